/*
 * Runs the cubit against a local `MealService` and checks both the state it ends in and the exact
 * requests it sent. The service is started once and reset before each test, so answers and
 * recorded requests do not carry over. Tests that load register their answers first, build a cubit
 * with a fixed "now" through `holder`, await `initialize` and then move the week, pick a day or
 * choose a child. Dates are compared with their clock time, which is how a slip of an hour over a
 * daylight-saving change shows up.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { childJson, mealJson, MealService, weekPlanJson } from '../../../../tools/testing/meal_service.ts';
import { failureText } from '../../../commons/extension/response_extension.ts';
import { unreadableReplyText } from '../../../commons/utils/screen_request.ts';
import { ChildMealPlanCubit } from './child_meal_plan_cubit.ts';
import type { ChildMealPlanState } from './child_meal_plan_state.ts';

// The rules are about local days and daylight-saving changes: they run in the zone the app is used in.
const zone = process.env.TZ;
// Set while the module loads, not in `beforeAll`: the dates below and in the `it.each` tables are
// built before any hook runs and would otherwise be in the machine's own zone.
process.env.TZ = 'Europe/Berlin';

/**
 * Takes the month counted from 1, so `at(2026, 3, 11)` is 11 March, and builds local time.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
// Wednesday 11 March 2026, 10:00.
const wednesday = at(2026, 3, 11, 10);

let service: MealService;
beforeAll(async () => {
  service = await MealService.start();
});
afterAll(async () => {
  await service.close();
  // A variable that was unset has to be deleted: assigning undefined to an environment variable
  // would store the text "undefined".
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});
beforeEach(() => service.reset());

/**
 * Building the cubit sends no request; the caller starts the load with `initialize`. `states`
 * gathers what the subscription reports, so a test can look at the steps between and not just at
 * the last state.
 */
function holder(now = wednesday): { cubit: ChildMealPlanCubit; states: ChildMealPlanState[] } {
  const client = service.client();
  const cubit = new ChildMealPlanCubit(
    client.getMealChildWeekPlanControllerApi(),
    client.getParentChildrenControllerApi(),
    now,
  );
  const states: ChildMealPlanState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states };
}

/**
 * A recorded request reads "GET /path?week=...", so the second part is the path. `URL` needs an
 * absolute address, which is all the host is for. The result is null when the request has no week.
 */
const weekQuery = (request: string) => new URL(request.split(' ')[1], 'http://x').searchParams.get('week');

describe('the day the plan opens on', () => {
  // Each row gives "now" and the day expected from it. Both sides of 16:00 are covered midweek and
  // on a Friday, where the following day would be a Saturday.
  it.each([
    ['Wednesday 15:59 keeps the day', at(2026, 3, 11, 15, 59), at(2026, 3, 11, 15, 59)],
    ['Wednesday 16:00 takes the next day', at(2026, 3, 11, 16), at(2026, 3, 12, 16)],
    ['Friday 15:59 keeps the day', at(2026, 3, 13, 15, 59), at(2026, 3, 13, 15, 59)],
    ['Friday 16:00 takes the next Monday', at(2026, 3, 13, 16), at(2026, 3, 16, 16)],
    ['Saturday takes the next Monday', at(2026, 3, 14, 9), at(2026, 3, 16, 9)],
    ['Sunday takes the next Monday', at(2026, 3, 15, 23, 30), at(2026, 3, 16, 23, 30)],
    // Over the change to summer time: days of 24 hours would open on Monday at 00:30.
    [
      'late on the Saturday before the last Sunday of March',
      at(2026, 3, 28, 23, 30),
      at(2026, 3, 30, 23, 30),
    ],
    // Over the change back: days of 24 hours would open on Monday at 22:30.
    [
      'late on the Friday before the last Sunday of October',
      at(2026, 10, 23, 23, 30),
      at(2026, 10, 26, 23, 30),
    ],
  ])('%s', (_label, now, day) => {
    const { cubit } = holder(now);
    expect(cubit.state.selectedDay).toEqual(day);
    const monday = new Date(day);
    // `(getDay() + 6) % 7` counts the days since Monday: Monday 1 gives 0, Thursday 4 gives 3,
    // Sunday 0 gives 6. Thursday 12 March thus goes back to 9 March, with the clock time kept.
    monday.setDate(day.getDate() - ((day.getDay() + 6) % 7));
    expect(cubit.state.selectedWeek).toEqual(monday);
    // The state is busy before any load has begun. With no child and not busy, the view would show
    // the child selection at once.
    expect([cubit.state.isLoading, cubit.state.childId, cubit.state.weekPlan]).toEqual([
      true,
      undefined,
      undefined,
    ]);
  });
});

describe('loading the children and the week', () => {
  it('goes straight to the week of an only child, without showing the selection', async () => {
    service
      .answer('GET /parent/children', { body: [childJson(7, 'Mia')] })
      .answer('GET /meal/child/week-plan/7', { body: weekPlanJson() });
    const { cubit, states } = holder();
    await cubit.initialize();
    expect(service.requests).toEqual(['GET /parent/children', 'GET /meal/child/week-plan/7?week=2026-03-09']);
    // No reported state may be idle without a child, as that is the state in which the view draws
    // the selection, if just for a moment.
    expect(states.every((s) => s.isLoading || s.childId === 7)).toBe(true);
    expect([cubit.state.isLoading, cubit.state.childId, cubit.state.children?.length]).toEqual([false, 7, 1]);
    expect(cubit.state.weekPlan?.catererCancellationTime).toBe('08:00');
  });

  it.each([
    ['two children', [childJson(7, 'Mia'), childJson(8, 'Paul')], 2],
    ['no children', [], 0],
  ])('offers the selection with %s and asks for no plan', async (_label, children, count) => {
    // No answer for a week plan is registered, and the request list below must hold the children's
    // request alone: just a list of exactly one child is chosen automatically.
    service.answer('GET /parent/children', { body: children });
    const { cubit } = holder();
    await cubit.initialize();
    expect(service.requests).toEqual(['GET /parent/children']);
    expect([cubit.state.isLoading, cubit.state.childId, cubit.state.children?.length]).toEqual([
      false,
      undefined,
      count,
    ]);
  });

  it('loads the chosen child week, and later only the week again', async () => {
    service
      .answer('GET /parent/children', { body: [childJson(7, 'Mia'), childJson(8, 'Paul')] })
      .answer('GET /meal/child/week-plan/8', { body: weekPlanJson() });
    const { cubit } = holder();
    await cubit.initialize();
    // Choosing the child loads its week by itself. The `initialize` after it finds a child already
    // chosen and asks for the week alone, hence one children's request and two equal week
    // requests.
    await cubit.selectChild(8);
    await cubit.initialize();
    expect(service.requests).toEqual([
      'GET /parent/children',
      'GET /meal/child/week-plan/8?week=2026-03-09',
      'GET /meal/child/week-plan/8?week=2026-03-09',
    ]);
    expect([cubit.state.childId, cubit.state.isLoading, cubit.state.children?.length]).toEqual([8, false, 2]);
  });

  it('moves a week with its Monday selected and reloads; choosing a day loads nothing', async () => {
    service
      .answer('GET /parent/children', { body: [childJson(7, 'Mia')] })
      .answer('GET /meal/child/week-plan/7', { body: weekPlanJson() });
    const { cubit } = holder();
    await cubit.initialize();
    cubit.selectCurrentDay(at(2026, 3, 13, 10));
    // The two requests are the children and the first week, both from `initialize`; picking the
    // Friday added none.
    expect(service.requests).toHaveLength(2);
    expect(cubit.state.selectedDay).toEqual(at(2026, 3, 13, 10));

    // Friday the 13th is selected here, yet the move lands on Monday the 16th and not on Friday
    // the 20th.
    await cubit.toNextWeek();
    expect([cubit.state.selectedWeek, cubit.state.selectedDay]).toEqual([
      at(2026, 3, 16, 10),
      at(2026, 3, 16, 10),
    ]);
    await cubit.toBeforeWeek();
    await cubit.toBeforeWeek();
    // Leaves out the two requests of the first load; each of the three moves then sent one
    // request, named by its Monday.
    expect(service.requests.slice(2).map(weekQuery)).toEqual(['2026-03-16', '2026-03-09', '2026-03-02']);
    expect(cubit.state.selectedDay).toEqual(at(2026, 3, 2, 10));
  });

  // Weeks of 24-hour days would land on a Tuesday or a Sunday here and ask for the wrong week.
  it.each([
    [
      'forward over the last Sunday of March at 23:30',
      at(2026, 3, 24, 23, 30),
      'next',
      at(2026, 3, 30, 23, 30),
    ],
    ['back over the last Sunday of March at 00:30', at(2026, 3, 30, 0, 30), 'before', at(2026, 3, 23, 0, 30)],
    [
      'forward over the last Sunday of October at 00:30',
      at(2026, 10, 19, 0, 30),
      'next',
      at(2026, 10, 26, 0, 30),
    ],
    [
      'back over the last Sunday of October at 23:30',
      at(2026, 10, 27, 23, 30),
      'before',
      at(2026, 10, 19, 23, 30),
    ],
  ])('steps by calendar days %s', async (_label, now, direction, monday) => {
    service
      .answer('GET /parent/children', { body: [childJson(7, 'Mia')] })
      .answer('GET /meal/child/week-plan/7', { body: weekPlanJson() });
    const { cubit } = holder(now);
    await cubit.initialize();
    await (direction === 'next' ? cubit.toNextWeek() : cubit.toBeforeWeek());
    // Week and day must both be the Monday at the clock time of "now", even where "now" is a
    // Tuesday, as in the first and last rows.
    expect([cubit.state.selectedWeek, cubit.state.selectedDay]).toEqual([monday, monday]);
    // Built from the local date parts, because `toISOString` gives the UTC date: 23 March at 00:30
    // in Berlin is still 22 March there.
    const expected = `${monday.getFullYear()}-${String(monday.getMonth() + 1).padStart(2, '0')}-${String(monday.getDate()).padStart(2, '0')}`;
    expect(weekQuery(service.requests.at(-1)!)).toBe(expected);
  });
});

describe('the meals of the selected day', () => {
  it('picks the list of the weekday, and none on a weekend', async () => {
    service
      .answer('GET /parent/children', { body: [childJson(7, 'Mia')] })
      .answer('GET /meal/child/week-plan/7', {
        body: weekPlanJson({
          wednesday: [
            { orderMealId: 1, meal: mealJson(101, 'Nudeln', 3.5) },
            { orderMealId: 2, meal: mealJson(102, 'Suppe', 2) },
          ],
          thursday: [{ orderMealId: 3, meal: mealJson(103, 'Reis', 3) }],
        }),
      });
    const { cubit } = holder();
    // Before a plan is loaded the lookup gives an empty list, so callers need no check for
    // undefined.
    expect(cubit.getCurrentDayMeals()).toEqual([]);
    await cubit.initialize();
    expect(cubit.getCurrentDayMeals().map((o) => o.orderMealId)).toEqual([1, 2]);
    cubit.selectCurrentDay(at(2026, 3, 12, 10));
    expect(cubit.getCurrentDayMeals().map((o) => o.meal?.title)).toEqual(['Reis']);
    // A Saturday can be selected like any day; the plan has no list for it, so the result is
    // empty.
    cubit.selectCurrentDay(at(2026, 3, 14, 10));
    expect(cubit.getCurrentDayMeals()).toEqual([]);
  });
});

describe('failures', () => {
  it('stores the failure text of a children reply other than 200 and keeps the children none', async () => {
    // 204 is a success in HTTP terms, but the load accepts 200 alone. The children stay undefined
    // instead of becoming an empty list, which makes the selection show the failure and its retry.
    service.answer('GET /parent/children', { status: 204 });
    const { cubit } = holder();
    await cubit.initialize();
    expect(service.requests).toEqual(['GET /parent/children']);
    expect([cubit.state.isLoading, cubit.state.failure, cubit.state.children]).toEqual([
      false,
      failureText,
      undefined,
    ]);
  });

  it('holds no plan once a later week fails, and clears the failure at the next load', async () => {
    // The answer function reads this variable at each request, so changing it between two loads
    // changes the next reply.
    let status = 200;
    service
      .answer('GET /parent/children', { body: [childJson(7, 'Mia')] })
      .answer('GET /meal/child/week-plan/7', () => ({
        status,
        body: weekPlanJson({ catererCancellationDays: 2 }),
      }));
    const { cubit } = holder();
    await cubit.initialize();
    const plan = cubit.state.weekPlan;
    // The body stays a complete plan, so the status alone makes this load fail.
    status = 202;
    await cubit.toNextWeek();
    // The plan of the week before must not pass for this one's.
    expect(plan).toBeDefined();
    expect([cubit.state.isLoading, cubit.state.failure, cubit.state.weekPlan]).toEqual([
      false,
      failureText,
      undefined,
    ]);
    status = 200;
    await cubit.toNextWeek();
    // The failed move still counted: the week went from the 9th to the 16th, where the load
    // failed, and from there to the 23rd.
    expect([cubit.state.failure, cubit.state.selectedWeek]).toEqual([undefined, at(2026, 3, 23, 10)]);
  });

  it('fails the children load of a list with a child without its names, and offers no card', async () => {
    // One incomplete entry fails the whole list, though the first child is complete. The text is
    // the one for an unreadable reply, not the general one for a wrong status.
    service.answer('GET /parent/children', { body: [childJson(7, 'Mia'), { id: 8 }] });
    const { cubit } = holder();
    await cubit.initialize();
    expect([cubit.state.isLoading, cubit.state.children, cubit.state.failure]).toEqual([
      false,
      undefined,
      unreadableReplyText,
    ]);
  });

  // `changes` is spread last, so it replaces the defaults; an `orderMealId` of undefined takes
  // away the 1.
  const order = (changes: object) => [{ orderMealId: 1, meal: mealJson(101, 'Nudeln', 3.5), ...changes }];
  it.each<[string, Parameters<typeof weekPlanJson>[0] | undefined]>([
    ['no body', undefined],
    ["a day's orders", { wednesday: undefined }],
    ["a day's flag, which would read as past the deadline", { fridayChangeable: undefined }],
    ["an order's id, which its change sends", { monday: order({ orderMealId: undefined }) }],
  ])('fails the load of a week plan without %s, and shows no day', async (_, changes) => {
    // For the first row `changes && ...` passes undefined on as the body; the other rows send a
    // plan that lacks a single value.
    service
      .answer('GET /parent/children', { body: [childJson(7, 'Mia')] })
      .answer('GET /meal/child/week-plan/7', { body: changes && weekPlanJson(changes) });
    const { cubit } = holder();
    await cubit.initialize();
    expect([cubit.state.isLoading, cubit.state.weekPlan, cubit.state.failure]).toEqual([
      false,
      undefined,
      unreadableReplyText,
    ]);
  });

  // The counterpart to the rows above: the order keeps its id 1 and just details of its meal are
  // gone, which does not fail the load.
  it('shows an order whose meal lacks its id, title and price: the card and the choice do without them', async () => {
    service
      .answer('GET /parent/children', { body: [childJson(7, 'Mia')] })
      .answer('GET /meal/child/week-plan/7', {
        body: weekPlanJson({
          wednesday: order({ meal: { description: 'Nudeln mit Beilage', mealPrices: [] } }),
        }),
      });
    const { cubit } = holder();
    await cubit.initialize();
    expect([cubit.state.failure, cubit.getCurrentDayMeals().map((o) => o.meal?.description)]).toEqual([
      undefined,
      ['Nudeln mit Beilage'],
    ]);
  });

  it('ends with the text of the failure when the service client raises an error', async () => {
    service.answer('GET /parent/children', { status: 500 });
    // `initialize` must resolve even here: a rejection would end the test at the await. The error
    // becomes state, with a text that names the status.
    const { cubit } = holder();
    await cubit.initialize();
    expect([cubit.state.isLoading, cubit.state.children, cubit.state.failure]).toEqual([
      false,
      undefined,
      'Der Server hat mit einem Fehler geantwortet (Status 500). Bitte versuchen Sie es später erneut.',
    ]);
  });
});
