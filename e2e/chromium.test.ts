import { describe, expect, it } from 'vitest';
import { launchChromium } from '../tools/browser.ts';

describe('the test browser', () => {
  it('starts headless and renders a page', async () => {
    const browser = await launchChromium();
    try {
      const page = await browser.newPage();
      await page.setContent('<p lang="de">Grüß Gott</p>');
      expect(await page.textContent('p')).toBe('Grüß Gott');
    } finally {
      await browser.close();
    }
  });
});
