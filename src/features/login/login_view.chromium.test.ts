/*
 * Measures the sign-in screen in a real browser, because jsdom computes no layout. Both widths
 * share one harness, and each case opens and closes its own page.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startHarness, type Harness } from '../../../tools/harness.ts';

const harnessModule = '/src/features/login/login_view.harness.tsx';

describe('the sign-in screen in Chromium', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(() => harness.close());

  it.each([
    // window width, the card's left and right margin
    [1000, 275],
    [400, 16],
  ])(
    'gives the card side margins of (width − 450) / 2, at least 16, in a window %d wide',
    async (width, margin) => {
      const page = await harness.open(harnessModule, { width, height: 844 });
      const card = await page.locator('[data-card-container]').boundingBox();
      // At 1000 the margin is (1000 − 450) / 2 = 275; at 400 the formula gives −25, so the minimum
      // of 16 applies.
      expect(card!.x).toBeCloseTo(margin, 1);
      // The right margin is what remains of the window after the card's left edge and width.
      expect(width - card!.x - card!.width).toBeCloseTo(margin, 1);
      // The screen takes the app bar's colour from edge to edge.
      const background = await page
        .locator('[data-login="ready"]')
        .evaluate((e) => getComputedStyle(e).backgroundColor);
      expect(background).toBe('rgb(255, 171, 64)');
      await page.screenshot({ path: `test-results/login_${width}.png`, fullPage: true });
      await page.close();
    },
  );
});
