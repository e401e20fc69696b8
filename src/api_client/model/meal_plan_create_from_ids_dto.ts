/*
 * Describes a new weekly meal plan by meal ids rather than nested meals, one DayMealIds record per
 * weekday, plus the week and a status. It has no plan id and no caterer field, unlike MealPlan.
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
import { DayMealIds } from './day_meal_ids.ts';
import { furtherRecordForm } from './further_record_form.ts';

/**
 * Has to be initialised before the record below, which passes it to enumOf directly rather than
 * through an arrow function.
 */
export const MealPlanCreateFromIdsDtoStatusEnum = defineEnum('MealPlanCreateFromIdsDtoStatusEnum', [
  'DRAFT',
  'ACTIVE',
]);
export type MealPlanCreateFromIdsDtoStatusEnum = EnumOf<typeof MealPlanCreateFromIdsDtoStatusEnum>;
export const _$mealPlanCreateFromIdsDtoStatusEnumValues = MealPlanCreateFromIdsDtoStatusEnum.values;
export const _$mealPlanCreateFromIdsDtoStatusEnumValueOf = MealPlanCreateFromIdsDtoStatusEnum.valueOf;
export const _$mealPlanCreateFromIdsDtoStatusEnumSerializer = MealPlanCreateFromIdsDtoStatusEnum.serializer;

/**
 * Presence rules differ by field: week is wrapped in required, the five day fields in
 * alwaysPresent, and status in neither. Keep the wrappers when editing, and give a new day field
 * the same alwaysPresent wrapper so that it follows the rule of the other days.
 */
export const MealPlanCreateFromIdsDto = defineRecord(
  'MealPlanCreateFromIdsDto',
  {
    week: required(date),
    mondayMealIds: alwaysPresent(recordOf(() => DayMealIds)),
    tuesdayMealIds: alwaysPresent(recordOf(() => DayMealIds)),
    wednesdayMealIds: alwaysPresent(recordOf(() => DayMealIds)),
    thursdayMealIds: alwaysPresent(recordOf(() => DayMealIds)),
    fridayMealIds: alwaysPresent(recordOf(() => DayMealIds)),
    status: enumOf(MealPlanCreateFromIdsDtoStatusEnum),
  },
  furtherRecordForm,
);
export type MealPlanCreateFromIdsDto = RecordOf<typeof MealPlanCreateFromIdsDto>;
export const MealPlanCreateFromIdsDtoBuilder = MealPlanCreateFromIdsDto.Builder;
export type MealPlanCreateFromIdsDtoBuilder = BuilderOf<typeof MealPlanCreateFromIdsDto>;
