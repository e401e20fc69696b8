/*
 * Pairs a whole-number orderMealId with a nested Meal record. Neither field is marked required, so
 * each may be missing without the other.
 */
import { defineRecord, int, recordOf, type BuilderOf, type RecordOf } from '../record/index.ts';
import { Meal } from './meal.ts';

export const OrderedMealDto = defineRecord('OrderedMealDto', {
  orderMealId: int,
  meal: recordOf(() => Meal),
});
export type OrderedMealDto = RecordOf<typeof OrderedMealDto>;
export const OrderedMealDtoBuilder = OrderedMealDto.Builder;
export type OrderedMealDtoBuilder = BuilderOf<typeof OrderedMealDto>;
