import type { MealChildWeekPlanResponse } from '../../../api_client/model/meal_child_week_plan_response.ts';
import type { OrderedMealDto } from '../../../api_client/model/ordered_meal_dto.ts';

/** 1 for Monday to 7 for Sunday, in local time. */
function weekdayOf(day: Date): number {
  return ((day.getDay() + 6) % 7) + 1;
}

const noMeals: readonly OrderedMealDto[] = [];

/** The orders of Monday to Friday. */
const dayListsOf = (weekPlan: MealChildWeekPlanResponse) => [
  weekPlan.monday,
  weekPlan.tuesday,
  weekPlan.wednesday,
  weekPlan.thursday,
  weekPlan.friday,
];

/** Whether the orders of Monday to Friday may still change. */
const dayFlagsOf = (weekPlan: MealChildWeekPlanResponse) => [
  weekPlan.mondayChangeable,
  weekPlan.tuesdayChangeable,
  weekPlan.wednesdayChangeable,
  weekPlan.thursdayChangeable,
  weekPlan.fridayChangeable,
];

/** The orders of the day's weekday; none on a weekend or without a plan. */
export function dayMealsOf(
  weekPlan: MealChildWeekPlanResponse | undefined,
  day: Date,
): readonly OrderedMealDto[] {
  if (!weekPlan) return noMeals;
  return dayListsOf(weekPlan)[weekdayOf(day) - 1]?.asArray() ?? noMeals;
}

/** Whether the service still lets the day's order change; a weekend day or a missing flag never does. */
export function dayChangeableOf(weekPlan: MealChildWeekPlanResponse, day: Date): boolean {
  return dayFlagsOf(weekPlan)[weekdayOf(day) - 1] === true;
}

/**
 * Whether a week plan holds what the screen shows and sends: each school day's orders and flag
 * (without them a day would read as "noch kein Essen bestellt" or as past its deadline), and each
 * order's id, which a change or cancellation sends. An ordered meal may lack any of its fields:
 * its card shows a missing text as empty, and the meal choice counts a missing price as 0.
 */
export function holdsWeekPlan(
  weekPlan: MealChildWeekPlanResponse | undefined,
): weekPlan is MealChildWeekPlanResponse {
  if (weekPlan === undefined || dayFlagsOf(weekPlan).includes(undefined)) return false;
  return dayListsOf(weekPlan).every(
    (orders) => orders !== undefined && orders.asArray().every((order) => order.orderMealId !== undefined),
  );
}
