/*
 * Serves a built app directory over HTTP through a Hono app. A request path is resolved to a file
 * under the root, read whole and sent with a type chosen by its extension. A path that finds no
 * file gets index.html if it has no extension, otherwise 404.
 */
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { Hono } from 'hono';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

// The page the sign-in redirect lands on inside the app's frame: empty, since the app reads its address.
export const AUTH_REDIRECT_PAGE =
  '<!doctype html><html lang="de"><head><meta charset="utf-8"><title>Anmeldung</title></head><body></body></html>';

const NO_APP_PAGE =
  '<!doctype html><html lang="de"><head><meta charset="utf-8"><title>Tablino</title></head><body><p>Die App ist hier nicht gebaut.</p></body></html>';

async function fileIn(root: string, urlPath: string): Promise<string | undefined> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  // Normalizing with a leading slash folds '..' at the top, so '/../x' becomes '/x' before it is
  // joined to root.
  const candidate = resolve(root, `.${normalize(`/${decoded}`)}`);
  // The separator matters: without it a root of /srv/app would also accept /srv/app-old.
  if (candidate !== root && !candidate.startsWith(root + sep)) return undefined;
  try {
    const info = await stat(candidate);
    if (info.isFile()) return candidate;
    if (info.isDirectory()) {
      const index = join(candidate, 'index.html');
      if ((await stat(index).catch(() => undefined))?.isFile()) return index;
    }
  } catch {
    // not there
  }
  return undefined;
}

// The built app with fallback to index.html for the app's own routes; without a build, a note.
export function createStaticApp(appDir: string | undefined): Hono {
  const app = new Hono();
  // Must be added before the catch-all, because Hono runs matching handlers in the order they were
  // registered.
  app.get('/auth.html*', (c) => c.html(AUTH_REDIRECT_PAGE));
  app.get('*', async (c) => {
    if (!appDir) return c.html(NO_APP_PAGE);
    const root = resolve(appDir);
    const path = new URL(c.req.url).pathname;
    // /home has no extension and falls back to index.html for the app's router, while a missing
    // /x.js stays undefined and ends as 404 rather than as HTML.
    const file = (await fileIn(root, path)) ?? (extname(path) ? undefined : join(root, 'index.html'));
    if (!file) return c.text('Nicht gefunden', 404);
    const bytes = await readFile(file).catch(() => undefined);
    if (!bytes) return c.text('Nicht gefunden', 404);
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    return c.body(new Uint8Array(bytes), 200, { 'Content-Type': type, 'Cache-Control': 'no-cache' });
  });
  return app;
}
