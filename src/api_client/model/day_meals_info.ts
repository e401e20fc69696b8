/*
 * Declares a record of a meal list and a count. The two are independent: a `mealCount` of 3 beside
 * two meals is read and written unchanged.
 */
import { defineRecord, int, listOf, recordOf, type BuilderOf, type RecordOf } from '../record/index.ts';
import { MealInfo } from './meal_info.ts';
import { furtherRecordForm } from './further_record_form.ts';

export const DayMealsInfo = defineRecord(
  'DayMealsInfo',
  {
    meals: listOf(recordOf(() => MealInfo)),
    mealCount: int,
  },
  furtherRecordForm,
);
export type DayMealsInfo = RecordOf<typeof DayMealsInfo>;
export const DayMealsInfoBuilder = DayMealsInfo.Builder;
export type DayMealsInfoBuilder = BuilderOf<typeof DayMealsInfo>;
