import type { MealChildOrderControllerApi } from '../../../api_client/api/meal_child_order_controller_api.ts';
import type { MealChildWeekPlanControllerApi } from '../../../api_client/api/meal_child_week_plan_controller_api.ts';
import { DateTimeToDate } from '../../../api_client/date.ts';
import type { Meal } from '../../../api_client/model/meal.ts';
import type { OrderedMealDto } from '../../../api_client/model/ordered_meal_dto.ts';
import { ResponseExtension } from '../../../commons/extension/response_extension.ts';
import { Cubit } from '../../../platform/state/cubit.ts';
import { ChildSelectMealState } from './child_select_meal_state.ts';

/**
 * Orders, changes or cancels the meal of one child on one day. The balance is not checked here: the
 * screen offers the order only when it is covered, and the service decides. Errors raised by the
 * service client are not caught: the screen then stays busy.
 */
export class ChildSelectMealCubit extends Cubit<ChildSelectMealState> {
  readonly childId: number;
  readonly day: globalThis.Date;
  readonly #orderApi: MealChildOrderControllerApi;
  readonly #weekPlanApi: MealChildWeekPlanControllerApi;

  constructor(
    childId: number,
    day: globalThis.Date,
    orderedMeal: OrderedMealDto | undefined,
    orderApi: MealChildOrderControllerApi,
    weekPlanApi: MealChildWeekPlanControllerApi,
  ) {
    super(new ChildSelectMealState({ day, orderedMeal: orderedMeal ?? null, isLoading: true }));
    this.childId = childId;
    this.day = day;
    this.#orderApi = orderApi;
    this.#weekPlanApi = weekPlanApi;
  }

  /** Loads the day's meals and the balance, and marks the existing order's meal. */
  async initialize(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    const reply = await this.#weekPlanApi.getChildMealOptions(this.childId, DateTimeToDate.toDate(this.day));
    ResponseExtension.when(reply, {
      onSuccess: (options) =>
        this.emit(
          this.state.copyWith({
            isLoading: false,
            orderOptions: options ?? null,
            selectedMeal: this.state.orderedMeal?.meal ?? null,
          }),
        ),
      onFailure: (failure) => this.emit(this.state.copyWith({ isLoading: false, failure })),
    });
  }

  /** Marks a meal, or the no-meal entry for none. */
  selectMeal(meal: Meal | undefined): void {
    this.emit(this.state.copyWith({ selectedMeal: meal ?? null }));
  }

  /** Orders the selected meal, or cancels the existing order when the no-meal entry is marked. */
  orderMeal(): Promise<void> {
    return this.state.selectedMeal === undefined ? this.deleteOrder() : this.createOrder();
  }

  /** A new order, or a change when it names the order it replaces. */
  async createOrder(): Promise<void> {
    const mealId = this.state.selectedMeal?.id;
    // A second tap while the first order is on its way must not order twice.
    if (this.state.isLoading || mealId === undefined) return;
    this.emit(this.state.copyWith({ isLoading: true }));
    const reply = await this.#orderApi.orderChildMeal(
      this.childId,
      mealId,
      this.state.orderedMeal?.orderMealId,
      DateTimeToDate.toDate(this.day),
    );
    ResponseExtension.when(reply, {
      onSuccess: () => this.emit(this.state.copyWith({ isLoading: false, isComplete: true })),
      onFailure: (failure) => this.emit(this.state.copyWith({ isLoading: false, failure })),
    });
  }

  async deleteOrder(): Promise<void> {
    const orderId = this.state.orderedMeal?.orderMealId;
    if (this.state.isLoading || orderId === undefined) return;
    this.emit(this.state.copyWith({ isLoading: true }));
    const reply = await this.#orderApi.deleteChildMeal(this.childId, orderId);
    ResponseExtension.when(reply, {
      onSuccess: () => this.emit(this.state.copyWith({ isComplete: true })),
      onFailure: (failure) => this.emit(this.state.copyWith({ isLoading: false, failure })),
    });
  }
}
