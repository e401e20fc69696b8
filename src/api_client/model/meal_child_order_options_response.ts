/*
 * Pairs a num balance with the meals offered. The meals are a list, unlike the sets in MealPlan,
 * so their sequence and any repeats are part of the value.
 */
import { defineRecord, listOf, num, recordOf, type BuilderOf, type RecordOf } from '../record/index.ts';
import { Meal } from './meal.ts';

export const MealChildOrderOptionsResponse = defineRecord('MealChildOrderOptionsResponse', {
  balance: num,
  meals: listOf(recordOf(() => Meal)),
});
export type MealChildOrderOptionsResponse = RecordOf<typeof MealChildOrderOptionsResponse>;
export const MealChildOrderOptionsResponseBuilder = MealChildOrderOptionsResponse.Builder;
export type MealChildOrderOptionsResponseBuilder = BuilderOf<typeof MealChildOrderOptionsResponse>;
