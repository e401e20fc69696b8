import { LocalLocks, type TabCoordination } from './tab_coordination.ts';

interface LockManager {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

/**
 * The browser's tabs of this origin: the lock of the Web Locks API, the messages of a
 * BroadcastChannel. A browser without Web Locks gets a lock inside this tab only, the nearest it
 * offers; without BroadcastChannel no other tab hears this one.
 */
export class BrowserTabCoordination implements TabCoordination {
  readonly #channel: BroadcastChannel | undefined;
  readonly #locks: LockManager | undefined;
  readonly #local = new LocalLocks();
  readonly #listeners = new Set<(message: string) => void>();

  constructor(channelName: string) {
    this.#locks = (globalThis.navigator as (Navigator & { locks?: LockManager }) | undefined)?.locks;
    if (typeof globalThis.BroadcastChannel === 'function') {
      this.#channel = new BroadcastChannel(channelName);
      this.#channel.onmessage = (event: MessageEvent) => {
        if (typeof event.data !== 'string') return;
        for (const listener of [...this.#listeners]) listener(event.data);
      };
    }
  }

  withLock<T>(name: string, task: () => Promise<T>): Promise<T> {
    return this.#locks ? this.#locks.request(name, task) : this.#local.withLock(name, task);
  }

  post(message: string): void {
    this.#channel?.postMessage(message);
  }

  subscribe(listener: (message: string) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }
}
