// @vitest-environment jsdom
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, configure, fireEvent, render, screen, within } from '@testing-library/react';
import { mealJson, MealService } from '../../../tools/testing/meal_service.ts';
import { read } from '../../../tools/testing/records.ts';
import { themedScreen } from '../../../tools/testing/screen_providers.tsx';
import { OrderedMealDto } from '../../api_client/model/ordered_meal_dto.ts';
import { MemoryNetworkImageSource } from '../../platform/network_image/memory_network_image_source_test_support.ts';
import { pageRoute } from '../../platform/navigator/route.ts';
import { ChildSelectMealPage } from './child_select_meal_page.tsx';
import { noMealSelectedText } from '../shared/meal_preview/meal_preview.tsx';
import { mealCancelledText } from './components/no_meal.tsx';
import { orderButtonText, noBalanceText } from './components/order_summary_card.tsx';

// A whole screen against a real local server: on a busy machine a step may take longer than a second.
configure({ asyncUtilTimeout: 10_000 });

/**
 * Month index 2 is March, so this is 13 March 2026. The title bar shows it as 13.03.2026 and the
 * order request sends it as 2026-03-13, both without the clock time.
 */
const friday = new Date(2026, 2, 13, 10, 0);
const spaghetti = mealJson(101, 'Spaghetti', 3.5);
const lasagne = mealJson(104, 'Lasagne', 5.5);
/**
 * One cent above the 5,50 € that the order-changing test has at hand, while Lasagne costs exactly
 * that much.
 */
const fish = mealJson(105, 'Fisch', 5.51);
/**
 * An order for Spaghetti with its own id, 55, apart from the meal's id 101. Its 3,50 € is the old
 * price that a change or cancellation gives back.
 */
const existing = read({ orderMealId: 55, meal: spaghetti }, OrderedMealDto.fullType);

let service: MealService;
beforeAll(async () => {
  service = await MealService.start();
});
afterAll(() => service.close());
beforeEach(() => service.reset());
// Unmounts the screen, since all tests share one document and a query would otherwise also find
// the options of the test before.
afterEach(cleanup);

/** Opens the meal choice above an empty page; `onChanged` notes how many pages were open when it ran. */
async function openChoice(balance: number, orderedMeal?: OrderedMealDto) {
  // Set before the page is pushed, because the page starts its first load as soon as its cubit is
  // created. The 7 in the path is the `childId` passed below.
  service.answer('GET /meal/child/week-plan/7/options', {
    body: { balance, meals: [spaghetti, lasagne, fish] },
  });
  // Each run of `onChanged` adds one number: 1 while the choice is still open, 0 if it has already
  // closed. The length of the list therefore tells how often it ran, and the value when.
  const changed: number[] = [];
  const { element, navigator } = themedScreen(
    <div>Plan</div>,
    service.client(),
    new MemoryNetworkImageSource(new Map()),
  );
  render(element);
  // The push changes React state outside an event handler, so `act` is needed to have the page
  // rendered before the next line.
  act(() => {
    void navigator.push(
      pageRoute(
        <ChildSelectMealPage
          day={friday}
          childId={7}
          orderedMeal={orderedMeal}
          onChanged={() => changed.push(navigator.entries.length)}
        />,
      ),
    );
  });
  // The title bar is drawn as part of the loaded content, so once its text is found the options
  // are there to be clicked.
  await screen.findByText('Mahlzeit auswählen | 13.03.2026');
  return { navigator, changed };
}

const radio = (name: string) => screen.getByRole('radio', { name });
/**
 * Climbs from the rows to the surrounding card, because the order button and the texts stand
 * beside the rows, not inside them. Gives null while no card is shown.
 */
const card = () =>
  document.querySelector('[data-order-summary]')?.closest<HTMLElement>('[data-card-container]') ?? null;
const rows = () =>
  [...card()!.querySelectorAll('[data-order-summary] > div')].map((row) =>
    [...row.querySelectorAll('p')].map((p) => p.textContent),
  );

describe('the meal choice', () => {
  it('orders a new meal: no-meal marked and no card, then the card; the order reloads the plan and closes', async () => {
    const { navigator, changed } = await openChoice(24.6);
    expect(radio(noMealSelectedText)).toBeChecked();
    screen.getByText(mealCancelledText);
    // Read before a meal is chosen, as the amounts on the card have the same form and would join
    // the list.
    expect(screen.getAllByText(/^\d+,\d\d €$/).map((p) => p.textContent)).toEqual([
      '3,50 €',
      '5,50 €',
      '5,51 €',
    ]);
    expect(card()).toBeNull();

    // Clicks the text, not the radio button, and so takes the path through the entry's own click
    // handler. The title is still unique here; once the card repeats it, the entry has to be found
    // by its role.
    fireEvent.click(screen.getByText('Lasagne'));
    expect(radio('Lasagne')).toBeChecked();
    expect(rows()).toEqual([
      ['Lasagne', '5,50\u00a0€'],
      ['Verfügbares Guthaben', '24,60\u00a0€'],
      ['Gesamtbetrag', '5,50\u00a0€'],
    ]);
    within(card()!).getByText(/^Mit Ihrer Bestellung erklären Sie sich/);
    // Without an existing order there is nothing to cancel, so going back to no meal removes the
    // card.
    fireEvent.click(radio(noMealSelectedText));
    expect(card()).toBeNull();

    fireEvent.click(radio('Lasagne'));
    service.answer('POST /meal/child/order/7', { body: { orderMealId: 56 } });
    fireEvent.click(screen.getByRole('button', { name: orderButtonText }));
    // The page closes only after the reply has arrived, so the test waits until no pushed page is
    // left before it looks at the request.
    await expect.poll(() => navigator.entries.length, { timeout: 10_000 }).toBe(0);
    expect(service.requests.at(-1)).toBe('POST /meal/child/order/7?mealId=104&date=2026-03-13');
    // The plan is told while the choice is still open.
    expect(changed).toEqual([1]);
  });

  it('changes an order: B counts the old price; one cent short shows the no-balance text instead', async () => {
    await openChoice(2, existing);
    expect(radio('Spaghetti')).toBeChecked();
    expect(card()).toBeNull();
    // The available balance is 2,00 + 3,50 = 5,50 €, exactly the price of Lasagne: a balance equal
    // to the price is enough.
    fireEvent.click(radio('Lasagne'));
    expect(rows()[1]).toEqual(['Verfügbares Guthaben', '5,50\u00a0€']);
    within(card()!).getByRole('button', { name: orderButtonText });
    fireEvent.click(radio('Fisch'));
    expect(within(card()!).queryByRole('button')).toBeNull();
    within(card()!).getByText(noBalanceText);
    // Choosing the meal that is already ordered changes nothing, so there is nothing to confirm.
    fireEvent.click(radio('Spaghetti'));
    expect(card()).toBeNull();
  });

  it('cancels: the credit is negative, B the balance after it, and the button sends the cancellation', async () => {
    const { navigator, changed } = await openChoice(2, existing);
    fireEvent.click(radio(noMealSelectedText));
    expect(rows()).toEqual([
      ['Gutschrift: Spaghetti', '-3,50\u00a0€'],
      ['Danach verfügbares Guthaben', '5,50\u00a0€'],
      ['Gesamtbetrag', '-3,50\u00a0€'],
    ]);
    service.answer('DELETE /meal/child/order/7', {});
    fireEvent.click(within(card()!).getByRole('button', { name: orderButtonText }));
    await expect.poll(() => navigator.entries.length, { timeout: 10_000 }).toBe(0);
    // The cancellation names the order by its id 55, not the meal by its id 101.
    expect(service.requests.at(-1)).toBe('DELETE /meal/child/order/7?mealOrderId=55');
    expect(changed).toEqual([1]);
  });

  it('keeps every option content within the width left beside the radio mark', async () => {
    await openChoice(24.6);
    const widths = () =>
      [...document.querySelectorAll<HTMLElement>('[data-option-content]')].map(
        (el) => getComputedStyle(el).width,
      );
    // Setting `innerWidth` fires no event by itself, so the resize is sent by hand. 400 − 54 gives
    // 346, while 1280 − 54 = 1226 lies above 1200 and gives 1158. Comparing sets proves that all
    // contents share the one width.
    window.innerWidth = 400;
    fireEvent(window, new Event('resize'));
    expect(new Set(widths())).toEqual(new Set(['346px']));
    window.innerWidth = 1280;
    fireEvent(window, new Event('resize'));
    expect(new Set(widths())).toEqual(new Set(['1158px']));
  });
});
