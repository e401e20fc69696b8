/*
 * Drives the app in a phone-sized page through one long parent's journey: the children list,
 * adding a child by invitation code, then a benefit approval with a photo and a period. Each step
 * builds on the one before, so the order matters: the child created halfway is the one the
 * approval is submitted for. Along the way the test checks three things against each other: what
 * the screen shows, which requests the page sent, and what the local stack holds afterwards. Days
 * are handled as plain year, month and day values, written one way for the screen and another for
 * the service.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { solidPng } from '../tools/testing/png.ts';
import { journeyForFile, newPhonePage, shoot as shootBoth, signInToApp } from './app_session.ts';

const journey = journeyForFile();

const monthNames = [
  'Januar',
  'Februar',
  'März',
  'April',
  'Mai',
  'Juni',
  'Juli',
  'August',
  'September',
  'Oktober',
  'November',
  'Dezember',
];

/** A calendar day, counted in whole days without any zone. */
interface Day {
  y: number;
  m: number;
  d: number;
}
const addDays = ({ y, m, d }: Day, days: number): Day => {
  // Date.UTC carries an overflowing day into the next month or year: 28 January plus 7 becomes day
  // 35, which is 4 February.
  const t = new Date(Date.UTC(y, m - 1, d + days));
  return { y: t.getUTCFullYear(), m: t.getUTCMonth() + 1, d: t.getUTCDate() };
};
/**
 * Monday is 0 and Sunday 6: getUTCDay gives Sunday as 0, and (0 + 6) % 7 is 6.
 */
const weekday = ({ y, m, d }: Day) => (new Date(Date.UTC(y, m - 1, d)).getUTCDay() + 6) % 7;
const wire = ({ y, m, d }: Day) => `${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
const shown = ({ y, m, d }: Day) => `${String(d).padStart(2, '0')}.${String(m).padStart(2, '0')}.${y}`;

const shoot = (page: Page, name: string) => shootBoth(page, `children_${name}`);

/** Opens the date field's picker, pages to the day's month, picks the day and confirms. */
async function pickDay(page: Page, field: string, day: Day): Promise<void> {
  await page.getByText(field, { exact: true }).click();
  const picker = page.getByRole('dialog');
  const header = picker.locator('.MuiPickersCalendarHeader-label');
  const wanted = `${monthNames[day.m - 1]} ${day.y}`;
  for (;;) {
    const [name, year] = (await header.textContent())!.split(' ');
    // Months still to page, forwards if positive. From "Dezember 2026" to February 2027: 1 * 12 +
    // (1 - 11) = 2, so two clicks on the next-month button.
    const diff = (day.y - Number(year)) * 12 + (day.m - 1 - monthNames.indexOf(name));
    if (diff === 0) break;
    await picker.getByRole('button', { name: diff > 0 ? 'Nächster Monat' : 'Letzter Monat' }).click();
    // Without this wait the next turn could read the old month again and click once too often.
    await expect.poll(() => header.textContent()).not.toBe(`${name} ${year}`);
  }
  // A month name missing from the list counts as index -1, which can end the loop on a wrong
  // month. Comparing the full label catches that.
  expect(await header.textContent()).toBe(wanted);
  const cell = picker.getByRole('gridcell', { name: String(day.d), exact: true });
  // While the calendar slides, the month it left is still drawn.
  await expect.poll(() => cell.count()).toBe(1);
  await cell.click();
  await picker.getByRole('button', { name: 'OK' }).click();
  // The picker must be gone before the next call, which finds its own picker by the same dialog
  // role.
  await picker.waitFor({ state: 'detached' });
}

/**
 * The exact match on the name keeps a card out whose text merely contains it.
 */
const cardOf = (page: Page, name: string): Locator =>
  page.locator('[data-child-card]').filter({ has: page.getByText(name, { exact: true }) });

describe('children and benefit approvals', () => {
  it('adds a child by invitation code and submits a benefit approval with a photo', async () => {
    const parentId = journey.stack.demoParent().id;
    // Set before signing in, so the list's first load already carries it. Paul's card is expected
    // to show it as 30.07.2027.
    journey.stack.data().childrenOf(parentId)[1].orderEnd = '2027-07-30';
    // West of UTC: the days picked must still travel as the days shown.
    const page = await newPhonePage(journey.browser, { timezoneId: 'America/New_York' });
    const context = page.context();
    const requests: string[] = [];
    page.on('request', (request) => requests.push(`${request.method()} ${new URL(request.url()).pathname}`));
    // Counts by method and part of the path, so a prefix before the path does not matter. Query
    // strings were dropped when the request was noted.
    const sent = (method: string, path: string) =>
      requests.filter((r) => r.startsWith(`${method} `) && r.includes(path)).length;

    await signInToApp(page, journey.stack);
    await page.getByRole('button', { name: 'Kinder' }).click();

    // The list: the order end only where there is one, the benefit line alike on every card.
    await cardOf(page, 'Mia Beispiel').waitFor();
    await expect(cardOf(page, 'Mia Beispiel').getByText('Bestellende').count()).resolves.toBe(0);
    await expect(cardOf(page, 'Paul Beispiel').getByText('30.07.2027').count()).resolves.toBe(1);
    await expect(page.getByText('❌ Nicht hinterlegt').count()).resolves.toBe(2);
    await shoot(page, 'list');

    await page.getByRole('button', { name: 'Hinzufügen' }).click();
    await page.getByRole('heading', { name: 'Kind hinzufügen' }).waitFor();
    const code = page.getByLabel('Gruppen-Einladungs-Code');
    const load = page.getByRole('button', { name: 'Gruppe laden' });
    // An empty code and one with a letter are both turned down in the form itself: no lookup may
    // have gone out by the end of these steps.
    await load.click();
    await page.getByText('Bitte füllen Sie dieses Feld aus.').waitFor();
    await code.fill('48a');
    await load.click();
    await page.getByText('Bitte geben Sie eine Zahl ein.').waitFor();
    expect(sent('GET', '/institution-group/')).toBe(0);

    // Well-formed but unknown, so this one does reach the service. The field has to stay open for
    // another try.
    await code.fill('000000');
    await load.click();
    await page.getByText('Einladungscode ungültig').waitFor();
    expect(await code.isEnabled()).toBe(true);
    await shoot(page, 'invalid_code');
    // Typing a single character at the end, rather than filling the field anew, shows that any
    // edit takes the old error away.
    await code.press('End');
    await code.press('1');
    await expect(page.getByText('Einladungscode ungültig').count()).resolves.toBe(0);

    await code.fill('482913');
    // Waiting starts before the click, as a quick reply would otherwise be missed.
    const lookup = page.waitForResponse((r) => r.url().endsWith('/institution-group/482913'));
    await load.click();
    const group = (await (await lookup).json()) as { nextPossibleOrderDate: string };
    await page.getByText('Institut: Grundschule am Lindenpark').waitFor();
    await page.getByText('Gruppe: Klasse 2a').waitFor();
    // Once a group is found, the code is locked and the load button gone, so the group cannot
    // change under the form.
    expect([await code.isDisabled(), await load.count()]).toEqual([true, 0]);
    const [y, m, d] = group.nextPossibleOrderDate.split('-').map(Number);
    await page.getByText(shown({ y, m, d })).waitFor();
    await expect(page.getByRole('combobox', { name: 'Geschlecht' }).textContent()).resolves.toBe('Männlich');
    await page.getByRole('button', { name: 'Kind hinzufügen' }).click();
    // Only the two name fields are still empty; gender and order start already hold a value.
    await expect(page.getByText('Bitte füllen Sie dieses Feld aus.').count()).resolves.toBe(2);
    expect(sent('POST', '/parent/children')).toBe(0);
    await page.getByLabel('Vorname').fill('Lena');
    await page.getByLabel('Nachname').fill('Neu');
    // The browser's back action closes the menu or the date picker that stands open, not the form.
    for (const [opener, popup] of [
      [page.getByRole('combobox', { name: 'Geschlecht' }), page.getByRole('listbox')],
      [page.getByRole('button', { name: /^Bestellstart/ }), page.getByRole('dialog')],
    ]) {
      await opener.click();
      await popup.waitFor();
      await page.goBack();
      await popup.waitFor({ state: 'detached' });
      // The typed first name is still there, so going back closed the popup alone and kept the
      // form with its entries.
      await expect(page.getByLabel('Vorname').inputValue()).resolves.toBe('Lena');
    }
    await shoot(page, 'child_data');
    await page.getByRole('button', { name: 'Kind hinzufügen' }).click();

    // Back on the list, which has loaded again.
    await cardOf(page, 'Lena Neu').waitFor();
    await expect(page.getByRole('heading', { name: 'Kind hinzufügen' }).count()).resolves.toBe(0);
    const lena = journey.stack
      .data()
      .childrenOf(parentId)
      .find((c) => c.firstname === 'Lena')!;
    // Gender and order start were never changed, so these are the form's defaults as sent. A date
    // turned into a time would show here: midnight UTC is still the previous day in New York.
    expect(lena).toMatchObject({
      lastname: 'Neu',
      gender: 'MALE',
      groupId: 11,
      orderStart: group.nextPossibleOrderDate,
    });

    await cardOf(page, 'Lena Neu').getByRole('button', { name: 'Bildung und Teilhabe verwalten' }).click();
    await page.getByRole('heading', { name: 'Eingereichte BuT Bewilligungen für Lena Neu' }).waitFor();
    await expect(page.locator('[data-but-approval]').count()).resolves.toBe(0);
    await page.getByRole('button', { name: 'Einreichen' }).click();
    await page.getByRole('heading', { name: 'Bewilligung hinzufügen' }).waitFor();
    await shoot(page, 'approval_empty');

    // Nothing is sent without a photo and a period.
    const save = page.getByRole('button', { name: 'Speichern' });
    await save.click();
    // A request that must not happen cannot be waited for, so a short pause gives it the chance to
    // show up.
    await page.waitForTimeout(300);
    expect([sent('POST', '/but/child/'), await save.count()]).toEqual([0, 1]);

    const letter = solidPng(240, 320, [30, 120, 200]);
    // The click and the wait for the chooser run together, because the event fires during the
    // click.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByText('Bild von der Bewilligung hinzufügen').click(),
    ]);
    await chooser.setFiles({ name: 'bewilligung.png', mimeType: 'image/png', buffer: letter });
    await page.getByRole('img', { name: 'Bewilligung' }).waitFor();

    // Today is read in the page, since its New York date can differ from that of the test process.
    const [ty, tm, td] = await page.evaluate(() => {
      const now = new Date();
      return [now.getFullYear(), now.getMonth() + 1, now.getDate()];
    });
    let start = addDays({ y: ty, m: tm, d: td }, 7);
    // Moves on to a Monday, at most six days. From Wednesday 10 March 2027: plus 7 is the 17th,
    // the next Monday the 22nd, and 18 days later Friday 9 April, so the picker must also page
    // across a month.
    while (weekday(start) !== 0) start = addDays(start, 1);
    const end = addDays(start, 18);
    await pickDay(page, 'Erster bewilligter Tag', start);
    // The same day for both ends: the end has to lie after the start, so equal dates are refused
    // too.
    await pickDay(page, 'Letzter bewilligter Tag', start);
    await page.getByText('Das Enddatum muss nach dem Startdatum liegen.').waitFor();
    await save.click();
    await page.waitForTimeout(300);
    expect(sent('POST', '/but/child/')).toBe(0);
    await shoot(page, 'approval_wrong_period');
    await pickDay(page, 'Letzter bewilligter Tag', end);
    await expect(page.getByText('Das Enddatum muss nach dem Startdatum liegen.').count()).resolves.toBe(0);
    await save.click();

    // The approvals list has loaded again with the new approval.
    const card = page.locator('[data-but-approval]');
    await card.waitFor();
    await expect(card.textContent()).resolves.toContain(`${shown(start)} - ${shown(end)}`);
    await expect(card.getByText('Wird bearbeitet').count()).resolves.toBe(1);
    // Save was clicked three times, but only the last, complete form may have been sent.
    expect(sent('POST', '/but/child/')).toBe(1);
    await shoot(page, 'approvals');
    const approvals = [...journey.stack.data().approvals.values()].filter((a) => a.childId === lena.id);
    expect(approvals.map((a) => [a.start, a.end, a.status])).toEqual([[wire(start), wire(end), 'OPEN']]);
    // The photo must arrive byte for byte, neither scaled nor encoded anew.
    expect(Buffer.from(approvals[0].photo).equals(letter)).toBe(true);
    await context.close();
  });
});
