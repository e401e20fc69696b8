/*
 * Defines the page record for IngredientCategory with definePaginationGt; the constant carries the
 * runtime definition, and the record and builder types are inferred from it.
 */
import { type BuilderOf, type RecordOf } from '../record/index.ts';
import { IngredientCategory } from './ingredient_category.ts';
import { definePaginationGt } from './page_records.ts';

/**
 * The string is the name under which the registry test looks this record up, so it has to stay
 * equal to the registered type name.
 */
export const PaginationGtIngredientCategory = definePaginationGt(
  'PaginationGtIngredientCategory',
  () => IngredientCategory,
);
export type PaginationGtIngredientCategory = RecordOf<typeof PaginationGtIngredientCategory>;
export const PaginationGtIngredientCategoryBuilder = PaginationGtIngredientCategory.Builder;
export type PaginationGtIngredientCategoryBuilder = BuilderOf<typeof PaginationGtIngredientCategory>;
