/*
 * Photographs each plain element and its toolkit counterpart in a real browser and compares the
 * two images, then measures how the base styles lay out a long word and a direction mark. One
 * harness serves the whole file and is closed at the end. The image comparisons share a single
 * page, pointer included; the second group opens its own page, 390 wide.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startHarness, type Harness } from '../../../../tools/harness.ts';

let harness: Harness;
let page: Page;
beforeAll(async () => {
  harness = await startHarness();
  page = await harness.open('/src/commons/themes/plain/plain_elements.harness.tsx', { width: 600 });
});
afterAll(() => harness.close());

const shot = (id: string) => page.locator(`[data-cell="${id}"]`).screenshot({ animations: 'disabled' });

describe('the plain elements that stand before the toolkit has arrived', () => {
  it.each(['contained', 'outlined', 'text', 'label', 'spinner'])(
    'draw the %s element as the toolkit does with the app theme',
    async (id) => {
      // The tests share the page, so the pointer goes to the corner, where no button is drawn in
      // its hover colour.
      await page.mouse.move(0, 0);
      // The image bytes are compared, so a single differing pixel fails.
      expect((await shot(`plain-${id}`)).equals(await shot(`toolkit-${id}`))).toBe(true);
    },
  );

  it.each(['contained', 'outlined', 'text'])(
    'draw the %s button under the pointer as the toolkit does',
    async (id) => {
      // A busy machine can take the shot before the hover's transition has begun, which no
      // fast-forward then finishes; the hover colour, not its fade, is what must match.
      await page.addStyleTag({ content: '*{transition:none!important}' });
      // There is one pointer, so the two cells are hovered and shot one after the other, each once
      // its button matches `:hover`.
      const under = async (cell: string) => {
        const button = page.locator(`[data-cell="${cell}"] button`);
        await button.hover();
        await expect.poll(() => button.evaluate((el) => el.matches(':hover'))).toBe(true);
        return shot(cell);
      };
      expect((await under(`plain-${id}`)).equals(await under(`toolkit-${id}`))).toBe(true);
    },
  );
});

describe('the base styles with the texts the service sends', () => {
  let texts: Page;
  beforeAll(async () => {
    texts = await harness.open('/src/commons/themes/plain/service_texts.harness.tsx', { width: 390 });
  });

  it('break a word too long for its line inside its card, and only such a word', async () => {
    const card = await texts.locator('[data-case="card"]').evaluate((el) => {
      const name = el.firstElementChild as HTMLElement;
      // 16 is the card's padding.
      return {
        inside: name.getBoundingClientRect().right <= el.getBoundingClientRect().right - 16,
        cut: name.scrollWidth > name.clientWidth || document.documentElement.scrollWidth > 390,
        lines: Math.round(
          name.getBoundingClientRect().height / parseFloat(getComputedStyle(name).lineHeight),
        ),
      };
    });
    expect(card).toEqual({ inside: true, cut: false, lines: 3 });
    // A title that fits its line keeps its word whole, even where the row has too little room.
    const title = await texts.locator('[data-title]').evaluate((el) => ({
      height: el.getBoundingClientRect().height,
      line: parseFloat(getComputedStyle(el).lineHeight),
    }));
    // Exactly one line high: the word was not broken.
    expect(title.height).toBe(title.line);
  });

  it('keep a direction mark inside the text that carries it', async () => {
    const order = await texts.locator('[data-case="isolate"]').evaluate((el) => {
      const span = el.querySelector('span')!;
      // The text after the span has no element of its own, so a range measures it. Without the
      // isolate the mark would also reverse that text and draw it left of the name's end; 0.5
      // allows for fractions of a pixel.
      const after = document.createRange();
      after.selectNodeContents(span.nextSibling!);
      return { name: span.getBoundingClientRect().right, after: after.getBoundingClientRect().left };
    });
    expect(order.after).toBeGreaterThanOrEqual(order.name - 0.5);
  });
});
