/*
 * Reduces a meal to id, title and status, without the description, image, prices or category that
 * Meal carries. Its status enum is declared ahead of the record because the definition reads it on
 * loading.
 */
import {
  defineEnum,
  defineRecord,
  enumOf,
  int,
  text,
  type BuilderOf,
  type RecordOf,
  type EnumOf,
} from '../record/index.ts';
import { furtherRecordForm } from './further_record_form.ts';

export const MealDtoMealStatusEnumEnum = defineEnum('MealDtoMealStatusEnumEnum', [
  'DRAFT',
  'ACTIVE',
  'INACTIVE',
]);
export type MealDtoMealStatusEnumEnum = EnumOf<typeof MealDtoMealStatusEnumEnum>;
export const _$mealDtoMealStatusEnumEnumValues = MealDtoMealStatusEnumEnum.values;
/**
 * A bare reference to the enum's own lookup, which takes the place of the valueOf that every
 * JavaScript object inherits.
 */
export const _$mealDtoMealStatusEnumEnumValueOf = MealDtoMealStatusEnumEnum.valueOf;
export const _$mealDtoMealStatusEnumEnumSerializer = MealDtoMealStatusEnumEnum.serializer;

export const MealDto = defineRecord(
  'MealDto',
  {
    id: int,
    title: text,
    mealStatusEnum: enumOf(MealDtoMealStatusEnumEnum),
  },
  furtherRecordForm,
);
export type MealDto = RecordOf<typeof MealDto>;
export const MealDtoBuilder = MealDto.Builder;
export type MealDtoBuilder = BuilderOf<typeof MealDto>;
