/*
 * Tests the static app against a small build folder written to the temp directory, calling the
 * Hono app in process, so no port is opened. All requests share that one folder and app, so a test
 * that changes a file has to put it back. The cases cover compression, caching rules,
 * revalidation, security headers, refused methods and paths that must stay hidden; chooseEncoding
 * is also tested alone, as it needs no files.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Hono } from 'hono';
import { chooseEncoding, createStaticApp, IMMUTABLE, REVALIDATE } from './static_app.ts';

// A build as Vite writes it: index.html with an inline style, a hashed script named in the
// manifest, and files copied from public/ under their own names.
const style = 'body{margin:0}';
/**
 * The hundred paragraphs alone make 1400 bytes, past the 1024 below which the app sends a file
 * uncompressed, and their repetition lets the page shrink to less than half.
 */
const index = `<!doctype html><html><head><style>${style}</style></head><body>${'<p>Tablino</p>'.repeat(100)}</body></html>`;
const script = `export const app = ${JSON.stringify('x'.repeat(5000))};`;
let dir: string;
let app: Hono;

beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), 'static-app-'));
  // The recursive option creates assets as well, which the script and its map are written into.
  await mkdir(join(dir, 'assets/logo'), { recursive: true });
  await mkdir(join(dir, '.vite'));
  await writeFile(join(dir, 'index.html'), index);
  await writeFile(join(dir, 'assets/index-B1a2C3d4.js'), script);
  // A hidden source map, as the build writes one for error reports.
  await writeFile(join(dir, 'assets/index-B1a2C3d4.js.map'), '{"version":3,"sources":["src/app/main.tsx"]}');
  // At 2000 bytes the picture is over the size limit for compression, so only its type can be what
  // keeps it uncompressed.
  await writeFile(join(dir, 'assets/logo/tablino_logo.png'), new Uint8Array(2000));
  await writeFile(join(dir, 'favicon.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
  // Only the script is named here, so it alone may be cached as immutable; the logo, though also
  // under assets, must not be.
  await writeFile(
    join(dir, '.vite/manifest.json'),
    JSON.stringify({ 'index.html': { file: 'assets/index-B1a2C3d4.js', src: 'index.html', isEntry: true } }),
  );
  // Comes after the files are written, because createStaticApp starts listing and compressing the
  // folder as soon as it is called.
  app = createStaticApp(dir);
});
afterAll(() => rm(dir, { recursive: true, force: true }));

const get = (path: string, headers: Record<string, string> = {}) => app.request(path, { headers });

async function expectSecurityHeaders(reply: Response): Promise<void> {
  const policy = reply.headers.get('content-security-policy') ?? '';
  // Turns each directive into a name and its list of sources. A missing header leaves no directive
  // to find, so the checks below fail instead of passing silently.
  const directives = new Map(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));
  // Comparing the whole list means that an additional source fails the test too. For style-src
  // only membership is checked, since it also carries the hash of the empty text.
  expect(directives.get('script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
  expect(directives.get('frame-src')).toEqual(["'self'"]);
  expect(directives.get('worker-src')).toEqual(["'self'"]);
  expect(directives.get('frame-ancestors')).toEqual(["'self'"]);
  expect(directives.get('default-src')).toEqual(["'self'"]);
  // The inline style of index.html by its hash, and no inline style beyond it.
  const styleHash = `'sha256-${Buffer.from(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(style))).toString('base64')}'`;
  expect(directives.get('style-src')).toContain(styleHash);
  expect(directives.get('style-src')).not.toContain("'unsafe-inline'");
  expect(reply.headers.get('x-content-type-options')).toBe('nosniff');
  expect(reply.headers.get('referrer-policy')).toBe('same-origin');
}

/**
 * A body without a known encoding is decoded as it stands, so one comparison serves compressed and
 * plain replies alike.
 */
function decoded(body: ArrayBuffer, encoding: string | null): string {
  const bytes = new Uint8Array(body);
  const plain =
    encoding === 'br' ? brotliDecompressSync(bytes) : encoding === 'gzip' ? gunzipSync(bytes) : bytes;
  return new TextDecoder().decode(plain);
}

describe('the built app as a production host serves it', () => {
  it.each([
    ['a hashed script', '/assets/index-B1a2C3d4.js', script, IMMUTABLE],
    ['index.html at the root', '/', index, REVALIDATE],
    ['index.html for an app route', '/home', index, REVALIDATE],
  ])(
    'sends %s compressed as the browser takes it, with its caching rule',
    async (_, path, content, caching) => {
      // The third header refuses brotli by weight 0, so gzip wins in spite of its low weight. The
      // fourth row stands for a request without the header.
      for (const [accept, encoding] of [
        ['gzip, deflate, br, zstd', 'br'],
        ['gzip', 'gzip'],
        ['br;q=0, gzip;q=0.5', 'gzip'],
        ['', null],
        ['identity', null],
      ] as const) {
        const reply = await get(path, accept ? { 'Accept-Encoding': accept } : {});
        expect(reply.status).toBe(200);
        expect(reply.headers.get('content-encoding')).toBe(encoding);
        // Expected on the plain replies too, so that a cache keeps them apart from the compressed
        // ones.
        expect(reply.headers.get('vary')).toBe('Accept-Encoding');
        expect(reply.headers.get('cache-control')).toBe(caching);
        const body = await reply.arrayBuffer();
        // The content is plain ASCII, so its length in characters equals its size in bytes.
        if (encoding) expect(body.byteLength).toBeLessThan(content.length / 2);
        expect(decoded(body, encoding)).toBe(content);
      }
    },
  );

  it('answers a revalidation with 304 while the file is unchanged, per encoding', async () => {
    const first = await get('/', { 'Accept-Encoding': 'br' });
    const etag = first.headers.get('etag')!;
    expect((await get('/', { 'Accept-Encoding': 'br', 'If-None-Match': etag })).status).toBe(304);
    // The gzip form is another body, so the brotli tag does not stand for it.
    expect((await get('/', { 'Accept-Encoding': 'gzip', 'If-None-Match': etag })).status).toBe(200);
    // The app notices the rewrite by the file's modification time, reads it again and derives a
    // new tag from the new content.
    await writeFile(join(dir, 'index.html'), index.replace('Tablino', 'Neu'));
    const changed = await get('/', { 'Accept-Encoding': 'br', 'If-None-Match': etag });
    expect(changed.status).toBe(200);
    // Restores the page, since later tests use the same folder.
    await writeFile(join(dir, 'index.html'), index);
  });

  it('keeps the files copied under their own names revalidated and pictures uncompressed', async () => {
    const logo = await get('/assets/logo/tablino_logo.png', { 'Accept-Encoding': 'br' });
    expect(logo.headers.get('content-type')).toBe('image/png');
    expect(logo.headers.get('content-encoding')).toBeNull();
    expect(logo.headers.get('cache-control')).toBe(REVALIDATE);
    const favicon = await get('/favicon.svg');
    expect([favicon.status, favicon.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
  });

  // The four paths take different ways through the app: the page, a script, the sign-in return
  // page and a 404.
  it.each(['/', '/assets/index-B1a2C3d4.js', '/auth.html://callback?code=x', '/assets/fehlt.js'])(
    'sends the security headers with %s',
    async (path) => {
      await expectSecurityHeaders(await get(path));
    },
  );

  // A null in the last column means that no Allow header is sent. HEAD runs through the GET route,
  // so it gets the same status and headers but an empty body.
  it.each([
    ['HEAD', '/', 200, null],
    ['POST', '/', 405, 'GET, HEAD'],
    ['PUT', '/home', 405, 'GET, HEAD'],
    ['DELETE', '/assets/index-B1a2C3d4.js', 405, 'GET, HEAD'],
    ['POST', '/auth.html://callback', 405, 'GET, HEAD'],
    ['OPTIONS', '/assets/fehlt.js', 405, 'GET, HEAD'],
  ])('answers %s %s with %i and the security headers', async (method, path, status, allow) => {
    const reply = await app.request(path, { method });
    expect([reply.status, reply.headers.get('allow')]).toEqual([status, allow]);
    await expectSecurityHeaders(reply);
    if (method === 'HEAD') expect(await reply.text()).toBe('');
  });

  // The manifest and the source map do exist in the folder, so their 404 shows a refusal. Each
  // path ends in an extension; without one, an unknown path would fall back to index.html with
  // status 200.
  it.each([
    '/.vite/manifest.json',
    '/%2e%2e/%2e%2e/etc/ld.so.conf',
    '/assets/fehlt.js',
    '/assets/index-B1a2C3d4.js.map',
  ])('does not serve %s', async (path) => {
    expect((await get(path)).status).toBe(404);
  });
});

describe('chooseEncoding', () => {
  // At equal weight brotli wins, otherwise the higher weight does. The star speaks for encodings
  // not named themselves, so in '*;q=0, gzip' gzip keeps its weight of 1 while brotli is refused.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['br;q=0.5, gzip;q=0.8', 'gzip'],
    ['BR', 'br'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['br;q=0', undefined],
    ['deflate', undefined],
    [undefined, undefined],
  ])('%s gives %s', (accept, encoding) => {
    expect(chooseEncoding(accept)).toBe(encoding);
  });
});
