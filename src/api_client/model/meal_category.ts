/*
 * Groups meals under a named category that belongs to a caterer. Through this record a Meal
 * reaches its caterer, since Meal has no caterer field itself.
 */
import { defineRecord, int, recordOf, text, type BuilderOf, type RecordOf } from '../record/index.ts';
import { Caterer } from './caterer.ts';

export const MealCategory = defineRecord('MealCategory', {
  id: int,
  name: text,
  caterer: recordOf(() => Caterer),
});
export type MealCategory = RecordOf<typeof MealCategory>;
export const MealCategoryBuilder = MealCategory.Builder;
export type MealCategoryBuilder = BuilderOf<typeof MealCategory>;
