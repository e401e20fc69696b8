import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { submitSignIn } from '../devstack/test_support.ts';
import {
  confirmTopUp,
  journeyForFile,
  layers,
  menuCard,
  newPhonePage,
  path,
  signInFrame,
  signInToApp,
} from './app_session.ts';

const journey = journeyForFile();

const connectionText =
  'Keine Verbindung zum Server. Bitte prüfen Sie Ihre Internetverbindung und versuchen Sie es erneut.';
const retry = (page: Page) => page.getByRole('button', { name: 'Erneut versuchen' });
const close = (page: Page) => page.getByRole('button', { name: 'Schließen' });

describe('a module that did not arrive', () => {
  it('is fetched again by the next tap once the connection is back: registration, sign-in and a home menu area', async () => {
    const page = await newPhonePage(journey.browser);
    // A browser that is never idle: nothing is fetched ahead, each module is first asked for by a tap.
    await page.addInitScript(() => {
      window.requestIdleCallback = () => 0;
    });
    const network = page.context();
    await page.goto(`${journey.stack.origin}/`);
    // Every module comes on the next tap without loading the page anew, also in a browser that keeps
    // a module that failed to arrive: no script that failed ever reached the browser's import.
    let loads = 0;
    page.on('load', () => (loads += 1));
    const failedScripts: string[] = [];
    page.on('requestfailed', (request) => {
      if (request.resourceType() === 'script') failedScripts.push(request.url());
    });
    const register = page.getByRole('button', { name: 'Konto registrieren' });
    await register.waitFor();

    // The registration's page and the service client's module both fail; the failure stays, not a busy view.
    await network.setOffline(true);
    await register.click();
    await page.getByText(connectionText).waitFor();
    await retry(page).click();
    await page.getByText(connectionText).waitFor();
    await network.setOffline(false);
    await retry(page).click();
    await page.getByRole('heading', { name: 'Eltern-Account erstellen' }).waitFor();
    await close(page).click();

    // The sign-in page and the OAuth library.
    const signIn = page.getByRole('button', { name: 'Mit vorhandenem Konto fortfahren' });
    await network.setOffline(true);
    await signIn.click();
    await page.getByRole('alert').filter({ hasText: connectionText }).waitFor();
    expect(await page.locator('iframe').count()).toBe(0);
    await network.setOffline(false);
    await signIn.click();
    await submitSignIn(await signInFrame(page), journey.stack.demo.email, journey.stack.demo.password);
    await menuCard(page, 'Kinder').waitFor();

    // An area not opened before: its failure closes, and the next tap on its card opens it.
    await network.setOffline(true);
    await menuCard(page, 'Kinder').click();
    await page.getByText(connectionText).waitFor();
    await close(page).click();
    await network.setOffline(false);
    await menuCard(page, 'Kinder').click();
    await page.getByRole('heading', { name: 'Kinder' }).waitFor();
    expect(await layers(page)).toEqual(['home', 'parent-children']);
    expect([loads, failedScripts]).toEqual([0, []]);
    await network.close();
  });

  it('loads the app anew when it still fails while the server answers (a build replaced meanwhile), still signed in and back on the page asked for', async () => {
    const page = await newPhonePage(journey.browser);
    await signInToApp(page, journey.stack);
    // The server no longer has this one script, as for a file of an older build, until the page
    // is loaded anew.
    let missing = 2;
    await page.route(/\/assets\/invoices_page-[^/]+\.js$/, (route) =>
      missing-- > 0 ? route.fulfill({ status: 404 }) : route.fallback(),
    );
    await menuCard(page, 'Rechnungen').click();
    await page.getByText(connectionText).waitFor();
    const reloaded = page.waitForEvent('load');
    await retry(page).click();
    await reloaded;
    await page
      .getByText(/^#RE\d+$/)
      .first()
      .waitFor();
    expect(await layers(page)).toEqual(['home', 'invoices']);
    expect(path(page)).toBe('/home');
    // The page taken up again closes as one opened by a tap.
    await close(page).click();
    await menuCard(page, 'Rechnungen').waitFor();
    expect(await layers(page)).toEqual(['home']);
    await page.context().close();
  });
});

describe('a payment link that is no web address', () => {
  it.each([
    ['javascript:alert(document.cookie)'],
    // Read against the app's address, it would show the app's own page in the frame.
    ['home'],
  ])('shows the failure inside the payment page for %j, which closes to a working app', async (link) => {
    const page = await newPhonePage(journey.browser);
    await signInToApp(page, journey.stack);
    await page.route(/\/api\/payment\/balance\/pay-mollie$/, (route) =>
      route.fulfill({ status: 200, contentType: 'text/plain', body: link }),
    );
    await confirmTopUp(page, /PayPal/, journey.stack.demoParent().balanceCents);
    await page.getByRole('button', { name: 'Aufladung bestätigen' }).click();

    await page.getByText('Es ist ein Fehler aufgetreten.').waitFor();
    expect(await layers(page)).toEqual(['home', 'parant-balance', 'add-balance', 'payment']);
    expect(await page.locator('iframe').count()).toBe(0);
    await close(page).click();
    await page.getByRole('button', { name: 'Weiter' }).waitFor();
    await close(page).click();
    await close(page).click();
    await menuCard(page, 'Kinder').click();
    await page.getByRole('heading', { name: 'Kinder' }).waitFor();
    await page.context().close();
  });
});
