/*
 * Gives the administration view of a weekly meal plan. It covers the same week, age groups and
 * status idea as MealPlan, but flattens the caterer to an id and a name and holds one DayMealsInfo
 * record per weekday instead of a set of meals.
 */
import {
  date,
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
import { AgeGroup } from './age_group.ts';
import { DayMealsInfo } from './day_meals_info.ts';
import { furtherRecordForm } from './further_record_form.ts';

/**
 * Lists the same two names as the enum in MealPlan but is a separate definition, so a status added
 * to one does not appear in the other.
 */
export const MealPlanAdministrationResponseStatusEnum = defineEnum(
  'MealPlanAdministrationResponseStatusEnum',
  ['DRAFT', 'ACTIVE'],
);
export type MealPlanAdministrationResponseStatusEnum = EnumOf<
  typeof MealPlanAdministrationResponseStatusEnum
>;
export const _$mealPlanAdministrationResponseStatusEnumValues =
  MealPlanAdministrationResponseStatusEnum.values;
export const _$mealPlanAdministrationResponseStatusEnumValueOf =
  MealPlanAdministrationResponseStatusEnum.valueOf;
export const _$mealPlanAdministrationResponseStatusEnumSerializer =
  MealPlanAdministrationResponseStatusEnum.serializer;

/**
 * The status field is called status here and mealPlanStatusEnum in MealPlan, and the days are
 * monday rather than mondayMeals, so converting between the two needs a field by field mapping.
 */
export const MealPlanAdministrationResponse = defineRecord(
  'MealPlanAdministrationResponse',
  {
    id: int,
    week: date,
    ageGroups: setOf(recordOf(() => AgeGroup)),
    status: enumOf(MealPlanAdministrationResponseStatusEnum),
    catererId: int,
    catererName: text,
    monday: recordOf(() => DayMealsInfo),
    tuesday: recordOf(() => DayMealsInfo),
    wednesday: recordOf(() => DayMealsInfo),
    thursday: recordOf(() => DayMealsInfo),
    friday: recordOf(() => DayMealsInfo),
  },
  furtherRecordForm,
);
export type MealPlanAdministrationResponse = RecordOf<typeof MealPlanAdministrationResponse>;
export const MealPlanAdministrationResponseBuilder = MealPlanAdministrationResponse.Builder;
export type MealPlanAdministrationResponseBuilder = BuilderOf<typeof MealPlanAdministrationResponse>;
