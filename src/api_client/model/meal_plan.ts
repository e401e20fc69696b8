/*
 * Models a caterer's meal plan for one week and a set of age groups, with a set of meals for each
 * day from Monday to Friday. The status enum is declared first, since the record definition reads
 * it while loading.
 */
import {
  date,
  defineEnum,
  defineRecord,
  enumOf,
  int,
  recordOf,
  setOf,
  type BuilderOf,
  type RecordOf,
  type EnumOf,
} from '../record/index.ts';
import { AgeGroup } from './age_group.ts';
import { Caterer } from './caterer.ts';
import { Meal } from './meal.ts';
import { furtherRecordForm } from './further_record_form.ts';

export const MealPlanMealPlanStatusEnumEnum = defineEnum('MealPlanMealPlanStatusEnumEnum', [
  'DRAFT',
  'ACTIVE',
]);
export type MealPlanMealPlanStatusEnumEnum = EnumOf<typeof MealPlanMealPlanStatusEnumEnum>;
export const _$mealPlanMealPlanStatusEnumEnumValues = MealPlanMealPlanStatusEnumEnum.values;
export const _$mealPlanMealPlanStatusEnumEnumValueOf = MealPlanMealPlanStatusEnumEnum.valueOf;
export const _$mealPlanMealPlanStatusEnumEnumSerializer = MealPlanMealPlanStatusEnumEnum.serializer;

/**
 * Each day is a set, so it cannot express that a meal is offered twice on that day; the same meal
 * may still appear under several days. week is a single date, and no rule here ties it to a
 * particular weekday.
 */
export const MealPlan = defineRecord(
  'MealPlan',
  {
    id: int,
    week: date,
    ageGroups: setOf(recordOf(() => AgeGroup)),
    mealPlanStatusEnum: enumOf(MealPlanMealPlanStatusEnumEnum),
    caterer: recordOf(() => Caterer),
    mondayMeals: setOf(recordOf(() => Meal)),
    tuesdayMeals: setOf(recordOf(() => Meal)),
    wednesdayMeals: setOf(recordOf(() => Meal)),
    thursdayMeals: setOf(recordOf(() => Meal)),
    fridayMeals: setOf(recordOf(() => Meal)),
  },
  furtherRecordForm,
);
export type MealPlan = RecordOf<typeof MealPlan>;
export const MealPlanBuilder = MealPlan.Builder;
export type MealPlanBuilder = BuilderOf<typeof MealPlan>;
