import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createServer, type PluginOption, type ViteDevServer } from 'vite';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from './browser.ts';

export interface Harness {
  readonly origin: string;
  readonly browser: Browser;
  /** Opens a page that imports the given module (a path from the project root, e.g. /src/x.harness.tsx). */
  open(modulePath: string, options?: { width?: number; height?: number; query?: string }): Promise<Page>;
  close(): Promise<void>;
}

// Components that only a real browser can judge (widths, frames, storage) are mounted by a tiny
// page that the Vite dev server serves straight from the sources. A test may add plugins of its own
// (a middleware that answers a form POST, say) to pages on the same origin.
export async function startHarness(options: { plugins?: PluginOption[] } = {}): Promise<Harness> {
  // Each harness bundles the dependencies of every harness module before it serves a page, into a
  // folder of its own: harnesses running side by side (and the shared node_modules) never see a
  // half-written bundle, and no page gets a second copy of React from a later re-bundling.
  const cacheDir = await mkdtemp(join(tmpdir(), 'vite-harness-'));
  const server: ViteDevServer = await createServer({
    plugins: options.plugins ?? [],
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
  const browser = await launchChromium();
  return {
    origin,
    browser,
    async open(modulePath, options = {}) {
      const page = await browser.newPage({
        viewport: { width: options.width ?? 800, height: options.height ?? 900 },
        locale: 'de-DE',
      });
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
      await rm(cacheDir, { recursive: true, force: true });
    },
  };
}
