// The first load of the built app as `npm start` serves it (brotli): the compressed JS that "/login"
// needs, what "/home" adds and all JS of the build; then, in Chromium on a slow phone connection
// (150 ms round trip, 1.6 Mbit/s down) with the CPU 4× slower and a cold cache, the time to the
// first paint and to the largest paint of "/login", median of 5 runs (RUNS changes it).
import { readdir } from 'node:fs/promises';
import type { Browser, Page } from 'playwright-core';
import { startDevstack, type Devstack } from '../devstack/devstack.ts';
import { submitSignIn } from '../devstack/test_support.ts';
import {
  buildAppWithScripts,
  noteScreenDrawn,
  notOnFirstRoute,
  pathsUntilDrawn,
  type AppBuild,
} from '../tools/app_build.ts';
import { launchChromium } from '../tools/browser.ts';

const RUNS = Number(process.env.RUNS ?? 5);
const slow4g = { latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 };
const cpuSlowdown = 4;
const goals = { loginKiB: 140, largestPaintMs: 1500 };

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`.padStart(10);
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * The addresses of the app's scripts that the page asked for before its screen was drawn; what it
 * fetches after that while idle, for the screens a tap opens, is not counted.
 */
async function scriptsUntilDrawn(page: Page, app: AppBuild): Promise<Set<string>> {
  await page.waitForSelector('#start-screen', { state: 'detached', timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  return new Set((await pathsUntilDrawn(page)).filter((path) => app.scripts.has(path)));
}

/** What the server sends of these scripts to a browser (brotli). */
async function sentSize(stack: Devstack, paths: Iterable<string>): Promise<number> {
  let bytes = 0;
  for (const path of paths) {
    const reply = await fetch(`${stack.origin}${path}`, { headers: { 'Accept-Encoding': 'br' } });
    bytes += Number(reply.headers.get('content-length'));
    await reply.arrayBuffer();
  }
  return bytes;
}

async function signIn(page: Page, stack: Devstack): Promise<void> {
  await page.getByRole('button', { name: 'Mit vorhandenem Konto fortfahren' }).click();
  const frame = await (await page.locator('iframe[title="Anmeldung"]').elementHandle())!.contentFrame();
  await frame!.getByLabel('E-Mail').waitFor();
  await submitSignIn(frame!, stack.demo.email, stack.demo.password);
  await page.waitForURL((url) => url.pathname === '/home');
}

async function sizes(browser: Browser, stack: Devstack, app: AppBuild) {
  const context = await browser.newContext({ locale: 'de-DE' });
  await context.addInitScript(noteScreenDrawn);
  const page = await context.newPage();
  await page.goto(`${stack.origin}/login`);
  const login = await scriptsUntilDrawn(page, app);
  await signIn(page, stack);

  // A start with the stored sign-in and no cache asks for the first route's scripts, then the home route's.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await page.reload();
  const added = [...(await scriptsUntilDrawn(page, app))].filter((path) => !login.has(path));
  await context.close();

  // Every script of the build, also those of the picture cache's worker.
  const everyScript = (await readdir(app.dir, { recursive: true }))
    .filter((file) => file.endsWith('.js'))
    .map((file) => `/${file}`);
  const modules = [...login].flatMap((path) => app.scripts.get(path)!.modules);
  return {
    login: { bytes: await sentSize(stack, login), files: login.size },
    home: { bytes: await sentSize(stack, added), files: added.length },
    all: { bytes: await sentSize(stack, everyScript), files: everyScript.length },
    screenCode: modules.filter((module) => notOnFirstRoute.some((rule) => rule.test(module))),
  };
}

interface Paints {
  firstPaint: number;
  largestPaint: number;
  screenDrawn: number;
}

/**
 * One cold start of "/login" under the throttling. Nothing of the test driver runs in the page
 * meanwhile (its helper script would take the slowed CPU too): the page reports through a binding.
 */
async function throttledRun(browser: Browser, stack: Devstack): Promise<Paints> {
  // A fresh context each time: empty cache, no stored sign-in.
  const context = await browser.newContext({ locale: 'de-DE', viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', { offline: false, ...slow4g });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  let drawn!: () => void;
  const screenDrawn = new Promise<void>((resolve) => (drawn = resolve));
  await page.exposeBinding('benchScreenDrawn', () => drawn());
  await page.addInitScript(() => {
    const seen = { largestPaint: 0, screenDrawn: 0 };
    Object.assign(window, { benchPaints: seen });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) seen.largestPaint = entry.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    new MutationObserver((_, observer) => {
      if (document.getElementById('start-screen') || !document.getElementById('root')) return;
      observer.disconnect();
      // The app's own screen shows in the frame after the start view was taken away.
      requestAnimationFrame(() =>
        setTimeout(() => {
          seen.screenDrawn = performance.now();
          (window as unknown as { benchScreenDrawn: () => void }).benchScreenDrawn();
        }),
      );
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(`${stack.origin}/login`, { waitUntil: 'commit' });
  await screenDrawn;
  await page.waitForLoadState('networkidle');
  // The browser reports a largest paint a moment after the frame that drew it.
  await page.waitForTimeout(1000);
  const paints = await page.evaluate(() => ({
    ...(window as unknown as { benchPaints: Paints }).benchPaints,
    firstPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
  }));
  await context.close();
  return paints;
}

const app = await buildAppWithScripts();
const stack = await startDevstack({ port: 0, appDir: app.dir });
const browser = await launchChromium();
try {
  const measured = await sizes(browser, stack, app);
  const files = (n: number) => `(${n} ${n === 1 ? 'file' : 'files'})`;
  console.log('First load of the built app, JS as `npm start` sends it (brotli):');
  console.log(
    `  "/login" until its sign-in screen is drawn ${kib(measured.login.bytes)}  ${files(measured.login.files)}`,
  );
  console.log(
    `  what "/home" adds                          ${kib(measured.home.bytes)}  ${files(measured.home.files)}`,
  );
  console.log(
    `  all JS of the build (the worker's too)     ${kib(measured.all.bytes)}  ${files(measured.all.files)}`,
  );
  const screenCode = measured.screenCode;
  console.log(
    `  screen code on the first route             ${screenCode.length ? `${screenCode.length} modules: ${screenCode.slice(0, 3).join(', ')} …` : 'none'}`,
  );

  const runs: Paints[] = [];
  for (let run = 0; run < RUNS; run++) runs.push(await throttledRun(browser, stack));
  const of = (key: keyof Paints) => `${Math.round(median(runs.map((r) => r[key])))} ms`;
  console.log(
    `"/login" on slow 4G (150 ms, 1.6 Mbit/s), CPU ${cpuSlowdown}× slower, cold cache, median of ${RUNS}:`,
  );
  console.log(
    `  first paint ${of('firstPaint')}   largest paint ${of('largestPaint')}   sign-in screen drawn ${of('screenDrawn')}`,
  );

  const met = (ok: boolean) => (ok ? 'met' : 'NOT met');
  console.log(
    `Goals: "/login" JS ≤ ${goals.loginKiB} KiB ${met(measured.login.bytes <= goals.loginKiB * 1024)}; ` +
      `largest paint ≤ ${goals.largestPaintMs} ms ${met(median(runs.map((r) => r.largestPaint)) <= goals.largestPaintMs)}; ` +
      `no screen code on the first route ${met(measured.screenCode.length === 0)}`,
  );
} finally {
  await browser.close();
  await stack.stop();
  await app.remove();
}
