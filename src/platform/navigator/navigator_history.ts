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
   * Adds another entry of the current depth above what a page of another origin inside the top
   * page may have added to the browser's history, so that the user's next back action leaves this
   * entry (and is reported as `withinPage`) instead of moving only that page. A history that cannot
   * tell the direction of a move adds nothing.
   */
  guard(depth: number): void;
  /**
   * Goes back from the entry of depth `from` to the one of depth `to`, over every entry between
   * them, also those that the pages' web views added to the browser's joint history; the arrival is
   * reported later through `onPop`.
   */
  returnTo(to: number, from: number): void;
  /**
   * Called with the depth of the entry reached by a move (ours or the user's); `withinPage` when
   * the user went back from a guard to an earlier entry of the same depth: the top page's back action.
   */
  onPop(listener: (depth: number, withinPage: boolean) => void): () => void;
}

const depthKey = 'navigatorDepth';
const guardKey = 'navigatorGuard';

function depthOf(state: unknown): number {
  const depth = (state as Record<string, unknown> | null)?.[depthKey];
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

function isGuard(state: unknown): boolean {
  return (state as Record<string, unknown> | null)?.[guardKey] === true;
}

/**
 * The browser's history. The pages inside a web view add their entries to the same joint history as
 * the app's own, so "one step back" may only move a frame: going back to a page's entry is done by
 * that entry's key (Navigation API), which jumps over every frame entry at once, and leaves every
 * other frame as it was last. Where the browser has no Navigation API, it steps back by the number of
 * the app's own entries.
 */
export class BrowserNavigatorHistory implements NavigatorHistory {
  /** The key of the latest top-level entry of each depth, as far as this page made or saw it. */
  readonly #keys = new Map<number, string>();
  #depth: number;
  #onGuard: boolean;
  #index: number | undefined;
  /** Whether the last traversal of the app's window came from the user (the back button). */
  #userTraversal = true;

  constructor(private readonly window: Window = globalThis.window) {
    this.#depth = this.depth();
    this.#onGuard = isGuard(this.window.history.state);
    this.#remember();
  }

  // Not every browser (nor jsdom) has the Navigation API.
  get #navigation(): Navigation | undefined {
    return (this.window as { navigation?: Navigation }).navigation;
  }

  #remember(): void {
    const entry = this.#navigation?.currentEntry;
    this.#index = entry?.index;
    if (entry) this.#keys.set(this.depth(), entry.key);
  }

  depth(): number {
    return depthOf(this.window.history.state);
  }

  #pushState(depth: number, guard: boolean): void {
    const state = this.window.history.state;
    const base = typeof state === 'object' && state !== null ? state : {};
    this.window.history.pushState({ ...base, [depthKey]: depth, [guardKey]: guard }, '');
    this.#depth = depth;
    this.#onGuard = guard;
    this.#remember();
  }

  push(depth: number): void {
    this.#pushState(depth, false);
  }

  guard(depth: number): void {
    if (this.#navigation && depth === this.#depth) this.#pushState(depth, true);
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

  onPop(listener: (depth: number, withinPage: boolean) => void): () => void {
    const navigation = this.#navigation;
    const traversing = (event: NavigateEvent) => {
      if (event.navigationType === 'traverse') this.#userTraversal = event.userInitiated;
    };
    const handle = (event: PopStateEvent) => {
      const [fromDepth, fromGuard, fromIndex] = [this.#depth, this.#onGuard, this.#index];
      const depth = depthOf(event.state);
      this.#depth = depth;
      this.#onGuard = isGuard(event.state);
      this.#remember();
      const back = fromIndex !== undefined && this.#index !== undefined && this.#index < fromIndex;
      if (fromGuard && back && depth === fromDepth) {
        // A page of another origin went back itself (its own "back" link): the guard took that
        // step, so it is passed on to that page, which then is the one to move.
        if (!this.#userTraversal) {
          this.#userTraversal = true;
          this.window.history.back();
          return;
        }
        listener(depth, true);
        return;
      }
      listener(depth, false);
    };
    navigation?.addEventListener('navigate', traversing);
    this.window.addEventListener('popstate', handle);
    return () => {
      navigation?.removeEventListener('navigate', traversing);
      this.window.removeEventListener('popstate', handle);
    };
  }
}

/** A history of depths in memory; moves arrive in a later microtask, as the browser's do. */
export class MemoryNavigatorHistory implements NavigatorHistory {
  #entries: number[] = [0];
  #index = 0;
  readonly #listeners = new Set<(depth: number, withinPage: boolean) => void>();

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

  guard(): void {}

  returnTo(to: number, from: number): void {
    this.go(to - from);
  }

  go(delta: number): void {
    const target = Math.min(Math.max(this.#index + delta, 0), this.#entries.length - 1);
    if (target === this.#index) return;
    this.#index = target;
    queueMicrotask(() => {
      for (const listener of [...this.#listeners]) listener(this.depth(), false);
    });
  }

  /** The user's back action. */
  back(): void {
    this.go(-1);
  }

  onPop(listener: (depth: number, withinPage: boolean) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }
}
