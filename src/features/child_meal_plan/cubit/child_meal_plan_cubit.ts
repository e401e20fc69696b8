import type { MealChildWeekPlanControllerApi } from '../../../api_client/api/meal_child_week_plan_controller_api.ts';
import type { ParentChildrenControllerApi } from '../../../api_client/api/parent_children_controller_api.ts';
import { DateTimeToDate } from '../../../api_client/date.ts';
import type { OrderedMealDto } from '../../../api_client/model/ordered_meal_dto.ts';
import { DateTimeExtension } from '../../../commons/extension/date_time_extension.ts';
import { LatestRequest, screenRequest } from '../../../commons/utils/screen_request.ts';
import { Cubit } from '../../../platform/state/cubit.ts';
import { plusCalendarDays } from './calendar_days.ts';
import { ChildMealPlanState } from './child_meal_plan_state.ts';
import { holdsChildren } from '../../shared/child_name/holds_children.ts';
import { dayMealsOf, holdsWeekPlan } from './week_plan_days.ts';

/** From this hour on, the plan opens on the next day. */
const nextDayFromHour = 16;

/** The weekly meal plan of one child. */
export class ChildMealPlanCubit extends Cubit<ChildMealPlanState> {
  readonly #weekPlanApi: MealChildWeekPlanControllerApi;
  readonly #childrenApi: ParentChildrenControllerApi;
  readonly #loads = new LatestRequest();

  /** `now` is read once, so that the selected day always lies in the selected week. */
  constructor(
    weekPlanApi: MealChildWeekPlanControllerApi,
    childrenApi: ParentChildrenControllerApi,
    now: Date = new Date(),
  ) {
    const day = ChildMealPlanCubit.initialDay(now);
    super(
      new ChildMealPlanState({
        selectedWeek: DateTimeExtension.startOfWeek(day),
        selectedDay: day,
        isLoading: true,
      }),
    );
    this.#weekPlanApi = weekPlanApi;
    this.#childrenApi = childrenApi;
  }

  /**
   * The day the plan opens on: today, or from 16:00 tomorrow; a weekend day gives the following
   * Monday. Days are calendar days at the same clock time.
   */
  static initialDay(now: Date = new Date()): Date {
    const day = now.getHours() >= nextDayFromHour ? plusCalendarDays(now, 1) : now;
    const weekday = day.getDay();
    if (weekday !== 0 && weekday !== 6) return new Date(day.getTime());
    return DateTimeExtension.startOfWeek(plusCalendarDays(day, 3));
  }

  /**
   * Loads the children while none is chosen (choosing the only one at once), then the week plan.
   * Only the reply to the latest load is taken: two quick arrow taps, or a slow first reply, never
   * leave the header on one week and the day area on another.
   */
  async initialize(): Promise<void> {
    if (this.state.childId === undefined) {
      const children = await screenRequest(this, {
        send: () => this.#childrenApi.getParentChildren(),
        latest: this.#loads,
        accepts: holdsChildren,
        onSuccess: (children, state) => {
          const onlyId = children.length === 1 ? children.first?.id : undefined;
          return state.copyWith({
            children,
            childId: onlyId ?? null,
            // The only child's week loads next, so the screen stays busy.
            isLoading: onlyId !== undefined,
          });
        },
        onFailure: (_, state) => state.copyWith({ children: null }),
      });
      if (children.status !== 'done') return;
    }
    const { childId, selectedWeek } = this.state;
    if (childId === undefined) return;
    await screenRequest(this, {
      send: () => this.#weekPlanApi.getChildWeekPlan(childId, DateTimeToDate.toDate(selectedWeek)),
      latest: this.#loads,
      accepts: holdsWeekPlan,
      onSuccess: (weekPlan, state) => state.copyWith({ weekPlan }),
      // An earlier week's plan must not pass for this one.
      onFailure: (_, state) => state.copyWith({ weekPlan: null }),
    });
  }

  selectChild(id: number): Promise<void> {
    this.emit(this.state.copyWith({ childId: id }));
    return this.initialize();
  }

  /** Shows another day of the week; nothing is loaded. */
  selectCurrentDay(day: Date): void {
    this.emit(this.state.copyWith({ selectedDay: day }));
  }

  /** The next week, with its Monday selected. */
  toNextWeek(): Promise<void> {
    return this.#moveWeek(7);
  }

  /** The week before, with its Monday selected. */
  toBeforeWeek(): Promise<void> {
    return this.#moveWeek(-7);
  }

  /** The orders of the selected day; none on a weekend or before a plan has loaded. */
  getCurrentDayMeals(): readonly OrderedMealDto[] {
    return dayMealsOf(this.state.weekPlan, this.state.selectedDay);
  }

  #moveWeek(days: number): Promise<void> {
    const week = plusCalendarDays(this.state.selectedWeek, days);
    this.emit(this.state.copyWith({ selectedWeek: week, selectedDay: week }));
    return this.initialize();
  }
}
