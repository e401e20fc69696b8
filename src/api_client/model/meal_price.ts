/*
 * Describes the price for one age group. Unlike the date fields of other records, createdAt is
 * declared as plain text.
 */
import { defineRecord, int, num, recordOf, text, type BuilderOf, type RecordOf } from '../record/index.ts';
import { AgeGroup } from './age_group.ts';

export const MealPrice = defineRecord('MealPrice', {
  id: int,
  ageGroup: recordOf(() => AgeGroup),
  price: num,
  createdAt: text,
});
export type MealPrice = RecordOf<typeof MealPrice>;
export const MealPriceBuilder = MealPrice.Builder;
export type MealPriceBuilder = BuilderOf<typeof MealPrice>;
