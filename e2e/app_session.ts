import { mkdir, mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, expect } from 'vitest';
import type { Browser, BrowserContextOptions, Frame, Page } from 'playwright-core';
import { build } from 'vite';
import { startDevstack, type Devstack, type DevstackHandles } from '../devstack/devstack.ts';
import { submitSignIn } from '../devstack/test_support.ts';
import { launchChromium } from '../tools/browser.ts';

// What the journeys share: the app built and served by the stand-ins, a phone's browser, and the
// steps several journeys walk the same way.

const root = fileURLToPath(new URL('..', import.meta.url));
const shots = join(root, 'test-results');

export const phone = { width: 390, height: 844 };
export const desktop = { width: 1280, height: 800 };

/** Builds the app into a folder of its own; `remove` deletes it again. */
export async function buildApp(): Promise<{ outDir: string; remove: () => Promise<void> }> {
  const outDir = await mkdtemp(join(tmpdir(), 'tablino-app-'));
  await build({ root, logLevel: 'error', build: { outDir, emptyOutDir: true, sourcemap: false } });
  return { outDir, remove: () => rm(outDir, { recursive: true, force: true }) };
}

interface Journey {
  stack: Devstack;
  browser: Browser;
  /** Closes the browser, stops the stand-ins and deletes the build. */
  stop(): Promise<void>;
}

/** The built app served by the stand-ins on a free port, and a Chromium to walk it in. */
async function startJourney(): Promise<Journey> {
  const app = await buildApp();
  let stack: Devstack | undefined;
  try {
    stack = await startDevstack({ port: 0, appDir: app.outDir });
    const browser = await launchChromium();
    const running = stack;
    return {
      stack,
      browser,
      async stop() {
        await browser.close();
        await running.stop();
        await app.remove();
      },
    };
  } catch (error) {
    await stack?.stop();
    await app.remove();
    throw error;
  }
}

/** The journey of the test file that calls it: started before its first test, stopped after its last. */
export function journeyForFile(): Pick<Journey, 'stack' | 'browser'> {
  let journey: Journey | undefined;
  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(() => journey?.stop());
  // Read inside the tests and the file's own hooks, which run once this one has started it.
  return {
    get stack() {
      return journey!.stack;
    },
    get browser() {
      return journey!.browser;
    },
  };
}

/** A fresh phone-sized German browser window, with options of the journey's own. */
export async function newPhonePage(browser: Browser, options: BrowserContextOptions = {}): Promise<Page> {
  const context = await browser.newContext({ viewport: phone, locale: 'de-DE', ...options });
  return context.newPage();
}

export const path = (page: Page) => new URL(page.url()).pathname;

/** The plain euro form the balance and the top-up show: "12,50 €". */
export const euros = (cents: number) => `${(cents / 100).toFixed(2).replace('.', ',')} €`;

/** Saves the window at the phone's and the desktop's size under test-results/, then restores its size. */
export async function shoot(page: Page, name: string): Promise<void> {
  await mkdir(shots, { recursive: true });
  const size = page.viewportSize() ?? phone;
  await page.setViewportSize(phone);
  await page.screenshot({ path: join(shots, `${name}_390.png`) });
  await page.setViewportSize(desktop);
  await page.screenshot({ path: join(shots, `${name}_1280.png`) });
  await page.setViewportSize(size);
}

/** The identity server's form inside the app's sign-in page, once it has loaded. */
export async function signInFrame(page: Page): Promise<Frame> {
  await page.locator('iframe[title="Anmeldung"]').waitFor();
  for (;;) {
    const frame = page.frames().find((f) => f.url().includes('/login-actions/'));
    if (frame) return frame;
    await page.waitForTimeout(50);
  }
}

/** From the sign-in screen through the identity server's form to the home route. */
export async function signIn(page: Page, credentials: { email: string; password: string }): Promise<void> {
  await page.getByRole('button', { name: 'Mit vorhandenem Konto fortfahren' }).click();
  await submitSignIn(await signInFrame(page), credentials.email, credentials.password);
  await page.waitForURL((url) => url.pathname === '/home');
}

/** The home menu's card of that title. */
export const menuCard = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

/** The home menu's card that opens the meal plan. */
export const ordersCard = (page: Page) => menuCard(page, 'Bestellungen');

/** Opens the app and signs the demo parent in as a user would, up to the home menu. */
export async function signInToApp(page: Page, stack: DevstackHandles): Promise<void> {
  await page.goto(`${stack.origin}/`);
  await signIn(page, stack.demo);
  await ordersCard(page).waitFor();
}

/** Fills the registration form with valid values and accepts the privacy terms. */
export async function fillRegistration(
  page: Page,
  person: { firstname: string; lastname: string; email: string; password: string },
): Promise<void> {
  await page.getByLabel('Vorname').fill(person.firstname);
  await page.getByLabel('Nachname').fill(person.lastname);
  await page.getByLabel('E-Mail').fill(person.email);
  await page.getByLabel('Passwort', { exact: true }).fill(person.password);
  await page.getByLabel('Passwort wiederholen').fill(person.password);
  await page.getByRole('checkbox').check();
}

/** The master data a parent adds to the name and mail given at the registration. */
interface Address {
  phone: string;
  street: string;
  postal: string;
  city: string;
}

export async function fillAddress(page: Page, address: Address): Promise<void> {
  await page.getByLabel('Handynummer').fill(address.phone);
  await page.getByLabel('Straße und Hausnummer').fill(address.street);
  await page.getByLabel('Postleitzahl').fill(address.postal);
  await page.getByLabel('Ort').fill(address.city);
}

export const nothingOrdered = (page: Page) => page.getByText(/noch kein Essen bestellt\.$/);
export const weekTitle = (page: Page) => page.getByRole('heading', { name: /KW\d+$/ });

/** The day cell of the meal plan that shows this weekday ("Di."). */
export const dayCell = (page: Page, weekday: string) =>
  page.getByRole('button', { name: new RegExp(`^${weekday.slice(0, 2)}\\. \\d`) });

/** The day a weekday cell of the meal plan stands for, as the service writes it ("2026-03-17"). */
async function dateOf(page: Page, weekday: string): Promise<string> {
  const label = await dayCell(page, weekday).getAttribute('aria-label');
  const [, day, month, year] = /(\d\d)\.(\d\d)\.(\d{4})$/.exec(label ?? '')!;
  return `${year}-${month}-${day}`;
}

/** Pages the meal plan on a week and selects its Tuesday: a day that can still be ordered for. */
export async function nextTuesday(page: Page): Promise<string> {
  const before = await weekTitle(page).textContent();
  await page.getByRole('button', { name: 'Nächste Woche' }).click();
  await expect.poll(() => weekTitle(page).textContent(), { timeout: 10_000 }).not.toBe(before);
  await dayCell(page, 'Dienstag').click();
  return dateOf(page, 'Dienstag');
}

/** Opens the meal choice of the selected day, which has no order yet. */
export async function openMealChoice(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Essen bestellen' }).click();
  await page.getByText(/^Mahlzeit auswählen \| /).waitFor();
}

/** The states of the meal pictures drawn, once none is loading any more. */
export async function settledPictures(page: Page): Promise<string[]> {
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-network-image]')].every(
      (el) => el.getAttribute('data-network-image') !== 'loading',
    ),
  );
  return page.$$eval('[data-network-image]', (els) =>
    els.map((el) => el.getAttribute('data-network-image')!),
  );
}

/** From the home menu to the confirmation of a top-up of 50 € with the given method. */
export async function confirmTopUp(page: Page, method: RegExp, balanceCents: number): Promise<void> {
  await menuCard(page, 'Guthaben').click();
  await page.getByText(euros(balanceCents)).waitFor();
  await page.getByRole('button', { name: 'Guthaben aufladen' }).click();
  await page.getByText('25,00 €').waitFor();
  await page.getByRole('button', { name: '50 €' }).click();
  await page.getByText('50,00 €').waitFor();
  await page.getByRole('radio', { name: method }).check();
  await page.getByRole('button', { name: 'Weiter' }).click();
  await page.getByRole('heading', { name: 'Aufladung bestätigen' }).waitFor();
}

/** Confirms the top-up of 50 € and pays it on the payment page that opens inside the app. */
export async function payOnPaymentPage(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Aufladung bestätigen' }).click();
  const payment = page.frameLocator('iframe');
  await payment.getByText('Guthaben aufladen: 50,00 €').waitFor();
  await payment.getByRole('button', { name: 'Bezahlen' }).click();
}

/** The names of the navigator's layers, the home route first. */
export const layers = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-route]')].map((e) => e.getAttribute('data-route')),
  );

/** Scrolls the invoices down, page after page, until the row of that number is drawn. */
export async function scrollToInvoice(page: Page, id: number): Promise<void> {
  const list = page.locator('[data-paginated-list]');
  while ((await page.getByText(`#RE${id}`, { exact: true }).count()) === 0) {
    await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await page.waitForTimeout(100);
  }
}

/** Taps the invoice's row and answers the name and bytes of the file the browser saved. */
export async function saveInvoice(page: Page, id: number): Promise<{ name: string; bytes: Buffer }> {
  const row = page.getByText(`#RE${id}`, { exact: true });
  await row.scrollIntoViewIfNeeded();
  const download = page.waitForEvent('download');
  await row.click();
  const saved = await download;
  return { name: saved.suggestedFilename(), bytes: await readFile((await saved.path())!) };
}
