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
   * Writes the entries together: each key its value, or removed where the value is none. A storage
   * that can do so stores them all or none of them; this default writes them one after the other.
   */
  async writeAll(entries: readonly (readonly [key: string, value: string | null])[]): Promise<void> {
    for (const [key, value] of entries) {
      if (value === null) await this.delete(key);
      else await this.write(key, value);
    }
  }
  abstract delete(key: string): Promise<void>;
  /** Removes every entry of the app's store. */
  abstract deleteAll(): Promise<void>;
}
