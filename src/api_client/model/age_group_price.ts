/*
 * Defines the price for one age group, which it refers to by id alone. Both fields are wrapped in
 * `required`, unlike the bare kinds in `AgeGroup`.
 */
import { defineRecord, int, num, required, type BuilderOf, type RecordOf } from '../record/index.ts';
import { furtherRecordForm } from './further_record_form.ts';

export const AgeGroupPrice = defineRecord(
  'AgeGroupPrice',
  {
    ageGroupId: required(int),
    price: required(num),
  },
  furtherRecordForm,
);
export type AgeGroupPrice = RecordOf<typeof AgeGroupPrice>;
export const AgeGroupPriceBuilder = AgeGroupPrice.Builder;
export type AgeGroupPriceBuilder = BuilderOf<typeof AgeGroupPrice>;
