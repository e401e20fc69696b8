/*
 * Measures the home menu in a real Chromium page, since widths, scrolling and focus rings exist
 * only after a browser's layout. One harness serves the whole suite, while each test opens its own
 * page at a chosen window size and closes it at the end. The first test derives the expected card
 * edges from the window width; the second walks the menu with the Tab key and reads the computed
 * outline of the focused element.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startHarness, type Harness } from '../../../../tools/harness.ts';

const menuModule = '/src/features/card_home/components/home_menu.harness.tsx';

describe('the home menu in Chromium', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(() => harness.close());

  it.each([
    // window width, left edge of the content
    [360, 16],
    [390, 16],
    [1280, 40],
  ])('in a window %d wide puts two cards on a line, each half the content less 16', async (width, left) => {
    const page = await harness.open(menuModule, { width, height: 844 });
    // The boxes are measured only once the first icon is visible; read earlier, the list of cards
    // could still be empty.
    await page.locator('[data-home-menu] img').first().waitFor();
    const cards = await page.$$eval('[data-home-menu] [data-card-container]', (found) =>
      found.map((card) => {
        const box = card.getBoundingClientRect();
        return { left: box.left, right: box.right, top: box.top };
      }),
    );
    expect(cards).toHaveLength(5);
    // Five cards in pairs fill three lines (2, 2 and 1), so there are three distinct top edges.
    // Rounding keeps fractions of a pixel from counting as further lines.
    expect(new Set(cards.map((card) => Math.round(card.top))).size).toBe(3);
    const [first, second] = cards;
    expect(first.left).toBeCloseTo(left, 1);
    // 390 wide: (390 − 2 × 16) / 12 × 6 − 16 = 163 per card, the line ending 16 short of the content.
    const card = (width - 2 * left) / 2 - 16;
    expect(first.right - first.left).toBeCloseTo(card, 1);
    expect(second.right - second.left).toBeCloseTo(card, 1);
    expect(second.left - first.right).toBeCloseTo(16, 1);
    expect(width - left - second.right).toBeCloseTo(16, 1);
    // The menu scrolls upright only.
    const sideways = await page.$eval('[data-home-menu]', (menu) => {
      // A box with overflow-y auto can scroll sideways too once its content is too wide. The
      // browser clamps scrollLeft to the scrollable range, so 50 reads back as 0 only if nothing
      // sticks out.
      menu.scrollLeft = 50;
      const frame = menu.closest('[data-scaffold-content]')!;
      return [menu.scrollLeft, frame.scrollWidth - frame.clientWidth];
    });
    expect(sideways).toEqual([0, 0]);
    const icon = await page.locator('[data-home-menu] img').first().boundingBox();
    expect(icon?.height).toBe(100);
    await page.screenshot({ path: `test-results/home_menu_${width}.png` });
    await page.close();
  });

  it('rings each card and the support mail as the keyboard reaches it', async () => {
    const page = await harness.open(menuModule, { width: 390, height: 844 });
    await page.locator('[data-home-menu] img').first().waitFor();
    const rings: string[] = [];
    // Six presses cover the five cards and then the support mail; the page has no scaffold actions
    // that would take the focus first.
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Tab');
      rings.push(
        await page.evaluate(() => {
          const active = document.activeElement as HTMLElement;
          const { outlineStyle, outlineWidth } = getComputedStyle(active);
          return `${active.innerText.trim()}: ${outlineStyle} ${outlineWidth}`;
        }),
      );
    }
    const ring = 'solid 2px';
    // The order of the rings is also the Tab order. The last entry checks just the ring, leaving
    // the wording of the support mail open.
    expect(rings).toEqual([
      `Bestellungen: ${ring}`,
      `Guthaben: ${ring}`,
      `Kinder: ${ring}`,
      `Konto: ${ring}`,
      `Rechnungen: ${ring}`,
      expect.stringMatching(new RegExp(`: ${ring}$`)),
    ]);
    await page.screenshot({ path: 'test-results/home_menu_focus_390.png' });
    await page.close();
  });
});
