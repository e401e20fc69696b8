import { createContext } from 'react';

/** A class (also an abstract one) used as the lookup key of a provided object. */
export type Type<T> = abstract new (...args: never[]) => T;

export class ProviderNotFoundError extends Error {
  readonly kind = 'provider-not-found';
  constructor(
    readonly type: Type<unknown>,
    options: { stillArriving?: boolean } = {},
  ) {
    super(
      `Nothing of type ${type.name || '(anonymous)'} is provided above this element` +
        (options.stillArriving ? ' yet: some of the providers above are still on their way' : ''),
    );
    this.name = 'ProviderNotFoundError';
  }
}

/** The objects of a provider whose module had not arrived (no connection, or a replaced build). */
export class ProvidersLoadError extends Error {
  readonly kind = 'providers-load';
  constructor(cause: unknown) {
    super(`The provided objects did not arrive: ${cause instanceof Error ? cause.message : String(cause)}`, {
      cause,
    });
    this.name = 'ProvidersLoadError';
  }
}

/** Where a provider whose objects arrive later stands: asked for or not, they are pending until there. */
export type ArrivalState =
  | { readonly status: 'pending' }
  | { readonly status: 'ready' }
  | { readonly status: 'failed'; readonly error: ProvidersLoadError };

/** The objects of a provider that arrive later: their state, and the start of their load. */
export interface Arrival {
  readonly state: ArrivalState;
  /** Starts the load, once; later calls change nothing. */
  request(): void;
  /** Starts the load again where it failed; changes nothing otherwise. */
  retry(): void;
  /** Tells when the state changes; returns the function that ends the subscription. */
  subscribe(listener: () => void): () => void;
}

/** One object a provider offers: looked up by its class, made at its first read. */
export interface Provided {
  get(): unknown;
}

/** What a scope needs of an entry, whatever the provided types. */
export interface ScopeEntry {
  /** What provides the type (or a subclass of it) here, or none. */
  lookup(type: Type<unknown>): Provided | undefined;
  /** Set where the entry's objects arrive later. */
  readonly arrival?: Arrival;
}

/**
 * The mounts of a providing element. React's StrictMode unmounts and mounts again at once; only a
 * removal that is still in place a moment later calls `gone`.
 */
export class MountCount {
  #mounts = 0;

  constructor(private readonly gone: () => void) {}

  mounted(): void {
    this.#mounts += 1;
  }

  unmounted(): void {
    this.#mounts -= 1;
    queueMicrotask(() => {
      if (this.#mounts === 0) this.gone();
    });
  }
}

/**
 * One provided object: made by `create` at its first read, not before, or handed in ready-made.
 * `dispose` runs when the providing element goes away, and only for an object that was made here.
 */
export class ProviderEntry<T> implements ScopeEntry, Provided {
  #created = false;
  #value: T | undefined;
  #disposed = false;
  readonly #mounts = new MountCount(() => this.end());

  constructor(
    readonly type: Type<T>,
    private readonly create: (() => T) | undefined,
    value: T | undefined,
    private readonly dispose: ((value: T) => void) | undefined,
  ) {
    if (!create) {
      this.#value = value;
      this.#created = true;
    }
  }

  get isCreated(): boolean {
    return this.#created;
  }

  get(): T {
    if (!this.#created) {
      this.#value = this.create!();
      this.#created = true;
    }
    return this.#value as T;
  }

  matches(type: Type<unknown>): boolean {
    return this.type === type || this.type.prototype instanceof type;
  }

  lookup(type: Type<unknown>): Provided | undefined {
    return this.matches(type) ? this : undefined;
  }

  mounted(): void {
    this.#mounts.mounted();
  }

  unmounted(): void {
    this.#mounts.unmounted();
  }

  /** Ends the object's life, once: disposes it where it was made here. */
  end(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    if (this.create && this.#created && this.dispose) this.dispose(this.#value as T);
  }
}

/** The chain of provided objects above an element; the nearest match wins. */
export class ProviderScope {
  #arrivals: readonly Arrival[] | undefined;

  constructor(
    readonly parent: ProviderScope | null,
    readonly entry: ScopeEntry | null,
  ) {}

  static readonly root = new ProviderScope(null, null);

  /**
   * The provided object of the given class (or of a subclass of it); creates it at its first read.
   * Objects of a provider that arrive later are found once they are there.
   */
  read<T>(type: Type<T>): T {
    const found = this.find(type);
    if (found) return found.get() as T;
    const stillArriving = this.arrivals().some((arrival) => arrival.state.status !== 'ready');
    throw new ProviderNotFoundError(type, { stillArriving });
  }

  /** Like `read`, but none where nothing of the type is provided. */
  maybeRead<T>(type: Type<T>): T | undefined {
    return this.find(type)?.get() as T | undefined;
  }

  /** The providers above whose objects arrive later, the nearest first. */
  arrivals(): readonly Arrival[] {
    this.#arrivals ??= [
      ...(this.entry?.arrival ? [this.entry.arrival] : []),
      ...(this.parent?.arrivals() ?? []),
    ];
    return this.#arrivals;
  }

  private find(type: Type<unknown>): Provided | undefined {
    return this.entry?.lookup(type) ?? this.parent?.find(type);
  }
}

export const ProviderScopeContext = createContext<ProviderScope>(ProviderScope.root);
