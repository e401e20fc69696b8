/*
 * Walks a parent through the home menu, the invoice list with a PDF download, the forced update
 * screen, the notice after a payment and the completion of a new account. The tests share one page
 * and one stack, so they must run in order: the first signs in, the next two rely on that session,
 * and the last signs out to come back as a new parent. Expected values come from the stack's own
 * data where possible, and settings changed there are put back.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { apiFetch } from '../devstack/test_support.ts';
import {
  fillAddress,
  journeyForFile,
  newPhonePage,
  saveInvoice,
  scrollToInvoice,
  signIn as signInFromLogin,
} from './app_session.ts';

let page: Page;

const journey = journeyForFile();
// The page is made once for the file, so the session outlives each test. Downloads are accepted
// for the PDF.
beforeAll(async () => {
  page = await newPhonePage(journey.browser, { acceptDownloads: true });
});

async function signIn(credentials: { email: string; password: string }): Promise<void> {
  await page.goto(`${journey.stack.origin}/`);
  await signInFromLogin(page, credentials);
}

/**
 * A function, because the page exists only after beforeAll has run. This button also serves as the
 * sign that the home menu stands.
 */
const menu = () => page.getByRole('button', { name: 'Rechnungen' });
const invoicePages: string[] = [];

describe('the home screen and the invoices, as a parent uses them', () => {
  it('goes from the menu to the third page of invoices and saves one as a PDF', async () => {
    // Listening starts before signing in, so the very first invoice request counts too. A request
    // without a page number is noted as an empty string.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === '/api/invoice') invoicePages.push(url.searchParams.get('page') ?? '');
    });
    await signIn(journey.stack.demo);
    await menu().click();
    await page.getByText('Rechnungsnr.').first().waitFor();

    // The stand-in's invoices, newest first, as the list must show them.
    const held = [...journey.stack.data().invoices.values()]
      .filter((invoice) => invoice.parentId === journey.stack.demoParent().id)
      .sort((a, b) => b.invoiceDate.localeCompare(a.invoiceDate) || b.id - a.id);
    // The page numbers expected below rest on this amount: 120 invoices come in three pages, 0 to
    // 2.
    expect(held).toHaveLength(120);
    // The last entry of a newest-first list, so reaching it takes every page.
    const oldest = held.at(-1)!;
    await scrollToInvoice(page, oldest.id);
    // Each page is asked for once and in order, with no repeats while scrolling.
    expect(invoicePages).toEqual(['0', '1', '2']);
    await expect(page.locator('[data-paginated-list] [data-loading]').count()).resolves.toBe(0);

    const saved = await saveInvoice(page, oldest.id);
    expect(saved.name).toBe(`RE${oldest.id}.pdf`);
    // A PDF begins with these five characters; latin1 turns each byte into exactly one of them.
    expect(saved.bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    await page.getByText(`RE${oldest.id}.pdf gespeichert.`).waitFor();
    // The download holder asks for the first page once when it is made.
    expect(invoicePages).toEqual(['0', '1', '2', '0']);
    await page.screenshot({ path: 'test-results/journey_invoices_390.png' });

    // Leaves the page on the menu, where the next test picks up.
    await page.getByRole('button', { name: 'Schließen' }).click();
    await menu().waitFor();
  });

  it('shows only the update screen while the service requires a newer app', async () => {
    // Takes effect with the reload below, as the app then starts anew.
    journey.stack.settings.requiredVersion = 2;
    try {
      await page.reload();
      await page.getByText('Ein Update ist verfügbar.').waitFor();
      await expect(menu().count()).resolves.toBe(0);
      await expect(page.getByRole('button', { name: 'Update installieren' }).isVisible()).resolves.toBe(true);
    } finally {
      // Put back even if a check fails, since the later tests use the same stack and would
      // otherwise meet the update screen.
      journey.stack.settings.requiredVersion = 1;
    }
    // The session has survived: the menu returns without another sign-in.
    await page.reload();
    await menu().waitFor();
  });

  it('tells of a finished payment the app was opened with, once', async () => {
    await page.goto(`${journey.stack.origin}/?mollie=true`);
    const dialog = page.getByRole('alertdialog', { name: 'Guthaben aufgeladen' });
    await dialog.waitFor();
    // Over the loaded menu.
    await expect(page.locator('[data-home-menu]').count()).resolves.toBe(1);
    await dialog.getByRole('button', { name: 'Schließen' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(new URL(page.url()).pathname).toBe('/home');

    // The reload starts from the address the app moved to, so the notice must not come a second
    // time.
    await page.reload();
    await menu().waitFor();
    // Gives a late dialog time to appear before its absence is checked.
    await page.waitForTimeout(300);
    await expect(page.getByRole('alertdialog').count()).resolves.toBe(0);
  });

  it('lets a freshly registered parent complete the account, then shows the menu', async () => {
    const fresh = { email: 'nora.neu@tablino.example', password: 'geheim-1234' };
    // Registers through the service directly, with a name but no phone or address, which is what
    // makes the app ask for them.
    const registered = await apiFetch(journey.stack, undefined, '/parent-registration', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        mail: fresh.email,
        password: fresh.password,
        firstname: 'Nora',
        lastname: 'Neu',
      }),
    });
    expect(registered.status).toBe(201);

    // The earlier parent is still signed in, and the sign-in helper needs the login screen.
    await page.getByRole('button', { name: 'Abmelden' }).click();
    await page.getByRole('button', { name: 'Mit vorhandenem Konto fortfahren' }).waitFor();
    await signIn(fresh);
    await page.getByRole('heading', { name: 'Herzlich willkommen bei Tablino!' }).waitFor();
    await expect(page.getByLabel('E-Mail').inputValue()).resolves.toBe(fresh.email);
    await page.screenshot({ path: 'test-results/journey_completion_390.png', fullPage: true });

    // An incomplete form sends nothing.
    await page.getByRole('button', { name: 'Speichern' }).click();
    await page.getByText('Bitte füllen Sie dieses Feld aus.').first().waitFor();
    // Looks at the stored account rather than the screen: the phone number stays unset until a
    // complete form is saved.
    expect(journey.stack.data().findByEmail(fresh.email)?.phone).toBeUndefined();

    await fillAddress(page, {
      phone: '0151 2345678',
      street: 'Lindenallee 3',
      postal: '10115',
      city: 'Berlin',
    });
    await page.getByRole('button', { name: 'Speichern' }).click();
    await menu().waitFor();
    // The menu that took the form's place has the focus on its first control, not the page's body.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label')))
      .toBe('Abmelden');
    // The first name was given at registration and not typed here, so saving the address must
    // leave it as it was.
    expect(journey.stack.data().findByEmail(fresh.email)).toMatchObject({
      firstname: 'Nora',
      phone: '0151 2345678',
      street: 'Lindenallee 3',
      postal: '10115',
      city: 'Berlin',
    });
  });
});
