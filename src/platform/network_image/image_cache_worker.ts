/// <reference lib="webworker" />
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { defaultImageCachePolicy, ImageCacheIndex, type ImageCachePolicy } from './image_cache_index.ts';
import type { ImageCacheOutcome, ImageCacheReply, ImageCacheRequest } from './image_cache_protocol.ts';

// The picture cache runs here: the index in SQLite on the opfs-sahpool VFS (which needs a worker
// and no cross-origin isolation), the bytes as files in a directory of the origin's private file
// system.

interface Store {
  readonly index: ImageCacheIndex;
  readonly files: FileSystemDirectoryHandle;
}

const scope = self as unknown as DedicatedWorkerGlobalScope;
let policy: ImageCachePolicy = defaultImageCachePolicy;
let store: Promise<Store> | null = null;
const inFlight = new Map<string, Promise<ImageCacheOutcome>>();

function openStore(): Promise<Store> {
  store ??= (async () => {
    const sqlite3 = await sqlite3InitModule();
    const pool = await installPool(sqlite3);
    const db = new pool.OpfsSAHPoolDb('/image_cache.sqlite3');
    const root = await navigator.storage.getDirectory();
    const files = await root.getDirectoryHandle('image-cache-files', { create: true });
    return { index: new ImageCacheIndex(db, policy), files };
  })();
  return store;
}

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;

// Right after a reload the page before may still hold the pool's files for a moment: its worker
// ends a little after it. Opening is tried again briefly before the cache counts as held elsewhere
// (another tab), so a reload keeps its pictures from the disk.
const poolAttempts = 4;
// A failed attempt keeps the pool's files (they hold the cache another worker is using) and lets
// the next attempt start afresh; the package reads the second flag though its types omit it.
const poolOptions: Parameters<Sqlite3['installOpfsSAHPoolVfs']>[0] & {
  forceReinitIfPreviouslyFailed: boolean;
} = {
  name: 'image-cache',
  directory: '.image-cache-index',
  preserveOnInitFailure: true,
  forceReinitIfPreviouslyFailed: true,
};
const poolRetryMs = 150;

async function installPool(sqlite3: Sqlite3) {
  for (let attempt = 1; ; attempt++) {
    try {
      return await sqlite3.installOpfsSAHPoolVfs(poolOptions);
    } catch (error) {
      if (attempt >= poolAttempts || !('FileSystemFileHandle' in globalThis)) throw error;
      await new Promise((resolve) => setTimeout(resolve, poolRetryMs * attempt));
    }
  }
}

async function readFile(files: FileSystemDirectoryHandle, name: string): Promise<ArrayBuffer | null> {
  try {
    return await (await (await files.getFileHandle(name)).getFile()).arrayBuffer();
  } catch {
    return null; // removed behind the index's back; the caller fetches the picture again
  }
}

async function writeFile(files: FileSystemDirectoryHandle, name: string, bytes: ArrayBuffer): Promise<void> {
  const writable = await (await files.getFileHandle(name, { create: true })).createWritable();
  await writable.write(bytes);
  await writable.close();
}

async function deleteFiles(files: FileSystemDirectoryHandle, names: readonly string[]): Promise<void> {
  // A file that is already gone is what deleting wanted.
  await Promise.all(names.map((name) => files.removeEntry(name).catch(() => undefined)));
}

async function load(url: string): Promise<ImageCacheOutcome> {
  const { index, files } = await openStore();
  const entry = index.lookup(url, Date.now());
  const cached = entry ? await readFile(files, entry.fileName) : null;
  if (entry && cached && entry.fresh) return { kind: 'bytes', bytes: cached, contentType: entry.contentType };
  if (entry && !cached) index.forget(url);

  let response: Response;
  try {
    response = await fetch(url);
  } catch (error) {
    // An expired picture is still better than none while the host cannot be reached.
    if (entry && cached) return { kind: 'bytes', bytes: cached, contentType: entry.contentType };
    return { kind: 'network', message: error instanceof Error ? error.message : String(error) };
  }
  if (!response.ok) return { kind: 'http', status: response.status };
  const bytes = await response.arrayBuffer();
  const contentType = response.headers.get('content-type') ?? 'application/octet-stream';
  const fileName = crypto.randomUUID();
  try {
    await writeFile(files, fileName, bytes);
    await deleteFiles(files, index.store(url, fileName, contentType, bytes.byteLength, Date.now()));
  } catch {
    // A full disk costs the cache this picture, not the user: it is shown all the same and
    // fetched again next time.
    await deleteFiles(files, [fileName]);
  }
  return { kind: 'bytes', bytes, contentType };
}

function loadOnce(url: string): Promise<ImageCacheOutcome> {
  let pending = inFlight.get(url);
  if (!pending) {
    pending = load(url).finally(() => inFlight.delete(url));
    inFlight.set(url, pending);
  }
  return pending;
}

scope.onmessage = (event: MessageEvent<ImageCacheRequest>) => {
  const request = event.data;
  if (request.type === 'configure') {
    policy = request.policy;
    return;
  }
  loadOnce(request.url).then(
    (reply) => {
      // Each requester gets its own copy: a transferred buffer is gone from the sender.
      const own: ImageCacheReply =
        reply.kind === 'bytes'
          ? { ...reply, bytes: reply.bytes.slice(0), id: request.id }
          : { ...reply, id: request.id };
      scope.postMessage(own, own.kind === 'bytes' ? [own.bytes] : []);
    },
    (error: unknown) => {
      const message = error instanceof Error ? error.message : String(error);
      scope.postMessage({ id: request.id, kind: 'unavailable', message } satisfies ImageCacheReply);
    },
  );
};
