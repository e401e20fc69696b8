/*
 * Declares a week's meal plan as a record, together with the two-value enum that its type field
 * holds.
 */
import {
  date,
  defineEnum,
  defineRecord,
  enumOf,
  int,
  listOf,
  recordOf,
  type BuilderOf,
  type RecordOf,
  type EnumOf,
} from '../record/index.ts';
import { DayMealPlanDto } from './day_meal_plan_dto.ts';
import { WeeklyMealDto } from './weekly_meal_dto.ts';
import { furtherRecordForm } from './further_record_form.ts';

/**
 * No wire texts are given, so each value travels under its own name.
 */
export const WeekMealPlanDtoTypeEnum = defineEnum('WeekMealPlanDtoTypeEnum', ['WEEKLY', 'DAILY']);
export type WeekMealPlanDtoTypeEnum = EnumOf<typeof WeekMealPlanDtoTypeEnum>;
export const _$weekMealPlanDtoTypeEnumValues = WeekMealPlanDtoTypeEnum.values;
/**
 * This still works detached, because valueOf uses a captured map, not "this"; an unknown name
 * raises an ArgumentError.
 */
export const _$weekMealPlanDtoTypeEnumValueOf = WeekMealPlanDtoTypeEnum.valueOf;
export const _$weekMealPlanDtoTypeEnumSerializer = WeekMealPlanDtoTypeEnum.serializer;

/**
 * Nothing ties type to weeklyMeal or dailyMeals; callers must check which one is present.
 */
export const WeekMealPlanDto = defineRecord(
  'WeekMealPlanDto',
  {
    weekStartDate: date,
    weekEndDate: date,
    weekNumber: int,
    type: enumOf(WeekMealPlanDtoTypeEnum),
    weeklyMeal: recordOf(() => WeeklyMealDto),
    dailyMeals: listOf(recordOf(() => DayMealPlanDto)),
  },
  furtherRecordForm,
);
export type WeekMealPlanDto = RecordOf<typeof WeekMealPlanDto>;
export const WeekMealPlanDtoBuilder = WeekMealPlanDto.Builder;
export type WeekMealPlanDtoBuilder = BuilderOf<typeof WeekMealPlanDto>;
