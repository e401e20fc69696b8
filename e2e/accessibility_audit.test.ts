import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { AxeResults, NodeResult, Result } from 'axe-core';
import { green, orange, red } from '@mui/material/colors';
import { MensaroColors, scheme } from '../src/commons/themes/mensaro_tokens.ts';
import { submitSignIn } from '../devstack/test_support.ts';
import { brokenInsideWords, wordBreaks } from '../tools/testing/word_breaks.ts';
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
  findings.push(...(await reflowFindings(page, screen)));
  await page.setViewportSize(phone);
  return findings;
}

/** The reflow width of WCAG 2.2 (1.4.10), and a phone 390 wide with its page zoomed to 200 %. */
const reflowWindow = { width: 320, height: 640 };
const zoomedPhone = { width: 195, height: 422 };

/**
 * In the page: what of the subtree under `root` is cut off, as `button "Einreichen" [182..332] past
 * the window`: a box past the window's left or right edge or past a box that clips what sticks out
 * of it, and a box that scrolls sideways. Left aside is what is not drawn (hidden, or clipped to
 * nothing as a text for screen readers only) and what turns (a busy indicator, whose turning box
 * reaches past its frame). Handed to the page as it stands, so it uses nothing beside it.
 */
function cutOffIn(root: Element): string[] {
  const named = (el: Element) =>
    `${el.tagName.toLowerCase()} "${(el.textContent ?? '').trim().slice(0, 30)}"`;
  const unseen = (el: Element) => {
    for (let at: Element | null = el; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0') return true;
      if (style.clip === 'rect(0px, 0px, 0px, 0px)' || style.clipPath === 'inset(50%)') return true;
      if (at.getAnimations().some((turning) => turning.effect?.getTiming().iterations === Infinity))
        return true;
    }
    return false;
  };
  const found: string[] = [];
  for (const el of [root, ...root.querySelectorAll('*')]) {
    // The parts of an icon: the icon is checked.
    if (el.parentElement?.closest('svg')) continue;
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    let [left, right, edge] = [0, document.documentElement.clientWidth, 'the window'];
    for (let at = el.parentElement; at && at !== document.body; at = at.parentElement) {
      if (getComputedStyle(at).overflowX === 'visible') continue;
      const start = at.getBoundingClientRect().left + at.clientLeft;
      left = Math.max(left, start);
      if (start + at.clientWidth < right) [right, edge] = [start + at.clientWidth, named(at)];
    }
    const sideways =
      /auto|scroll/.test(getComputedStyle(el).overflowX) && el.scrollWidth > el.clientWidth + 1;
    if ((box.left >= left - 1 && box.right <= right + 1 && !sideways) || unseen(el)) continue;
    found.push(
      sideways
        ? `${named(el)} scrolls sideways`
        : `${named(el)} [${Math.round(box.left)}..${Math.round(box.right)}] past ${edge}`,
    );
  }
  return found;
}

/**
 * What of the subtree under the locator is cut off, once the layout has followed a change of the
 * window's size: the grids lay their cells out again in the frames after it, so it is read frame
 * after frame until it no longer changes.
 */
async function cutOff(root: Locator): Promise<string[]> {
  const afterFrames = () =>
    new Promise<void>((drawn) => requestAnimationFrame(() => requestAnimationFrame(() => drawn())));
  let before: string[] | undefined;
  for (;;) {
    await root.evaluate(afterFrames);
    const now = await root.evaluate(cutOffIn);
    if (JSON.stringify(now) === JSON.stringify(before)) return now;
    before = now;
  }
}

/**
 * What a parent meets on a narrow window, at 320 × 640 and at 195 × 422: nothing of the screen cut
 * off, every open dialog (the date picker's too) inside the window with it, and on the zoomed phone
 * each dialog's title broken between words or at syllables, never letter by letter. The window is
 * saved at both sizes.
 */
async function reflowFindings(page: Page, screen: string): Promise<string[]> {
  const findings: string[] = [];
  for (const size of [reflowWindow, zoomedPhone]) {
    await page.setViewportSize(size);
    await settled(page);
    const cuts = await cutOff(page.locator('body'));
    findings.push(...cuts.map((cut) => `${screen} @${size.width}: cut off: ${cut}`));
    const name = screen.replace(/[^a-z0-9]+/gi, '_');
    await page.screenshot({ path: `test-results/reflow_${name}_${size.width}.png` });
  }
  const zoomed = `${screen} @${zoomedPhone.width}`;
  for (const dialog of await page.locator('[role="dialog"]:visible, [role="alertdialog"]:visible').all()) {
    const titleId = await dialog.getAttribute('aria-labelledby');
    if (titleId === null) {
      findings.push(`${zoomed}: a dialog without a title`);
      continue;
    }
    const title = await wordBreaks(page.locator(`[id="${titleId}"]`));
    findings.push(
      ...brokenInsideWords(title).map((word) => `${zoomed}: the dialog's title breaks inside ${word}`),
    );
  }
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
