/*
 * Defines the page record for IngredientEntityQuantityDto with definePaginationGt and derives the
 * builder and types from the result, so the element type is named in one place only.
 */
import { type BuilderOf, type RecordOf } from '../record/index.ts';
import { IngredientEntityQuantityDto } from './ingredient_entity_quantity_dto.ts';
import { definePaginationGt } from './page_records.ts';

export const PaginationGtIngredientEntityQuantityDto = definePaginationGt(
  'PaginationGtIngredientEntityQuantityDto',
  () => IngredientEntityQuantityDto,
);
/**
 * The type shares its name with the constant above; TypeScript keeps types and values apart, so
 * one import serves both uses.
 */
export type PaginationGtIngredientEntityQuantityDto = RecordOf<
  typeof PaginationGtIngredientEntityQuantityDto
>;
export const PaginationGtIngredientEntityQuantityDtoBuilder = PaginationGtIngredientEntityQuantityDto.Builder;
export type PaginationGtIngredientEntityQuantityDtoBuilder = BuilderOf<
  typeof PaginationGtIngredientEntityQuantityDto
>;
