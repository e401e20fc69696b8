import type { ChildResponse } from '../../../api_client/model/child_response.ts';
import type { MealChildWeekPlanResponse } from '../../../api_client/model/meal_child_week_plan_response.ts';
import type { BuiltList } from '../../../api_client/record/built_list.ts';
import { fixed, nonNull, optional, screenState } from '../../../commons/utils/base_state.ts';

/**
 * One child's school week. The holder always sets the week and the day; the day is always one of
 * the week's Monday to Friday. Without a chosen child the child selection is shown.
 */
export class ChildMealPlanState extends screenState({
  isComplete: fixed(false),
  /** The parent's children; none until loaded. */
  children: optional<BuiltList<ChildResponse>>(),
  /** The Monday of the shown week, at the clock time at which the screen computed it. */
  selectedWeek: nonNull<Date>(new Date(0)),
  selectedDay: nonNull<Date>(new Date(0)),
  childId: optional<number>(),
  /** The chosen child's plan of the shown week, or of an earlier one when the last load failed. */
  weekPlan: optional<MealChildWeekPlanResponse>(),
}) {}
