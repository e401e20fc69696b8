/*
 * Exercises the meal choice from the loaded options to a sent order or cancellation. Most cases
 * build a cubit with real API clients that talk to a shared test service: a case sets the reply
 * for a route, runs `initialize`, picks a meal and compares both the state and the exact request
 * lines the service received. The cases about the balance skip the service and build a state
 * directly, since its card and amounts are derived by getters. Replies are set before the call
 * that fetches them, and a selection follows `initialize`, which overwrites `selectedMeal`.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { mealJson, MealService } from '../../../../tools/testing/meal_service.ts';
import { read } from '../../../../tools/testing/records.ts';
import { Meal } from '../../../api_client/model/meal.ts';
import { MealChildOrderOptionsResponse } from '../../../api_client/model/meal_child_order_options_response.ts';
import { OrderedMealDto } from '../../../api_client/model/ordered_meal_dto.ts';
import { failureText } from '../../../commons/extension/response_extension.ts';
import { unreadableReplyText } from '../../../commons/utils/screen_request.ts';
import { ChildSelectMealCubit } from './child_select_meal_cubit.ts';
import { ChildSelectMealState } from './child_select_meal_state.ts';

// Friday 13 March 2026.
const friday = new Date(2026, 2, 13, 10, 0);
/**
 * Routes are answered by method and path without the query, while `requests` records the query
 * too. The 7 is the child id that `holder` passes.
 */
const optionsRoute = 'GET /meal/child/week-plan/7/options';
const spaghetti = mealJson(101, 'Spaghetti', 3.5, 501);
const soup = mealJson(102, 'Suppe', 4.2);
/**
 * Order 55 is the id that a change or cancellation has to send back; its default meal costs 3.50,
 * so it adds 350 cents to the available amount.
 */
const ordered = (meal: unknown = spaghetti) => read({ orderMealId: 55, meal }, OrderedMealDto.fullType);
const meal = (json: unknown) => read(json, Meal.fullType);

let service: MealService;
beforeAll(async () => {
  service = await MealService.start();
});
afterAll(() => service.close());
// One service runs for the whole file, so its recorded requests and replies are cleared before
// each case; the exact comparisons of `requests` depend on it. A case that needs another reply
// sets it over this default.
beforeEach(() => {
  service.reset();
  service.answer(optionsRoute, { body: { balance: 24.6, meals: [spaghetti, soup] } });
});

/**
 * Leaves out `onChanged`, so the default that does nothing applies and these cases don't observe
 * the plan's refresh.
 */
function holder(orderedMeal?: OrderedMealDto): ChildSelectMealCubit {
  const client = service.client();
  return new ChildSelectMealCubit(
    7,
    friday,
    orderedMeal,
    client.getMealChildOrderControllerApi(),
    client.getMealChildWeekPlanControllerApi(),
  );
}

describe('choosing a meal', () => {
  it('opens a new order on the no-meal entry, with no card until a meal is chosen', async () => {
    const cubit = holder();
    await cubit.initialize();
    // The day is sent as a plain date: the 10:00 in `friday` doesn't reach the query.
    expect(service.requests).toEqual([`${optionsRoute}?day=2026-03-13`]);
    expect([cubit.state.isLoading, cubit.state.selectedMeal, cubit.state.card]).toEqual([
      false,
      undefined,
      'none',
    ]);
    expect(cubit.state.orderOptions?.meals?.length).toBe(2);
    // The soup costs 420 cents against a balance of 2460, with no old price to add.
    cubit.selectMeal(cubit.state.orderOptions?.meals?.at(1));
    expect([cubit.state.card, cubit.state.availableCents, cubit.state.balanceCoversOrder]).toEqual([
      'order',
      2460,
      true,
    ]);
    // Without an existing order there is nothing to cancel, so the no-meal entry brings no card.
    cubit.selectMeal(undefined);
    expect(cubit.state.card).toBe('none');
  });

  it('opens a change on the ordered meal: another meal orders, the same again shows nothing, none cancels', async () => {
    const cubit = holder(ordered());
    await cubit.initialize();
    const [same, other] = cubit.state.orderOptions!.meals!;
    // The ordered meal and the listed one are parsed separately, so they are different objects and
    // the match has to go by content.
    expect([cubit.state.selectedMeal?.equals(same), cubit.state.card]).toEqual([true, 'none']);
    cubit.selectMeal(other);
    expect([cubit.state.card, cubit.state.availableCents]).toEqual(['order', 2460 + 350]);
    cubit.selectMeal(same);
    expect(cubit.state.card).toBe('none');
    cubit.selectMeal(undefined);
    // Cancelling frees the old price as a change does: 2460 + 350 = 2810.
    expect([cubit.state.card, cubit.state.oldPriceCents, cubit.state.availableCents]).toEqual([
      'cancellation',
      350,
      2810,
    ]);
  });

  it('stores the failure text when the options come back other than 200', async () => {
    // 204 is a success status in HTTP, yet the screen needs a body, so it counts as a failed load.
    service.answer(optionsRoute, { status: 204 });
    const cubit = holder();
    await cubit.initialize();
    expect([cubit.state.isLoading, cubit.state.failure, cubit.state.orderOptions]).toEqual([
      false,
      failureText,
      undefined,
    ]);
  });

  // Each row takes away one thing that `holdsOptions` demands. In the price row the spaghetti is
  // complete, but one meal that can't be ordered is enough to fail the whole load.
  it.each<[string, object | undefined]>([
    ['no body', undefined],
    ['the balance, which decides whether the order is offered', { meals: [spaghetti, soup] }],
    ['the meals', { balance: 24.6 }],
    [
      "a meal's price",
      { balance: 24.6, meals: [{ ...(soup as object), mealPrices: [{ id: 1020 }] }, spaghetti] },
    ],
    [
      "a meal's id, which its order sends",
      { balance: 24.6, meals: [{ ...(soup as object), id: undefined }] },
    ],
  ])('fails the load of options without %s, and shows no list', async (_, body) => {
    service.answer(optionsRoute, { body: body as never });
    const cubit = holder();
    await cubit.initialize();
    // The status is fine and the content is not, hence the text for an unreadable reply instead of
    // `failureText`.
    expect([cubit.state.isLoading, cubit.state.failure, cubit.state.orderOptions]).toEqual([
      false,
      unreadableReplyText,
      undefined,
    ]);
  });
  it('offers a meal without its title or description, which its card shows as empty', async () => {
    // Id and price stay in `untitled`, which is all that `canBeOrdered` looks at.
    const { title: _title, description: _description, ...untitled } = soup as Record<string, unknown>;
    service.answer(optionsRoute, { body: { balance: 24.6, meals: [spaghetti, untitled] } as never });
    const cubit = holder();
    await cubit.initialize();
    expect([cubit.state.failure, cubit.state.orderOptions?.meals?.map((m) => [m.id, m.title])]).toEqual([
      undefined,
      [
        [101, 'Spaghetti'],
        [102, undefined],
      ],
    ]);
  });
});

describe('the balance available for an order', () => {
  // B is the balance plus the price of the order being replaced, compared in whole cents.
  it.each([
    ['covers a change to a meal of exactly B', 2, mealJson(1, 'Alt', 3.5), 5.5, 550, true],
    ['does not cover one cent more', 2, mealJson(1, 'Alt', 3.5), 5.51, 550, false],
    ['covers exactly where binary fractions fall short', 0.7, mealJson(1, 'Alt', 0.2), 0.9, 90, true],
    ['counts no old price without an existing order', 4.2, undefined, 4.2, 420, true],
    ['counts no old price for a meal without prices', 1, { id: 1, title: 'Alt' }, 1.5, 100, false],
  ])('%s', (_label, balance, oldMeal, price, available, covers) => {
    // An absent old meal is handled before calling `ordered`, because passing undefined would
    // trigger its default and bring in the spaghetti order. The old meal has id 1 and the new one
    // id 2, so the card is 'order' in each row. For the third row, 70 + 20 = 90 cents meets a
    // price of 90, whereas 0.7 + 0.2 as plain numbers stays below 0.9.
    const state = new ChildSelectMealState({
      orderOptions: MealChildOrderOptionsResponse((b) => {
        b.balance = balance;
      }),
      orderedMeal: oldMeal === undefined ? undefined : ordered(oldMeal),
      selectedMeal: meal(mealJson(2, 'Neu', price)),
    });
    expect([state.card, state.availableCents, state.balanceCoversOrder]).toEqual([
      'order',
      available,
      covers,
    ]);
  });
});

describe('ordering and cancelling', () => {
  // The two rows differ in `oldMealOrderId`, which drops out of the query when there is no order
  // to replace.
  it.each([
    [
      'a new order names no order to replace',
      undefined,
      'POST /meal/child/order/7?mealId=102&date=2026-03-13',
    ],
    [
      'a change names the order it replaces',
      ordered(),
      'POST /meal/child/order/7?mealId=102&oldMealOrderId=55&date=2026-03-13',
    ],
  ])('%s', async (_label, orderedMeal, request) => {
    service.answer('POST /meal/child/order/7', { body: { orderMealId: 56 } });
    const cubit = holder(orderedMeal);
    await cubit.initialize();
    cubit.selectMeal(cubit.state.orderOptions?.meals?.at(1));
    // A second tap while the order is on its way sends nothing.
    await Promise.all([cubit.orderMeal(), cubit.orderMeal()]);
    // The first request is the load of the options, so it is cut off; a single remaining entry
    // proves that the second call was skipped.
    expect(service.requests.slice(1)).toEqual([request]);
    expect([cubit.state.isLoading, cubit.state.isComplete]).toEqual([false, true]);
  });

  it('cancels the existing order when the no-meal entry is chosen', async () => {
    service.answer('DELETE /meal/child/order/7', {});
    const cubit = holder(ordered());
    await cubit.initialize();
    // `initialize` has preselected the ordered meal; without clearing it, `orderMeal` would send
    // an order instead of the DELETE.
    cubit.selectMeal(undefined);
    await cubit.orderMeal();
    expect(service.requests.slice(1)).toEqual(['DELETE /meal/child/order/7?mealOrderId=55']);
    expect(cubit.state.isComplete).toBe(true);
  });

  it('returns to the list with the selection kept when the order comes back other than 200', async () => {
    // Even 201 is treated as a failure: an order is complete on 200.
    service.answer('POST /meal/child/order/7', { status: 201, body: {} });
    const cubit = holder(ordered());
    await cubit.initialize();
    const other = cubit.state.orderOptions?.meals?.at(1);
    cubit.selectMeal(other);
    await cubit.orderMeal();
    expect([cubit.state.isLoading, cubit.state.isComplete, cubit.state.failure]).toEqual([
      false,
      false,
      failureText,
    ]);
    // The parent can try again without choosing anew, as a failed send leaves `selectedMeal`
    // alone.
    expect(cubit.state.selectedMeal?.equals(other)).toBe(true);
  });
});
