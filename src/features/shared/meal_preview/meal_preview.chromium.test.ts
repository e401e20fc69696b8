import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startHarness, type Harness } from '../../../../tools/harness.ts';

const cardsModule = '/src/features/shared/meal_preview/meal_preview.harness.tsx';

describe('the meal card in Chromium', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(() => harness.close());

  it.each([
    // window width (195: a phone 390 wide at 200 % zoom), the meal choice's option width, the most
    // lines one word of a title may take
    [195, undefined, 1],
    [320, undefined, 1],
    [390, undefined, 1],
    [195, 141, 2],
  ])('breaks the titles between words or after hyphens, %d wide (option %s)', async (width, option, most) => {
    const page = await harness.open(cardsModule, {
      width,
      height: 900,
      query: option === undefined ? undefined : `choice=${option}`,
    });
    // The lines each part of a title (between blanks, and after a hyphen) stands on.
    const titles = await page.$$eval('[data-meal-preview] h3', (found) =>
      found.map((title) => {
        const text = title.firstChild!;
        const lines = [...text.textContent!.matchAll(/[^\s-]+-?/g)].map((match) => {
          const range = document.createRange();
          range.setStart(text, match.index);
          range.setEnd(text, match.index + match[0].length);
          return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
        });
        return { lines: Math.max(...lines), inside: title.scrollWidth <= title.clientWidth };
      }),
    );
    expect(titles).toHaveLength(6);
    for (const title of titles) expect(title).toEqual({ lines: expect.any(Number), inside: true });
    expect(Math.max(...titles.map((title) => title.lines))).toBeLessThanOrEqual(most);
    await expect(page.evaluate(() => document.documentElement.scrollWidth)).resolves.toBe(width);
    await page.screenshot({
      path: `test-results/meal_preview_${width}${option ? '_choice' : ''}.png`,
      fullPage: true,
    });
    await page.close();
  });
});
