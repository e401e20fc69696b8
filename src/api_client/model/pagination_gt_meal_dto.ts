/*
 * Defines the page record for MealDto with definePaginationGt; the builder, the record type and
 * the builder type all follow from the one constant.
 */
import { type BuilderOf, type RecordOf } from '../record/index.ts';
import { MealDto } from './meal_dto.ts';
import { definePaginationGt } from './page_records.ts';

export const PaginationGtMealDto = definePaginationGt('PaginationGtMealDto', () => MealDto);
export type PaginationGtMealDto = RecordOf<typeof PaginationGtMealDto>;
export const PaginationGtMealDtoBuilder = PaginationGtMealDto.Builder;
export type PaginationGtMealDtoBuilder = BuilderOf<typeof PaginationGtMealDto>;
