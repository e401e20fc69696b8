import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page, Response } from 'playwright-core';
import { startDevstack, type Devstack } from '../devstack/devstack.ts';
import { submitSignIn } from '../devstack/test_support.ts';
import {
  buildAppWithScripts,
  loadedWhenNeeded,
  noteScreenDrawn,
  notOnFirstRoute,
  pathsUntilDrawn,
  type AppBuild,
} from '../tools/app_build.ts';
import { launchChromium } from '../tools/browser.ts';

let app: AppBuild;
let stack: Devstack;
let browser: Browser;

beforeAll(async () => {
  app = await buildAppWithScripts();
  stack = await startDevstack({ port: 0, appDir: app.dir });
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
  await stack?.stop();
  await app?.remove();
});

/** The app's scripts that a page fetches from now on, by their address. */
function scriptsFetched(page: Page): { replies: Map<string, Response>; modules: () => string[] } {
  const replies = new Map<string, Response>();
  page.on('response', (reply) => {
    const path = new URL(reply.url()).pathname;
    if (app.scripts.has(path)) replies.set(path, reply);
  });
  return { replies, modules: () => [...replies.keys()].flatMap((path) => app.scripts.get(path)!.modules) };
}

/** Every policy violation in the page and its frames, as the browser reports them. */
async function watchPolicy(page: Page): Promise<string[]> {
  const violations: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy|CSP:/.test(message.text())) violations.push(message.text());
  });
  await page.addInitScript(() =>
    document.addEventListener('securitypolicyviolation', (event) =>
      console.error(`CSP: ${event.violatedDirective} ${event.blockedURI} in ${location.href}`),
    ),
  );
  return violations;
}

async function signIn(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Mit vorhandenem Konto fortfahren' }).click();
  const frame = await (await page.locator('iframe[title="Anmeldung"]').elementHandle())!.contentFrame();
  await frame!.getByLabel('E-Mail').waitFor();
  await submitSignIn(frame!, stack.demo.email, stack.demo.password);
  await page.getByRole('button', { name: 'Rechnungen' }).waitFor();
}

/** The home menu's areas, by their cards' titles, and the page module each opens. */
const areaPages = [
  ['Bestellungen', 'src/features/child_meal_plan/child_meal_plan_page.tsx'],
  ['Guthaben', 'src/features/parant_balance/parant_balance_page.tsx'],
  ['Kinder', 'src/features/parent_children/parent_children_page.tsx'],
  ['Konto', 'src/features/parent_settings/parent_settings_page.tsx'],
  ['Rechnungen', 'src/features/invoices/invoices_page.tsx'],
] as const;

describe('the first load of the built app', () => {
  it('opens "/login" with the shell and the sign-in screen only, served compressed, cached and with the security headers', async () => {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, locale: 'de-DE' });
    const violations = await watchPolicy(page);
    await page.addInitScript(noteScreenDrawn);
    const fetched = scriptsFetched(page);
    const document = await page.goto(`${stack.origin}/`);
    await page.getByText('Herzlich Willkommen!').waitFor();
    await page.waitForLoadState('networkidle');
    const untilDrawn = new Set(await pathsUntilDrawn(page));
    const first = {
      replies: [...fetched.replies].filter(([path]) => untilDrawn.has(path)).map(([, reply]) => reply),
      modules: [...fetched.replies.keys()]
        .filter((path) => untilDrawn.has(path))
        .flatMap((path) => app.scripts.get(path)!.modules),
    };

    expect(await document!.allHeaders()).toMatchObject({
      'content-encoding': 'br',
      'cache-control': 'no-cache',
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'same-origin',
      'content-security-policy': expect.stringContaining("frame-ancestors 'self'"),
    });
    expect(first.replies.length).toBeGreaterThan(0);
    for (const reply of first.replies) {
      expect(await reply.allHeaders()).toMatchObject({
        'content-encoding': 'br',
        'cache-control': 'public, max-age=31536000, immutable',
      });
    }
    const onFirstRoute = first.modules;
    expect(onFirstRoute).toContain('src/features/login/login_view.tsx');
    expect(onFirstRoute.filter((module) => notOnFirstRoute.some((rule) => rule.test(module)))).toEqual([]);
    expect(onFirstRoute.filter((module) => loadedWhenNeeded.some((rule) => rule.test(module)))).toEqual([]);
    // Once the screen stands, the toolkit's theme and the service client are fetched while idle.
    expect(fetched.modules()).toEqual(
      expect.arrayContaining(['src/commons/themes/mensaro_theme.ts', 'src/api_client/api.ts']),
    );

    // Signing in brings the home route's page; a reload then fetches the scripts from the cache.
    const preloads = () => page.locator('link[rel="modulepreload"]').count();
    const pagePreloads = await preloads();
    const home = scriptsFetched(page);
    await signIn(page);
    expect(home.modules()).toEqual(
      expect.arrayContaining([
        'src/features/card_home/card_home_page.tsx',
        'src/commons/authorization/oauth_client.ts',
      ]),
    );
    // The home route brings the menu; each area comes with a script of its own when it is opened.
    expect(home.modules().filter((module) => areaPages.some(([, page]) => module === page))).toEqual([]);
    for (const [title, pageModule] of areaPages) {
      const area = scriptsFetched(page);
      await page.getByRole('button', { name: title }).click();
      await expect.poll(() => area.modules(), { timeout: 10_000 }).toContain(pageModule);
      expect(area.modules().filter((module) => areaPages.some(([, other]) => module === other))).toEqual([
        pageModule,
      ]);
      await page.getByRole('button', { name: 'Schließen' }).click();
      await page.getByRole('button', { name: 'Abmelden' }).waitFor();
    }
    // No module is preloaded by a link at run time: a browser that keeps a failed module would keep
    // a link's failure too, where a module fetched first (`importAfterFetch`) keeps none.
    expect(await preloads()).toBe(pagePreloads);
    const again = scriptsFetched(page);
    await page.reload();
    await page.getByRole('button', { name: 'Rechnungen' }).waitFor();
    expect(
      [...again.replies.values()].every((reply) => reply.fromServiceWorker() || reply.status() !== 304),
    ).toBe(true);

    await page.getByRole('button', { name: 'Abmelden' }).click();
    await page.getByText('Herzlich Willkommen!').waitFor();
    expect(violations).toEqual([]);
    await page.close();
  });
});

describe('the built scripts', () => {
  it("import every module through importAfterFetch, handing it the module's own file first, also in the workers", async () => {
    const assets = join(app.dir, 'assets');
    const imports: { script: string; module: string; first: string | undefined }[] = [];
    for (const script of (await readdir(assets)).filter((name) => name.endsWith('.js'))) {
      const code = await readFile(join(assets, script), 'utf8');
      // The build's own preload helper, which adds a modulepreload link for each file, is gone.
      expect(code.includes('vite:preloadError'), script).toBe(false);
      const files = JSON.parse(/\bm\.f=(\[[^\]]*\])/.exec(code)?.[1] ?? '[]') as string[];
      const found = [...code.matchAll(/\bimport\(\s*([`'"])\.\/([^`'"]+)\1\s*\)/g)];
      found.forEach((imported, index) => {
        // The files handed over follow the import, before the next one.
        const call = code.slice(imported.index, found[index + 1]?.index ?? code.length);
        const deps = /__vite__mapDeps\(\[(\d+)/.exec(call);
        imports.push({ script, module: imported[2], first: deps ? files[Number(deps[1])] : undefined });
      });
    }
    expect(imports.map(({ module }) => module)).toContainEqual(expect.stringMatching(/^start_app-/));
    expect(imports.filter(({ module, first }) => first !== `assets/${module}`)).toEqual([]);
  });
});
