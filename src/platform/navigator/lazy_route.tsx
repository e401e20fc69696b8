import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { ModuleSource } from '../module_source/module_source.ts';
import { useProvidersArrival, useProviderScope } from '../state/hooks.ts';
import type { Arrival, ProvidersLoadError } from '../state/provider_scope.ts';
import { FocusKeeper } from './focus_keeper.tsx';
import { pageRoute, type Route } from './route.ts';

/** A page module that did not arrive (no connection, or a build that has since been replaced). */
export class PageLoadError extends Error {
  readonly kind = 'page-load';
  constructor(cause: unknown) {
    super(`The page's module did not load: ${cause instanceof Error ? cause.message : String(cause)}`, {
      cause,
    });
    this.name = 'PageLoadError';
  }
}

type ModuleLoadState<M> =
  | { readonly status: 'pending' }
  | { readonly status: 'ready'; readonly module: M }
  | { readonly status: 'failed'; readonly error: PageLoadError };

/**
 * One module on its way, started at once; its state can be read at any time and tells when it
 * changes. A module that did not arrive is fetched again with `retry`.
 */
export class ModuleLoad<M> {
  #state: ModuleLoadState<M> = { status: 'pending' };
  readonly #source: ModuleSource<M>;
  readonly #listeners = new Set<() => void>();

  /** `source` is shared by every load of the same module, so that it knows the failures before. */
  constructor(source: ModuleSource<M>) {
    this.#source = source;
    this.#fetch();
  }

  get state(): ModuleLoadState<M> {
    return this.#state;
  }

  /** Fetches the module again where it did not arrive; changes nothing otherwise. */
  retry(): void {
    if (this.#state.status !== 'failed') return;
    this.#settle({ status: 'pending' });
    this.#fetch();
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  #fetch(): void {
    this.#source.fetch().then(
      (module) => this.#settle({ status: 'ready', module }),
      (cause: unknown) => this.#settle({ status: 'failed', error: new PageLoadError(cause) }),
    );
  }

  #settle(state: ModuleLoadState<M>): void {
    this.#state = state;
    for (const listener of [...this.#listeners]) listener();
  }
}

export interface LazyViews {
  /** Shown while the module is on its way. */
  readonly pending: ReactNode;
  /**
   * Shown when it, or the objects of a provider above that it waited for, did not arrive; `retry`
   * fetches again what did not.
   */
  readonly failed: (error: PageLoadError | ProvidersLoadError, retry: () => void) => ReactNode;
}

/**
 * Draws what `build` makes of the module once it is there, and the waiting or failure view before.
 * It waits for the objects of the providers above that arrive later too (asking for them now), so
 * the page finds everything it reads at its first render. Shown anew (a page pushed again, a route
 * shown again), it fetches again what did not arrive before.
 */
export function LazyContent<M>(props: {
  load: ModuleLoad<M>;
  build: (module: M) => ReactNode;
  views: LazyViews;
}) {
  const { load, build, views } = props;
  const arrivals = useProviderScope().arrivals();
  const providers = useProvidersArrival();
  const state = useSyncExternalStore(
    (onChange) => load.subscribe(onChange),
    () => load.state,
  );
  useEffect(() => retryAll(load, arrivals), [load, arrivals]);
  const retry = () => retryAll(load, arrivals);
  const pending = state.status === 'pending' || providers.status === 'pending';
  // One keeper for every view: "Erneut versuchen" hands its focus on to the page that arrives.
  const kept = (view: ReactNode) => <FocusKeeper busy={pending}>{view}</FocusKeeper>;
  if (state.status === 'failed') return kept(views.failed(state.error, retry));
  if (providers.status === 'failed') return kept(views.failed(providers.error, retry));
  if (pending) return kept(views.pending);
  return kept(build(state.module));
}

function retryAll(load: ModuleLoad<unknown>, arrivals: readonly Arrival[]): void {
  load.retry();
  for (const arrival of arrivals) arrival.retry();
}

/**
 * A page whose module is fetched when the page is pushed, not with the app: `source` fetches it
 * (`new ModuleSource(() => import('./x_page.tsx'))`, one shared by every push of that page), `build`
 * makes the page of the arrived module. The route is an ordinary page route, so `push` and
 * `pushReplacement` complete with the page's result as for any other page, and a page closed
 * while its module is still on its way completes with none.
 */
export function lazyRoute<M, T = unknown>(
  source: ModuleSource<M>,
  build: (module: M) => ReactNode,
  options: { name?: string; reopenable?: boolean; views: LazyViews },
): Route<T> {
  const module = new ModuleLoad(source);
  const content = <LazyContent load={module} build={build} views={options.views} />;
  return pageRoute<T>(content, { name: options.name, reopenable: options.reopenable });
}
