/*
 * Declares a record around one list of whole-number meal ids. Repeats and order are kept: [7, 7,
 * 3] stays as it is.
 */
import { defineRecord, int, listOf, type BuilderOf, type RecordOf } from '../record/index.ts';
import { furtherRecordForm } from './further_record_form.ts';

export const DayMealIds = defineRecord(
  'DayMealIds',
  {
    mealIds: listOf(int),
  },
  furtherRecordForm,
);
export type DayMealIds = RecordOf<typeof DayMealIds>;
export const DayMealIdsBuilder = DayMealIds.Builder;
export type DayMealIdsBuilder = BuilderOf<typeof DayMealIds>;
