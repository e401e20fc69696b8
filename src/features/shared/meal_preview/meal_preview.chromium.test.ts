/*
 * Lays the meal cards out in a real browser, since jsdom computes no layout, and measures how
 * their titles break at five pairs of window and option width. One harness serves the whole suite,
 * while each case opens its own page.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startHarness, type Harness } from '../../../../tools/harness.ts';
import { brokenInsideWords, wordBreaks } from '../../../../tools/testing/word_breaks.ts';

const cardsModule = '/src/features/shared/meal_preview/meal_preview.harness.tsx';

describe('the meal card in Chromium', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(() => harness.close());

  it.each([
    // window width (195: a phone 390 wide at 200 % zoom), the meal choice's option width
    [195, undefined],
    [320, undefined],
    [390, undefined],
    [195, 141],
    [390, 336],
  ])(
    'shows each title whole, broken between words, after hyphens or at syllables, %d wide (option %s)',
    async (width, option) => {
      const page = await harness.open(cardsModule, {
        width,
        height: 900,
        query: option === undefined ? undefined : `choice=${option}`,
      });
      const titles = await page.locator('[data-meal-preview] h3').all();
      // The harness page lists seven dishes; without this count, a missing card would only shorten
      // the loop below.
      expect(titles).toHaveLength(7);
      for (const title of titles) {
        // Only a word wider than the title's column breaks where it must: "Hähnchenbrustfiletstreifen".
        expect(brokenInsideWords(await wordBreaks(title))).toEqual([]);
        // A title may not overflow its own box and must end at least 16 px before the card's right
        // edge: at 284 or less for a card ending at 300.
        const inside = await title.evaluate((el) => {
          const card = el.closest('[data-card-container]')!.getBoundingClientRect();
          return el.scrollWidth <= el.clientWidth && el.getBoundingClientRect().right <= card.right - 16;
        });
        expect(inside).toBe(true);
      }
      await expect(page.evaluate(() => document.documentElement.scrollWidth)).resolves.toBe(width);
      await page.screenshot({
        path: `test-results/meal_preview_${width}${option ? '_choice' : ''}.png`,
        fullPage: true,
      });
      await page.close();
    },
  );
});
