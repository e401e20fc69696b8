/*
 * Describes a reply with a caterer name, a date and a list of week plans, none of them marked as
 * required. The type and the builder are derived from the one constant, so fields are changed
 * there.
 */
import {
  date,
  defineRecord,
  listOf,
  recordOf,
  text,
  type BuilderOf,
  type RecordOf,
} from '../record/index.ts';
import { WeekMealPlanDto } from './week_meal_plan_dto.ts';
import { furtherRecordForm } from './further_record_form.ts';

export const MealPlanResponseDto = defineRecord(
  'MealPlanResponseDto',
  {
    catererName: text,
    requestDate: date,
    weekPlans: listOf(recordOf(() => WeekMealPlanDto)),
  },
  furtherRecordForm,
);
export type MealPlanResponseDto = RecordOf<typeof MealPlanResponseDto>;
export const MealPlanResponseDtoBuilder = MealPlanResponseDto.Builder;
export type MealPlanResponseDtoBuilder = BuilderOf<typeof MealPlanResponseDto>;
