import { valueEquals } from './equatable.ts';
import type { Subscribable } from './subscribable.ts';

type StateListener<S> = (state: S) => void;

/**
 * A holder of one immutable state. A state equal to the current one is dropped, except the very
 * first emission, so views rebuild only for real changes; a listener hears only what is emitted
 * after it subscribed.
 */
export class Cubit<S> implements Subscribable<S> {
  #state: S;
  #hasEmitted = false;
  #closed = false;
  readonly #listeners = new Set<StateListener<S>>();

  constructor(initialState: S) {
    this.#state = initialState;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  emit(state: S): void {
    // A page may be closed while one of its requests is still on its way; its late answer has
    // nobody left to show it to.
    if (this.#closed) return;
    if (this.#hasEmitted && valueEquals(state, this.#state)) return;
    this.#hasEmitted = true;
    this.#state = state;
    for (const listener of [...this.#listeners]) listener(state);
  }

  /** Subscribes to later states; returns the function that ends the subscription. */
  subscribe(listener: StateListener<S>): () => void {
    if (this.#closed) return () => {};
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  /** The states emitted from now on, as a stream for change signals. */
  get stream(): Subscribable<S> {
    return { subscribe: (listener) => this.subscribe(listener) };
  }

  async close(): Promise<void> {
    this.#closed = true;
    this.#listeners.clear();
  }
}
