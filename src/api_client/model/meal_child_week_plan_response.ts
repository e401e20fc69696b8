/*
 * Presents one week of ordered meals for Monday to Friday, together with the caterer's
 * cancellation limits. Each day has a list of meals and a matching changeable flag.
 */
import {
  bool,
  date,
  defineRecord,
  int,
  listOf,
  recordOf,
  text,
  type BuilderOf,
  type RecordOf,
} from '../record/index.ts';
import { OrderedMealDto } from './ordered_meal_dto.ts';

/**
 * A day's list and its flag are linked only by name: monday belongs with mondayChangeable. Adding
 * a day therefore takes both fields. The flags are stored values, not computed here from the
 * cancellation fields.
 */
export const MealChildWeekPlanResponse = defineRecord('MealChildWeekPlanResponse', {
  week: date,
  catererCancellationDays: int,
  catererCancellationTime: text,
  monday: listOf(recordOf(() => OrderedMealDto)),
  tuesday: listOf(recordOf(() => OrderedMealDto)),
  wednesday: listOf(recordOf(() => OrderedMealDto)),
  thursday: listOf(recordOf(() => OrderedMealDto)),
  friday: listOf(recordOf(() => OrderedMealDto)),
  mondayChangeable: bool,
  tuesdayChangeable: bool,
  wednesdayChangeable: bool,
  thursdayChangeable: bool,
  fridayChangeable: bool,
});
export type MealChildWeekPlanResponse = RecordOf<typeof MealChildWeekPlanResponse>;
export const MealChildWeekPlanResponseBuilder = MealChildWeekPlanResponse.Builder;
export type MealChildWeekPlanResponseBuilder = BuilderOf<typeof MealChildWeekPlanResponse>;
