/*
 * Checks in a real browser what depends on layout, focus and pointer input: cell widths and lines,
 * the switch between table and pairs, and the messages of the form. One harness serves the whole
 * suite; each test opens its own page, picks the part to draw through the query, reads positions
 * out of the page or acts on it, and closes it at the end. Taps come back through `window.taps`,
 * which the page fills. The expected numbers follow from the spans and data set in that page, so
 * the two must change together.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { startHarness, type Harness } from '../../../tools/harness.ts';
import { noDataText } from './smart_list/zu_smart_list.tsx';
import { checkBoxRequiredMessage } from './forms/fields/zu_check_box_form_field.tsx';
import { pickerRequiredMessage } from './forms/fields/zu_picker_form_field.tsx';

const harnessModule = '/src/zu_components/components/zu_components.harness.tsx';

/**
 * Two decimals keep the fractions that columns produce, such as 305.5, and drop the finer
 * remainders of layout, so that exact comparison works.
 */
const widthsOf = (page: Page, selector: string) =>
  page.$$eval(selector, (cells) =>
    cells.map((cell) => Math.round(cell.getBoundingClientRect().width * 100) / 100),
  );
/**
 * Cells of one line share their top edge, so the number of different tops is the number of lines:
 * tops of 0, 0 and 76 give 2. Rounding keeps tiny fractions from counting as a line of their own.
 */
const linesOf = (page: Page, selector: string) =>
  page.$$eval(
    selector,
    (cells) => new Set(cells.map((cell) => Math.round(cell.getBoundingClientRect().top))).size,
  );

describe('the in-house kit in Chromium', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(() => harness.close());

  // The widths stand on both sides of two limits: 650 still counts as small and 651 as medium,
  // 1000 as medium and 1001 as large. On 12 columns a cell is width / 12 × span − 20 wide: at 651
  // a span of 6 gives 325.5 − 20 = 305.5. Up to 1000 the large-only cell is missing, so those rows
  // list three widths.
  it.each([
    // window width, field widths (two fields, the large-only cell, then the heading), lines of the field grid
    [360, [340, 340, 340], 3],
    [640, [620, 620, 620], 3],
    [650, [630, 630, 630], 3],
    [651, [305.5, 305.5, 631], 2],
    [800, [380, 380, 780], 2],
    [1000, [480, 480, 980], 2],
    [1001, [480.5, 480.5, 313.66, 981], 3],
    [1600, [780, 780, 513.33, 1580], 3],
  ])('lays out the grid in a window %d wide', async (width, fieldWidths, lines) => {
    const page = await harness.open(harnessModule, { width, query: 'part=grid' });
    const fields = '[data-grid="fields"] [data-zu-grid-cell]';
    expect(await widthsOf(page, fields)).toEqual(fieldWidths);
    expect(await linesOf(page, fields)).toBe(lines);
    // A line starts at the grid's left edge and ends `spacing` short of its right edge.
    const edges = await page.$$eval(fields, (cells) =>
      cells.map((cell) => cell.getBoundingClientRect()).map((r) => [r.left, r.right]),
    );
    // Above 650 the first line holds two fields. At 1000 they cover 480 + 20 + 480 = 980, the
    // window less one spacing.
    const perLine = width > 650 ? 2 : 1;
    expect(edges[0][0]).toBe(0);
    expect(edges[perLine - 1][1]).toBeCloseTo(width - 20, 1);
    // Five days without spacing fill one line exactly.
    const days = await page.$$eval('[data-grid="week"] [data-zu-grid-cell]', (cells) =>
      cells.map((cell) => cell.getBoundingClientRect()).map((r) => [r.left, r.right, r.top]),
    );
    expect(days).toHaveLength(5);
    expect(new Set(days.map(([, , top]) => top)).size).toBe(1);
    expect(days[4][1]).toBeCloseTo(width, 1);
    // A cell reaching past the window's right edge would make the document scroll sideways and its
    // `scrollWidth` exceed the window.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(width);
    await page.screenshot({ path: `test-results/zu_grid_${width}.png`, fullPage: true });
    await page.close();
  });

  it('passes the headings by, which do nothing, and stops at each record on Tab', async () => {
    const page = await harness.open(harnessModule, { width: 1600, query: 'part=list&listWidth=701' });
    const records = page.locator('[data-list="records"]');
    await expect(records.locator('[data-zu-smart-list-header]').getByRole('button').count()).resolves.toBe(0);
    // What Tab stops at inside the list: its role and its first cell.
    const stops: string[] = [];
    // The bound of 20 presses ends the loop when focus does not reach two stops in the list; the
    // comparison below then fails instead of the test hanging.
    for (let i = 0; i < 20 && stops.length < 2; i++) {
      await page.keyboard.press('Tab');
      const stop = await page.evaluate(() => {
        const active = document.activeElement;
        // Stops elsewhere on the page are left out. A heading would be kept, and since no grid
        // cell lies inside it, its entry would end in "undefined" and fail the comparison.
        if (!active?.closest('[data-list="records"]')) return null;
        return `${active.getAttribute('role')} ${active.querySelector('[data-zu-grid-cell]')?.textContent}`;
      });
      if (stop !== null) stops.push(stop);
    }
    expect(stops).toEqual(['button #RE1042', 'button #RE1043']);
    await page.close();
  });

  it('keeps a field that moves to another line focused, with its text and its message', async () => {
    const page = await harness.open(harnessModule, { width: 1280, query: 'part=form' });
    const field = page.getByLabel('Nachname');
    const required = page.getByText('Bitte füllen Sie dieses Feld aus.');
    const lineOf = () =>
      field.evaluate((input) =>
        Math.round(input.closest('[data-zu-grid-cell]')!.getBoundingClientRect().top),
      );
    const besideMail = await lineOf();
    await field.fill('Mül');
    await page.setViewportSize({ width: 390, height: 900 });
    // The new layout comes some time after the resize, hence the polling; a larger top means that
    // the field has gone to a line below the e-mail.
    await expect.poll(lineOf).toBeGreaterThan(besideMail);
    // The keys go to whatever has focus, without a click first: "Mül" becomes "Müller" only if the
    // move kept the same input element. One mounted anew would have lost focus and text.
    await page.keyboard.type('ler');
    await expect(field.inputValue()).resolves.toBe('Müller');
    await field.fill('');
    await expect(required.count()).resolves.toBe(2); // the empty date field's and this one's
    await page.setViewportSize({ width: 1280, height: 900 });
    await expect.poll(lineOf).toBe(besideMail);
    await expect(required.count()).resolves.toBe(2);
    await expect(field.inputValue()).resolves.toBe('');
    await page.close();
  });

  it('shows a table with a header above 700 and label-value pairs at 700', async () => {
    const page = await harness.open(harnessModule, { width: 1600, query: 'part=list&listWidth=701' });
    const list = page.locator('[data-list="records"] [data-zu-smart-list]');
    await expect(list.getAttribute('data-zu-smart-list')).resolves.toBe('table');
    await expect(page.locator('[data-list="records"] [data-zu-smart-list-header]').count()).resolves.toBe(1);
    // Four cells of span 3 on 13 columns: each 701 / 13 × 3 − 12 wide, the thirteenth column and 12 more empty.
    const cell = (701 / 13) * 3 - 12;
    const header = await widthsOf(page, '[data-zu-smart-list-header] [data-zu-grid-cell]');
    // A cell is 701 / 13 × 3 − 12 ≈ 149.77 wide; the tolerance of 0.02 absorbs the rounding in
    // `widthsOf` and in the layout.
    expect(header.map((w) => Math.abs(w - cell) < 0.02)).toEqual([true, true, true, true]);
    // The first record's entry also holds the header and its divider, so its last child is the
    // record's own row.
    const firstRow = await page.$$eval(
      '[data-zu-smart-list-entry]:first-of-type > :last-child [data-zu-grid-cell]',
      (cells) => cells.map((c) => c.getBoundingClientRect().left),
    );
    const headerLefts = await page.$$eval('[data-zu-smart-list-header] [data-zu-grid-cell]', (cells) =>
      cells.map((c) => c.getBoundingClientRect().left),
    );
    expect(firstRow).toEqual(headerLefts);
    await expect(page.locator('[data-list="records"] hr').count()).resolves.toBe(3); // header divider + two between records
    // Each divider takes 16 of height, so neither the header nor a record touches its line.
    const gaps = await page.$$eval('[data-list="records"] hr', (lines) =>
      lines.map((hr) => {
        const before = hr.previousElementSibling ?? hr.parentElement!.previousElementSibling!;
        const after = hr.nextElementSibling!;
        return after.getBoundingClientRect().top - before.getBoundingClientRect().bottom;
      }),
    );
    expect(gaps).toEqual([16, 16, 16]);
    await expect(page.locator('[data-list="empty"]').textContent()).resolves.toBe(noDataText);

    await page.getByText('Rechnungsnr.').click();
    await page.getByText('7,80 €').click();
    await page.getByText('#RE1044').click();
    // The heading's tap adds nothing; the amount belongs to the second record and the number to
    // the third, so a tap on a cell reports the id of its record.
    expect(await page.evaluate(() => (window as unknown as { taps: number[] }).taps)).toEqual([1043, 1044]);
    await page.screenshot({ path: 'test-results/zu_smart_list_701.png' });

    // The page loads anew, so `taps` starts empty again and the click further down leaves 1042
    // alone in it.
    await page.goto(page.url().replace('listWidth=701', 'listWidth=700'));
    await page.waitForFunction(() => document.body.getAttribute('data-harness') === 'ready');
    await expect(list.getAttribute('data-zu-smart-list')).resolves.toBe('pairs');
    await expect(page.locator('[data-zu-smart-list-header]').count()).resolves.toBe(0);
    // Six columns, pairs of span 3: two pairs side by side, in two lines per record.
    const pairs = await page.$$eval('[data-zu-smart-list-entry]:first-of-type [data-zu-grid-cell]', (cells) =>
      cells
        .map((c) => c.getBoundingClientRect())
        .map((r) => [Math.round(r.width * 100) / 100, Math.round(r.top)]),
    );
    // Half of the six columns less the spacing: 700 / 6 × 3 − 12 = 338.
    expect(pairs.map(([w]) => w)).toEqual([338, 338, 338, 338]);
    expect(new Set(pairs.map(([, top]) => top)).size).toBe(2);
    await expect(page.locator('[data-list="records"]').getByText('Rechnungsnr.').count()).resolves.toBe(3);
    await page.getByText('#RE1042').click();
    expect(await page.evaluate(() => (window as unknown as { taps: number[] }).taps)).toEqual([1042]);
    await page.screenshot({ path: 'test-results/zu_smart_list_700.png' });
    await page.close();
  });

  it('draws the form kit with its frames and messages', async () => {
    const page = await harness.open(harnessModule, { width: 800, query: 'part=form' });
    const frame = await page.$eval('fieldset', (el) => {
      const style = getComputedStyle(el);
      return [style.borderTopWidth, style.borderRadius];
    });
    expect(frame).toEqual(['1px', '4px']);
    // The date field's frame line (through the middle of its label) starts at the top of its cell
    // and is as tall as a text field's, so that the two stand level in a line of the form.
    const [date, text] = await page.evaluate(() => {
      const frame = (top: number, bottom: number, cell: Element) => [
        top - cell.getBoundingClientRect().top,
        bottom - top,
      ];
      const legend = [...document.querySelectorAll('legend')].find((l) => l.textContent === 'Geburtsdatum')!;
      const line = legend.getBoundingClientRect();
      // The e-mail field comes first in the form, so the first outlined input and the first grid
      // cell belong together.
      const input = document.querySelector('.MuiOutlinedInput-root')!.getBoundingClientRect();
      return [
        frame(
          line.top + line.height / 2,
          legend.parentElement!.getBoundingClientRect().bottom,
          legend.closest('[data-zu-grid-cell]')!,
        ),
        frame(input.top, input.bottom, document.querySelector('[data-zu-grid-cell]')!),
      ];
    });
    expect(date[0]).toBeCloseTo(text[0], 0);
    expect(date[1]).toBeCloseTo(text[1], 0);
    // Before anything is saved, the unticked box and the empty date already show their messages;
    // those of the picker and the e-mail come with the save below.
    await expect(page.getByText(checkBoxRequiredMessage).count()).resolves.toBe(1);
    await expect(page.getByText('Bitte füllen Sie dieses Feld aus.').count()).resolves.toBe(1);
    // What a tap or a typed letter brings is awaited: on a busy machine it is drawn a moment later.
    const shows = (locator: Locator, count: number) => expect.poll(() => locator.count()).toBe(count);
    await page.getByRole('button', { name: 'Speichern' }).click();
    await shows(page.getByText(pickerRequiredMessage), 1);
    // The date's message and now the empty e-mail's; the surname starts filled and the locked
    // field has no validators.
    await shows(page.getByText('Bitte füllen Sie dieses Feld aus.'), 2);
    await page.getByLabel('E-Mail').fill('eva@example');
    await shows(page.getByText('Bitte geben Sie eine korrekte E-Mail an.'), 1);
    await page.screenshot({ path: 'test-results/zu_form_800.png' });
    await page.getByText('Geburtsdatum').click();
    const dialog = page.getByRole('dialog');
    await shows(dialog.getByRole('button', { name: 'Abbrechen' }), 1);
    // 7 March 2026 is a Saturday, which the form's `selectableWeekdays` bars; the 4th is a
    // Wednesday. Without `exact`, "4" would also match 14 and 24.
    await expect(dialog.getByRole('gridcell', { name: '7', exact: true }).isDisabled()).resolves.toBe(true);
    await dialog.getByRole('gridcell', { name: '4', exact: true }).click();
    await shows(dialog.getByText('4. März', { exact: true }), 1);
    await page.screenshot({ path: 'test-results/zu_date_picker_800.png' });
    await page.close();
  });
});
