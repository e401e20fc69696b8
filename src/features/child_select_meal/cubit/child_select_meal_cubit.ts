import type { MealChildOrderControllerApi } from '../../../api_client/api/meal_child_order_controller_api.ts';
import type { MealChildWeekPlanControllerApi } from '../../../api_client/api/meal_child_week_plan_controller_api.ts';
import { DateTimeToDate } from '../../../api_client/date.ts';
import type { Meal } from '../../../api_client/model/meal.ts';
import type { MealChildOrderOptionsResponse } from '../../../api_client/model/meal_child_order_options_response.ts';
import type { OrderedMealDto } from '../../../api_client/model/ordered_meal_dto.ts';
import type { ReplyLike } from '../../../commons/extension/response_extension.ts';
import { describeRefusal } from '../../../commons/utils/refused_entries.ts';
import { screenRequest, type RequestOutcome } from '../../../commons/utils/screen_request.ts';
import { Cubit } from '../../../platform/state/cubit.ts';
import { mealPrice } from '../../shared/meal_preview/meal_price.ts';
import { ChildSelectMealState } from './child_select_meal_state.ts';

/**
 * Whether a meal can be offered: its id, which its order sends, and its price, which its card and
 * the order card would otherwise show as 0,00 €. A missing title or description shows as empty.
 */
const canBeOrdered = (meal: Meal) => meal.id !== undefined && mealPrice(meal) !== undefined;

/**
 * Whether the day's options hold what the screen shows: the balance, which decides whether the
 * order is offered, and the meals, each one that can be ordered; without them the screen would tell
 * of no meals or no money.
 */
function holdsOptions(
  options: MealChildOrderOptionsResponse | undefined,
): options is MealChildOrderOptionsResponse {
  return (
    options?.balance !== undefined &&
    options.meals !== undefined &&
    options.meals.asArray().every(canBeOrdered)
  );
}

/** An order, change or cancellation turned down as a bad request: it names no field the parent typed. */
const describeOrderFailure = describeRefusal();

/**
 * Orders, changes or cancels the meal of one child on one day. The balance is not checked here: the
 * screen offers the order only when it is covered, and the service decides.
 *
 * `onChanged` brings the plan below up to what the service holds: it runs after a successful
 * send and at once after a refused one (the day may have become unchangeable meanwhile), and
 * once the screen has closed after any other send that did not end in success (a send that timed
 * out may still have been carried out) or that was still on its way.
 */
export class ChildSelectMealCubit extends Cubit<ChildSelectMealState> {
  readonly childId: number;
  readonly day: Date;
  readonly #orderApi: MealChildOrderControllerApi;
  readonly #weekPlanApi: MealChildWeekPlanControllerApi;
  readonly #onChanged: () => void;
  /** A send ended without success: what the service holds is not known here. */
  #unsettled = false;

  constructor(
    childId: number,
    day: Date,
    orderedMeal: OrderedMealDto | undefined,
    orderApi: MealChildOrderControllerApi,
    weekPlanApi: MealChildWeekPlanControllerApi,
    onChanged: () => void = () => {},
  ) {
    super(new ChildSelectMealState({ day, orderedMeal: orderedMeal ?? null, isLoading: true }));
    this.childId = childId;
    this.day = day;
    this.#orderApi = orderApi;
    this.#weekPlanApi = weekPlanApi;
    this.#onChanged = onChanged;
  }

  /** Loads the day's meals and the balance, and marks the existing order's meal. */
  async initialize(): Promise<void> {
    await screenRequest(this, {
      send: () => this.#weekPlanApi.getChildMealOptions(this.childId, DateTimeToDate.toDate(this.day)),
      accepts: holdsOptions,
      onSuccess: (options, state) =>
        state.copyWith({
          orderOptions: options,
          selectedMeal: state.orderedMeal?.meal ?? null,
        }),
    });
  }

  /** Marks a meal, or the no-meal entry for none. */
  selectMeal(meal: Meal | undefined): void {
    this.emit(this.state.copyWith({ selectedMeal: meal ?? null }));
  }

  /** Orders the selected meal, or cancels the existing order when the no-meal entry is marked. */
  orderMeal(): Promise<RequestOutcome<unknown>> {
    return this.state.selectedMeal === undefined ? this.deleteOrder() : this.createOrder();
  }

  /** A new order, or a change when it names the order it replaces. */
  createOrder(): Promise<RequestOutcome<unknown>> {
    const mealId = this.state.selectedMeal?.id;
    if (mealId === undefined) return Promise.resolve({ status: 'skipped' });
    return this.#send(() =>
      this.#orderApi.orderChildMeal(
        this.childId,
        mealId,
        this.state.orderedMeal?.orderMealId,
        DateTimeToDate.toDate(this.day),
      ),
    );
  }

  deleteOrder(): Promise<RequestOutcome<unknown>> {
    const orderId = this.state.orderedMeal?.orderMealId;
    if (orderId === undefined) return Promise.resolve({ status: 'skipped' });
    return this.#send(() => this.#orderApi.deleteChildMeal(this.childId, orderId));
  }

  override async close(): Promise<void> {
    const wasOpen = !this.isClosed;
    await super.close();
    if (wasOpen && this.#unsettled) this.#onChanged();
  }

  async #send(send: () => Promise<ReplyLike<unknown>>): Promise<RequestOutcome<unknown>> {
    const outcome = await screenRequest(this, {
      send,
      // A second tap while the first order is on its way must not order twice.
      exclusive: true,
      describe: describeOrderFailure,
      onSuccess: (_, state) => {
        // The plan is told while the choice is still open, before the state that closes it.
        this.#unsettled = false;
        this.#onChanged();
        return state.copyWith({ isComplete: true });
      },
    });
    if (outcome.status !== 'failed') return outcome;
    // A refusal is the service's answer: the plan can show what it holds now, not only once closed.
    if (outcome.refused || this.isClosed) this.#onChanged();
    else this.#unsettled = true;
    return outcome;
  }
}
