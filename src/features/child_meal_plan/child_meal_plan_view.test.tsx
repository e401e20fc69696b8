// @vitest-environment jsdom
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, configure, fireEvent, render, screen, within } from '@testing-library/react';
import { childJson, mealJson, MealService, weekPlanJson } from '../../../tools/testing/meal_service.ts';
import { themedScreen } from '../../../tools/testing/screen_providers.tsx';
import { MemoryNetworkImageSource } from '../../platform/network_image/memory_network_image_source_test_support.ts';
import type { NavigatorState } from '../../platform/navigator/navigator_state.ts';
import { ChildMealPlanPage } from './child_meal_plan_page.tsx';
import { addOrderLabel, orderMealText } from './child_meal_plan_view.tsx';
import { selectChildTitle, selectChildQuestion } from './components/select_child_state.tsx';
import { closeButtonText } from '../../ui_components/app_bar/mensaro_app_bar.tsx';
import { editMealText } from '../shared/meal_preview/meal_preview.tsx';
import { nextWeekLabel } from './components/week_header.tsx';
import { notChangeableTitle } from './components/not_changeable_dialog.tsx';

// A whole screen against a real local server: on a busy machine a step may take longer than a second.
configure({ asyncUtilTimeout: 10_000 });

/**
 * Has to be read before the next statement overwrites it; afterAll restores it, deleting the
 * variable if it was unset.
 */
const zone = process.env.TZ;
// Set while the module loads, before the tests create dates, so that 10:00 and the calendar days
// mean the same on machines in other zones.
process.env.TZ = 'Europe/Berlin';

let service: MealService;
beforeAll(async () => {
  service = await MealService.start();
});
afterAll(async () => {
  await service.close();
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});
beforeEach(() => {
  service.reset();
  // Wednesday 11 March 2026, 10:00; only the date is fixed, timers run.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The timers have to keep running because the findBy queries poll with them while the local
  // server answers.
  vi.setSystemTime(new Date(2026, 2, 11, 10, 0));
});
afterEach(() => {
  // Testing Library unmounts by itself only where afterEach is a global; here it is imported, so
  // the call is made explicitly, while the date is still fixed.
  cleanup();
  vi.useRealTimers();
});

/**
 * The query gives null where getByRole would throw, which lets tests assert that the button is
 * absent.
 */
const addButton = () => screen.queryByRole('button', { name: addOrderLabel });
/**
 * Counts by a part of the path, so requests for a day's meal options would be included as well as
 * those for a week.
 */
const planRequests = () => service.requests.filter((r) => r.includes('/week-plan/')).length;

/**
 * The answers have to be in place before the render, as the page starts loading when it mounts.
 * Both child ids get the same plan, and the returned navigator shows which dialogs and screens
 * were opened.
 */
function openPlan(children: unknown[], plan: unknown = weekPlanJson()): NavigatorState {
  service
    .answer('GET /parent/children', { body: children as never })
    .answer('GET /meal/child/week-plan/7', { body: plan as never })
    .answer('GET /meal/child/week-plan/8', { body: plan as never });
  const { element, navigator } = themedScreen(
    <ChildMealPlanPage />,
    service.client(),
    new MemoryNetworkImageSource(new Map()),
  );
  render(element);
  return navigator;
}

describe('the child selection', () => {
  it('offers one card per child and no add button; a card opens that child week', async () => {
    // With two children the screen waits for a choice; the tests that pass a single child land in
    // that child's week at once.
    openPlan([childJson(7, 'Mia'), childJson(8, 'Paul')]);
    await screen.findByRole('heading', { name: selectChildTitle });
    screen.getByText(selectChildQuestion);
    // Compares the complete list of buttons in document order, so an additional one would fail the
    // test too.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      closeButtonText,
      'Mia Beispiel',
      'Paul Beispiel',
    ]);
    expect(addButton()).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Paul Beispiel' }));
    await screen.findByText('Sie haben für Mittwoch, den 11.03.2026, noch kein Essen bestellt.');
    // The request names the Monday of the week and not the selected day: Wednesday 11 March
    // becomes 2026-03-09.
    expect(service.requests.at(-1)).toBe('GET /meal/child/week-plan/8?week=2026-03-09');
    expect(screen.getByRole('heading', { name: 'März KW11' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Mi. 11.03.2026' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Mo. 09.03.2026' })).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByRole('button', { name: orderMealText })).toBeInTheDocument();
    expect(addButton()).toBeInTheDocument();
  });

  it('shows the heading and the question but no card without children', async () => {
    openPlan([]);
    await screen.findByText(selectChildQuestion);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([closeButtonText]);
  });
});

describe('the week of one child', () => {
  // Both orders lie on Wednesday, the fixed today, so they are visible without picking a day
  // first.
  const twoMeals = weekPlanJson({
    wednesday: [
      { orderMealId: 1, meal: mealJson(101, 'Spaghetti', 3.5, 501) },
      { orderMealId: 2, meal: mealJson(102, 'Suppe', 2) },
    ],
  });

  it('shows a card with "Bearbeiten" per ordered meal; another day shows its own area without loading', async () => {
    openPlan([childJson(7, 'Mia')], twoMeals);
    await screen.findByText('Spaghetti');
    expect(screen.getAllByText(editMealText)).toHaveLength(2);
    expect(screen.queryByRole('button', { name: orderMealText })).toBeNull();
    // The service refuses a second order for a day: a day with one offers no add button.
    expect(addButton()).toBeNull();
    // Taken after the first load, so that the comparison below shows whether changing the day
    // sends another request.
    const loads = planRequests();
    fireEvent.click(screen.getByRole('button', { name: 'Do. 12.03.2026' }));
    // Looked up without waiting: the other day's text has to be there right after the click, from
    // the week already loaded.
    screen.getByText('Sie haben für Donnerstag, den 12.03.2026, noch kein Essen bestellt.');
    expect(addButton()).toBeInTheDocument();
    expect(planRequests()).toBe(loads);
    fireEvent.click(screen.getByRole('button', { name: 'Mi. 11.03.2026' }));
    expect(addButton()).toBeNull();
  });

  it('moves to the next week on its Monday and reloads', async () => {
    openPlan([childJson(7, 'Mia')]);
    fireEvent.click(await screen.findByRole('button', { name: nextWeekLabel }));
    await screen.findByRole('heading', { name: 'März KW12' });
    // The weekday is not carried over: from Wednesday 11 March the selection goes to Monday 16
    // March and not to the 18th.
    screen.getByText('Sie haben für Montag, den 16.03.2026, noch kein Essen bestellt.');
    expect(service.requests.at(-1)).toBe('GET /meal/child/week-plan/7?week=2026-03-16');
  });

  // The two rows pair each way into the order with a different way of closing the dialog. The
  // buttons are given as functions because they exist only once the screen is rendered.
  it.each([
    ['"Essen bestellen"', () => screen.getByRole('button', { name: orderMealText }), 'icon'],
    ['the add button', () => addButton()!, 'button'],
  ])(
    '%s on a day past its deadline opens the dialog instead of the meal choice',
    async (_label, button, closer) => {
      // The plan's flag decides here and not the clock: the test below taps the same Wednesday at
      // the same time, without this flag, and reaches the meal choice.
      const navigator = openPlan([childJson(7, 'Mia')], weekPlanJson({ wednesdayChangeable: false }));
      await screen.findByText(/noch kein Essen bestellt/);
      fireEvent.click(button());
      const dialog = await screen.findByRole('dialog', { name: notChangeableTitle });
      within(dialog).getByText(
        'Leider können Sie Ihre Bestellung nicht mehr ändern. Dies geht nur bis 08:00 Uhr am Vortag.',
      );
      // The exact list also proves that no meal choice was opened beneath the dialog.
      expect(navigator.entries.map((e) => e.kind)).toEqual(['dialog']);
      // The close icon and the button "Schließen" both close it.
      const [icon, text] = within(dialog).getAllByRole('button', { name: closeButtonText });
      fireEvent.click(closer === 'icon' ? icon : text);
      expect(navigator.entries).toEqual([]);
    },
  );

  it('opens the meal choice of a changeable day with the tapped order', async () => {
    // Has to be set before the tap, since opening the meal choice requests these options.
    service.answer('GET /meal/child/week-plan/7/options', {
      body: { balance: 10, meals: [mealJson(101, 'Spaghetti', 3.5, 501), mealJson(102, 'Suppe', 2)] },
    });
    const navigator = openPlan([childJson(7, 'Mia')], twoMeals);
    // The click lands on the text and bubbles up to the card around it. Taking the second order
    // matters: a choice that simply marked the first one would show Spaghetti.
    fireEvent.click(await screen.findByText('Suppe'));
    await screen.findByText('Mahlzeit auswählen | 11.03.2026');
    expect(navigator.entries.map((e) => e.name)).toEqual(['child-select-meal']);
    expect(service.requests.at(-1)).toBe('GET /meal/child/week-plan/7/options?day=2026-03-11');
    // Collecting the checked radios, and not just looking at one, also shows that no other meal is
    // marked.
    const marked = screen.getAllByRole<HTMLInputElement>('radio').filter((r) => r.checked);
    expect(marked.map((r) => r.getAttribute('aria-label'))).toEqual(['Suppe']);
  });
});
