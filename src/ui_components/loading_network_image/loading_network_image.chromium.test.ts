/*
 * Drives the network picture widget in a real Chromium page and checks what is shown, how it
 * fades, when the cache worker starts and what the on-disk cache keeps. One harness and one
 * picture host serve the whole suite, while each test opens its own page, whose query names the
 * pictures and the cache policy. Outcomes are read from attributes in the page, and the host's
 * request log tells whether a picture came over the network. That log runs on from test to test,
 * so the tests use different picture paths.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startHarness, type Harness } from '../../../tools/harness.ts';
import { TestHttpServer } from '../../../tools/test_http_server.ts';
import { solidPng } from '../../../devstack/png.ts';

const harnessModule = '/src/ui_components/loading_network_image/loading_network_image.harness.tsx';

// A picture host: /cors/* may be read by any origin, /plain/* only shown, /missing is not there.
async function startPictureHost(): Promise<TestHttpServer> {
  const picture = solidPng(40, 30, [230, 120, 20]);
  const server = await TestHttpServer.start();
  server.handle((request, response) => {
    if (request.path.startsWith('/cors/')) {
      // The wildcard origin lets a script on the harness page read the bytes across origins, which
      // it needs in order to store them.
      response.writeHead(200, { 'content-type': 'image/png', 'access-control-allow-origin': '*' });
      response.end(picture);
    } else if (request.path.startsWith('/plain/')) {
      // Without the origin header an img element can still display the picture, but a cross-origin
      // fetch in CORS mode is refused.
      response.writeHead(200, { 'content-type': 'image/png' });
      response.end(picture);
    } else {
      // The header is sent with the 404 too, so a script can see the status instead of a bare
      // network error.
      response.writeHead(404, { 'access-control-allow-origin': '*' });
      response.end();
    }
  });
  return server;
}

/**
 * Counts exact path matches since the host started, so later expectations in a test include the
 * earlier requests.
 */
const hitsOf = (host: TestHttpServer, path: string) =>
  host.requests.filter((request) => request.path === path).length;

/**
 * Waits until no picture is loading, then maps each picture's path to its state. `every` holds for
 * an empty list, so the pictures must be rendered before the call; otherwise it returns an empty
 * record at once.
 */
async function settled(page: Page): Promise<Record<string, string>> {
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-network-image]')].every(
      (el) => el.getAttribute('data-network-image') !== 'loading',
    ),
  );
  // Keyed by path alone, so expectations need not know the host's address; two pictures with the
  // same path would fall into one entry.
  return page.evaluate(() =>
    Object.fromEntries(
      [...document.querySelectorAll('[data-picture]')].map((el) => [
        new URL(el.getAttribute('data-picture')!).pathname,
        el.querySelector('[data-network-image]')!.getAttribute('data-network-image')!,
      ]),
    ),
  );
}

describe('LoadingNetworkImage in Chromium', () => {
  let harness: Harness;
  let host: TestHttpServer;
  beforeAll(async () => {
    [harness, host] = await Promise.all([startHarness(), startPictureHost()]);
  });
  afterAll(async () => {
    await harness.close();
    await host.close();
  });

  // Encoding turns the commas and any ampersand inside the list into escapes, so the whole list
  // stays one parameter. The default policy keeps two pictures for ten minutes.
  const query = (paths: string[], policy = 'maxEntries=2&maxAgeMs=600000') =>
    `urls=${encodeURIComponent(paths.map((p) => host.url + p).join(','))}&${policy}`;

  it('starts the cache only with the first picture, shows pictures and the error icon, and fades as it should', async () => {
    const page = await harness.open(harnessModule, { width: 800, query: query([]) });
    // A worker started without any picture would need a moment to appear, so the check for none
    // comes after a pause.
    await page.waitForTimeout(300);
    expect(page.workers()).toHaveLength(0);

    // Swaps only the `urls` parameter: the part of the new query before its first ampersand
    // replaces the old one, and the rest of the page's address stays.
    await page.goto(
      page.url().replace(/urls=[^&]*/, query(['/cors/a.png', '/plain/b.png', '/missing.png']).split('&')[0]),
    );
    await page.waitForFunction(() => document.body.getAttribute('data-harness') === 'ready');
    expect(await settled(page)).toEqual({
      '/cors/a.png': 'shown',
      '/plain/b.png': 'shown',
      '/missing.png': 'failed',
    });
    // Three pictures share a single worker.
    expect(page.workers().map((worker) => new URL(worker.url()).pathname)).toEqual([
      '/src/platform/network_image/image_cache_worker.ts',
    ]);
    await expect(
      page.locator('[data-picture$="/missing.png"] [data-testid="network-image-error"]').count(),
    ).resolves.toBe(1);

    // Must run before the wait below: the busy view is still in the document while it fades, and
    // its element is gone afterwards.
    const looks = await page.evaluate(() => {
      const box = document.querySelector('[data-picture$="/cors/a.png"]')!;
      const img = box.querySelector('img')!;
      const placeholder = box.querySelector('[data-loading]')!.parentElement!;
      const imgStyle = getComputedStyle(img);
      const placeholderStyle = getComputedStyle(placeholder);
      const rect = img.getBoundingClientRect();
      return {
        img: [
          imgStyle.objectFit,
          imgStyle.transitionDuration,
          imgStyle.transitionTimingFunction,
          rect.width,
          rect.height,
        ],
        placeholder: [placeholderStyle.transitionDuration, placeholderStyle.transitionTimingFunction],
      };
    });
    // The picture's proportions differ from the 200 by 120 box, so `cover` fills the box and cuts
    // off what stands over.
    expect(looks).toEqual({ img: ['cover', '0.5s', 'ease-in', 200, 120], placeholder: ['1s', 'ease-out'] });
    // Outlasts the one-second fade of the busy view, whose end removes it.
    await page.waitForTimeout(1100);
    // Faded out, the busy view is gone, so no spinner turns under a shown picture.
    await expect(page.locator('[data-picture$="/cors/a.png"] [data-loading]').count()).resolves.toBe(0);
    await page.screenshot({ path: 'test-results/loading_network_image.png' });
    await page.close();
  });

  it('serves a picture from disk after a reload, keeps its bound and fetches an expired picture again', async () => {
    const page = await harness.open(harnessModule, {
      width: 800,
      query: query(['/cors/c.png', '/cors/d.png']),
    });
    expect(await settled(page)).toEqual({ '/cors/c.png': 'shown', '/cors/d.png': 'shown' });
    // Keeps the address up to its first ampersand and appends the new list and policy. `goto`
    // loads the document anew, so a picture served without a request cannot come from the previous
    // page's memory.
    const reopen = async (paths: string[], policy?: string) => {
      await page.goto(page.url().split('&')[0] + '&' + query(paths, policy));
      await page.waitForFunction(() => document.body.getAttribute('data-harness') === 'ready');
      return settled(page);
    };
    // From disk: the host is not asked again.
    expect(await reopen(['/cors/c.png', '/cors/d.png'])).toEqual({
      '/cors/c.png': 'shown',
      '/cors/d.png': 'shown',
    });
    expect([hitsOf(host, '/cors/c.png'), hitsOf(host, '/cors/d.png')]).toEqual([1, 1]);

    // A third picture pushes out the least recently used one (c), which is then fetched again.
    await reopen(['/cors/d.png']);
    // The bound is two: c and d are stored, d was used last, so storing e leaves d and e.
    await reopen(['/cors/e.png']);
    await reopen(['/cors/c.png', '/cors/d.png']);
    expect([hitsOf(host, '/cors/c.png'), hitsOf(host, '/cors/d.png'), hitsOf(host, '/cors/e.png')]).toEqual([
      2, 1, 1,
    ]);

    // Past its age a picture is fetched again.
    await page.waitForTimeout(400);
    // The default policy would still accept d after the 400 ms pause; with a limit of 300 ms it is
    // too old, and its count goes from 1 to 2.
    await reopen(['/cors/d.png'], 'maxEntries=2&maxAgeMs=300');
    expect(hitsOf(host, '/cors/d.png')).toBe(2);
    await page.close();
  });
});
