import type { MealChildWeekPlanResponse } from '../../../api_client/model/meal_child_week_plan_response.ts';
import type { OrderedMealDto } from '../../../api_client/model/ordered_meal_dto.ts';

/** 1 for Monday to 7 for Sunday, in local time. */
function weekdayOf(day: Date): number {
  return ((day.getDay() + 6) % 7) + 1;
}

const noMeals: readonly OrderedMealDto[] = [];

/** The orders of the day's weekday; none on a weekend or without a plan. */
export function dayMealsOf(
  weekPlan: MealChildWeekPlanResponse | undefined,
  day: Date,
): readonly OrderedMealDto[] {
  if (!weekPlan) return noMeals;
  const lists = [weekPlan.monday, weekPlan.tuesday, weekPlan.wednesday, weekPlan.thursday, weekPlan.friday];
  return lists[weekdayOf(day) - 1]?.asArray() ?? noMeals;
}

/** Whether the service still lets the day's order change; a weekend day or a missing flag never does. */
export function dayChangeableOf(weekPlan: MealChildWeekPlanResponse, day: Date): boolean {
  const flags = [
    weekPlan.mondayChangeable,
    weekPlan.tuesdayChangeable,
    weekPlan.wednesdayChangeable,
    weekPlan.thursdayChangeable,
    weekPlan.fridayChangeable,
  ];
  return flags[weekdayOf(day) - 1] === true;
}
