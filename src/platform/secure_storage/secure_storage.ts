type SecureStorageErrorKind = 'unavailable' | 'unreadable' | 'failed';

export class SecureStorageError extends Error {
  constructor(
    readonly kind: SecureStorageErrorKind,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'SecureStorageError';
  }
}

/** A key-value store for secrets (tokens). Failures reject with `SecureStorageError`. */
export abstract class SecureStorage {
  /** The value under the key, or none. */
  abstract read(key: string): Promise<string | null>;
  /** The values under the keys, in their order (none where a key has none), read together. */
  readAll(keys: readonly string[]): Promise<(string | null)[]> {
    return Promise.all(keys.map((key) => this.read(key)));
  }
  abstract write(key: string, value: string): Promise<void>;
  /**
   * Writes the entries together: each key its value, or removed where the value is none; all of
   * them are stored or none, so a reader never finds some of them only.
   */
  abstract writeAll(entries: readonly (readonly [key: string, value: string | null])[]): Promise<void>;
  abstract delete(key: string): Promise<void>;
  /** Removes every entry of the app's store. */
  abstract deleteAll(): Promise<void>;
}
