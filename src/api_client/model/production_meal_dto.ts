/*
 * Defines a record that pairs a meal, held as text and not as a nested Meal record, with a
 * whole-number amount.
 */
import { defineRecord, int, text, type BuilderOf, type RecordOf } from '../record/index.ts';
import { furtherRecordForm } from './further_record_form.ts';

export const ProductionMealDto = defineRecord(
  'ProductionMealDto',
  {
    meal: text,
    amount: int,
  },
  furtherRecordForm,
);
export type ProductionMealDto = RecordOf<typeof ProductionMealDto>;
export const ProductionMealDtoBuilder = ProductionMealDto.Builder;
export type ProductionMealDtoBuilder = BuilderOf<typeof ProductionMealDto>;
