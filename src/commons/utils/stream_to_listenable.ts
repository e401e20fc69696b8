import type { Listenable } from '../../platform/router/listenable.ts';
import type { Subscribable } from '../../platform/state/subscribable.ts';

/**
 * The router's refresh signal: notifies once right after it is made, and again for every event of
 * any of the streams, each time a moment later (asynchronously, as a stream delivers). Its
 * subscriptions last as long as the app.
 */
export class StreamToListenable implements Listenable {
  readonly subscriptions: readonly (() => void)[];
  readonly #listeners = new Set<() => void>();

  constructor(streams: readonly Subscribable<unknown>[]) {
    this.subscriptions = streams.map((stream) =>
      stream.subscribe(() => queueMicrotask(() => this.#notify())),
    );
    queueMicrotask(() => this.#notify());
  }

  addListener(listener: () => void): void {
    this.#listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.#listeners.delete(listener);
  }

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}
