/*
 * Defines the page record for MealPlanAdministrationResponse with definePaginationGt and derives
 * its builder and types from the result.
 */
import { type BuilderOf, type RecordOf } from '../record/index.ts';
import { MealPlanAdministrationResponse } from './meal_plan_administration_response.ts';
import { definePaginationGt } from './page_records.ts';

/**
 * The element is passed as a function, so the imported constant is read when the function is
 * called, which leaves room for model modules that load in a different order.
 */
export const PaginationGtMealPlanAdministrationResponse = definePaginationGt(
  'PaginationGtMealPlanAdministrationResponse',
  () => MealPlanAdministrationResponse,
);
export type PaginationGtMealPlanAdministrationResponse = RecordOf<
  typeof PaginationGtMealPlanAdministrationResponse
>;
export const PaginationGtMealPlanAdministrationResponseBuilder =
  PaginationGtMealPlanAdministrationResponse.Builder;
export type PaginationGtMealPlanAdministrationResponseBuilder = BuilderOf<
  typeof PaginationGtMealPlanAdministrationResponse
>;
