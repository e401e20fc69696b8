import { SecureStorage, type SecureStorageError } from './secure_storage.ts';

/** Secure storage in memory, for tests. Set `failure` to make every operation reject with it. */
export class MemorySecureStorage extends SecureStorage {
  readonly entries = new Map<string, string>();
  failure: SecureStorageError | undefined;

  constructor(initial: Record<string, string> = {}) {
    super();
    for (const [key, value] of Object.entries(initial)) this.entries.set(key, value);
  }

  async read(key: string): Promise<string | null> {
    this.#check();
    return this.entries.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.#check();
    this.entries.set(key, value);
  }

  /** All at once, as the browser's storage writes them in one transaction. */
  async writeAll(entries: readonly (readonly [key: string, value: string | null])[]): Promise<void> {
    this.#check();
    for (const [key, value] of entries) {
      if (value === null) this.entries.delete(key);
      else this.entries.set(key, value);
    }
  }

  async delete(key: string): Promise<void> {
    this.#check();
    this.entries.delete(key);
  }

  async deleteAll(): Promise<void> {
    this.#check();
    this.entries.clear();
  }

  #check(): void {
    if (this.failure) throw this.failure;
  }
}
