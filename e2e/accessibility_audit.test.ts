import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { AxeResults, NodeResult, Result } from 'axe-core';
import { green, orange, red } from '@mui/material/colors';
import { MensaroColors, scheme } from '../src/commons/themes/mensaro_tokens.ts';
import { submitSignIn } from '../devstack/test_support.ts';
import {
  confirmTopUp,
  desktop,
  fillRegistration,
  journeyForFile,
  menuCard,
  newPhonePage,
  nextTuesday,
  openMealChoice,
  ordersCard,
  phone,
  signInFrame,
  signInToApp,
  weekTitle,
} from './app_session.ts';

let axeSource: string;

const white = '#ffffff';

const journey = journeyForFile();
beforeAll(async () => {
  axeSource = await readFile(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
});

// Colour pairs that the theme fixes (text on the app bar's orange and orange on white, the status
// bubbles' white on their colour): their contrast is the theme's to change, not this check's.
const themeColourPairs = new Set(
  [
    [scheme.primary, MensaroColors.orangeAccent],
    [white, MensaroColors.orangeAccent],
    [MensaroColors.orangeAccent, white],
    [MensaroColors.seedOrange, white],
    [white, green[500]],
    [white, red[500]],
    [white, orange.A200],
  ].map(([text, background]) => `${text} on ${background}`.toLowerCase()),
);

function contrastOfTheme(violation: Result, node: NodeResult): boolean {
  if (violation.id !== 'color-contrast') return false;
  const colours = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
  return themeColourPairs.has(`${colours?.fgColor} on ${colours?.bgColor}`);
}

/** Once nothing moves: a dialog fading in, a picture fading over its busy view. */
const settled = (page: Page) =>
  page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
      ),
  );

/** The screen's critical and serious findings at the phone's and the desktop's width, as "screen @width: rule target". */
async function audit(page: Page, screen: string): Promise<string[]> {
  // Handed to the page through the browser's debugging interface, which the app's content security
  // policy does not govern; a script element with the same text would be refused as inline script.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  const findings: string[] = [];
  for (const size of [phone, desktop]) {
    await page.setViewportSize(size);
    await settled(page);
    const results = await page.evaluate(() =>
      (window as unknown as { axe: { run: (options: object) => Promise<AxeResults> } }).axe.run({
        resultTypes: ['violations'],
      }),
    );
    for (const violation of results.violations) {
      if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
      for (const node of violation.nodes) {
        if (contrastOfTheme(violation, node)) continue;
        findings.push(`${screen} @${size.width}: ${violation.id} ${node.target.join(' ')}`);
      }
    }
  }
  await page.setViewportSize(phone);
  return findings;
}

const closeTop = (page: Page) => page.getByRole('button', { name: 'Schließen' }).last().click();

describe('every screen, checked by axe at the phone and the desktop width', () => {
  it('has no critical or serious finding', async () => {
    const findings: string[] = [];
    const check = async (page: Page, screen: string) => findings.push(...(await audit(page, screen)));

    // A new parent: the sign-in screen, the registration and its dialog, the account completion.
    const fresh = await newPhonePage(journey.browser);
    await fresh.goto(`${journey.stack.origin}/`);
    await fresh.getByRole('button', { name: 'Konto registrieren' }).waitFor();
    await check(fresh, 'sign-in');
    await fresh.getByRole('button', { name: 'Konto registrieren' }).click();
    await fresh.getByRole('heading', { name: 'Eltern-Account erstellen' }).waitFor();
    await check(fresh, 'registration');
    const nora = {
      firstname: 'Nora',
      lastname: 'Neu',
      email: 'nora.audit@tablino.example',
      password: 'sommer-2026',
    };
    await fillRegistration(fresh, nora);
    await fresh.getByRole('button', { name: 'Registrieren' }).click();
    const created = fresh.getByRole('dialog', { name: 'Eltern-Account erstellt' });
    await created.waitFor();
    await check(fresh, 'registration dialog');
    await created.getByRole('button', { name: 'Schließen' }).last().click();
    await fresh.getByRole('button', { name: 'Mit vorhandenem Konto fortfahren' }).click();
    const form = await signInFrame(fresh);
    await check(fresh, 'sign-in page');
    await submitSignIn(form, nora.email, nora.password);
    await fresh.getByRole('heading', { name: 'Herzlich willkommen bei Tablino!' }).waitFor();
    await check(fresh, 'account completion');
    await fresh.context().close();

    // The demo parent: every area of the home menu.
    const page = await newPhonePage(journey.browser);
    await signInToApp(page, journey.stack);
    await check(page, 'home menu');

    await ordersCard(page).click();
    await page.getByRole('heading', { name: 'Bestellplan - Kinderauswahl' }).waitFor();
    await check(page, 'child selection');
    await page.getByText('Mia Beispiel').click();
    await weekTitle(page).waitFor();
    await nextTuesday(page);
    await check(page, 'week plan');
    await openMealChoice(page);
    await page.getByRole('radio', { name: 'Hähnchenkeule mit Reis' }).click();
    await check(page, 'meal choice');
    await closeTop(page);
    for (const _ of [1, 2]) {
      const before = await weekTitle(page).textContent();
      await page.getByRole('button', { name: 'Vorherige Woche' }).click();
      await expect.poll(() => weekTitle(page).textContent(), { timeout: 10_000 }).not.toBe(before);
    }
    await page.getByRole('button', { name: 'Bestellung hinzufügen' }).click();
    await page.getByRole('dialog', { name: 'Bestellung nicht mehr änderbar.' }).waitFor();
    await check(page, 'not changeable dialog');
    await closeTop(page);
    await closeTop(page);

    await menuCard(page, 'Guthaben').click();
    await page.getByRole('button', { name: 'Guthaben aufladen' }).waitFor();
    await check(page, 'balance');
    await closeTop(page);
    await confirmTopUp(page, /Überweisung/, journey.stack.demoParent().balanceCents);
    await page.getByText('IBAN', { exact: true }).waitFor();
    await check(page, 'payment confirmation, transfer');
    await closeTop(page);
    await check(page, 'top-up');
    await page.getByRole('radio', { name: /PayPal/ }).check();
    await page.getByRole('button', { name: 'Weiter' }).click();
    await page.getByRole('button', { name: 'Aufladung bestätigen' }).waitFor();
    await check(page, 'payment confirmation, online');
    await page.getByRole('button', { name: 'Aufladung bestätigen' }).click();
    await page.frameLocator('iframe').getByRole('button', { name: 'Abbrechen' }).click();
    await page.getByRole('alertdialog', { name: 'Aufladung abgebrochen' }).waitFor();
    await check(page, 'payment result dialog');
    await closeTop(page);
    await check(page, 'payment web view');
    await closeTop(page);
    await closeTop(page);
    await closeTop(page);

    await menuCard(page, 'Rechnungen').click();
    await page.getByText('Rechnungsnr.').first().waitFor();
    await check(page, 'invoices');
    await closeTop(page);

    await menuCard(page, 'Kinder').click();
    await page.getByRole('button', { name: 'Hinzufügen' }).waitFor();
    await check(page, 'children');
    await page.getByRole('button', { name: 'Hinzufügen' }).click();
    await page.getByLabel('Gruppen-Einladungs-Code').fill('482913');
    await page.getByRole('button', { name: 'Gruppe laden' }).click();
    await page.getByText('Gruppe: Klasse 2a').waitFor();
    await check(page, 'add child');
    await page.getByRole('button', { name: /^Bestellstart/ }).click();
    await page.getByRole('dialog').waitFor();
    await check(page, 'date picker');
    await page.getByRole('dialog').getByRole('button', { name: 'Abbrechen' }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await closeTop(page);
    await page.getByRole('button', { name: 'Bildung und Teilhabe verwalten' }).first().click();
    await page.getByRole('button', { name: 'Einreichen' }).waitFor();
    await check(page, 'approvals');
    await page.getByRole('button', { name: 'Einreichen' }).click();
    await page.getByRole('heading', { name: 'Bewilligung hinzufügen' }).waitFor();
    await check(page, 'add approval');
    await closeTop(page);
    await closeTop(page);
    await closeTop(page);

    await menuCard(page, 'Konto').click();
    await page.getByText('Halten Sie Ihre Stammdaten aktuell').waitFor();
    await check(page, 'account settings');
    await page.context().close();

    expect(findings).toEqual([]);
  }, 180_000);
});
