/*
 * Gives the detailed view of a meal, adding ingredient quantities and prices arranged by age
 * group. Each ingredient quantity nests a Meal, not another MealDetailDto, so the nesting does not
 * loop back to this record.
 */
import {
  defineEnum,
  defineRecord,
  enumOf,
  int,
  recordOf,
  setOf,
  text,
  type BuilderOf,
  type RecordOf,
  type EnumOf,
} from '../record/index.ts';
import { MealImage } from './meal_image.ts';
import { MealIngredientQuantity } from './meal_ingredient_quantity.ts';
import { MealPriceAgeGroups } from './meal_price_age_groups.ts';
import { furtherRecordForm } from './further_record_form.ts';

/**
 * Repeats the status names of Meal and MealDto in an enum of its own, so a new status has to be
 * added to all three lists.
 */
export const MealDetailDtoMealStatusEnumEnum = defineEnum('MealDetailDtoMealStatusEnumEnum', [
  'DRAFT',
  'ACTIVE',
  'INACTIVE',
]);
export type MealDetailDtoMealStatusEnumEnum = EnumOf<typeof MealDetailDtoMealStatusEnumEnum>;
export const _$mealDetailDtoMealStatusEnumEnumValues = MealDetailDtoMealStatusEnumEnum.values;
export const _$mealDetailDtoMealStatusEnumEnumValueOf = MealDetailDtoMealStatusEnumEnum.valueOf;
export const _$mealDetailDtoMealStatusEnumEnumSerializer = MealDetailDtoMealStatusEnumEnum.serializer;

/**
 * mealPrices is a single MealPriceAgeGroups record here, whereas the field of the same name in
 * Meal is a set of MealPrice; one cannot be assigned to the other.
 */
export const MealDetailDto = defineRecord(
  'MealDetailDto',
  {
    id: int,
    title: text,
    description: text,
    mealImage: recordOf(() => MealImage),
    mealStatusEnum: enumOf(MealDetailDtoMealStatusEnumEnum),
    mealPrices: recordOf(() => MealPriceAgeGroups),
    mealIngredientQuantities: setOf(recordOf(() => MealIngredientQuantity)),
  },
  furtherRecordForm,
);
export type MealDetailDto = RecordOf<typeof MealDetailDto>;
export const MealDetailDtoBuilder = MealDetailDto.Builder;
export type MealDetailDtoBuilder = BuilderOf<typeof MealDetailDto>;
