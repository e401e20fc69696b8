import { createHash } from 'node:crypto';
import { readdir, readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';
import { Hono } from 'hono';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

// Pictures and fonts are compressed already; text and WebAssembly shrink to a third or less.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.wasm',
  '.txt',
]);
// Below this, a compressed reply saves less than its headers cost.
const MIN_COMPRESSED_SIZE = 1024;

/**
 * What the app's pages may load: scripts, frames and workers only from the app's own origin (the
 * picture cache compiles sqlite's WebAssembly, hence 'wasm-unsafe-eval', which lets no text run as
 * script); pictures also from `blob:`, as the picture cache hands them over. Styles come from the
 * app's origin, from the inline style of index.html (its start view) by its hash, and through the
 * style sheet interface, which the toolkit writes into empty style elements (the empty text's hash).
 * Only the app's own origin may frame its pages.
 */
function contentSecurityPolicy(inlineStyles: readonly string[] = []): string {
  const hashes = ['', ...inlineStyles].map(
    (text) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`,
  );
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    `style-src 'self' ${[...new Set(hashes)].join(' ')}`,
    "img-src 'self' blob:",
    "connect-src 'self'",
    "frame-src 'self'",
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'self'",
  ].join('; ');
}

/** The texts of a page's inline style elements. */
function inlineStylesOf(html: string): string[] {
  return [...html.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/gi)].map((match) => match[1]);
}

/** Sent with every reply of the app's files, the empty sign-in return page and the "not found" too. */
function securityHeaders(inlineStyles: readonly string[] = []): Record<string, string> {
  return {
    'Content-Security-Policy': contentSecurityPolicy(inlineStyles),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'same-origin',
  };
}

/** Vite's hashed file names change with their content, so a browser may keep them for good. */
export const IMMUTABLE = 'public, max-age=31536000, immutable';
/** Every other file (index.html above all) is asked after each time, so a new build shows at once. */
export const REVALIDATE = 'no-cache';

// The page the sign-in redirect lands on inside the app's frame: empty, since the app reads its address.
const AUTH_REDIRECT_PAGE =
  '<!doctype html><html lang="de"><head><meta charset="utf-8"><title>Anmeldung</title></head><body></body></html>';

const NO_APP_PAGE =
  '<!doctype html><html lang="de"><head><meta charset="utf-8"><title>Tablino</title></head><body><p>Die App ist hier nicht gebaut.</p></body></html>';

type Encoding = 'br' | 'gzip';

/** The encoding to send for an Accept-Encoding header: brotli before gzip, none when neither is taken. */
export function chooseEncoding(accept: string | undefined): Encoding | undefined {
  const weights = new Map<string, number>();
  for (const part of (accept ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name: Encoding) => weights.get(name) ?? weights.get('*') ?? 0;
  const best = (['br', 'gzip'] as const).filter((name) => weightOf(name) > 0);
  return best.sort((a, b) => weightOf(b) - weightOf(a))[0];
}

interface Variant {
  readonly bytes: Uint8Array;
  readonly etag: string;
}

/** One file of the build as served: its bytes and, made on first demand, its compressed forms. */
interface Served {
  readonly modified: number;
  readonly type: string;
  readonly cacheControl: string;
  readonly identity: Variant;
  readonly compressed: Map<Encoding, Promise<Variant>> | undefined;
}

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

async function compress(bytes: Uint8Array, encoding: Encoding): Promise<Uint8Array> {
  if (encoding === 'gzip') return gzipped(bytes, { level: 9 });
  return brotli(bytes, {
    params: {
      [zlib.BROTLI_PARAM_QUALITY]: zlib.BROTLI_MAX_QUALITY,
      [zlib.BROTLI_PARAM_SIZE_HINT]: bytes.length,
    },
  });
}

const etagOf = (bytes: Uint8Array, suffix = '') =>
  `"${createHash('sha256').update(bytes).digest('base64url').slice(0, 27)}${suffix}"`;

/**
 * Whether a file of the build, by its path inside it, is one to serve. The build's own notes (Vite's
 * manifest under ".vite/") are not, nor source maps: a build may keep them for error reports, but
 * they would hand anyone the app's whole source.
 */
function servable(path: string): boolean {
  return extname(path) !== '.map' && !path.split(sep).some((segment) => segment.startsWith('.'));
}

async function fileIn(root: string, urlPath: string): Promise<string | undefined> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  const candidate = resolve(root, `.${normalize(`/${decoded}`)}`);
  if (candidate !== root && !candidate.startsWith(root + sep)) return undefined;
  if (!servable(relative(root, candidate))) return undefined;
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

/** The files Vite wrote under hashed names, from the manifest it writes beside the build. */
async function hashedFilesOf(root: string): Promise<Set<string>> {
  const manifest = await readFile(join(root, '.vite', 'manifest.json'), 'utf8').catch(() => undefined);
  const files = new Set<string>();
  if (!manifest) return files;
  const entries = Object.values(JSON.parse(manifest) as Record<string, Record<string, unknown>>);
  for (const entry of entries) {
    for (const key of ['file', 'css', 'assets']) {
      const value = entry[key];
      for (const file of Array.isArray(value) ? value : [value]) {
        if (typeof file === 'string' && file !== 'index.html') files.add(resolve(root, file));
      }
    }
  }
  return files;
}

const AHEAD_ORDER = ['.html', '.js', '.mjs', '.css', '.wasm', '.svg', '.json', '.webmanifest', '.txt'];

async function compressAhead(root: string, prepare: (file: string) => Promise<void>): Promise<void> {
  const entries = await readdir(root, { recursive: true, withFileTypes: true }).catch(() => []);
  const files = entries
    .filter((entry) => entry.isFile() && COMPRESSIBLE.has(extname(entry.name)))
    .map((entry) => join(entry.parentPath, entry.name))
    .filter((file) => servable(relative(root, file)))
    .sort((a, b) => AHEAD_ORDER.indexOf(extname(a)) - AHEAD_ORDER.indexOf(extname(b)));
  // One file at a time, so that the replies asked for meanwhile are not starved.
  for (const file of files) await prepare(file).catch(() => undefined);
}

function reply(status: number, body: Uint8Array | string | null, headers: Record<string, string>): Response {
  const bytes = typeof body === 'string' ? new TextEncoder().encode(body) : body;
  return new Response(bytes === null ? null : new Uint8Array(bytes), { status, headers });
}

/**
 * The built app as a production host serves it: the app's routes fall back to index.html; hashed
 * files are kept by the browser for good, every other file is revalidated (ETag); text and
 * WebAssembly go out compressed (brotli, else gzip) where the browser takes it; source maps and the
 * build's notes are not served; every reply, a refused method's too, carries the security headers.
 * Without a build, a short note.
 */
export function createStaticApp(appDir: string | undefined): Hono {
  const app = new Hono();
  const root = appDir ? resolve(appDir) : undefined;
  const served = new Map<string, Promise<Served | undefined>>();
  // The policy allows the inline style of the index.html being served, whichever build that is.
  const security = async () => {
    const index = root ? await lookUp(join(root, 'index.html')) : undefined;
    return securityHeaders(index ? inlineStylesOf(new TextDecoder().decode(index.identity.bytes)) : []);
  };
  const respond = async (status: number, body: Uint8Array | string | null, headers: Record<string, string>) =>
    reply(status, body, { ...(await security()), ...headers });

  const load = async (file: string): Promise<Served | undefined> => {
    const bytes = await readFile(file).catch(() => undefined);
    if (!bytes) return undefined;
    const extension = extname(file);
    return {
      modified: (await stat(file)).mtimeMs,
      type: TYPES[extension] ?? 'application/octet-stream',
      cacheControl: root && (await hashedFilesOf(root)).has(file) ? IMMUTABLE : REVALIDATE,
      identity: { bytes, etag: etagOf(bytes) },
      compressed: COMPRESSIBLE.has(extension) && bytes.length >= MIN_COMPRESSED_SIZE ? new Map() : undefined,
    };
  };

  // A file is read once and kept while it stays unchanged: a new build in the same folder shows.
  const lookUp = async (file: string): Promise<Served | undefined> => {
    const known = await served.get(file);
    const modified = (await stat(file).catch(() => undefined))?.mtimeMs;
    if (known && known.modified === modified) return known;
    const fresh = load(file);
    served.set(file, fresh);
    return fresh;
  };

  const variantOf = (file: Served, encoding: Encoding | undefined): Promise<Variant> => {
    if (!file.compressed || !encoding) return Promise.resolve(file.identity);
    let variant = file.compressed.get(encoding);
    if (!variant) {
      variant = compress(file.identity.bytes, encoding).then((bytes) => ({
        bytes,
        etag: etagOf(file.identity.bytes, `-${encoding}`),
      }));
      file.compressed.set(encoding, variant);
    }
    return variant;
  };

  // Compressed forms are made ahead, the page and its scripts first, as a host compresses at deploy
  // time: the best brotli level takes about a second on the app's script, too long for a first reply.
  if (root)
    void compressAhead(root, async (file) => {
      const loaded = await lookUp(file);
      if (loaded?.compressed) await Promise.all([variantOf(loaded, 'br'), variantOf(loaded, 'gzip')]);
    });

  app.get('/auth.html*', () =>
    respond(200, AUTH_REDIRECT_PAGE, { 'Content-Type': TYPES['.html'], 'Cache-Control': REVALIDATE }),
  );
  app.get('*', async (c) => {
    const plain = { 'Content-Type': TYPES['.txt'], 'Cache-Control': REVALIDATE };
    if (!root) return respond(200, NO_APP_PAGE, { ...plain, 'Content-Type': TYPES['.html'] });
    const path = new URL(c.req.url).pathname;
    const found = (await fileIn(root, path)) ?? (extname(path) ? undefined : join(root, 'index.html'));
    const file = found ? await lookUp(found) : undefined;
    if (!found || !file) return respond(404, 'Nicht gefunden', plain);
    const encoding = file.compressed ? chooseEncoding(c.req.header('accept-encoding')) : undefined;
    const variant = await variantOf(file, encoding);
    const headers: Record<string, string> = {
      'Content-Type': file.type,
      'Cache-Control': file.cacheControl,
      ETag: variant.etag,
      ...(file.compressed ? { Vary: 'Accept-Encoding' } : {}),
    };
    if (
      c.req
        .header('if-none-match')
        ?.split(',')
        .some((tag) => tag.trim() === variant.etag)
    ) {
      return respond(304, null, headers);
    }
    if (encoding) headers['Content-Encoding'] = encoding;
    return respond(200, variant.bytes, headers);
  });
  // The app's files are only read (HEAD is answered as GET); any other method is refused, and the
  // refusal carries the security headers as every reply does.
  app.all('*', () =>
    respond(405, 'Methode nicht erlaubt', {
      'Content-Type': TYPES['.txt'],
      'Cache-Control': REVALIDATE,
      Allow: 'GET, HEAD',
    }),
  );
  return app;
}
