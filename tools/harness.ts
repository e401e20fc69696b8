import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createServer, type PluginOption, type ViteDevServer } from 'vite';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { DevstackHandler, DevstackHandles, DevstackOptions } from '../devstack/devstack.ts';
import { launchChromium } from './browser.ts';

export interface Harness {
  readonly origin: string;
  readonly browser: Browser;
  /** The local stand-ins on the harness's own origin, when asked for. */
  readonly stack: DevstackHandles | undefined;
  /** Opens a page that imports the given module (a path from the project root, e.g. /src/x.harness.tsx). */
  /** A page of a new browser context, or a new tab of the given one. */
  open(
    modulePath: string,
    options?: { width?: number; height?: number; query?: string; context?: BrowserContext },
  ): Promise<Page>;
  close(): Promise<void>;
}

// Components that only a real browser can judge (widths, frames, storage) are mounted by a tiny
// page that the Vite dev server serves straight from the sources. A test may add plugins of its own
// (a middleware that answers a form POST, say) to pages on the same origin.
// With `standIns`, the identity server, the service and the test hooks answer their own paths on the
// harness's origin too, as they do beside the app.
export async function startHarness(
  options: { plugins?: PluginOption[]; standIns?: DevstackOptions } = {},
): Promise<Harness> {
  let handlerReady: (handler: DevstackHandler) => void = () => {};
  const handler = new Promise<DevstackHandler>((resolve) => (handlerReady = resolve));
  const standIns: PluginOption = {
    name: 'harness-stand-ins',
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const path = (request.url ?? '/').split('?')[0];
        void import('../devstack/devstack.ts').then(({ ownedByStandIns }) => {
          if (!ownedByStandIns(path)) return next();
          handler.then((made) => made.handle(request, response)).catch(next);
        });
      });
    },
  };
  // Each harness bundles the dependencies of every harness module before it serves a page, into a
  // folder of its own: harnesses running side by side (and the shared node_modules) never see a
  // half-written bundle, and no page gets a second copy of React from a later re-bundling.
  const cacheDir = await mkdtemp(join(tmpdir(), 'vite-harness-'));
  const server: ViteDevServer = await createServer({
    plugins: [...(options.plugins ?? []), ...(options.standIns ? [standIns] : [])],
    cacheDir,
    optimizeDeps: { entries: ['src/**/*.harness.{ts,tsx}', 'tools/**/*.harness.{ts,tsx}'] },
    configFile: new URL('../vite.config.ts', import.meta.url).pathname,
    root: new URL('..', import.meta.url).pathname,
    mode: 'harness',
    logLevel: 'error',
    server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false },
  });
  await server.listen();
  const address = server.httpServer?.address();
  if (!address || typeof address === 'string') throw new Error('harness server has no port');
  const origin = `http://127.0.0.1:${address.port}`;
  let stack: DevstackHandles | undefined;
  if (options.standIns) {
    const { createDevstackHandler } = await import('../devstack/devstack.ts');
    const made = await createDevstackHandler({ ...options.standIns, origin });
    handlerReady(made);
    stack = made;
  }
  const browser = await launchChromium();
  return {
    origin,
    browser,
    stack,
    async open(modulePath, options = {}) {
      const viewport = { width: options.width ?? 800, height: options.height ?? 900 };
      const page = options.context
        ? await options.context.newPage()
        : await browser.newPage({ viewport, locale: 'de-DE' });
      if (options.context) await page.setViewportSize(viewport);
      const query = options.query ? `&${options.query}` : '';
      let state: string | null = null;
      // A dependency that the optimizer meets only now makes Vite re-bundle and the first import
      // fail; the page then loads on a later try.
      for (let attempt = 0; attempt < 3; attempt++) {
        await page.goto(`${origin}/tools/harness/index.html?m=${encodeURIComponent(modulePath)}${query}`);
        await page.waitForFunction(() => document.body.hasAttribute('data-harness'));
        state = await page.evaluate(() => document.body.getAttribute('data-harness'));
        if (state === 'ready' || !state?.includes('Failed to fetch dynamically imported module')) break;
        await page.waitForTimeout(1000);
      }
      if (state !== 'ready') throw new Error(`harness module ${modulePath}: ${state}`);
      return page;
    },
    async close() {
      await browser.close();
      await server.close();
      // The dependency optimizer may still be writing its temporary folder after the server
      // closed: removing it is retried until that write has ended.
      await rm(cacheDir, { recursive: true, force: true, maxRetries: 20, retryDelay: 100 });
    },
  };
}
