/*
 * Declares a record that pairs a list of meals with a description.
 */
import { defineRecord, listOf, recordOf, text, type BuilderOf, type RecordOf } from '../record/index.ts';
import { MealDto } from './meal_dto.ts';
import { furtherRecordForm } from './further_record_form.ts';

/**
 * Merely reading meals on a builder creates its list, which then builds as empty, not absent.
 */
export const WeeklyMealDto = defineRecord(
  'WeeklyMealDto',
  {
    meals: listOf(recordOf(() => MealDto)),
    description: text,
  },
  furtherRecordForm,
);
export type WeeklyMealDto = RecordOf<typeof WeeklyMealDto>;
export const WeeklyMealDtoBuilder = WeeklyMealDto.Builder;
export type WeeklyMealDtoBuilder = BuilderOf<typeof WeeklyMealDto>;
