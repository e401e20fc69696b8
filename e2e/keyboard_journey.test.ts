import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { solidPng } from '../tools/testing/png.ts';
import {
  confirmTopUp,
  dayCell,
  journeyForFile,
  menuCard,
  newPhonePage,
  ordersCard,
  shoot,
  signInFrame,
  signInToApp,
  weekTitle,
} from './app_session.ts';

const journey = journeyForFile();

const isFocused = (target: Locator) => target.evaluate((element) => element === document.activeElement);

/** Presses Tab until the target has the focus, as one who uses the keyboard alone moves on to it. */
async function tabTo(page: Page, target: Locator): Promise<void> {
  for (let presses = 0; presses < 40; presses++) {
    await page.keyboard.press('Tab');
    if (await isFocused(target)) return;
  }
  throw new Error(`Tab did not reach ${target}`);
}

/** The ring round the focused element or round the frame it stands in. */
const ringed = (target: Locator) =>
  target.evaluate((element) => {
    for (let at: Element | null = element; at && at !== document.body; at = at.parentElement) {
      const { outlineStyle, outlineWidth } = getComputedStyle(at);
      if (outlineStyle !== 'none' && outlineWidth !== '0px') return true;
    }
    return false;
  });

/** Tabs to the target, sees its ring and presses the key on it. */
async function press(page: Page, target: Locator, key = 'Enter'): Promise<void> {
  await tabTo(page, target);
  expect(await ringed(target), `${target} shows its focus ring`).toBe(true);
  await page.keyboard.press(key);
}

const heading = (page: Page, name: string | RegExp) => page.getByRole('heading', { name });

/** Once no busy view stands on the screen. */
const nothingLoading = (page: Page) =>
  page.waitForFunction(() => document.querySelector('[data-loading]') === null);

/** The focus on the title of the page just opened. */
async function focusOn(target: Locator): Promise<void> {
  await target.waitFor();
  await expect.poll(() => isFocused(target), { timeout: 10_000 }).toBe(true);
}

describe('the app by keyboard alone', () => {
  it('signs in, orders a meal and submits a benefit approval with Tab, Enter, Space and the arrows', async () => {
    const page = await newPhonePage(journey.browser);
    await page.goto(`${journey.stack.origin}/`);

    // The sign-in.
    await press(page, page.getByRole('button', { name: 'Mit vorhandenem Konto fortfahren' }));
    const form = await signInFrame(page);
    await tabTo(page, form.getByLabel('E-Mail'));
    await page.keyboard.type(journey.stack.demo.email);
    await page.keyboard.press('Tab');
    await page.keyboard.type(journey.stack.demo.password);
    await page.keyboard.press('Enter');
    await ordersCard(page).waitFor();

    // An order for next Tuesday.
    await press(page, ordersCard(page));
    await focusOn(heading(page, 'Bestellplan - Kinderauswahl'));
    await press(page, page.getByRole('button', { name: 'Mia Beispiel' }));
    await weekTitle(page).waitFor();
    const before = await weekTitle(page).textContent();
    await press(page, page.getByRole('button', { name: 'Nächste Woche' }));
    await expect.poll(() => weekTitle(page).textContent(), { timeout: 10_000 }).not.toBe(before);
    const tuesday = dayCell(page, 'Dienstag');
    await press(page, tuesday);
    await expect.poll(() => tuesday.getAttribute('aria-pressed')).toBe('true');
    await press(page, page.getByRole('button', { name: 'Essen bestellen' }));
    await focusOn(heading(page, /^Mahlzeit auswählen \| /));
    // The choice is one tab stop, on the chosen entry: Tab passes the other meals by, the arrows move it.
    const choice = (name: string) => page.getByRole('radio', { name });
    await tabTo(page, choice('Keine Mahlzeit ausgewählt.'));
    expect(await ringed(choice('Keine Mahlzeit ausgewählt.'))).toBe(true);
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe(
      'Zum Ende der Liste',
    );
    await page.keyboard.press('Shift+Tab');
    for (const [key, meal] of [
      ['ArrowDown', 'Gemüselasagne'],
      ['ArrowDown', 'Hähnchenkeule mit Reis'],
      ['ArrowUp', 'Gemüselasagne'],
      ['ArrowDown', 'Hähnchenkeule mit Reis'],
    ]) {
      await page.keyboard.press(key);
      await expect.poll(() => choice(meal).isChecked()).toBe(true);
      expect(await isFocused(choice(meal))).toBe(true);
    }
    expect(await choice('Keine Mahlzeit ausgewählt.').isChecked()).toBe(false);
    await press(page, page.getByRole('button', { name: 'Kostenpflichtig bestellen' }));
    // The button that opened the choice is gone with the order: the plan's title takes the focus.
    await focusOn(weekTitle(page));
    await page.getByRole('heading', { name: 'Hähnchenkeule mit Reis' }).waitFor();
    await shoot(page, 'keyboard_ordered');
    await press(page, page.getByRole('button', { name: 'Schließen' }));
    await focusOn(ordersCard(page));

    // A benefit approval for Paul, with its photo and both dates picked by keyboard.
    await press(page, menuCard(page, 'Kinder'));
    await focusOn(heading(page, 'Kinder'));
    const paul = page.locator('[data-child-card]').filter({ hasText: 'Paul Beispiel' });
    const manage = paul.getByRole('button', { name: 'Bildung und Teilhabe verwalten' });
    await press(page, manage);
    const approvalsTitle = heading(page, 'Eingereichte BuT Bewilligungen für Paul Beispiel');
    await focusOn(approvalsTitle);
    const submit = page.getByRole('button', { name: 'Einreichen' });
    await press(page, submit);
    await focusOn(heading(page, 'Bewilligung hinzufügen'));
    const chooser = page.waitForEvent('filechooser');
    await press(page, page.getByRole('button', { name: 'Bild von der Bewilligung hinzufügen' }));
    await (
      await chooser
    ).setFiles({
      name: 'bewilligung.png',
      mimeType: 'image/png',
      buffer: solidPng(240, 320, [30, 120, 200]),
    });
    await page.getByRole('img', { name: 'Bewilligung' }).waitFor();

    // The date fields: Enter opens the picker on its first day; the arrows move, Enter picks, OK takes it.
    const pickByKeyboard = async (field: Locator, moves: string[]) => {
      await press(page, field);
      const picker = page.getByRole('dialog');
      await picker.waitFor();
      for (const key of moves) await page.keyboard.press(key);
      await page.keyboard.press('Enter');
      await press(page, picker.getByRole('button', { name: 'OK' }));
      await picker.waitFor({ state: 'detached' });
      // Back on the field, which now names the day it shows.
      await focusOn(field);
      return /\d\d\.\d\d\.\d{4}$/.exec((await field.textContent()) ?? '')?.[0];
    };
    const start = await pickByKeyboard(page.getByRole('button', { name: /^Erster bewilligter Tag/ }), []);
    const end = await pickByKeyboard(page.getByRole('button', { name: /^Letzter bewilligter Tag/ }), [
      'ArrowDown',
    ]);
    await shoot(page, 'keyboard_approval');
    await press(page, page.getByRole('button', { name: 'Speichern' }));
    await page.locator('[data-but-approval]').waitFor();
    // The list loaded again without the button that opened the form: its title takes the focus.
    await focusOn(approvalsTitle);
    const wire = (shown?: string) => shown?.split('.').reverse().join('-');
    const paulId = [...journey.stack.data().children.values()].find((c) => c.firstname === 'Paul')!.id;
    expect(
      [...journey.stack.data().approvals.values()]
        .filter((a) => a.childId === paulId)
        .map((a) => [a.start, a.end]),
    ).toContainEqual([wire(start), wire(end)]);
    await page.context().close();
  }, 120_000);

  it("keeps the focus on the screen through its busy and failure views, never on the page's body", async () => {
    const page = await newPhonePage(journey.browser);
    await signInToApp(page, journey.stack);
    const retry = page.getByRole('button', { name: 'Erneut versuchen' });

    // The chosen child's week, and every week the arrows move to, take the focus on their title.
    await press(page, ordersCard(page));
    await press(page, page.getByRole('button', { name: 'Mia Beispiel' }));
    await focusOn(weekTitle(page));
    const before = await weekTitle(page).textContent();
    await press(page, page.getByRole('button', { name: 'Nächste Woche' }));
    await expect.poll(() => weekTitle(page).textContent(), { timeout: 10_000 }).not.toBe(before);
    await focusOn(weekTitle(page));
    await nothingLoading(page);
    expect(await isFocused(weekTitle(page))).toBe(true);

    // A week that did not load: "Erneut versuchen" loads it, and its title takes the focus again.
    journey.stack.faults.add({ operation: 'getChildWeekPlan', status: 500, times: 1 });
    await press(page, page.getByRole('button', { name: 'Nächste Woche' }));
    await press(page, retry);
    await retry.waitFor({ state: 'detached' });
    await focusOn(weekTitle(page));

    // An order that failed: closing the choice loads the same week again, which leaves the focus
    // on the button that opened the choice, where the parent is.
    const orderButton = page.getByRole('button', { name: 'Essen bestellen' });
    const weekPlan = /\/meal\/child\/week-plan\/\d+\?/;
    const orderFailingWith = async (status: number) => {
      await page.keyboard.press('Enter');
      await tabTo(page, page.getByRole('radio', { name: 'Keine Mahlzeit ausgewählt.' }));
      await page.keyboard.press('ArrowDown');
      journey.stack.faults.add({ operation: 'orderChildMeal', status, times: 1 });
      await press(page, page.getByRole('button', { name: 'Kostenpflichtig bestellen' }));
      await page.getByRole('alert').waitFor();
    };
    await tabTo(page, orderButton);
    await orderFailingWith(500);
    let reloaded = page.waitForResponse((reply) => weekPlan.test(reply.url()));
    await press(page, page.getByRole('button', { name: 'Schließen' }));
    await reloaded;
    await nothingLoading(page);
    expect(await isFocused(orderButton)).toBe(true);

    // A refusal loads the week again at once: the choice closed while that load still runs leaves
    // the focus on that button too, once the week shows again.
    let choiceClosed = () => {};
    const closed = new Promise<void>((resolve) => (choiceClosed = resolve));
    await page.route(weekPlan, (route) => closed.then(() => route.continue()));
    reloaded = page.waitForResponse((reply) => weekPlan.test(reply.url()));
    await orderFailingWith(409);
    await press(page, page.getByRole('button', { name: 'Schließen' }));
    choiceClosed();
    await reloaded;
    await nothingLoading(page);
    expect(await isFocused(orderButton)).toBe(true);
    await page.unroute(weekPlan);
    await press(page, page.getByRole('button', { name: 'Schließen' }));
    await focusOn(ordersCard(page));

    // A screen that did not load: "Erneut versuchen" hands the focus on to the title of what loaded.
    journey.stack.faults.add({ operation: 'getCurrentBalance', status: 500, times: 1 });
    await press(page, menuCard(page, 'Guthaben'));
    await press(page, retry);
    await focusOn(heading(page, 'Guthaben'));
    await press(page, page.getByRole('button', { name: 'Schließen' }));

    // The payment page's "Abbrechen" reports from inside its frame, which the dialog's modal cannot
    // see: closing the dialog gives the focus back to the frame, which still stands. Chromium at
    // times takes the focus from the frame as it starts for the return address, the dialog then
    // knows no element and gives it to the screen's first control.
    await confirmTopUp(page, /PayPal/, journey.stack.demoParent().balanceCents);
    await press(page, page.getByRole('button', { name: 'Aufladung bestätigen' }));
    const cancel = page.frameLocator('iframe').getByRole('button', { name: 'Abbrechen' });
    await cancel.waitFor();
    await nothingLoading(page);
    await press(page, cancel);
    const cancelled = page.getByRole('alertdialog', { name: 'Aufladung abgebrochen' });
    await press(page, cancelled.getByRole('button', { name: 'Schließen' }));
    await cancelled.waitFor({ state: 'detached' });
    const onScreen = () =>
      page.evaluate(() => {
        const active = document.activeElement;
        if (active?.matches('iframe')) return 'frame';
        return active?.closest('[data-route="payment"]') ? active.textContent : 'elsewhere';
      });
    await expect.poll(onScreen, { timeout: 10_000 }).toMatch(/^(frame|Schließen)$/);

    // Back on the home menu, the sign-out hands the focus to the sign-in screen's title.
    await press(page, page.getByRole('button', { name: 'Schließen' }));
    await focusOn(page.getByRole('button', { name: 'Weiter' }));
    await press(page, page.getByRole('button', { name: 'Schließen' }));
    await press(page, page.getByRole('button', { name: 'Schließen' }));
    await focusOn(menuCard(page, 'Guthaben'));
    await press(page, page.getByRole('button', { name: 'Abmelden' }), 'Enter');
    await focusOn(heading(page, 'Herzlich Willkommen!'));
    await page.context().close();
  }, 120_000);
});
