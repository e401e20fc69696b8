/*
 * Defines the page record for Ingredient through the shared definePaginationGt factory, then
 * exposes its builder and the matching compile-time types under separate names.
 */
import { type BuilderOf, type RecordOf } from '../record/index.ts';
import { Ingredient } from './ingredient.ts';
import { definePaginationGt } from './page_records.ts';

/**
 * The element type sits in an arrow function, so Ingredient is looked up when the factory calls
 * it, not when the argument is passed.
 */
export const PaginationGtIngredient = definePaginationGt('PaginationGtIngredient', () => Ingredient);
export type PaginationGtIngredient = RecordOf<typeof PaginationGtIngredient>;
export const PaginationGtIngredientBuilder = PaginationGtIngredient.Builder;
export type PaginationGtIngredientBuilder = BuilderOf<typeof PaginationGtIngredient>;
