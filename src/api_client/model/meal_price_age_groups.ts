/*
 * Groups seven prices under fixed field names, all of them the same MealPrice record. Because the
 * fields share one type, the compiler does not notice when two are swapped; the field name alone
 * tells the prices apart.
 */
import { defineRecord, recordOf, type BuilderOf, type RecordOf } from '../record/index.ts';
import { MealPrice } from './meal_price.ts';
import { furtherRecordForm } from './further_record_form.ts';

export const MealPriceAgeGroups = defineRecord(
  'MealPriceAgeGroups',
  {
    creche: recordOf(() => MealPrice),
    dayCare: recordOf(() => MealPrice),
    hoard: recordOf(() => MealPrice),
    school: recordOf(() => MealPrice),
    workerGuest: recordOf(() => MealPrice),
    individual: recordOf(() => MealPrice),
    vegetarian: recordOf(() => MealPrice),
  },
  furtherRecordForm,
);
export type MealPriceAgeGroups = RecordOf<typeof MealPriceAgeGroups>;
export const MealPriceAgeGroupsBuilder = MealPriceAgeGroups.Builder;
export type MealPriceAgeGroupsBuilder = BuilderOf<typeof MealPriceAgeGroups>;
