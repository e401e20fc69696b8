/*
 * Compares, in a real Chromium, what index.html paints without scripts with what the mounted
 * StartView draws. One harness, started before the tests and closed after them, supplies the
 * browser and the origin, while request routes cut off the scripts so that only static markup is
 * left. The second test reads the theme colour, the favicon and the logo's box from that markup.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { MensaroTheme } from '../../commons/themes/mensaro_theme.ts';
import { startHarness, type Harness } from '../../../tools/harness.ts';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(() => harness.close());

/** The window as drawn, with the indicator held at the start of its turn. */
async function drawn(page: Page): Promise<Buffer> {
  // An image that failed to load counts as complete too, so its natural width must also be above
  // 0.
  await page.waitForFunction(() =>
    [...document.images].every((image) => image.complete && image.naturalWidth > 0),
  );
  return page.screenshot({ animations: 'disabled' });
}

describe('the start view', () => {
  it.each([
    [390, 844],
    [1280, 800],
    // a phone 390 wide at 200 % zoom, narrower than the logo
    [195, 422],
  ])('that index.html paints before any script is the one the app draws (%d × %d)', async (width, height) => {
    const painted = await harness.browser.newPage({ viewport: { width, height } });
    // The route has to stand before goto; it stops .ts, .tsx, .js and .mjs requests, with or
    // without a query, and addresses holding /@.
    await painted.route(/\.(tsx?|m?js)(\?.*)?$|\/@/, (route) => route.abort());
    await painted.goto(`${harness.origin}/index.html`);
    const page = await harness.open('/src/ui_components/start_view/start_view.harness.tsx', {
      width,
      height,
    });
    expect((await drawn(painted)).equals(await drawn(page))).toBe(true);
    await painted.screenshot({ path: `test-results/start_view_${width}.png` });
  });

  it("gives the browser the app bar's colour and the favicon, and the logo's size before it arrives", async () => {
    const page = await harness.browser.newPage();
    // Pictures ending in .png are stopped here too, so the logo's box has to come from the markup
    // alone.
    await page.route(/\.(tsx?|m?js|png)(\?.*)?$|\/@/, (route) => route.abort());
    await page.goto(`${harness.origin}/index.html`);
    expect(await page.getAttribute('meta[name="theme-color"]', 'content')).toBe(MensaroTheme.appBarColor);
    const favicon = await page.evaluate(async () => {
      const reply = await fetch(document.querySelector<HTMLLinkElement>('link[rel="icon"]')!.href);
      return [reply.status, reply.headers.get('content-type')];
    });
    expect(favicon).toEqual([200, 'image/svg+xml']);
    const logo = await page.locator('#start-screen img').boundingBox();
    expect([logo?.width, logo?.height]).toEqual([200, 50]);
  });
});
