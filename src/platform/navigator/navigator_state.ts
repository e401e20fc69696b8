import type { Subscribable } from '../state/subscribable.ts';
import type { NavigatorHistory } from './navigator_history.ts';
import type { Route, RouteInfo } from './route.ts';

export interface NavigatorEntry extends RouteInfo {
  readonly route: Route;
}

interface OpenEntry {
  readonly entry: NavigatorEntry;
  readonly complete: (result: unknown) => void;
}

/**
 * The stack of pages and dialogs above the router's current route. Every push adds a browser
 * history entry, so the browser's back action pops the top entry; a pop by code goes back in the
 * history as well, so that the two never drift apart.
 */
export class NavigatorState implements Subscribable<readonly NavigatorEntry[]> {
  #open: OpenEntry[] = [];
  #entries: readonly NavigatorEntry[] = [];
  #nextKey = 1;
  readonly #listeners = new Set<(entries: readonly NavigatorEntry[]) => void>();
  readonly #history: NavigatorHistory | undefined;
  #historyDepth = 0;
  /** The depth a history move of ours is on its way to, or none. */
  #travelling: number | undefined;
  #stopHistory: (() => void) | undefined;

  constructor(options: { history?: NavigatorHistory; baseName?: string } = {}) {
    this.#history = options.history;
    this.baseName = options.baseName;
  }

  /** Name of the router's current route at the bottom of the stack. */
  baseName: string | undefined;

  /**
   * The router has put another route at the bottom: what was pushed above the old one belongs to
   * it and closes with no result, as when the user left that route.
   */
  replaceBase(name: string | undefined): void {
    if (name === this.baseName) return;
    this.baseName = name;
    this.popUntil((route) => route.isFirst);
  }

  /** The entries above the base, bottom first. */
  get entries(): readonly NavigatorEntry[] {
    return this.#entries;
  }

  /** Starts following the browser history; returns the function that stops it. */
  attachHistory(): () => void {
    const history = this.#history;
    if (!history || this.#stopHistory) return () => {};
    this.#historyDepth = history.depth();
    const stop = history.onPop((depth, withinPage) => this.#arrived(depth, withinPage));
    this.#stopHistory = () => {
      stop();
      this.#stopHistory = undefined;
    };
    this.#syncHistory();
    return this.#stopHistory;
  }

  subscribe(listener: (entries: readonly NavigatorEntry[]) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Puts the route on top; completes with the result it is popped with (none for a back action). */
  push<T>(route: Route<T>): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.#open = [...this.#open, this.#makeEntry(route, resolve as (result: unknown) => void)];
      this.#changed();
    });
  }

  /** Pops the top entry with the result; false when nothing lies above the base. */
  pop<R>(result?: R): boolean {
    const top = this.#open.at(-1);
    if (!top) return false;
    this.#open = this.#open.slice(0, -1);
    this.#changed();
    top.complete(result);
    return true;
  }

  /**
   * The page of the given entry shows a page of another origin, which may have added entries to the
   * browser's history that nobody can see: while it is the top entry, its history entry is renewed
   * above them, so the browser's back action still closes it.
   */
  guardHistory(key: number): void {
    const history = this.#history;
    if (!history || !this.#stopHistory || this.#travelling !== undefined) return;
    if (this.#open.at(-1)?.entry.key !== key || this.#historyDepth !== this.#open.length) return;
    history.guard(this.#historyDepth);
  }

  canPop(): boolean {
    return this.#open.length > 0;
  }

  /** Replaces the top entry by the route; the replaced entry completes with `result`. */
  pushReplacement<T, R = unknown>(route: Route<T>, result?: R): Promise<T | undefined> {
    const replaced = this.#open.at(-1);
    return new Promise<T | undefined>((resolve) => {
      this.#open = [...this.#open.slice(0, -1), this.#makeEntry(route, resolve as (value: unknown) => void)];
      this.#changed();
      replaced?.complete(result);
    });
  }

  /** Pops entries until the predicate holds for the top one; the base always holds for `isFirst`. */
  popUntil(predicate: (route: RouteInfo) => boolean): void {
    const popped: OpenEntry[] = [];
    while (this.#open.length > 0 && !predicate(this.#open.at(-1)!.entry)) {
      popped.push(this.#open.at(-1)!);
      this.#open = this.#open.slice(0, -1);
    }
    if (popped.length === 0) return;
    this.#changed();
    for (const entry of popped) entry.complete(undefined);
  }

  #makeEntry(route: Route, complete: (result: unknown) => void): OpenEntry {
    return {
      entry: { key: this.#nextKey++, kind: route.kind, name: route.name, isFirst: false, route },
      complete,
    };
  }

  #changed(): void {
    this.#entries = this.#open.map((open) => open.entry);
    this.#syncHistory();
    for (const listener of [...this.#listeners]) listener(this.#entries);
  }

  #syncHistory(): void {
    const history = this.#history;
    if (!history || !this.#stopHistory || this.#travelling !== undefined) return;
    const wanted = this.#open.length;
    if (this.#historyDepth > wanted) {
      this.#travelling = wanted;
      history.returnTo(wanted, this.#historyDepth);
      return;
    }
    while (this.#historyDepth < wanted) {
      this.#historyDepth += 1;
      history.push(this.#historyDepth);
    }
  }

  #arrived(depth: number, withinPage = false): void {
    const ours = this.#travelling !== undefined;
    this.#travelling = undefined;
    this.#historyDepth = depth;
    // The user went back inside the top page (past what a page of another origin in it added): that
    // is the top page's back action.
    if (!ours && withinPage && depth === this.#open.length && depth > 0) {
      this.pop();
      return;
    }
    // The user went back past entries that are still open: they close with no result.
    if (!ours && depth < this.#open.length) {
      const popped = this.#open.slice(depth).reverse();
      this.#open = this.#open.slice(0, depth);
      this.#changed();
      for (const entry of popped) entry.complete(undefined);
      return;
    }
    this.#syncHistory();
  }
}
