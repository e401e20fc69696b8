import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Frame, Page } from 'playwright-core';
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

const path = (page: Page) => new URL(page.url()).pathname;

async function phone(): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'de-DE' });
  return context.newPage();
}

/** The identity server's form inside the app's sign-in page, once it has loaded. */
async function signInForm(page: Page): Promise<Frame> {
  const frame = await (await page.locator('iframe[title="Anmeldung"]').elementHandle())!.contentFrame();
  await frame!.getByLabel('E-Mail').waitFor();
  return frame!;
}

async function signIn(page: Page, credentials: { email: string; password: string }): Promise<void> {
  await page.getByRole('button', { name: 'Mit vorhandenem Konto fortfahren' }).click();
  await submitSignIn(await signInForm(page), credentials.email, credentials.password);
  await page.waitForURL((url) => url.pathname === '/home');
}

describe('a parent on the sign-in screen, the registration and the account settings', () => {
  it('registers a new account and signs in with it', async () => {
    const page = await phone();
    const account = { email: 'nora.neu@tablino.example', password: 'sommer-2026' };
    await page.goto(`${stack.origin}/`);
    await page.getByText('Herzlich Willkommen!').waitFor();
    expect(path(page)).toBe('/login');

    await page.getByRole('button', { name: 'Konto registrieren' }).click();
    await page.getByRole('heading', { name: 'Eltern-Account erstellen' }).waitFor();
    await page.getByLabel('Vorname').fill('Nora');
    await page.getByLabel('Nachname').fill('Neu');
    await page.getByLabel('E-Mail').fill(account.email);
    await page.getByLabel('Passwort', { exact: true }).fill(account.password);
    await page.getByLabel('Passwort wiederholen').fill('sommer-2025');
    await page.getByRole('checkbox').check();
    await page.getByRole('button', { name: 'Registrieren' }).click();
    await page.getByText('Die Passwörter stimmen nicht überein.').waitFor();
    await page.getByLabel('Passwort wiederholen').fill(account.password);
    await page.screenshot({ path: 'test-results/register_parent_390.png', fullPage: true });
    await page.getByRole('button', { name: 'Registrieren' }).click();

    const dialog = page.getByRole('dialog', { name: 'Eltern-Account erstellt' });
    await dialog.waitFor();
    expect(stack.data().findByEmail(account.email)).toMatchObject({ firstname: 'Nora', lastname: 'Neu' });
    await dialog.getByText('Schließen').click();
    await page.getByText('Herzlich Willkommen!').waitFor();
    expect(path(page)).toBe('/login');

    await signIn(page, account);
    expect(path(page)).toBe('/home');
    await page.context().close();
  });

  it('changes the city of the demo account, then asks for its deletion and is signed out', async () => {
    const page = await phone();
    await page.goto(`${stack.origin}/`);
    await signIn(page, stack.demo);
    await page.getByText('Konto', { exact: true }).click();
    await page.getByText('Halten Sie Ihre Stammdaten aktuell').waitFor();
    await expect(page.getByLabel('E-Mail').inputValue()).resolves.toBe(stack.demo.email);

    await page.getByLabel('Ort').fill('Potsdam');
    await page.getByRole('button', { name: 'Speichern' }).click();
    await expect.poll(() => stack.demoParent().city).toBe('Potsdam');
    await expect(page.getByLabel('Ort').inputValue()).resolves.toBe('Potsdam');
    await page.screenshot({ path: 'test-results/parent_settings_390.png', fullPage: true });

    await page.getByRole('button', { name: 'Account löschen' }).click();
    await page.getByText('Herzlich Willkommen!').waitFor();
    expect(path(page)).toBe('/login');
    await page.context().close();
  });
});
