/*
 * Describes a meal by its title, with a default price and a list of prices per age group. Here
 * title and defaultPrice are marked required, while description and ageGroupPrices may stay unset.
 */
import {
  defineRecord,
  listOf,
  num,
  recordOf,
  required,
  text,
  type BuilderOf,
  type RecordOf,
} from '../record/index.ts';
import { AgeGroupPrice } from './age_group_price.ts';
import { furtherRecordForm } from './further_record_form.ts';

export const MealStringInfo = defineRecord(
  'MealStringInfo',
  {
    title: required(text),
    defaultPrice: required(num),
    description: text,
    ageGroupPrices: listOf(recordOf(() => AgeGroupPrice)),
  },
  furtherRecordForm,
);
export type MealStringInfo = RecordOf<typeof MealStringInfo>;
export const MealStringInfoBuilder = MealStringInfo.Builder;
export type MealStringInfoBuilder = BuilderOf<typeof MealStringInfo>;
