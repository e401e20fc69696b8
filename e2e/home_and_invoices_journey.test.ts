import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Frame, Page } from 'playwright-core';
import { build } from 'vite';
import { startDevstack, type Devstack } from '../devstack/devstack.ts';
import { apiFetch, submitSignIn } from '../devstack/test_support.ts';
import { launchChromium } from '../tools/browser.ts';

const root = fileURLToPath(new URL('..', import.meta.url));
let outDir: string;
let stack: Devstack;
let browser: Browser;
let page: Page;

beforeAll(async () => {
  outDir = await mkdtemp(join(tmpdir(), 'tablino-app-'));
  await build({ root, logLevel: 'error', build: { outDir, emptyOutDir: true, sourcemap: false } });
  stack = await startDevstack({ port: 0, appDir: outDir });
  browser = await launchChromium();
  page = await browser.newPage({
    viewport: { width: 390, height: 844 },
    locale: 'de-DE',
    acceptDownloads: true,
  });
});
afterAll(async () => {
  await browser?.close();
  await stack?.stop();
  if (outDir) await rm(outDir, { recursive: true, force: true });
});

async function signInFrame(): Promise<Frame> {
  await page.locator('iframe[title="Anmeldung"]').waitFor();
  for (;;) {
    const frame = page.frames().find((f) => f.url().includes('/login-actions/'));
    if (frame) return frame;
    await page.waitForTimeout(50);
  }
}

async function signIn(credentials: { email: string; password: string }): Promise<void> {
  await page.goto(`${stack.origin}/`);
  await page.getByRole('button', { name: 'Mit vorhandenem Konto fortfahren' }).click();
  await submitSignIn(await signInFrame(), credentials.email, credentials.password);
}

const menu = () => page.getByRole('button', { name: 'Rechnungen' });
const invoicePages: string[] = [];

describe('the home screen and the invoices, as a parent uses them', () => {
  it('goes from the menu to the third page of invoices and saves one as a PDF', async () => {
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === '/api/invoice') invoicePages.push(url.searchParams.get('page') ?? '');
    });
    await signIn(stack.demo);
    await menu().click();
    await page.getByText('Rechnungsnr.').first().waitFor();

    // The stand-in's invoices, newest first, as the list must show them.
    const held = [...stack.data().invoices.values()]
      .filter((invoice) => invoice.parentId === stack.demoParent().id)
      .sort((a, b) => b.invoiceDate.localeCompare(a.invoiceDate) || b.id - a.id);
    expect(held).toHaveLength(120);
    const oldest = held.at(-1)!;
    const list = page.locator('[data-paginated-list]');
    while ((await page.getByText(`#RE${oldest.id}`, { exact: true }).count()) === 0) {
      await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
      await page.waitForTimeout(100);
    }
    expect(invoicePages).toEqual(['0', '1', '2']);
    await expect(page.locator('[data-paginated-list] [data-loading]').count()).resolves.toBe(0);

    const row = page.getByText(`#RE${oldest.id}`, { exact: true });
    await row.scrollIntoViewIfNeeded();
    const download = page.waitForEvent('download');
    await row.click();
    const saved = await download;
    expect(saved.suggestedFilename()).toBe(`RE${oldest.id}.pdf`);
    const bytes = await readFile((await saved.path())!);
    expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    await page.getByText(`RE${oldest.id}.pdf gespeichert.`).waitFor();
    // The download holder asks for the first page once when it is made.
    expect(invoicePages).toEqual(['0', '1', '2', '0']);
    await page.screenshot({ path: 'test-results/journey_invoices_390.png' });

    await page.getByRole('button', { name: 'Schließen' }).click();
    await menu().waitFor();
  });

  it('shows only the update screen while the service requires a newer app', async () => {
    stack.settings.requiredVersion = 2;
    try {
      await page.reload();
      await page.getByText('Ein Update ist verfügbar.').waitFor();
      await expect(menu().count()).resolves.toBe(0);
      await expect(page.getByRole('button', { name: 'Update installieren' }).isVisible()).resolves.toBe(true);
    } finally {
      stack.settings.requiredVersion = 1;
    }
    await page.reload();
    await menu().waitFor();
  });

  it('tells of a finished payment the app was opened with, once', async () => {
    await page.goto(`${stack.origin}/?mollie=true`);
    const dialog = page.getByRole('alertdialog', { name: 'Guthaben aufgeladen' });
    await dialog.waitFor();
    // Over the loaded menu.
    await expect(page.locator('[data-home-menu]').count()).resolves.toBe(1);
    await dialog.getByRole('button', { name: 'Schließen' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(new URL(page.url()).pathname).toBe('/home');

    await page.reload();
    await menu().waitFor();
    await page.waitForTimeout(300);
    await expect(page.getByRole('alertdialog').count()).resolves.toBe(0);
  });

  it('lets a freshly registered parent complete the account, then shows the menu', async () => {
    const fresh = { email: 'nora.neu@tablino.example', password: 'geheim-1234' };
    const registered = await apiFetch(stack, undefined, '/parent-registration', {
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

    await page.getByRole('button', { name: 'Abmelden' }).click();
    await page.getByRole('button', { name: 'Mit vorhandenem Konto fortfahren' }).waitFor();
    // A browser of its own: the identity server would still know the demo parent's session.
    await page.context().close();
    page = await browser.newPage({ viewport: { width: 390, height: 844 }, locale: 'de-DE' });
    await signIn(fresh);
    await page.getByRole('heading', { name: 'Herzlich willkommen bei Tablino!' }).waitFor();
    await expect(page.getByLabel('E-Mail').inputValue()).resolves.toBe(fresh.email);
    await page.screenshot({ path: 'test-results/journey_completion_390.png', fullPage: true });

    // An incomplete form sends nothing.
    await page.getByRole('button', { name: 'Speichern' }).click();
    await page.getByText('Bitte füllen Sie dieses Feld aus.').first().waitFor();
    expect(stack.data().findByEmail(fresh.email)?.phone).toBeUndefined();

    await page.getByLabel('Handynummer').fill('0151 2345678');
    await page.getByLabel('Straße und Hausnummer').fill('Lindenallee 3');
    await page.getByLabel('Postleitzahl').fill('10115');
    await page.getByLabel('Ort').fill('Berlin');
    await page.getByRole('button', { name: 'Speichern' }).click();
    await menu().waitFor();
    expect(stack.data().findByEmail(fresh.email)).toMatchObject({
      firstname: 'Nora',
      phone: '0151 2345678',
      street: 'Lindenallee 3',
      postal: '10115',
      city: 'Berlin',
    });
  });
});
