import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { PDFDocument } from 'pdf-lib';
import {
  confirmTopUp,
  euros,
  fillAddress,
  fillRegistration,
  journeyForFile,
  layers,
  menuCard,
  newPhonePage,
  nextTuesday,
  nothingOrdered,
  openMealChoice,
  ordersCard,
  path,
  payOnPaymentPage,
  saveInvoice,
  scrollToInvoice,
  settledPictures,
  shoot,
  signIn,
  weekTitle,
} from './app_session.ts';

// The stand-in runs on the real clock, like the browser: the order is for a day relative to today.
const journey = journeyForFile();

/** Closes the screen on top with its app bar's button, back to the home menu. */
async function backToMenu(page: Page): Promise<void> {
  // Waiting for the orders card matters because the next step usually clicks a card of the menu.
  await page.getByRole('button', { name: 'Schließen' }).click();
  await ordersCard(page).waitFor();
}

async function signOut(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Abmelden' }).click();
  await page.getByText('Herzlich Willkommen!').waitFor();
  expect(path(page)).toBe('/login');
}

const nora = {
  firstname: 'Nora',
  lastname: 'Neu',
  email: 'nora.neu@tablino.example',
  password: 'sommer-2026',
};
const address = { phone: '0151 2345678', street: 'Lindenallee 3', postal: '10115', city: 'Berlin' };

describe('the whole app, as a new parent uses it', () => {
  it('registers, completes the account, adds a child, tops up, orders, reads invoices and signs out', async () => {
    const page = await newPhonePage(journey.browser, { acceptDownloads: true });
    // Both helpers look the record up anew at each call, so they show the state after the latest
    // step. They can be used once the registration has gone through; before that there is no
    // account to find.
    const parent = () => journey.stack.data().findByEmail(nora.email)!;
    const childrenOfNora = () => journey.stack.data().childrenOf(parent().id);

    // The registration makes an account that has nothing yet.
    await page.goto(`${journey.stack.origin}/`);
    await page.getByRole('button', { name: 'Konto registrieren' }).click();
    await page.getByRole('heading', { name: 'Eltern-Account erstellen' }).waitFor();
    await fillRegistration(page, nora);
    await page.getByRole('button', { name: 'Registrieren' }).click();
    const created = page.getByRole('dialog', { name: 'Eltern-Account erstellt' });
    await created.waitFor();
    expect(parent()).toMatchObject({ firstname: 'Nora', lastname: 'Neu', balanceCents: 0 });
    expect([parent().phone, parent().city, childrenOfNora()]).toEqual([undefined, undefined, []]);
    await created.getByText('Schließen').click();

    // The first sign-in asks for the rest of the master data before the menu.
    await signIn(page, nora);
    await page.getByRole('heading', { name: 'Herzlich willkommen bei Tablino!' }).waitFor();
    // Reads the field once and does not retry, so the heading has to be awaited first.
    await expect(page.getByLabel('E-Mail').inputValue()).resolves.toBe(nora.email);
    await shoot(page, 'app_completion');
    await fillAddress(page, address);
    await page.getByRole('button', { name: 'Speichern' }).click();
    await ordersCard(page).waitFor();
    expect(parent()).toMatchObject({ firstname: 'Nora', ...address });
    await shoot(page, 'app_menu');

    // A child joins its class with the invitation code.
    await menuCard(page, 'Kinder').click();
    await page.getByText('Bitte fügen Sie die Kinder hinzu').waitFor();
    await expect(page.locator('[data-child-card]').count()).resolves.toBe(0);
    await page.getByRole('button', { name: 'Hinzufügen' }).click();
    await page.getByLabel('Gruppen-Einladungs-Code').fill('482913');
    await page.getByRole('button', { name: 'Gruppe laden' }).click();
    await page.getByText('Gruppe: Klasse 2a').waitFor();
    await page.getByLabel('Vorname').fill('Lena');
    await page.getByLabel('Nachname').fill('Neu');
    await shoot(page, 'app_add_child');
    await page.getByRole('button', { name: 'Kind hinzufügen' }).click();
    await page.locator('[data-child-card]').filter({ hasText: 'Lena Neu' }).waitFor();
    expect(childrenOfNora()).toEqual([
      expect.objectContaining({ firstname: 'Lena', lastname: 'Neu', groupId: 11, active: true }),
    ]);
    // Kept for its id, under which the order is looked up later.
    const lena = childrenOfNora()[0];
    await shoot(page, 'app_children');
    await backToMenu(page);

    // Meals are paid from the balance, which starts empty: first a top-up online.
    await confirmTopUp(page, /PayPal/, 0);
    await shoot(page, 'app_top_up_confirmation');
    await payOnPaymentPage(page);
    const paid = page.getByRole('alertdialog', { name: 'Guthaben aufgeladen' });
    await paid.waitFor();
    // The result dialog lies as a layer of its own directly over the home menu, with no top-up
    // screen left between them.
    expect(await layers(page)).toEqual(['home', 'payment-result']);
    expect(parent().balanceCents).toBe(5000);
    const payments = [...journey.stack.data().payments.values()].filter((p) => p.parentId === parent().id);
    expect(payments.map((p) => [p.amountCents, p.state])).toEqual([[5000, 'paid']]);
    await shoot(page, 'app_topped_up');
    await paid.getByRole('button', { name: 'Schließen' }).click();
    // The dialog has to be gone from the page before the menu beneath it is used.
    await paid.waitFor({ state: 'detached' });

    // The only child's plan opens at once; a day of next week can still be ordered for.
    await ordersCard(page).click();
    await weekTitle(page).waitFor();
    const tuesday = await nextTuesday(page);
    await nothingOrdered(page).waitFor();
    await shoot(page, 'app_meal_plan');
    await openMealChoice(page);
    await page.getByRole('radio', { name: 'Hähnchenkeule mit Reis' }).click();
    // Waits until the three meal pictures have settled, so that the screenshot does not catch them
    // half loaded.
    expect(await settledPictures(page)).toEqual(['shown', 'shown', 'shown']);
    await shoot(page, 'app_meal_choice');
    await page.getByRole('button', { name: 'Kostenpflichtig bestellen' }).click();
    await page.getByRole('heading', { name: 'Hähnchenkeule mit Reis' }).waitFor();
    expect(
      journey.stack
        .data()
        .ordersOf(lena.id, tuesday)
        .map((o) => o.mealId),
    ).toEqual([103]);
    // The meal costs 450 cents, so 5000 - 450 leaves 4550, which is 45.50 euros. The balance
    // screen is then checked against the same sum.
    expect(parent().balanceCents).toBe(5000 - 450);
    await backToMenu(page);
    await menuCard(page, 'Guthaben').click();
    await page.getByText(euros(5000 - 450)).waitFor();
    await backToMenu(page);

    // A new account has not been billed yet: a service issues invoices for past months.
    await menuCard(page, 'Rechnungen').click();
    await page.getByText('Keine Daten vorhanden.').waitFor();
    expect([...journey.stack.data().invoices.values()].filter((i) => i.parentId === parent().id)).toEqual([]);
    await shoot(page, 'app_no_invoices');
    await backToMenu(page);

    await menuCard(page, 'Konto').click();
    await page.getByText('Halten Sie Ihre Stammdaten aktuell').waitFor();
    await expect(page.getByLabel('Straße und Hausnummer').inputValue()).resolves.toBe(address.street);
    await backToMenu(page);
    await signOut(page);

    // The same phone, now a parent of long standing: the password again, then three pages of invoices.
    const invoicePages: string[] = [];
    // Attached after the new parent has signed out, so the request behind her empty invoice list
    // is not counted. A request without a page number would be noted as an empty text and fail the
    // comparison.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === '/api/invoice') invoicePages.push(url.searchParams.get('page') ?? '');
    });
    await signIn(page, journey.stack.demo);
    await menuCard(page, 'Rechnungen').click();
    await page.getByText('Rechnungsnr.').first().waitFor();
    // Picks the invoice with the earliest date, which takes scrolling to the end of the list to
    // reach. With no starting value, reduce throws on an empty list, so the demo parent must have
    // invoices.
    const oldest = [...journey.stack.data().invoices.values()]
      .filter((invoice) => invoice.parentId === journey.stack.demoParent().id)
      .reduce((a, b) => (b.invoiceDate < a.invoiceDate ? b : a));
    await scrollToInvoice(page, oldest.id);
    // Pages count from 0, and scrolling down asks for each of the three once and in order.
    expect(invoicePages).toEqual(['0', '1', '2']);
    const saved = await saveInvoice(page, oldest.id);
    expect(saved.name).toBe(`RE${oldest.id}.pdf`);
    // Parsing the saved bytes fails if they are not a PDF, so this checks the file's content and
    // not just its name.
    const pdf = await PDFDocument.load(saved.bytes);
    expect([pdf.getTitle(), pdf.getPageCount()]).toEqual([`Rechnung ${oldest.id}`, 1]);
    await page.getByText(`RE${oldest.id}.pdf gespeichert.`).waitFor();
    await shoot(page, 'app_invoices');
    await backToMenu(page);

    // Nothing of the parent before shows.
    await menuCard(page, 'Konto').click();
    // The form must hold the demo parent's address, not the one left from the account used before
    // on this page.
    await expect(page.getByLabel('E-Mail').inputValue()).resolves.toBe(journey.stack.demo.email);
    await shoot(page, 'app_account');
    await backToMenu(page);
    await signOut(page);
    await page.context().close();
  }, 120_000);
});
