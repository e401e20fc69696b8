/**
 * The browser's session history as far as the navigator uses it: each entry above the base carries
 * the stack depth it belongs to, so a back action tells how many entries it left.
 */
export interface NavigatorHistory {
  /** The depth recorded in the current history entry (0 for the app's own entry). */
  depth(): number;
  /** Adds a history entry of the given depth, keeping the address. */
  push(depth: number): void;
  /** Moves in the history; the arrival is reported later through `onPop`. */
  go(delta: number): void;
  /** Called with the depth of the entry reached by a move (ours or the user's). */
  onPop(listener: (depth: number) => void): () => void;
}

const depthKey = 'navigatorDepth';

function depthOf(state: unknown): number {
  const depth = (state as Record<string, unknown> | null)?.[depthKey];
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

export class BrowserNavigatorHistory implements NavigatorHistory {
  constructor(private readonly window: Window = globalThis.window) {}

  depth(): number {
    return depthOf(this.window.history.state);
  }

  push(depth: number): void {
    const state = this.window.history.state;
    const base = typeof state === 'object' && state !== null ? state : {};
    this.window.history.pushState({ ...base, [depthKey]: depth }, '');
  }

  go(delta: number): void {
    this.window.history.go(delta);
  }

  onPop(listener: (depth: number) => void): () => void {
    const handle = (event: PopStateEvent) => listener(depthOf(event.state));
    this.window.addEventListener('popstate', handle);
    return () => this.window.removeEventListener('popstate', handle);
  }
}

/** A history of depths in memory; moves arrive in a later microtask, as the browser's do. */
export class MemoryNavigatorHistory implements NavigatorHistory {
  #entries: number[] = [0];
  #index = 0;
  readonly #listeners = new Set<(depth: number) => void>();

  get entries(): readonly number[] {
    return this.#entries.slice(0, this.#index + 1);
  }

  depth(): number {
    return this.#entries[this.#index];
  }

  push(depth: number): void {
    this.#entries = [...this.#entries.slice(0, this.#index + 1), depth];
    this.#index += 1;
  }

  go(delta: number): void {
    const target = Math.min(Math.max(this.#index + delta, 0), this.#entries.length - 1);
    if (target === this.#index) return;
    this.#index = target;
    queueMicrotask(() => {
      for (const listener of [...this.#listeners]) listener(this.depth());
    });
  }

  /** The user's back action. */
  back(): void {
    this.go(-1);
  }

  onPop(listener: (depth: number) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }
}
