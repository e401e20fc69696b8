/*
 * Starts the app in a real Chromium and checks which address, route and held query parameters it
 * settles on. A small Vite plugin serves the start page on the app's own paths, and open loads one
 * of them and reads the outcome from the attributes of the test page. The cases share one browser
 * page and therefore its storage, so a case that stores a sign-in has to remove it again.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { Plugin } from 'vite';
import { startHarness, type Harness } from '../../../tools/harness.ts';
import type { BrowserSecureStorage } from '../../platform/secure_storage/browser_secure_storage.ts';

declare global {
  interface Window {
    secureStorage: BrowserSecureStorage;
  }
}

// The router reads the address the app was opened with: the app's own paths serve a page that
// starts the app with test pages on its routes.
const appPaths: Plugin = {
  name: 'router-test-pages',
  configureServer(server) {
    // Added directly in configureServer, so it runs before Vite's own handlers. Other paths go on
    // to next, which is how the modules of the app get loaded.
    server.middlewares.use((request, response, next) => {
      // The request carries just a path, so a base is needed to parse it; its host is not used.
      // Comparing the pathname lets /?mollie=true count as /.
      const url = new URL(request.url ?? '/', 'http://x');
      if (!['/', '/login', '/home', '/elsewhere'].includes(url.pathname)) return next();
      const html = `<!doctype html><html lang="de"><body style="margin:0"><div id="root"></div>
        <script type="module" src="/src/app/router/mensaro_router.harness.tsx"></script></body></html>`;
      server.transformIndexHtml(url.pathname, html).then((page) => {
        response.setHeader('content-type', 'text/html; charset=utf-8');
        response.end(page);
      }, next);
    });
  },
};

let harness: Harness;
let page: Page;

beforeAll(async () => {
  harness = await startHarness({ plugins: [appPaths] });
  page = await harness.browser.newPage({ locale: 'de-DE' });
});
// The harness stays undefined when its start fails, and this hook still runs then.
afterAll(() => harness?.close());

/** Opens the app at the location and waits for the route's page after the restore; gives what it shows. */
async function open(location: string, route: string) {
  await page.goto(`${harness.origin}${location}`);
  // While the restore is busy the login page may show first, so the route alone would not be
  // enough to wait for.
  await page.waitForSelector(`[data-test-page="${route}"][data-busy="false"]`);
  const shown = page.locator('[data-test-page]');
  const url = new URL(page.url());
  return {
    address: `${url.pathname}${url.search}`,
    route: await shown.getAttribute('data-test-page'),
    held: JSON.parse((await shown.locator('[data-held]').textContent()) ?? '{}') as Record<string, string>,
  };
}

describe('the router in Chromium', () => {
  it.each([
    ['/', '/login', {}],
    ['/home', '/login', {}],
    ['/elsewhere', '/login', {}],
    ['/?mollie=true', '/login', { mollie: 'true' }],
  ])('signed out, %s shows %s', async (location, address, held) => {
    await expect(open(location, 'login')).resolves.toEqual({ address, route: 'login', held });
  });

  it.each([
    ['/', {}],
    ['/login', {}],
    ['/?mollie=true', { mollie: 'true' }],
    ['/home?mollie=false', { mollie: 'false' }],
  ])('with a stored sign-in, %s shows /home', async (location, held) => {
    // Storage belongs to an origin, and window.secureStorage is set by the harness page, so the
    // app must be loaded once before the token can be written. The open that follows loads it
    // anew, and that start restores the token.
    await page.goto(`${harness.origin}/login`);
    await page.evaluate(() => window.secureStorage.write('Tablino_access_token', 'gespeichert'));
    await expect(open(location, 'home')).resolves.toEqual({ address: '/home', route: 'home', held });
    await page.evaluate(() => window.secureStorage.deleteAll());
  });
});
