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
    // window width (195: a phone 390 wide at 200 % zoom)
    [195],
    [320],
    [390],
  ])('breaks the titles between words or after hyphens only, %d wide', async (width) => {
    const page = await harness.open(cardsModule, { width, height: 900 });
    // Each part of a title between blanks and after hyphens stands on one line.
    const broken = await page.$$eval('[data-meal-preview] h3', (titles) =>
      titles.flatMap((title) => {
        const text = title.firstChild!;
        const parts: string[] = [];
        for (const match of text.textContent!.matchAll(/[^\s-]+-?/g)) {
          const range = document.createRange();
          range.setStart(text, match.index);
          range.setEnd(text, match.index + match[0].length);
          const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
          if (lines.size > 1) parts.push(match[0]);
        }
        return parts;
      }),
    );
    await page.screenshot({ path: `test-results/meal_preview_${width}.png`, fullPage: true });
    expect(broken).toEqual([]);
    await expect(page.evaluate(() => document.documentElement.scrollWidth)).resolves.toBe(width);
    await page.screenshot({ path: `test-results/meal_preview_${width}.png`, fullPage: true });
    await page.close();
  });
});
