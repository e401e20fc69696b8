/*
 * Measures the shared components in a real Chromium: layout boxes, computed styles, scroll
 * positions and the calls that the pages record on window. The tests open a harness module at a
 * chosen window size, drive it by clicks or scrolling and compare pixel values. One harness serves
 * the whole suite, while the pages are opened afresh within the tests, so a recorded log starts
 * empty there. Reads by count() and isVisible() do not wait, so the step before them must already
 * have settled the page.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startHarness, type Harness } from '../../tools/harness.ts';
import { brokenInsideWords, wordBreaks } from '../../tools/testing/word_breaks.ts';
import { closeButtonText } from './app_bar/mensaro_app_bar.tsx';
import { noDataText } from '../zu_components/components/smart_list/zu_smart_list.tsx';
import { paginatedListFailureText } from './paginated_list/paginated_list.tsx';
import { retryText } from './api_states/load_failure.tsx';

const frameModule = '/src/ui_components/scaffold/scaffold.harness.tsx';
const dialogModule = '/src/ui_components/dialog/simple_dialog.harness.tsx';
const listModule = '/src/ui_components/paginated_list/paginated_list.harness.tsx';

/**
 * Measures the first match in window pixels. Playwright gives null for an element that is not
 * visible; the throw then names the selector, so the arithmetic in the tests never meets a null
 * box.
 */
const box = async (page: Page, selector: string) => {
  const found = await page.locator(selector).first().boundingBox();
  if (!found) throw new Error(`${selector} is not shown`);
  return found;
};
/**
 * Returns the computed values in the order of the given names. The names travel as an argument
 * because the callback runs in the page, where the test's own variables do not exist.
 */
const style = (page: Page, selector: string, properties: string[]) =>
  page.$eval(
    selector,
    (el, names) => names.map((name) => getComputedStyle(el).getPropertyValue(name)),
    properties,
  );

describe('the shared components in Chromium', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(() => harness.close());

  describe('the screen frame', () => {
    // Up to the cap, 16 stays free on each side: 360 - 32 = 328, 800 - 32 = 768, 195 - 32 = 163.
    // At 1600 the cap of 1200 holds and the rest is halved: (1600 - 1200) / 2 = 200.
    it.each([
      [360, 16, 328, 'beside'],
      [800, 16, 768, 'beside'],
      [1600, 200, 1200, 'beside'],
      // a phone 390 wide at 200 % zoom: no room for the title's longest word beside the button
      [195, 16, 163, 'below'],
    ])(
      'keeps the content at most 1200 wide and centred in a window %d wide',
      async (width, left, contentWidth, place) => {
        const page = await harness.open(frameModule, { width });
        const content = await box(page, '[data-scaffold-content]');
        expect([content.x, content.width]).toEqual([left, contentWidth]);
        const logo = await box(page, 'header img');
        expect([logo.x, logo.height]).toEqual([16, 40]);
        const title = await box(page, 'h1');
        const button = await box(page, 'h1 + button');
        // The heading's button stays at the right, level with the title's first line, or below the
        // title where the title's longest word does not fit beside it; no word breaks.
        expect(button.x + button.width).toBe(left + contentWidth);
        // Beside the title only the gap of 16 is fixed, as the title's own width depends on its
        // text; with the button below, the title gets the full content width, 163 in the narrow
        // case.
        if (place === 'beside') {
          expect(button.y).toBe(title.y);
          expect(button.x - (title.x + title.width)).toBeCloseTo(16, 1);
        } else {
          expect(button.y).toBeGreaterThanOrEqual(title.y + title.height);
          expect(title.width).toBe(contentWidth);
        }
        expect(brokenInsideWords(await wordBreaks(page.locator('h1')))).toEqual([]);
        await page.screenshot({ path: `test-results/scaffold_${width}.png` });
        await page.close();
      },
    );

    it('offers "Schließen" only when no actions are given, and it closes just the top screen', async () => {
      const page = await harness.open(frameModule, { width: 800 });
      await expect(page.locator('header button').allTextContents()).resolves.toEqual(['']);
      // The offset is set before the second screen opens and must still be 120 after closing,
      // which shows that the home screen keeps its scroll position underneath.
      await page.locator('[data-content="home"]').evaluate((el) => (el.scrollTop = 120));
      await page.getByRole('button', { name: 'Weiter' }).click();
      const close = page.getByRole('button', { name: closeButtonText });
      const closeBox = await close.boundingBox();
      // The right edge lies at 784, the same 16 from the window's edge as the logo has on the
      // left.
      expect(closeBox!.x + closeBox!.width).toBe(800 - 16);
      await close.click();
      await expect(page.locator('[data-content="home"]').isVisible()).resolves.toBe(true);
      await expect(page.locator('[data-content="home"]').evaluate((el) => el.scrollTop)).resolves.toBe(120);
      await page.getByRole('button', { name: 'Ohne Aktionen' }).click();
      await expect(page.locator('[data-route="none"] header button').count()).resolves.toBe(0);
      await page.close();
    });

    it.each([
      // window width (195: a phone 390 wide at 200 % zoom), least width of "Schließen"
      [800, 150],
      [320, 0],
      [195, 0],
    ])('keeps "Schließen" whole inside a window %d wide, at least %d wide', async (width, least) => {
      const page = await harness.open(frameModule, { width, height: 640 });
      await page.getByRole('button', { name: 'Weiter' }).click();
      const close = page.getByRole('button', { name: closeButtonText });
      const button = (await close.boundingBox())!;
      expect(button.x + button.width).toBeCloseTo(width - 16, 1);
      expect(button.width).toBeGreaterThanOrEqual(least);
      // A label wider than its button would make scrollWidth exceed clientWidth, even where the
      // button's box itself stays inside the window.
      await expect(close.evaluate((el) => el.scrollWidth <= el.clientWidth)).resolves.toBe(true);
      const logo = await box(page, '[data-route="second"] header img');
      expect(logo.x).toBe(16);
      expect(button.x - (logo.x + logo.width)).toBeGreaterThanOrEqual(16);
      // Nothing may stick out to the right, or the page could be scrolled sideways and this width
      // would exceed the window's.
      await expect(page.evaluate(() => document.documentElement.scrollWidth)).resolves.toBe(width);
      await page.screenshot({ path: `test-results/app_bar_${width}.png` });
      await page.close();
    });

    it('draws the card, badge, header bar and texts with their sizes', async () => {
      const page = await harness.open(frameModule, { width: 360 });
      expect(
        await style(page, '[data-card-container]', [
          'border-top-width',
          'border-top-color',
          'border-top-left-radius',
          'margin-top',
          'padding-left',
        ]),
      ).toEqual(['1px', 'rgba(0, 0, 0, 0.12)', '16px', '16px', '16px']);
      // Finds the text by an exact match and then reads its parent, as the padding, borders and
      // colours compared here belong to the element around the text.
      const of = (text: string, properties: string[]) =>
        page
          .getByText(text, { exact: true })
          .evaluate(
            (el, names) => names.map((name) => getComputedStyle(el.parentElement!).getPropertyValue(name)),
            properties,
          );
      expect(await of('Genehmigt', ['border-top-left-radius', 'padding', 'background-color'])).toEqual([
        '10px',
        '4px 8px',
        'rgb(200, 230, 201)',
      ]);
      expect(await of('KW 11', ['padding', 'border-bottom-width', 'border-top-width'])).toEqual([
        '6px 12px',
        '1px',
        '0px',
      ]);
      expect(
        await page
          .getByText('Leider ist ein Fehler aufgetreten.')
          .evaluate((el) => getComputedStyle(el).padding),
      ).toBe('16px');
      const spinner = await box(page, '[data-loading-box] [role="progressbar"]');
      const loadingBox = await box(page, '[data-loading-box]');
      // Precision 0 accepts less than half a pixel between the two centres, which leaves room for
      // placement between pixels.
      expect(spinner.x + spinner.width / 2).toBeCloseTo(loadingBox.x + loadingBox.width / 2, 0);
      expect(spinner.y + spinner.height / 2).toBeCloseTo(loadingBox.y + loadingBox.height / 2, 0);
      const title = await box(page, 'h1');
      expect(title.height).toBeGreaterThan(80); // wrapped onto several lines
      await page.close();
    });
  });

  describe('the standard dialog', () => {
    // At 360 and 320 the dialog leaves 40 on either side (360 - 80 = 280, 320 - 80 = 240), at 195
    // only 8 (195 - 16 = 179); at 1600 the cap of 500 holds.
    it.each([
      [1600, 500],
      [360, 280],
      // the reflow width, and a phone 390 wide at 200 % zoom: 8 left either side
      [320, 240],
      [195, 179],
    ])('is at most 500 wide, else as wide as the window allows (%d)', async (width, dialogWidth) => {
      const page = await harness.open(dialogModule, { width });
      await page.getByRole('button', { name: 'Hinweis zeigen' }).click();
      const dialog = await box(page, '[role="dialog"]');
      expect(dialog.width).toBe(dialogWidth);
      // Equal margins on both sides: (1600 - 500) / 2 = 550 in the widest window, (195 - 179) / 2
      // = 8 in the narrowest.
      expect(dialog.x).toBe((width - dialogWidth) / 2);
      // The icon button is found as a later sibling of the heading, which tells it apart from the
      // button looked up by its text below.
      const icon = await box(page, '[role="dialog"] h2 ~ button');
      expect(icon.x + icon.width).toBeLessThanOrEqual(dialog.x + dialog.width - 8);
      expect((await box(page, '[role="dialog"] h2')).height).toBeGreaterThan(40);
      // The title breaks between its words, never inside one, and "Schließen" stands in the window.
      expect(brokenInsideWords(await wordBreaks(page.locator('[role="dialog"] h2')))).toEqual([]);
      const confirm = page.locator('[role="dialog"]').getByText(closeButtonText, { exact: true });
      // Only the horizontal place is checked afterwards, so a dialog that is higher than the
      // window may be scrolled first.
      await confirm.scrollIntoViewIfNeeded();
      const button = await confirm.boundingBox();
      expect(button!.x).toBeGreaterThanOrEqual(0);
      expect(button!.x + button!.width).toBeLessThanOrEqual(width);
      expect(await style(page, '[role="dialog"]', ['border-top-left-radius', 'background-color'])).toEqual([
        '16px',
        'rgb(255, 255, 255)',
      ]);
      await page.screenshot({ path: `test-results/dialog_${width}.png` });
      await page.close();
    });

    it('runs only the tapped callback, once, with a context that closes the dialog', async () => {
      const page = await harness.open(dialogModule, { width: 800 });
      // Read afresh on each call, the list holds the callbacks' names in the order they ran. It
      // grows across both dialogs of this test, hence two entries after the second one.
      const calls = () => page.evaluate(() => (window as unknown as { calls: string[] }).calls);
      const dialog = page.locator('[role="dialog"]');
      await page.getByRole('button', { name: 'Hinweis zeigen' }).click();
      await dialog.locator('h2 ~ button').click();
      await expect(dialog.count()).resolves.toBe(0);
      expect(await calls()).toEqual(['close']);
      await page.getByRole('button', { name: 'Hinweis zeigen' }).click();
      await dialog.getByText(closeButtonText, { exact: true }).click();
      await expect(dialog.count()).resolves.toBe(0);
      expect(await calls()).toEqual(['close', 'confirm']);
      await page.close();
    });

    it('stays open when a callback does not pop', async () => {
      // Both buttons are pressed in one and the same dialog: the second click finds its button
      // only because the first callback left the dialog open.
      const page = await harness.open(dialogModule, { width: 800, query: 'pop=false' });
      await page.getByRole('button', { name: 'Hinweis zeigen' }).click();
      await page.locator('[role="dialog"] h2 ~ button').click();
      await page.locator('[role="dialog"]').getByText(closeButtonText, { exact: true }).click();
      await expect(page.locator('[role="dialog"]').isVisible()).resolves.toBe(true);
      expect(await page.evaluate(() => (window as unknown as { calls: string[] }).calls)).toEqual([
        'close',
        'confirm',
      ]);
      await page.close();
    });
  });

  describe('the paginated list', () => {
    // The requests are the page numbers asked for, counted from 0; loadMoreCalls counts how often
    // the list asked for more. The first page shows up in requests only.
    const log = (page: Page) =>
      page.evaluate(() => (window as unknown as { log: { requests: number[]; loadMoreCalls: number } }).log);
    const scrollBy = (page: Page, dy: number) =>
      page.$eval(
        '[data-paginated-list]',
        async (el, step) => {
          // Waits for the scroll event itself: a busy machine can let a frame pass without one.
          const scrolled = new Promise((resolve) => el.addEventListener('scroll', resolve, { once: true }));
          el.scrollTop += step;
          // The limit of two seconds ends the wait for a step that moves nothing, for which no
          // scroll event comes.
          await Promise.race([scrolled, new Promise((resolve) => setTimeout(resolve, 2000))]);
          // Gives work queued by the scroll handlers a turn before the caller reads the log.
          await new Promise((resolve) => setTimeout(resolve, 0));
        },
        dy,
      );
    const toEnd = (page: Page) =>
      page.$eval('[data-paginated-list]', async (el) => {
        // This value lies beyond the largest offset, and the browser clamps it to scrollHeight -
        // clientHeight.
        el.scrollTop = el.scrollHeight;
        // No scroll event is awaited here, since none comes when the list already stands at its
        // end; one frame and 20 ms take its place.
        await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 20)));
      });

    it('shows only a small busy indicator until the first page, then asks once per page within 200 of the end', async () => {
      // Each page takes long enough for all the scroll steps below to run before the next one arrives.
      const page = await harness.open(listModule, { width: 800, query: 'total=120&delay=1200' });
      const busy = await box(page, '[data-loading]');
      expect([busy.width, busy.height]).toEqual([36, 36]);
      await expect(page.getByText('Rechnungen').count()).resolves.toBe(0);
      // Rows come in pages of 50: #RE50 ends page 0, #RE100 ends page 1 and #RE120 ends the
      // shorter page 2.
      await page.getByText('#RE50', { exact: true }).waitFor();
      await expect(
        page.locator('[data-paginated-list] > [data-card-container] + div [data-loading]').count(),
      ).resolves.toBe(1);

      // Just outside the band nothing is asked; inside, every step asks and the guard keeps it to one request.
      await page.waitForTimeout(200);
      // The spinning busy row at the end must not make the list's height breathe.
      const heights = await page.$eval('[data-paginated-list]', async (el) => {
        const seen = new Set<number>();
        // Samples twenty frames in a row; the set keeps distinct heights only, so a size of 1
        // means that no frame differed.
        for (let frame = 0; frame < 20; frame++) {
          seen.add(el.scrollHeight);
          await new Promise((resolve) => requestAnimationFrame(resolve));
        }
        return seen.size;
      });
      expect(heights).toBe(1);
      const maxOffset = await page.$eval('[data-paginated-list]', (el) => el.scrollHeight - el.clientHeight);
      // A few pixels of room on each side of the band's edge, as a scroll position may land between pixels.
      await scrollBy(page, maxOffset - 205);
      // The offset stands on both sides and cannot fail the check; it is there to be printed when
      // the call count differs.
      expect([maxOffset, (await log(page)).loadMoreCalls]).toEqual([maxOffset, 0]);
      await scrollBy(page, 10);
      // These steps stand 185, 195, 185, 195 and 185 from the end, all inside the band. With the
      // step before them that makes 6 calls, while page 1, still on its way, stays the only
      // further request.
      for (let i = 0; i < 5; i++) await scrollBy(page, i % 2 ? -10 : 10);
      expect(await log(page)).toEqual({ requests: [0, 1], loadMoreCalls: 6 });

      await page.getByText('#RE100', { exact: true }).waitFor();
      await toEnd(page);
      await page.getByText('#RE120', { exact: true }).waitFor();
      // The last page: no busy row any more, and scrolling asks the holder, which asks nothing.
      await expect(page.locator('[data-paginated-list] [data-loading]').count()).resolves.toBe(0);
      const before = (await log(page)).loadMoreCalls;
      await toEnd(page);
      // Moving away and back gives real scroll events even if the list already stood at its end,
      // so the call count has to rise.
      await scrollBy(page, -30);
      await scrollBy(page, 30);
      const after = await log(page);
      expect(after.requests).toEqual([0, 1, 2]);
      expect(after.loadMoreCalls).toBeGreaterThan(before);
      await page.screenshot({ path: 'test-results/paginated_list_800.png' });
      await page.close();
    });

    it('asks for nothing more while everything fits without scrolling', async () => {
      const page = await harness.open(listModule, { width: 1600, query: 'total=3&delay=50&claimMore' });
      await page.getByText('#RE3', { exact: true }).waitFor();
      // Leaves an unwanted second request time to reach the log before it is read.
      await page.waitForTimeout(300);
      expect(await log(page)).toEqual({ requests: [0], loadMoreCalls: 0 });
      await page.close();
    });

    it('shows an empty first page as a card without data, and a failed later page at the end of the rows', async () => {
      const empty = await harness.open(listModule, { width: 360, query: 'total=0&delay=50&claimMore' });
      await empty.getByText(noDataText).waitFor();
      await expect(empty.getByText('Rechnungen').count()).resolves.toBe(1);
      // The busy row is expected under the empty card as well, so having no rows does not by
      // itself remove it.
      await expect(empty.locator('[data-paginated-list] [data-loading]').count()).resolves.toBe(1);
      await empty.close();

      // Page 1 holds rows 51 to 100, so its failure must leave rows 1 to 50 of page 0 standing.
      const failing = await harness.open(listModule, { width: 360, query: 'total=200&delay=50&failAt=1' });
      // Without the exact match, #RE1 would also find #RE10 and other rows that begin the same,
      // and the count of 1 below would not hold.
      await failing.getByText('#RE1', { exact: true }).waitFor();
      await toEnd(failing);
      await failing.getByText(paginatedListFailureText, { exact: true }).waitFor();
      await expect(failing.getByText('#RE1', { exact: true }).count()).resolves.toBe(1);
      // Scrolling on does not ask again by itself; the parent's tap does.
      await toEnd(failing);
      // Four times the page's delay of 50 ms, so a repeated request would be in the log by now.
      await failing.waitForTimeout(200);
      expect((await log(failing)).requests).toEqual([0, 1]);
      await failing.getByRole('button', { name: retryText }).click();
      await failing.getByText('#RE100', { exact: true }).waitFor();
      await expect(failing.getByText(paginatedListFailureText, { exact: true }).count()).resolves.toBe(0);
      // The retry asks for page 1 again instead of going on to page 2, so no rows are skipped
      // after a failure.
      expect((await log(failing)).requests).toEqual([0, 1, 1]);
      await failing.close();
    });
  });
});
