/*
 * Declares a record around one list of `MealStringInfo` records. A null among them fails the read,
 * and a failure inside a meal is reported with this record as an outer level.
 */
import { defineRecord, listOf, recordOf, type BuilderOf, type RecordOf } from '../record/index.ts';
import { MealStringInfo } from './meal_string_info.ts';
import { furtherRecordForm } from './further_record_form.ts';

export const DayMealStrings = defineRecord(
  'DayMealStrings',
  {
    meals: listOf(recordOf(() => MealStringInfo)),
  },
  furtherRecordForm,
);
export type DayMealStrings = RecordOf<typeof DayMealStrings>;
export const DayMealStringsBuilder = DayMealStrings.Builder;
export type DayMealStringsBuilder = BuilderOf<typeof DayMealStrings>;
