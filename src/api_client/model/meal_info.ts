/*
 * Holds a meal's id, title and description only. Unlike MealDto it has no status, so a draft
 * cannot be told from an active meal.
 */
import { defineRecord, int, text, type BuilderOf, type RecordOf } from '../record/index.ts';
import { furtherRecordForm } from './further_record_form.ts';

export const MealInfo = defineRecord(
  'MealInfo',
  {
    id: int,
    title: text,
    description: text,
  },
  furtherRecordForm,
);
export type MealInfo = RecordOf<typeof MealInfo>;
export const MealInfoBuilder = MealInfo.Builder;
export type MealInfoBuilder = BuilderOf<typeof MealInfo>;
