/*
 * Loads pictures by posting each request to a worker and matching the reply to its waiting promise
 * by id. Calls for the same address share one promise while it is under way. After the first
 * "unavailable" reply, the instance uses plain fetches for later loads.
 */
import { defaultImageCachePolicy, type ImageCachePolicy } from './image_cache_index.ts';
import type { ImageCacheReply, ImageCacheRequest } from './image_cache_protocol.ts';
import type { NetworkImageResult, NetworkImageSource } from './network_image_source.ts';

/**
 * Pictures through the on-disk cache. The worker that holds the cache starts with the first
 * picture asked for; where it cannot open its storage (a browser without the origin's private
 * file system, or another tab holding the cache), pictures are fetched without it.
 */
export class CachedNetworkImageSource implements NetworkImageSource {
  #worker: Worker | null = null;
  #available = true;
  #nextId = 0;
  readonly #pending = new Map<number, (reply: ImageCacheReply) => void>();
  readonly #inFlight = new Map<string, Promise<NetworkImageResult>>();

  constructor(private readonly policy: ImageCachePolicy = defaultImageCachePolicy) {}

  load(url: string): Promise<NetworkImageResult> {
    let pending = this.#inFlight.get(url);
    if (!pending) {
      // The entry goes once the load settles, whether it succeeded or failed, so only overlapping
      // calls share a result and a later one asks again.
      pending = this.#load(url).finally(() => this.#inFlight.delete(url));
      this.#inFlight.set(url, pending);
    }
    return pending;
  }

  async #load(url: string): Promise<NetworkImageResult> {
    if (this.#available) {
      const reply = await this.#ask(url);
      switch (reply.kind) {
        case 'bytes':
          return { kind: 'bytes', blob: new Blob([reply.bytes], { type: reply.contentType }) };
        case 'http':
          return httpFailure(reply.status);
        case 'network':
          return { kind: 'direct' };
        case 'unavailable':
          // Leaving the switch leads on to fetchUncached, so the picture that met this reply is
          // still fetched.
          this.#available = false;
          break;
      }
    }
    return fetchUncached(url);
  }

  #ask(url: string): Promise<ImageCacheReply> {
    const worker = this.#startWorker();
    const id = this.#nextId++;
    return new Promise((resolve) => {
      this.#pending.set(id, resolve);
      worker.postMessage({ type: 'load', id, url } satisfies ImageCacheRequest);
    });
  }

  #startWorker(): Worker {
    if (this.#worker) return this.#worker;
    const worker = new Worker(new URL('./image_cache_worker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (event: MessageEvent<ImageCacheReply>) => {
      const resolve = this.#pending.get(event.data.id);
      // Removed before resolving, so an id is answered once; a reply whose id no longer waits is
      // ignored.
      this.#pending.delete(event.data.id);
      resolve?.(event.data);
    };
    // A worker that cannot even start answers every waiting picture as "no cache".
    worker.onerror = (event) => {
      event.preventDefault();
      // #load treats this answer like the worker's own "unavailable" and goes on without the
      // cache.
      for (const [id, resolve] of this.#pending) resolve({ id, kind: 'unavailable', message: event.message });
      this.#pending.clear();
    };
    // Messages arrive in the order they were posted, so the policy reaches the worker ahead of the
    // first load.
    worker.postMessage({ type: 'configure', policy: this.policy } satisfies ImageCacheRequest);
    this.#worker = worker;
    return worker;
  }
}

function httpFailure(status: number): NetworkImageResult {
  return {
    kind: 'failed',
    error: { kind: 'http', message: `Das Bild konnte nicht geladen werden (Status ${status}).` },
  };
}

async function fetchUncached(url: string): Promise<NetworkImageResult> {
  let response: Response;
  try {
    response = await fetch(url);
  } catch {
    return { kind: 'direct' };
  }
  // fetch rejects when it gets no response, but not for a status such as 404, which only this
  // check catches.
  if (!response.ok) return httpFailure(response.status);
  return { kind: 'bytes', blob: await response.blob() };
}
