/*
 * Models a meal with text, image, status, a set of prices and a category. Other records such as
 * MealPlan and MealIngredientQuantity nest it whole, so its shape reaches well beyond single
 * meals.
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
import { MealCategory } from './meal_category.ts';
import { MealImage } from './meal_image.ts';
import { MealPrice } from './meal_price.ts';

export const MealMealStatusEnumEnum = defineEnum('MealMealStatusEnumEnum', ['DRAFT', 'ACTIVE', 'INACTIVE']);
export type MealMealStatusEnumEnum = EnumOf<typeof MealMealStatusEnumEnum>;
export const _$mealMealStatusEnumEnumValues = MealMealStatusEnumEnum.values;
export const _$mealMealStatusEnumEnumValueOf = MealMealStatusEnumEnum.valueOf;
export const _$mealMealStatusEnumEnumSerializer = MealMealStatusEnumEnum.serializer;

/**
 * The arrow functions delay reading the imported records until they are called, so the definition
 * does not need those modules' constants at this moment. enumOf takes its enum directly and has no
 * such delay.
 */
export const Meal = defineRecord('Meal', {
  id: int,
  title: text,
  description: text,
  mealImage: recordOf(() => MealImage),
  mealStatusEnum: enumOf(MealMealStatusEnumEnum),
  mealPrices: setOf(recordOf(() => MealPrice)),
  mealCategory: recordOf(() => MealCategory),
});
export type Meal = RecordOf<typeof Meal>;
export const MealBuilder = Meal.Builder;
export type MealBuilder = BuilderOf<typeof Meal>;
