import { ModuleSource } from '../module_source/module_source.ts';
import {
  MountCount,
  ProviderEntry,
  ProvidersLoadError,
  type Arrival,
  type ArrivalState,
  type Provided,
  type ScopeEntry,
  type Type,
} from './provider_scope.ts';
import type { Provision } from './provision.ts';

const pending: ArrivalState = { status: 'pending' };
const ready: ArrivalState = { status: 'ready' };

/**
 * The entry of a provider whose objects come with a module loaded when first asked for: until it
 * has arrived nothing is found here; then each object is made at its first read, as with any
 * provider, and ended when the providing element goes away.
 */
export class DeferredEntry implements ScopeEntry, Arrival {
  #state: ArrivalState = pending;
  #requested = false;
  #entries: readonly ProviderEntry<unknown>[] = [];
  #ended = false;
  readonly #mounts = new MountCount(() => this.#end());
  readonly #listeners = new Set<() => void>();
  readonly #source: ModuleSource<readonly Provision[]>;

  constructor(load: () => Promise<readonly Provision[]>) {
    this.#source = new ModuleSource(load);
  }

  get arrival(): Arrival {
    return this;
  }

  get state(): ArrivalState {
    return this.#state;
  }

  request(): void {
    if (this.#requested) return;
    this.#requested = true;
    this.#fetch();
  }

  retry(): void {
    if (this.#state.status !== 'failed') return;
    this.#settle(pending);
    this.#fetch();
  }

  #fetch(): void {
    this.#source.fetch().then(
      (provisions) => {
        this.#entries = provisions.map(
          (made) => new ProviderEntry(made.type, () => made.create(), undefined, made.dispose?.bind(made)),
        );
        this.#settle(ready);
      },
      (cause: unknown) => this.#settle({ status: 'failed', error: new ProvidersLoadError(cause) }),
    );
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  lookup(type: Type<unknown>): Provided | undefined {
    // The last one stands nearest to the elements below, as in a list of nested providers.
    return this.#entries.findLast((entry) => entry.matches(type));
  }

  mounted(): void {
    this.#mounts.mounted();
  }

  unmounted(): void {
    this.#mounts.unmounted();
  }

  #end(): void {
    if (this.#ended) return;
    this.#ended = true;
    for (const entry of this.#entries) entry.end();
  }

  #settle(state: ArrivalState): void {
    // Objects that arrive after the provider went away are never made.
    if (this.#ended) this.#entries = [];
    this.#state = state;
    for (const listener of [...this.#listeners]) listener();
  }
}
