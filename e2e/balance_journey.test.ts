import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { build } from 'vite';
import { startDevstack, type Devstack } from '../devstack/devstack.ts';
import { submitSignIn } from '../devstack/test_support.ts';
import { launchChromium } from '../tools/browser.ts';

const root = fileURLToPath(new URL('..', import.meta.url));
let outDir: string;
let stack: Devstack;
let browser: Browser;

beforeAll(async () => {
  outDir = await mkdtemp(join(tmpdir(), 'tablino-app-'));
  await build({ root, logLevel: 'error', build: { outDir, emptyOutDir: true, sourcemap: false } });
  stack = await startDevstack({ port: 0, appDir: outDir });
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
  await stack?.stop();
  if (outDir) await rm(outDir, { recursive: true, force: true });
});

const euros = (cents: number) => `${(cents / 100).toFixed(2).replace('.', ',')} €`;
const balanceCents = () => stack.demoParent().balanceCents;

async function signedInPhone(): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'de-DE',
    permissions: ['clipboard-read', 'clipboard-write'],
  });
  const page = await context.newPage();
  await page.goto(`${stack.origin}/`);
  await page.getByRole('button', { name: 'Mit vorhandenem Konto fortfahren' }).click();
  await page.locator('iframe[title="Anmeldung"]').waitFor();
  let frame = page.frames().find((f) => f.url().includes('/login-actions/'));
  while (!frame) {
    await page.waitForTimeout(50);
    frame = page.frames().find((f) => f.url().includes('/login-actions/'));
  }
  await submitSignIn(frame, stack.demo.email, stack.demo.password);
  await page.getByRole('button', { name: 'Rechnungen' }).waitFor();
  return { context, page };
}

/** From the home menu to the confirmation of a top-up of 50 € with the given method. */
async function confirmTopUp(page: Page, method: RegExp): Promise<void> {
  await page.getByRole('button', { name: 'Guthaben', exact: true }).click();
  await page.getByText(euros(balanceCents())).waitFor();
  await page.getByRole('button', { name: 'Guthaben aufladen' }).click();
  await page.getByText('25,00 €').waitFor();
  await page.getByRole('button', { name: '50 €' }).click();
  await page.getByText('50,00 €').waitFor();
  await page.getByRole('radio', { name: method }).check();
  await page.getByRole('button', { name: 'Weiter' }).click();
  await page.getByRole('heading', { name: 'Aufladung bestätigen' }).waitFor();
}

/** The names of the navigator's layers, the home route first. */
const layers = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-route]')].map((e) => e.getAttribute('data-route')),
  );

describe('topping up the balance with the app served by the stand-ins', () => {
  it('pays online on the payment page, then only the home menu is left with the news', async () => {
    const { context, page } = await signedInPhone();
    const before = balanceCents();
    await confirmTopUp(page, /PayPal/);
    await page.getByRole('button', { name: 'Aufladung bestätigen' }).click();
    const payment = page.frameLocator('iframe');
    await payment.getByText('Guthaben aufladen: 50,00 €').waitFor();
    await payment.getByRole('button', { name: 'Bezahlen' }).click();

    const dialog = page.getByRole('alertdialog', { name: 'Guthaben aufgeladen' });
    await dialog.waitFor();
    expect(await layers(page)).toEqual(['home', 'payment-result']);
    expect(balanceCents()).toBe(before + 5000);
    await dialog.getByRole('button', { name: 'Schließen' }).click();
    await page.getByRole('button', { name: 'Guthaben', exact: true }).click();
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
    const account = stack.data().fixture.sepaAccount;
    await page.getByText(account.iban).waitFor();
    for (const label of ['Begünstigter', 'IBAN', 'BIC', 'Verwendungszweck oder Beschreibung'])
      await page.getByText(label, { exact: true }).waitFor();
    expect(await page.getByRole('button', { name: 'Aufladung bestätigen' }).count()).toBe(0);

    await page.getByRole('button', { name: `IBAN ${account.iban}` }).click();
    await page.getByText('IBAN kopiert.').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(account.iban);
    await context.close();
  });
});
