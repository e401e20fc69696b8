/*
 * Walks top-ups through the built app in Chromium: paid online, cancelled, by bank transfer, and
 * the drawing of the amount at several window sizes. Each test signs in within a browser context
 * of its own and closes it, but all share one running stack. A payment booked by one test
 * therefore stays for the next, which is why balances are read from the stack and compared with an
 * earlier reading, never with a fixed sum.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import {
  confirmTopUp as confirmTopUpFromMenu,
  desktop,
  euros,
  journeyForFile,
  layers,
  menuCard,
  newPhonePage,
  payOnPaymentPage,
  phone,
  signInToApp,
} from './app_session.ts';

/**
 * Called at the top level because it registers the hooks that start and stop the stack. Its stack
 * and browser can be read only once those hooks have run.
 */
const journey = journeyForFile();

/**
 * A function, since the stack does not exist yet at this point and the balance changes between
 * calls.
 */
const balanceCents = () => journey.stack.demoParent().balanceCents;

/**
 * The clipboard permissions let the transfer test read back what the app copied. The context is
 * handed out too, as each test has to close it.
 */
async function signedInPhone(): Promise<{ context: BrowserContext; page: Page }> {
  const page = await newPhonePage(journey.browser, { permissions: ['clipboard-read', 'clipboard-write'] });
  await signInToApp(page, journey.stack);
  return { context: page.context(), page };
}

/**
 * The balance is read at the moment of the call: the shared step waits for exactly this amount on
 * screen, so an outdated one would run into the timeout.
 */
const confirmTopUp = (page: Page, method: RegExp) => confirmTopUpFromMenu(page, method, balanceCents());

describe('topping up the balance with the app served by the stand-ins', () => {
  it('pays online on the payment page, then only the home menu is left with the news', async () => {
    const { context, page } = await signedInPhone();
    const before = balanceCents();
    await confirmTopUp(page, /PayPal/);
    await payOnPaymentPage(page);

    const dialog = page.getByRole('alertdialog', { name: 'Guthaben aufgeladen' });
    await dialog.waitFor();
    // The whole list is compared: the balance, top-up and payment layers must be gone, not just
    // covered.
    expect(await layers(page)).toEqual(['home', 'payment-result']);
    // The shared step picks 50 €, which is 5000 cents: from 1250 the balance goes to 6250, shown
    // below as "62,50 €".
    expect(balanceCents()).toBe(before + 5000);
    await dialog.getByRole('button', { name: 'Schließen' }).click();
    await menuCard(page, 'Guthaben').click();
    await page.getByText(euros(before + 5000)).waitFor();
    await context.close();
  });

  it('reports a cancelled payment over the payment page and leaves the balance alone', async () => {
    const { context, page } = await signedInPhone();
    const before = balanceCents();
    await confirmTopUp(page, /Kreditkarte/);
    await page.getByRole('button', { name: 'Aufladung bestätigen' }).click();
    await page.frameLocator('iframe').getByRole('button', { name: 'Abbrechen' }).click();

    const dialog = page.getByRole('alertdialog', { name: 'Aufladung abgebrochen' });
    await dialog.waitFor();
    // Only the two topmost layers are compared, as the screens the parent came through still lie
    // beneath them.
    expect((await layers(page)).slice(-2)).toEqual(['payment', 'payment-result']);
    expect(balanceCents()).toBe(before);
    await dialog.getByRole('button', { name: 'Schließen' }).click();
    // The payment page stays behind the news; closing it leads back to the top-up.
    await page.getByRole('button', { name: 'Schließen' }).click();
    await page.getByRole('heading', { name: 'Guthaben aufladen' }).waitFor();
    await context.close();
  });

  it('shows the transfer details for a bank transfer and copies a value with a tap', async () => {
    const { context, page } = await signedInPhone();
    await confirmTopUp(page, /Überweisung/);
    const account = journey.stack.data().fixture.sepaAccount;
    await page.getByText(account.iban).waitFor();
    for (const label of ['Begünstigter', 'IBAN', 'BIC', 'Verwendungszweck oder Beschreibung'])
      await page.getByText(label, { exact: true }).waitFor();
    // count() does not wait, so this proves something only after the waits above have seen the
    // details drawn.
    expect(await page.getByRole('button', { name: 'Aufladung bestätigen' }).count()).toBe(0);
    // On a wide screen too the details stand below the summary, whose rows share one type.
    await page.setViewportSize(desktop);
    const card = (text: string) => page.locator('[data-card-container]', { hasText: text }).boundingBox();
    const [summary, details] = [await card('Gesamtkosten'), await card('Begünstigter')];
    // y grows downwards: a summary at 100 with a height of 200 ends at 300, and the details must
    // start beyond that, not beside it.
    expect(details!.y).toBeGreaterThan(summary!.y + summary!.height);
    const fontSize = (text: RegExp) =>
      page.getByText(text).evaluate((element) => getComputedStyle(element).fontSize);
    expect(await fontSize(/^Darin enth\./)).toBe(await fontSize(/^Gesamtkosten/));
    await page.setViewportSize(phone);

    await page.getByRole('button', { name: `IBAN ${account.iban}` }).click();
    // A polite status, not an alert that cuts a screen reader off.
    await page.getByRole('status').getByText('IBAN kopiert.').waitFor();
    // Read after the status has appeared, when an alert with the same text would be there to be
    // counted.
    expect(await page.getByRole('alert').filter({ hasText: 'IBAN kopiert.' }).count()).toBe(0);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(account.iban);
    await context.close();
  });

  it('draws the amount in its full type and box on the phone and the desktop, and gives way only on a zoomed phone', async () => {
    const { context, page } = await signedInPhone();
    await menuCard(page, 'Guthaben').click();
    await page.getByRole('button', { name: 'Guthaben aufladen' }).click();
    const amount = page.getByText('25,00 €', { exact: true });
    await amount.waitFor();
    // Measures anew on each call, so the same check can follow every change of the window's size.
    const drawn = () =>
      amount.evaluate((box) => {
        const style = getComputedStyle(box);
        const card = box.closest('[data-card-container]')!.getBoundingClientRect();
        // This rectangle includes the padding, so the amount's whole box has to fit in the card,
        // not just its digits.
        const { left, right } = box.getBoundingClientRect();
        return {
          type: style.fontSize,
          beside: [style.paddingLeft, style.paddingRight],
          inside: left >= card.left && right <= card.right,
        };
      });
    for (const size of [phone, desktop]) {
      await page.setViewportSize(size);
      expect(await drawn()).toEqual({ type: '32px', beside: ['20px', '20px'], inside: true });
    }
    // A phone 390 wide at 200 % zoom.
    await page.setViewportSize({ width: 195, height: 422 });
    const zoomed = await drawn();
    expect(zoomed.inside).toBe(true);
    // parseFloat drops the unit, "24.5px" giving 24.5. No exact size is demanded here, only one
    // below the full 32.
    expect(parseFloat(zoomed.type)).toBeLessThan(32);
    await context.close();
  });
});
