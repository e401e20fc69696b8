import type { ReactNode } from 'react';
import type { Subscribable } from '../state/subscribable.ts';
import type { Listenable } from './listenable.ts';
import type { RouterHistory } from './router_history.ts';

interface RouteDefinition {
  /** The exact path, such as "/home". */
  readonly path: string;
  readonly name: string;
  readonly build: () => ReactNode;
}

/** What the redirect callback is told about the location asked for. */
export interface RedirectState {
  /** The whole location: path and query. */
  readonly uri: URL;
  /** The path of the route the location matched; empty when it matched none. */
  readonly matchedLocation: string;
  readonly queryParameters: ReadonlyMap<string, string>;
}

/** The location to go to instead, or none to stay. */
export type Redirect = (state: RedirectState) => string | undefined;

interface RouterState {
  /** Path and query of the location shown. */
  readonly location: string;
  /** The route shown; none when the location matches no route or the redirects went round. */
  readonly route: RouteDefinition | undefined;
  readonly error: RedirectLimitError | undefined;
}

class RedirectLimitError extends Error {
  readonly kind = 'redirect-limit';
  constructor(readonly redirects: readonly string[]) {
    super(`More than ${redirects.length - 1} redirects in a row: ${redirects.join(' -> ')}`);
    this.name = 'RedirectLimitError';
  }
}

interface RouterOptions {
  routes: readonly RouteDefinition[];
  redirect: Redirect;
  /** Every notification runs the redirect again on the location shown. */
  refreshListenable?: Listenable;
  /** At most this many redirects in a row; more is an error. */
  redirectLimit?: number;
  initialLocation: string;
  history: RouterHistory;
}

// Only the path and query of a location count; the base is never shown.
const base = 'http://router.invalid';

/**
 * A router of path routes with one redirect callback, run before every navigation (the first one
 * too, and also for a location that matches no route) and whenever the refresh signal notifies.
 * A redirect to the location already being decided ends the chain.
 */
export class Router implements Subscribable<RouterState> {
  readonly routes: readonly RouteDefinition[];
  readonly redirectLimit: number;
  #state: RouterState;
  readonly #redirect: Redirect;
  readonly #history: RouterHistory;
  readonly #listeners = new Set<(state: RouterState) => void>();

  constructor(options: RouterOptions) {
    this.routes = options.routes;
    this.redirectLimit = options.redirectLimit ?? 5;
    this.#redirect = options.redirect;
    this.#history = options.history;
    this.#state = this.#resolve(options.initialLocation);
    this.#history.replace(this.#state.location);
    options.refreshListenable?.addListener(() => this.refresh());
    // The navigator's own history moves land on entries that may show an older address.
    this.#history.onPop(() => this.#history.replace(this.#state.location));
  }

  get state(): RouterState {
    return this.#state;
  }

  subscribe(listener: (state: RouterState) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Navigates to the location (path and query), through the redirect. */
  go(location: string): void {
    this.#show(this.#resolve(location));
  }

  /** Runs the redirect again on the location shown. */
  refresh(): void {
    this.go(this.#state.location);
  }

  #show(next: RouterState): void {
    this.#history.replace(next.location);
    const current = this.#state;
    if (next.location === current.location && next.route === current.route && next.error === current.error)
      return;
    this.#state = next;
    for (const listener of [...this.#listeners]) listener(next);
  }

  #match(path: string): RouteDefinition | undefined {
    return this.routes.find((route) => route.path === path);
  }

  #resolve(asked: string): RouterState {
    const visited = [normalise(asked)];
    for (;;) {
      const location = visited.at(-1)!;
      const uri = new URL(location, base);
      const route = this.#match(uri.pathname);
      const target = this.#redirect({
        uri,
        matchedLocation: route?.path ?? '',
        queryParameters: new Map(uri.searchParams),
      });
      const next = target === undefined ? undefined : normalise(target);
      if (next === undefined || next === location) return { location, route, error: undefined };
      visited.push(next);
      if (visited.length - 1 > this.redirectLimit) {
        return { location: next, route: undefined, error: new RedirectLimitError(visited) };
      }
    }
  }
}

/** Path and query of a location, as the address bar writes them; an empty path is "/". */
function normalise(location: string): string {
  const uri = new URL(location, base);
  return `${uri.pathname}${uri.search}`;
}
