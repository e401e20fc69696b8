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
      await page.mouse.move(0, 0);
      expect((await shot(`plain-${id}`)).equals(await shot(`toolkit-${id}`))).toBe(true);
    },
  );

  it.each(['contained', 'outlined', 'text'])(
    'draw the %s button under the pointer as the toolkit does',
    async (id) => {
      const under = async (cell: string) => {
        await page.locator(`[data-cell="${cell}"] button`).hover();
        return shot(cell);
      };
      expect((await under(`plain-${id}`)).equals(await under(`toolkit-${id}`))).toBe(true);
    },
  );
});
