import { createContext } from 'react';

/** A class (also an abstract one) used as the lookup key of a provided object. */
export type Type<T> = abstract new (...args: never[]) => T;

export class ProviderNotFoundError extends Error {
  readonly kind = 'provider-not-found';
  constructor(readonly type: Type<unknown>) {
    super(`Nothing of type ${type.name || '(anonymous)'} is provided above this element`);
    this.name = 'ProviderNotFoundError';
  }
}

/**
 * One provided object: made by `create` at its first read, not before, or handed in ready-made.
 * `dispose` runs when the providing element goes away, and only for an object that was made here.
 */
/** What a scope needs of an entry, whatever the provided type. */
export interface ScopeEntry {
  matches(type: Type<unknown>): boolean;
  get(): unknown;
}

export class ProviderEntry<T> implements ScopeEntry {
  #created = false;
  #value: T | undefined;
  #disposed = false;
  #mounts = 0;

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

  mounted(): void {
    this.#mounts += 1;
  }

  // React's StrictMode unmounts and mounts again at once; only a removal that is still in place a
  // moment later ends the object's life.
  unmounted(): void {
    this.#mounts -= 1;
    queueMicrotask(() => {
      if (this.#mounts > 0 || this.#disposed) return;
      this.#disposed = true;
      if (this.create && this.#created && this.dispose) this.dispose(this.#value as T);
    });
  }
}

/** The chain of provided objects above an element; the nearest match wins. */
export class ProviderScope {
  constructor(
    readonly parent: ProviderScope | null,
    readonly entry: ScopeEntry | null,
  ) {}

  static readonly root = new ProviderScope(null, null);

  /** The provided object of the given class (or of a subclass of it); creates it at its first read. */
  read<T>(type: Type<T>): T {
    const entry = this.find(type);
    if (!entry) throw new ProviderNotFoundError(type);
    return entry.get() as T;
  }

  /** Like `read`, but none where nothing of the type is provided. */
  maybeRead<T>(type: Type<T>): T | undefined {
    return this.find(type)?.get() as T | undefined;
  }

  private find(type: Type<unknown>): ScopeEntry | undefined {
    if (this.entry?.matches(type)) return this.entry;
    return this.parent?.find(type);
  }
}

export const ProviderScopeContext = createContext<ProviderScope>(ProviderScope.root);
