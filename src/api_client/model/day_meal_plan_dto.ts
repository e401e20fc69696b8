/*
 * Declares one day's record: date, day name, meals and holiday data.
 */
import {
  bool,
  date,
  defineRecord,
  listOf,
  recordOf,
  text,
  type BuilderOf,
  type RecordOf,
} from '../record/index.ts';
import { MealDto } from './meal_dto.ts';
import { furtherRecordForm } from './further_record_form.ts';

/**
 * In `date: date` the left side is the JSON key and the right side the imported field kind.
 * `holiday` is not derived from `holidayName`.
 */
export const DayMealPlanDto = defineRecord(
  'DayMealPlanDto',
  {
    date: date,
    dayName: text,
    meals: listOf(recordOf(() => MealDto)),
    holidayName: text,
    holiday: bool,
  },
  furtherRecordForm,
);
export type DayMealPlanDto = RecordOf<typeof DayMealPlanDto>;
export const DayMealPlanDtoBuilder = DayMealPlanDto.Builder;
export type DayMealPlanDtoBuilder = BuilderOf<typeof DayMealPlanDto>;
