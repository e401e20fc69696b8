/**
 * The browser's session history as far as the navigator uses it: each entry above the base carries
 * the stack depth it belongs to, so a back action tells how many entries it left.
 */
export interface NavigatorHistory {
  /** The depth recorded in the current history entry (0 for the app's own entry). */
  depth(): number;
  /** Adds a history entry of the given depth, keeping the address. */
  push(depth: number): void;
  /**
   * Goes back from the entry of depth `from` to the one of depth `to`, over every entry between
   * them, also those that the pages' web views added to the browser's joint history; the arrival is
   * reported later through `onPop`.
   */
  returnTo(to: number, from: number): void;
  /** Called with the depth of the entry reached by a move (ours or the user's). */
  onPop(listener: (depth: number) => void): () => void;
}

const depthKey = 'navigatorDepth';

function depthOf(state: unknown): number {
  const depth = (state as Record<string, unknown> | null)?.[depthKey];
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

/**
 * The browser's history. The pages inside a web view add their entries to the same joint history as
 * the app's own, so "one step back" may only move a frame: going back to a page's entry is done by
 * that entry's key (Navigation API), which jumps over every frame entry at once. Where the browser
 * has no Navigation API, it steps back by the number of the app's own entries.
 */
export class BrowserNavigatorHistory implements NavigatorHistory {
  /** The key of the top-level entry of each depth, as far as this page made or saw it. */
  readonly #keys = new Map<number, string>();

  constructor(private readonly window: Window = globalThis.window) {
    this.#remember();
  }

  // Not every browser (nor jsdom) has the Navigation API.
  get #navigation(): Navigation | undefined {
    return (this.window as { navigation?: Navigation }).navigation;
  }

  #remember(): void {
    const key = this.#navigation?.currentEntry?.key;
    if (key !== undefined) this.#keys.set(this.depth(), key);
  }

  depth(): number {
    return depthOf(this.window.history.state);
  }

  push(depth: number): void {
    const state = this.window.history.state;
    const base = typeof state === 'object' && state !== null ? state : {};
    this.window.history.pushState({ ...base, [depthKey]: depth }, '');
    this.#remember();
  }

  returnTo(to: number, from: number): void {
    const navigation = this.#navigation;
    const key = this.#keys.get(to);
    if (navigation && key !== undefined && navigation.entries().some((entry) => entry.key === key)) {
      // A traversal that another one overtakes is aborted; the later one reports its own arrival.
      navigation.traverseTo(key).finished?.catch(() => {});
      return;
    }
    this.window.history.go(to - from);
  }

  onPop(listener: (depth: number) => void): () => void {
    const handle = (event: PopStateEvent) => {
      this.#remember();
      listener(depthOf(event.state));
    };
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

  returnTo(to: number, from: number): void {
    this.go(to - from);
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
