/*
 * Drives the browser services inside a real Chromium page and checks what comes out of it: a
 * download, a picked photo, a popup, the clipboard. One harness and one page are opened before the
 * tests and shared by them. The tests reach the services through `window.services`, which the
 * harness module sets, so calls run inside `page.evaluate` and only serializable values cross
 * back.
 */
import { readFile } from 'node:fs/promises';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startHarness, type Harness } from '../../tools/harness.ts';
import type { BrowserClipboard } from './clipboard/browser_clipboard.ts';
import type { BrowserFileWriter } from './file_writer/browser_file_writer.ts';
import type { BrowserUrlLauncher } from './url_launcher/browser_url_launcher.ts';

interface Services {
  clipboard: BrowserClipboard;
  fileWriter: BrowserFileWriter;
  urlLauncher: BrowserUrlLauncher;
  photo: unknown;
}
declare global {
  interface Window {
    services: Services;
  }
}

let harness: Harness;
let page: Page;

beforeAll(async () => {
  harness = await startHarness();
  page = await harness.open('/src/platform/services.harness.ts');
});
// The harness stays undefined when its start fails; the optional call keeps this step from adding
// a second error.
afterAll(() => harness?.close());

describe('browser services in Chromium', () => {
  it('saves bytes as a download under the given file name', async () => {
    // The wait is registered together with the call, so the download event cannot pass before
    // anyone listens.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.evaluate(() =>
        window.services.fileWriter.save('RE42.pdf', new TextEncoder().encode('%PDF-1.7'), 'application/pdf'),
      ),
    ]);
    expect(download.suggestedFilename()).toBe('RE42.pdf');
    expect(await readFile((await download.path())!, 'utf8')).toBe('%PDF-1.7');
  });

  it('hands the photo picked at the camera prompt over as bytes', async () => {
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.click('#photo')]);
    await chooser.setFiles({
      name: 'bescheid.jpg',
      mimeType: 'image/jpeg',
      buffer: Buffer.from([0xff, 0xd8, 0xff]),
    });
    // `photo` stays undefined until the camera's promise resolves. The harness has turned its
    // bytes into a plain array by then, which is why a list of numbers matches below.
    await page.waitForFunction(() => window.services.photo !== undefined);
    expect(await page.evaluate(() => window.services.photo)).toEqual({
      bytes: [0xff, 0xd8, 0xff],
      name: 'bescheid.jpg',
      mimeType: 'image/jpeg',
    });
  });

  it('opens web links in a new browsing context and refuses script addresses', async () => {
    const [popup, launched] = await Promise.all([
      page.waitForEvent('popup'),
      page.evaluate(
        (url) => window.services.urlLauncher.launch(url),
        `${harness.origin}/tools/harness/index.html?m=x`,
      ),
    ]);
    expect(launched).toBe(true);
    expect(await popup.evaluate(() => window.opener)).toBeNull();
    await popup.close();
    // `javascript:` is not among the launchable schemes, so `launch` returns false before it
    // reaches `window.open`.
    expect(await page.evaluate(() => window.services.urlLauncher.launch('javascript:alert(1)'))).toBe(false);
  });

  it('copies text to the clipboard', async () => {
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: harness.origin });
    // Chromium grants clipboard access only to a focused document, and the permission alone does
    // not give focus.
    await page.bringToFront();
    await page.evaluate(() => window.services.clipboard.setText('DE02 1203 0000 0000 2020 51'));
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('DE02 1203 0000 0000 2020 51');
  });
});
