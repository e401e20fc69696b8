/*
 * Drives one shared page in Chromium and checks that popping entries and the browser history stay
 * in step. Each push on the page adds a line to an array on `window` once its promise settles, and
 * the tests poll that array. They run in order on the same page, so the second starts from what
 * the first left.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startHarness, type Harness } from '../../../tools/harness.ts';

let harness: Harness;
let page: Page;

beforeAll(async () => {
  harness = await startHarness();
  page = await harness.open('/src/platform/navigator/navigator.harness.tsx', { width: 400, height: 600 });
});
afterAll(() => harness?.close());

const results = () =>
  page.evaluate(() => (window as unknown as { navigatorResults: string[] }).navigatorResults);

describe('Navigator in Chromium', () => {
  it("pops the top entry on the browser's back action, and the page below kept its state and scroll position", async () => {
    await page.click('#count-Start');
    await page.evaluate(() => document.querySelector('[data-route="home"]')!.scrollTo(0, 300));
    // A click by script: the test's own click would first scroll the button into view.
    await page.evaluate(() => document.getElementById('push-Start')!.click());
    // The pushed page is named "Start+", and the plus is escaped because a bare one is a CSS
    // combinator.
    await page.click('#dialog-Start\\+');
    await expect.poll(() => page.getByText('Hinweis').isVisible()).toBe(true);
    await page.goBack();
    await expect.poll(results).toEqual(['dialog undefined']);
    await page.goBack();
    await expect.poll(results).toEqual(['dialog undefined', 'page undefined']);
    expect(await page.textContent('#count-Start')).toBe('Zähler 1');
    expect(await page.evaluate(() => document.querySelector('[data-route="home"]')!.scrollTop)).toBe(300);
    expect(await page.isVisible('#count-Start')).toBe(true);
  });

  it('goes back in the history when an entry is popped by code', async () => {
    await page.click('#dialog-Start');
    await page.getByRole('button', { name: 'Schließen' }).click();
    // The array still holds the first test's two lines, hence a containment check.
    await expect.poll(results).toContain('dialog ok');
    // Going back in history is asynchronous, so the depth is polled; a null state counts as 0.
    await expect
      .poll(() =>
        page.evaluate(() => (history.state as { navigatorDepth?: number } | null)?.navigatorDepth ?? 0),
      )
      .toBe(0);
  });
});
