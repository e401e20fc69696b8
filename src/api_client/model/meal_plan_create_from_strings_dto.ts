/*
 * Describes the record that carries one week's meals for Monday to Friday, together with the
 * enumeration for its status. The enumeration has to be declared first, because the record's field
 * list passes it to enumOf while the module loads. The builder, the types and the
 * underscore-prefixed names are taken from these two constants, so a value or field is changed in
 * one place.
 */
import {
  alwaysPresent,
  date,
  defineEnum,
  defineRecord,
  enumOf,
  recordOf,
  required,
  type BuilderOf,
  type RecordOf,
  type EnumOf,
} from '../record/index.ts';
import { DayMealStrings } from './day_meal_strings.ts';
import { furtherRecordForm } from './further_record_form.ts';

export const MealPlanCreateFromStringsDtoStatusEnum = defineEnum('MealPlanCreateFromStringsDtoStatusEnum', [
  'DRAFT',
  'ACTIVE',
]);
export type MealPlanCreateFromStringsDtoStatusEnum = EnumOf<typeof MealPlanCreateFromStringsDtoStatusEnum>;
export const _$mealPlanCreateFromStringsDtoStatusEnumValues = MealPlanCreateFromStringsDtoStatusEnum.values;
export const _$mealPlanCreateFromStringsDtoStatusEnumValueOf = MealPlanCreateFromStringsDtoStatusEnum.valueOf;
export const _$mealPlanCreateFromStringsDtoStatusEnumSerializer =
  MealPlanCreateFromStringsDtoStatusEnum.serializer;

/**
 * Here week is marked required and the five day fields alwaysPresent, while status has neither
 * wrapper and may stay unset.
 */
export const MealPlanCreateFromStringsDto = defineRecord(
  'MealPlanCreateFromStringsDto',
  {
    week: required(date),
    mondayMeals: alwaysPresent(recordOf(() => DayMealStrings)),
    tuesdayMeals: alwaysPresent(recordOf(() => DayMealStrings)),
    wednesdayMeals: alwaysPresent(recordOf(() => DayMealStrings)),
    thursdayMeals: alwaysPresent(recordOf(() => DayMealStrings)),
    fridayMeals: alwaysPresent(recordOf(() => DayMealStrings)),
    status: enumOf(MealPlanCreateFromStringsDtoStatusEnum),
  },
  furtherRecordForm,
);
export type MealPlanCreateFromStringsDto = RecordOf<typeof MealPlanCreateFromStringsDto>;
export const MealPlanCreateFromStringsDtoBuilder = MealPlanCreateFromStringsDto.Builder;
export type MealPlanCreateFromStringsDtoBuilder = BuilderOf<typeof MealPlanCreateFromStringsDto>;
