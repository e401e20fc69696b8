// The first load of the built app as `npm start` serves it (brotli): the compressed JS that "/login"
// needs, what "/home" adds and all JS of the build; then, in Chromium on a slow phone connection
// (150 ms round trip, 1.6 Mbit/s down) with the CPU 4× slower and a cold cache, the time to the
// first paint and to the largest paint of "/login", median of 5 runs.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { startDevstack, type Devstack } from '../devstack/devstack.ts';
import { submitSignIn } from '../devstack/test_support.ts';
import { buildAppWithScripts, notOnFirstRoute, type AppBuild } from '../tools/app_build.ts';
import { launchChromium } from '../tools/browser.ts';

const RUNS = 5;
const slow4g = { latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 };
const cpuSlowdown = 4;
const goals = { loginKiB: 140, largestPaintMs: 1500 };

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The compressed size of each of the app's scripts a page fetches, by address. */
function recordScripts(page: Page, app: AppBuild): Map<string, Promise<number>> {
  const fetched = new Map<string, Promise<number>>();
  page.on('requestfinished', (request) => {
    const path = new URL(request.url()).pathname;
    if (app.scripts.has(path))
      fetched.set(
        path,
        request.sizes().then((sizes) => sizes.responseBodySize),
      );
  });
  return fetched;
}

const total = async (sizes: Iterable<Promise<number>>) =>
  (await Promise.all(sizes)).reduce((a, b) => a + b, 0);

/** Until the app has taken away the page's start view over its first screen that stays, and the network is quiet. */
async function settled(page: Page): Promise<void> {
  await page.waitForSelector('#start-screen', { state: 'detached', timeout: 60_000 });
  await page.waitForLoadState('networkidle');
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
  const page = await context.newPage();
  const login = recordScripts(page, app);
  await page.goto(`${stack.origin}/login`);
  await settled(page);
  const loginModules = [...login.keys()].flatMap((path) => app.scripts.get(path)!.modules);
  await signIn(page, stack);

  // A cold start with the stored sign-in fetches the first route's scripts and then the home route's.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  const start = recordScripts(page, app);
  await page.reload();
  await settled(page);
  const added = [...start.keys()].filter((path) => !login.has(path));
  await context.close();

  let all = 0;
  for (const path of app.scripts.keys()) {
    const reply = await fetch(`${stack.origin}${path}`, { headers: { 'Accept-Encoding': 'br' } });
    all += Number(reply.headers.get('content-length'));
    await reply.arrayBuffer();
  }
  return {
    login: { bytes: await total(login.values()), files: login.size },
    home: { bytes: await total(added.map((path) => start.get(path)!)), files: added.length },
    all: { bytes: all, files: app.scripts.size },
    screenCode: loginModules.filter((module) => notOnFirstRoute.some((rule) => rule.test(module))),
  };
}

interface Paints {
  firstPaint: number;
  largestPaint: number;
  screenDrawn: number;
}

async function throttledRun(context: BrowserContext, stack: Devstack): Promise<Paints> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', { offline: false, ...slow4g });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.addInitScript(() => {
    const seen = { largestPaint: 0, screenDrawn: 0 };
    Object.assign(window, { benchPaints: seen });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) seen.largestPaint = entry.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    new MutationObserver((_, observer) => {
      if (document.getElementById('start-screen') || !document.getElementById('root')) return;
      // The frame that shows the app's own screen follows the removal.
      requestAnimationFrame(() => (seen.screenDrawn = performance.now()));
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(`${stack.origin}/login`);
  await settled(page);
  await page.waitForFunction(
    () => (window as unknown as { benchPaints: Paints }).benchPaints.screenDrawn > 0,
  );
  const paints = await page.evaluate(() => ({
    ...(window as unknown as { benchPaints: Paints }).benchPaints,
    firstPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
  }));
  await page.close();
  return paints;
}

const app = await buildAppWithScripts();
const stack = await startDevstack({ port: 0, appDir: app.dir });
const browser = await launchChromium();
try {
  const measured = await sizes(browser, stack, app);
  console.log('First load of the built app, JS compressed as `npm start` sends it (brotli):');
  console.log(
    `  "/login" until its sign-in screen is drawn   ${kib(measured.login.bytes).padStart(10)}  (${measured.login.files} files)`,
  );
  console.log(
    `  what "/home" adds                            ${kib(measured.home.bytes).padStart(10)}  (${measured.home.files} files)`,
  );
  console.log(
    `  all JS of the build                          ${kib(measured.all.bytes).padStart(10)}  (${measured.all.files} files)`,
  );
  console.log(
    `  screen code on the first route               ${measured.screenCode.length ? measured.screenCode.join(', ') : 'none'}`,
  );

  const runs: Paints[] = [];
  for (let run = 0; run < RUNS; run++) {
    // A fresh context each time: empty cache, no stored sign-in.
    const context = await browser.newContext({ locale: 'de-DE', viewport: { width: 390, height: 844 } });
    runs.push(await throttledRun(context, stack));
    await context.close();
  }
  const of = (key: keyof Paints) => `${Math.round(median(runs.map((r) => r[key])))} ms`.padStart(8);
  console.log(
    `"/login" on slow 4G (150 ms, 1.6 Mbit/s), CPU ${cpuSlowdown}× slower, cold cache, median of ${RUNS}:`,
  );
  console.log(
    `  first paint ${of('firstPaint')}   largest paint ${of('largestPaint')}   sign-in screen drawn ${of('screenDrawn')}`,
  );

  const largest = median(runs.map((r) => r.largestPaint));
  const met = (ok: boolean) => (ok ? 'met' : 'NOT met');
  console.log(
    `Goals: "/login" JS ≤ ${goals.loginKiB} KiB ${met(measured.login.bytes <= goals.loginKiB * 1024)}; ` +
      `largest paint ≤ ${goals.largestPaintMs} ms ${met(largest <= goals.largestPaintMs)}; ` +
      `no screen code on the first route ${met(measured.screenCode.length === 0)}`,
  );
} finally {
  await browser.close();
  await stack.stop();
  await app.remove();
}
