/*
 * Runs the payment page in a real browser, against a harness page and a small HTTP server that
 * plays a provider on another origin. `open` clicks through to the payment page and waits for the
 * checkout in its iframe. The tests then click inside that frame and read `window.reports`, the
 * list the harness fills from the page's callbacks. One harness and one provider server serve the
 * whole suite, while each test opens and closes a browser page of its own, so its reports and busy
 * count start empty.
 */
import { readFile } from 'node:fs/promises';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startHarness, type Harness } from '../../../tools/harness.ts';
import { TestHttpServer } from '../../../tools/test_http_server.ts';
import { closeButtonText } from '../app_bar/mensaro_app_bar.tsx';

const harnessModule = '/src/ui_components/payment_webview/payment_webview.harness.tsx';
/** The provider pages that the harness serves on its own origin. */
const providerPages = '/tools/testing/payment_provider';

// A payment provider on an origin of its own: it ends by sending the browser back to the app's
// root with "?payed=true" (a server redirect) or "?cancelled=true" (a script).
async function startProvider(): Promise<TestHttpServer> {
  const server = await TestHttpServer.start();
  server.handle((request, response) => {
    // The server keeps no state, so `back`, the app's origin without a final slash, travels from
    // page to page in the query. A link that dropped it would end at "/?payed=true" on the
    // provider itself.
    const back = new URLSearchParams(request.query).get('back') ?? '';
    const page = (body: string) => {
      response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      response.end(`<!doctype html><html lang="de"><body>${body}</body></html>`);
    };
    switch (request.path) {
      case '/checkout':
        // "Umweg" carries the whole cancellation address inside its `to` value, which the
        // navigation rule must not take for a cancellation. `JSON.stringify` writes the script's
        // address in double quotes, so it fits the single-quoted `onclick`.
        return page(`<h1>Kasse</h1>
          <a href="/method?back=${encodeURIComponent(back)}">Weiter</a>
          <a href="/detour?to=${encodeURIComponent(`${back}/?cancelled=true`)}&back=${encodeURIComponent(back)}">Umweg</a>
          <a href="/complete?back=${encodeURIComponent(back)}">Jetzt bezahlen</a>
          <button onclick='location.href=${JSON.stringify(`${back}/?cancelled=true&reason=user`)}'>Abbrechen</button>`);
      case '/method':
        // Slow enough for the busy view to be seen.
        setTimeout(
          () => page(`<h1>Zahlart</h1><a href="/checkout?back=${encodeURIComponent(back)}">Zurück</a>`),
          600,
        );
        // Nothing has been answered yet at this point; the timer ends the response 600 ms later.
        return;
      case '/detour':
        return page(
          `<h1>Weitergeleitet</h1><a href="/checkout?back=${encodeURIComponent(back)}">Zur Kasse</a>`,
        );
      case '/complete':
        // The browser follows a 303 by itself, with no script or click in the page. With the
        // harness origin as `back`, the target is that origin plus "/?payed=true&id=tr_7", which
        // contains the harness's completion address.
        response.writeHead(303, { location: `${back}/?payed=true&id=tr_7` });
        return response.end();
      // The path goes into a file address below only after matching one of these two names.
      case '/leave_app.html':
      case '/method.html':
        // The pages the harness serves on its own origin, here on another one.
        void readFile(new URL(`../../..${providerPages}${request.path}`, import.meta.url)).then((body) => {
          response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
          response.end(body);
        });
        return;
      default:
        response.writeHead(404);
        return response.end();
    }
  });
  return server;
}

describe('PaymentWebview in Chromium', () => {
  let harness: Harness;
  let provider: TestHttpServer;
  beforeAll(async () => {
    // `harness.origin` and `provider.url` exist only from here on, but `it.each` rows are built
    // earlier, while the suite is collected. Addresses are therefore made in functions that run
    // inside a test.
    [harness, provider] = await Promise.all([startHarness(), startProvider()]);
  });
  afterAll(async () => {
    await harness.close();
    await provider.close();
  });

  const open = async (link: string): Promise<Page> => {
    // Encoding keeps the link's own quotes, "?" and "&" inside the one `link` value. The width of
    // 800 is what the frame's measured width is checked against.
    const page = await harness.open(harnessModule, { width: 800, query: `link=${encodeURIComponent(link)}` });
    // Counts each time the busy view comes up over the page.
    await page.evaluate(() => {
      // Set up before the payment page opens, so that its first busy view is counted too.
      // `querySelector` looks only below an added node; this finds the progress bar because the
      // page puts it inside a box that comes and goes with it.
      const seen = { busy: 0 };
      Object.assign(window, { seen });
      new MutationObserver((records) => {
        for (const record of records)
          for (const node of record.addedNodes)
            if (node instanceof Element && node.querySelector('[role="progressbar"]')) seen.busy += 1;
      }).observe(document.body, { childList: true, subtree: true });
    });
    // Two clicks stack the confirmation and then the payment page, which leaves a page below for
    // the back action to reach.
    await page.getByRole('button', { name: 'Zur Bestätigung' }).click();
    await page.getByRole('button', { name: 'Aufladung bestätigen' }).click();
    // The heading can be visible before the frame has finished loading, so tests that need the
    // busy view gone wait for that separately.
    await page.frameLocator('iframe').getByText('Kasse').waitFor();
    return page;
  };
  // The service hands the link out wrapped in double quotes.
  const providerLink = () => `"${provider.url}/checkout?back=${encodeURIComponent(harness.origin)}"`;
  const reports = (page: Page) => page.evaluate(() => (window as unknown as { reports: string[] }).reports);
  const busyShown = (page: Page) =>
    page.evaluate(() => (window as unknown as { seen: { busy: number } }).seen.busy);
  // Waiting for "detached" also succeeds when the payment page itself has gone, since nothing
  // matches then.
  const busy = (page: Page) => page.locator('[data-route="payment"] [role="progressbar"]');
  // `isVisible` answers at once without waiting, so the back tests first poll until the page above
  // has gone.
  const shown = (page: Page, route: string) => page.locator(`[data-route="${route}"]`).isVisible();
  /** The browser's own back action (as its back button does), which may move only a frame. */
  const browserBack = async (page: Page) => {
    // The browser's history also holds the steps made inside the frame. This goes to the entry
    // just before the current one and needs such an entry: at index 0 the lookup would find
    // nothing and reading `id` would throw.
    const session = await page.context().newCDPSession(page);
    const { currentIndex, entries } = await session.send('Page.getNavigationHistory');
    await session.send('Page.navigateToHistoryEntry', { entryId: entries[currentIndex - 1].id });
    await session.detach();
  };
  /** Goes from the checkout to the method and back: two pages of the provider's own. */
  const throughProviderPages = async (page: Page) => {
    // Waiting for each page's text before the next click makes sure that both steps really
    // happened in the frame.
    await page.frameLocator('iframe').getByText('Weiter').click();
    await page.frameLocator('iframe').getByText('Zahlart').waitFor();
    await page.frameLocator('iframe').getByText('Zurück').click();
    await page.frameLocator('iframe').getByText('Kasse').waitFor();
  };

  it('follows the pages of a provider on another origin and reports the completion it lands on', async () => {
    const page = await open(providerLink());
    await busy(page).waitFor({ state: 'detached' });
    // The link came in wrapped in double quotes; the frame's address must be without them and
    // otherwise unchanged.
    await expect(page.locator('iframe').getAttribute('src')).resolves.toBe(
      `${provider.url}/checkout?back=${encodeURIComponent(harness.origin)}`,
    );
    const frame = await page.locator('[data-route="payment"] iframe').boundingBox();
    // The scaffold's default padding takes 16 on the left and 16 on the right, leaving 768. That
    // is below the 1200 content limit, so the limit plays no part here.
    expect(frame!.width).toBe(800 - 32);

    // Inside another origin's page a navigation is seen only when its page has loaded.
    await page.frameLocator('iframe').getByText('Weiter').click();
    await page.frameLocator('iframe').getByText('Zahlart').waitFor();
    await busy(page).waitFor({ state: 'detached' });
    await page.screenshot({ path: 'test-results/payment_webview_800.png' });

    await page.frameLocator('iframe').getByText('Zurück').click();
    await page.frameLocator('iframe').getByText('Umweg').click();
    await page.frameLocator('iframe').getByText('Weitergeleitet').waitFor();
    // The detour page was shown and nothing was reported: the cancellation address stood in its
    // query, not at its start.
    expect(await reports(page)).toEqual([]);

    await page.frameLocator('iframe').getByText('Zur Kasse').click();
    await page.frameLocator('iframe').getByText('Jetzt bezahlen').click();
    await page.waitForFunction(() => (window as unknown as { reports: string[] }).reports.length > 0);
    // The callback receives the full address, so the added `id` survives. Comparing the whole list
    // also proves that the completion was reported once.
    expect(await reports(page)).toEqual([`payed ${harness.origin}/?payed=true&id=tr_7`]);
    await expect(page.locator('[data-route="payment"]').count()).resolves.toBe(0);
    await page.close();
  });

  it('reports the cancellation from another origin, and nothing when closed with "Schließen"', async () => {
    const page = await open(providerLink());
    await page.getByRole('button', { name: closeButtonText }).click();
    await expect(page.locator('[data-route="payment"]').count()).resolves.toBe(0);
    expect(await reports(page)).toEqual([]);

    // The confirmation is still there after closing, so a second payment page opens in the same
    // window and adds to the same `reports` list.
    await page.getByRole('button', { name: 'Aufladung bestätigen' }).click();
    await page.frameLocator('iframe').getByText('Abbrechen').click();
    await page.waitForFunction(() => (window as unknown as { reports: string[] }).reports.length > 0);
    // Two openings and a single entry: closing with the button added none.
    expect(await reports(page)).toEqual([`cancelled ${harness.origin}/?cancelled=true&reason=user`]);
    await page.close();
  });

  it('on a provider page of our own origin, shows the busy view per page and stops the return before it loads', async () => {
    const page = await open(`${harness.origin}${providerPages}/checkout.html`);
    await busy(page).waitFor({ state: 'detached' });
    await page.frameLocator('iframe').getByText('Weiter').click();
    await page.frameLocator('iframe').getByText('Zahlart').waitFor();
    // The busy view must be gone before the next step. While it stands, another page start changes
    // nothing on the screen and the count would miss it.
    await busy(page).waitFor({ state: 'detached' });
    await page.frameLocator('iframe').getByText('Zurück').click();
    await page.frameLocator('iframe').getByText('Kasse').waitFor();
    await busy(page).waitFor({ state: 'detached' });
    // One for the checkout's first load, one for the method page and one for the way back to the
    // checkout.
    expect(await busyShown(page)).toBe(3);
    await page.frameLocator('iframe').getByText('Jetzt bezahlen').click();
    await page.waitForFunction(() => (window as unknown as { reports: string[] }).reports.length > 0);
    expect(await reports(page)).toEqual([`payed ${harness.origin}/?payed=true&id=tr_9`]);
    await page.close();
  });

  it.each([
    ['of another origin', () => `${provider.url}/leave_app.html`],
    ['of our own origin', () => `${harness.origin}${providerPages}/leave_app.html`],
  ])("a provider page %s can neither move the app's window nor open another one", async (_, link) => {
    const page = await open(link());
    const start = page.url();
    // A mark on the window object is lost when the window loads anything, so it reveals even a
    // reload that ends at the same address.
    await page.evaluate(() => Object.assign(window, { stayed: true }));
    // Whatever would load the provider's other page: the app's window or a new one.
    const elsewhere: string[] = [];
    // Set on the context rather than on the page, so that requests from a newly opened window are
    // caught as well.
    await page.context().route('**/elsewhere.html', (route) => {
      elsewhere.push(route.request().url());
      return route.fulfill({ contentType: 'text/html', body: '<h1>Woanders</h1>' });
    });
    const frame = page.frameLocator('iframe');
    // Each with a tap, as a page may do it only in answer to one.
    await frame.getByRole('button', { name: 'Neues Fenster' }).click();
    await frame.getByRole('link', { name: 'In neuem Fenster' }).click();
    await frame.getByRole('button', { name: 'Ganzes Fenster' }).click();
    await frame.getByRole('link', { name: 'Im ganzen Fenster' }).click();
    await frame.getByText('Versucht: kein Fenster Ganzes Fenster').waitFor();
    // The frame's own next page comes after whatever the browser made of the taps before.
    await frame.getByRole('link', { name: 'Weiter' }).click();
    await frame.getByText('Zahlart').waitFor();

    expect(elsewhere).toEqual([]);
    // No request was caught, no second window exists, and the next line checks that the app's
    // window kept both its address and its mark.
    expect(page.context().pages()).toHaveLength(1);
    expect([page.url(), await page.evaluate(() => 'stayed' in window)]).toEqual([start, true]);
    expect(await shown(page, 'payment')).toBe(true);
    expect(await reports(page)).toEqual([]);
    await page.close();
  });

  it("on a provider of another origin, the browser's back action closes the payment page after its steps, then the page below", async () => {
    const page = await open(providerLink());
    await busy(page).waitFor({ state: 'detached' });
    await throughProviderPages(page);
    await busy(page).waitFor({ state: 'detached' });
    // A single back after two steps in the frame has to close the payment page, not merely return
    // the frame to an earlier provider page.
    await browserBack(page);
    await expect.poll(() => page.locator('[data-route="payment"]').count()).toBe(0);
    expect(await shown(page, 'confirmation')).toBe(true);
    // This second back would not reach the confirmation if the provider's steps had left entries
    // in the history.
    await browserBack(page);
    await expect.poll(() => page.locator('[data-route="confirmation"]').count()).toBe(0);
    expect(await reports(page)).toEqual([]);
    await page.close();
  });

  it("on a provider page of our own origin, the browser's back action closes the payment page after its steps, then the page below", async () => {
    const page = await open(`${harness.origin}${providerPages}/checkout.html`);
    await throughProviderPages(page);
    await browserBack(page);
    await expect.poll(() => page.locator('[data-route="payment"]').count()).toBe(0);
    expect(await shown(page, 'confirmation')).toBe(true);
    expect(await reports(page)).toEqual([]);
    await browserBack(page);
    await expect.poll(() => page.locator('[data-route="confirmation"]').count()).toBe(0);
    // Back at the start, the same window opens both pages again, now with a history that has
    // already been walked.
    await page.getByRole('button', { name: 'Zur Bestätigung' }).waitFor();

    // Closed with "Schließen" after its steps, it leaves no entry behind: one back closes the page below.
    await page.getByRole('button', { name: 'Zur Bestätigung' }).click();
    await page.getByRole('button', { name: 'Aufladung bestätigen' }).click();
    await page.frameLocator('iframe').getByText('Kasse').waitFor();
    await throughProviderPages(page);
    // The confirmation below has the default close button too, so the search is limited to the
    // payment route.
    await page.locator('[data-route="payment"]').getByRole('button', { name: closeButtonText }).click();
    await expect.poll(() => page.locator('[data-route="payment"]').count()).toBe(0);
    await browserBack(page);
    await expect.poll(() => page.locator('[data-route="confirmation"]').count()).toBe(0);
    expect(await reports(page)).toEqual([]);
    await page.close();
  });
});
