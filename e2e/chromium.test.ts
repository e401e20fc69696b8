/*
 * Smoke tests for the browser tooling: one launches Chromium and reads back rendered text, the
 * other opens a React module through the harness and reads its button.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchChromium } from '../tools/browser.ts';
import { startHarness, type Harness } from '../tools/harness.ts';

describe('the test browser', () => {
  it('starts headless and renders a page', async () => {
    const browser = await launchChromium();
    // finally closes the browser even when an expectation fails, so no process is left behind.
    try {
      const page = await browser.newPage();
      await page.setContent('<p lang="de">Grüß Gott</p>');
      expect(await page.textContent('p')).toBe('Grüß Gott');
    } finally {
      await browser.close();
    }
  });

  describe('the component harness', () => {
    let harness: Harness;
    beforeAll(async () => {
      harness = await startHarness();
    });
    afterAll(() => harness.close());

    it('mounts a React module served from the sources', async () => {
      const page = await harness.open('/tools/harness_check/hello.harness.tsx', { width: 360 });
      await expect(page.getByRole('button').textContent()).resolves.toBe('Schließen');
    });
  });
});
