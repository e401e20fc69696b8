/*
 * Runs the real web view in Chromium and checks which navigations its delegate is asked about, in
 * what order, and which requests reach a server. A Vite plugin serves pages on the app's own
 * origin, and a second HTTP server plays a foreign one. Each step sets the refused address parts,
 * triggers a load or click through `logAfter`, and compares the log the harness page collected.
 * The tests share one page and run in order.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { Plugin } from 'vite';
import { startHarness, type Harness } from '../../../tools/harness.ts';

interface WebViewTest {
  log: string[];
  refuse: string[];
  load(url: string): void;
}
declare global {
  interface Window {
    webViewTest: WebViewTest;
  }
}

const html = (body: string) => `<!doctype html><html><body>${body}</body></html>`;
/**
 * Collects the requests below `/wv/` over the whole run and is not cleared between tests.
 */
const served: string[] = [];

// Pages on the app's own origin, as the identity server stand-in and the redirect page would be.
const pages: Plugin = {
  name: 'web-view-test-pages',
  configureServer(server) {
    // Other paths go on to Vite, which serves the harness itself. The base address only lets the
    // relative request path be parsed.
    server.middlewares.use((request, response, next) => {
      const url = new URL(request.url ?? '/', 'http://x');
      if (!url.pathname.startsWith('/wv/')) return next();
      served.push(`${request.method} ${url.pathname}${url.search}`);
      if (url.pathname === '/wv/slow.png') {
        // Holds the image back for 1.5 seconds. The load event of `/wv/slow` waits for it, while
        // the link on that page can already be clicked.
        setTimeout(() => response.end(), 1500);
        return;
      }
      if (request.method === 'POST' && url.pathname === '/wv/login') {
        // A 303 makes the browser follow with a GET, so the frame ends up at an address no link or
        // form on the page named.
        response.statusCode = 303;
        response.setHeader('location', '/wv/landing?code=abc&session_state=1');
        return response.end();
      }
      // Paths missing here, such as `/wv/landing`, are answered with an empty page.
      const body: Record<string, string> = {
        '/wv/start': `<a id="allowed" href="/wv/second">weiter</a> <a id="refused" href="/wv/refused">fremd</a>
          <a id="custom" href="tablino://callback?code=1&state=x">App</a>
          <form method="post" action="/wv/login"><input name="user" value="eltern"><button id="send">Anmelden</button></form>`,
        '/wv/second': '<p id="second">Zweite Seite</p><a id="again" href="/wv/second">neu laden</a>',
        '/wv/slow': '<a id="refused" href="/wv/refused">fremd</a><img src="/wv/slow.png">',
      };
      response.setHeader('content-type', 'text/html; charset=utf-8');
      response.end(html(body[url.pathname] ?? ''));
    });
  },
};

let harness: Harness;
let page: Page;
let other: Server;
let otherOrigin: string;

beforeAll(async () => {
  harness = await startHarness({ plugins: [pages] });
  // Another origin, as the payment provider's page is: it ends by linking back to our origin.
  other = createServer((_, response) => {
    response.setHeader('content-type', 'text/html; charset=utf-8');
    response.end(html(`<a id="back" href="${harness.origin}/wv/return?payed=true">zurück</a>`));
  });
  // Port 0 lets the system choose a free port, so the port can be read only once the server is
  // listening.
  await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
  otherOrigin = `http://localhost:${(other.address() as AddressInfo).port}`;
  page = await harness.open('/src/platform/web_view/web_view.harness.tsx');
});
afterAll(async () => {
  // The browser side goes first: the other server's `close` calls back only when its connections
  // have ended.
  await harness?.close();
  await new Promise((resolve) => other?.close(resolve));
});

/**
 * Looked up afresh at each use: the first frame that is not the page itself, which is the web
 * view's iframe.
 */
const frame = () => page.frames().find((f) => f !== page.mainFrame())!;

/**
 * Empties the log, runs the action and polls every 25 ms until `until` accepts the log or more
 * than 5 seconds of waiting have been counted. Emptying comes first, so the result holds only
 * entries that followed it.
 */
async function logAfter(
  action: () => Promise<unknown>,
  until: (log: string[]) => boolean,
): Promise<string[]> {
  await page.evaluate(() => (window.webViewTest.log = []));
  await action();
  // Returns what was logged so far when the awaited entry never comes, so the failure shows it.
  for (let waited = 0; ; waited += 25) {
    const log = await page.evaluate(() => window.webViewTest.log);
    if (until(log) || waited > 5000) return log;
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

describe('WebView in Chromium', () => {
  it('decides each navigation of a same-origin page before it happens', async () => {
    const origin = harness.origin;
    await page.evaluate(() => (window.webViewTest.refuse = ['/wv/refused', 'tablino:', 'code=']));
    // A load started by the app itself is not put to the delegate, so there is no `ask` entry.
    expect(
      await logAfter(
        () => page.evaluate((url) => window.webViewTest.load(url), `${origin}/wv/start`),
        (log) => log.some((l) => l.startsWith('end')),
      ),
    ).toEqual([`start ${origin}/wv/start`, `end ${origin}/wv/start`]);

    // A refused click leaves a single entry: the question, with no start after it.
    expect(
      await logAfter(
        () => frame().click('#refused'),
        (log) => log.length > 0,
      ),
    ).toEqual([`ask ${origin}/wv/refused prevent`]);
    expect(
      await logAfter(
        () => frame().click('#custom'),
        (log) => log.length > 0,
      ),
    ).toEqual(['ask tablino://callback?code=1&state=x prevent']);
    // Both refused clicks left the frame on the page it was showing.
    expect(frame().url()).toBe(`${origin}/wv/start`);

    expect(
      await logAfter(
        () => frame().click('#allowed'),
        (log) => log.some((l) => l.startsWith('end')),
      ),
    ).toEqual([`ask ${origin}/wv/second navigate`, `start ${origin}/wv/second`, `end ${origin}/wv/second`]);
    expect(await frame().textContent('#second')).toBe('Zweite Seite');
    // A page that goes to its own address again is asked about and loads as any other.
    expect(
      await logAfter(
        () => frame().click('#again'),
        (log) => log.some((l) => l.startsWith('end')),
      ),
    ).toEqual([`ask ${origin}/wv/second navigate`, `start ${origin}/wv/second`, `end ${origin}/wv/second`]);
    // The log shows only what the delegate answered; this shows that no request went out either.
    expect(served).not.toContain('GET /wv/refused');
  });

  it('decides the navigations of a page that is still loading', async () => {
    const origin = harness.origin;
    await page.evaluate(() => (window.webViewTest.refuse = ['/wv/refused']));
    // Waits just for the start entry, since the end comes only after the delayed image and the
    // click has to happen before that.
    await logAfter(
      () => page.evaluate((url) => window.webViewTest.load(url), `${origin}/wv/slow`),
      (log) => log.length > 0,
    );
    await frame().waitForSelector('#refused');
    // The `end` entry belongs to the slow page: refusing the click did not break off the load in
    // progress.
    expect(
      await logAfter(
        () => frame().click('#refused', { noWaitAfter: true }),
        (log) => log.some((l) => l.startsWith('end')),
      ),
    ).toEqual([`ask ${origin}/wv/refused prevent`, `end ${origin}/wv/slow`]);
    expect(served).not.toContain('GET /wv/refused');
  });

  it('catches the address a form POST was redirected to at its load, and clears the frame when it is refused', async () => {
    const origin = harness.origin;
    // Matches the landing address but not `/wv/login`, so the form may be sent and only its
    // redirect is refused.
    await page.evaluate(() => (window.webViewTest.refuse = ['code=']));
    await logAfter(
      () => page.evaluate((url) => window.webViewTest.load(url), `${origin}/wv/start`),
      (log) => log.some((l) => l.startsWith('end')),
    );
    // The delegate is asked about the form's own address. The redirect is followed by the browser
    // without a question, so its target first shows up as a landing.
    expect(
      await logAfter(
        () => frame().click('#send'),
        (log) => log.some((l) => l.startsWith('landed')),
      ),
    ).toEqual([
      `ask ${origin}/wv/login navigate`,
      `start ${origin}/wv/login`,
      `landed ${origin}/wv/landing?code=abc&session_state=1 prevent`,
    ]);
    // The log entry is written while the delegate decides, and the frame is emptied only after
    // that answer, hence the separate wait.
    await page.waitForFunction(
      () => document.querySelector('iframe')?.contentWindow?.location.href === 'about:blank',
    );
    expect(served).toContain('POST /wv/login');
  });

  it('sees a page of another origin only at its loads, and its return to our origin as a landing', async () => {
    const origin = harness.origin;
    await page.evaluate(() => (window.webViewTest.refuse = ['payed=true']));
    // The other server gives the same page for every path, so `/pay` needs no route of its own.
    expect(
      await logAfter(
        () => page.evaluate((url) => window.webViewTest.load(url), `${otherOrigin}/pay`),
        (log) => log.some((l) => l.startsWith('end')),
      ),
    ).toEqual([`start ${otherOrigin}/pay`, `end ${otherOrigin}/pay`]);
    // The click has no `ask` entry, unlike those on our own pages: the app cannot look into a page
    // of another origin. The address becomes readable once the frame is back on ours.
    expect(
      await logAfter(
        () => frame().click('#back'),
        (log) => log.some((l) => l.startsWith('landed')),
      ),
    ).toEqual([`landed ${origin}/wv/return?payed=true prevent`]);
    await page.waitForFunction(
      () => document.querySelector('iframe')?.contentWindow?.location.href === 'about:blank',
    );
  });
});
