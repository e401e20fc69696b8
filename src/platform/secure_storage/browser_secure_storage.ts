import { SecureStorage, SecureStorageError } from './secure_storage.ts';

interface StoredValue {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

const keyStore = 'keys';
const entryStore = 'entries';
const keyId = 'main';

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/**
 * A request can succeed and its transaction still abort, so a write counts as kept only once the
 * transaction completes.
 */
function finished(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onabort = () => reject(transaction.error ?? new Error('transaction aborted'));
    transaction.onerror = () => reject(transaction.error);
  });
}

const text = new TextEncoder();

async function decrypt(key: string, { iv, data }: StoredValue, cryptoKey: CryptoKey): Promise<string> {
  try {
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv, additionalData: text.encode(key) },
      cryptoKey,
      data,
    );
    return new TextDecoder().decode(plain);
  } catch (error) {
    throw new SecureStorageError('unreadable', `The stored value of "${key}" cannot be decrypted`, {
      cause: error,
    });
  }
}

async function encrypt(key: string, value: string, cryptoKey: CryptoKey): Promise<StoredValue> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: text.encode(key) },
    cryptoKey,
    text.encode(value),
  );
  return { iv, data };
}

/**
 * Values encrypted with AES-GCM under one non-extractable key that only this origin's IndexedDB
 * holds: page scripts can use the key but never read it out, and nothing lands in localStorage.
 * Each value is bound to its entry name, so a stored value cannot be moved under another name.
 */
export class BrowserSecureStorage extends SecureStorage {
  #database: Promise<IDBDatabase> | undefined;
  #key: Promise<CryptoKey> | undefined;

  constructor(private readonly databaseName = 'tablino-secure-storage') {
    super();
  }

  async read(key: string): Promise<string | null> {
    const [value] = await this.readAll([key]);
    return value;
  }

  /** One transaction reads the entries (and the key, when this storage does not hold it yet). */
  override async readAll(keys: readonly string[]): Promise<(string | null)[]> {
    const known = this.#key;
    const { entries, storedKey } = await this.#run(
      [entryStore, keyStore],
      'readonly',
      async (transaction) => {
        const entryReads = keys.map((key) => done(transaction.objectStore(entryStore).get(key)));
        const keyRead = known ? undefined : done(transaction.objectStore(keyStore).get(keyId));
        return { entries: await Promise.all(entryReads), storedKey: await keyRead };
      },
    );
    if (entries.every((stored) => stored === undefined)) return keys.map(() => null);
    if (!this.#key && storedKey) this.#key = Promise.resolve(storedKey as CryptoKey);
    const cryptoKey = await this.#cryptoKey();
    return Promise.all(
      entries.map((stored, index) =>
        stored === undefined ? null : decrypt(keys[index], stored as StoredValue, cryptoKey),
      ),
    );
  }

  async write(key: string, value: string): Promise<void> {
    await this.writeAll([[key, value]]);
  }

  /**
   * One transaction stores every entry (and removes those without a value), so a reload or another
   * tab finds all of them or none. The values are encrypted first: a transaction left waiting on
   * anything but its own requests would commit early.
   */
  async writeAll(entries: readonly (readonly [key: string, value: string | null])[]): Promise<void> {
    const cryptoKey = await this.#cryptoKey();
    const sealed = await Promise.all(
      entries.map(
        async ([key, value]) => [key, value === null ? null : await encrypt(key, value, cryptoKey)] as const,
      ),
    );
    await this.#run([entryStore], 'readwrite', async (transaction) => {
      const store = transaction.objectStore(entryStore);
      await Promise.all(
        sealed.map(([key, stored]) =>
          stored === null ? done(store.delete(key)) : done(store.put(stored, key)),
        ),
      );
    });
  }

  async delete(key: string): Promise<void> {
    await this.#run([entryStore], 'readwrite', (t) => done(t.objectStore(entryStore).delete(key)));
  }

  async deleteAll(): Promise<void> {
    await this.#run([entryStore], 'readwrite', (t) => done(t.objectStore(entryStore).clear()));
  }

  async #run<T>(
    storeNames: string[],
    mode: IDBTransactionMode,
    work: (transaction: IDBTransaction) => Promise<T>,
  ): Promise<T> {
    const database = await this.#open();
    try {
      const transaction = database.transaction(storeNames, mode);
      // A step that fails undoes the requests made before it: the transaction stores all or nothing.
      const working = work(transaction).catch((error: unknown) => {
        try {
          transaction.abort();
        } catch {
          // Already finished: nothing is left to undo.
        }
        throw error;
      });
      const [result] = await Promise.all([working, finished(transaction)]);
      return result;
    } catch (error) {
      throw error instanceof SecureStorageError
        ? error
        : new SecureStorageError('failed', `Secure storage: ${String(error)}`, { cause: error });
    }
  }

  #open(): Promise<IDBDatabase> {
    this.#database ??= new Promise<IDBDatabase>((resolve, reject) => {
      if (typeof indexedDB === 'undefined') {
        reject(new SecureStorageError('unavailable', 'This browser offers no IndexedDB'));
        return;
      }
      const request = indexedDB.open(this.databaseName, 1);
      // Runs when the database does not exist yet, before the open request succeeds, so both
      // stores are there for the first transaction.
      request.onupgradeneeded = () => {
        request.result.createObjectStore(keyStore);
        request.result.createObjectStore(entryStore);
      };
      request.onsuccess = () => {
        const database = request.result;
        // Another tab upgrading the store must not wait for this one.
        database.onversionchange = () => {
          database.close();
          // Forgetting the closed connection makes the next operation open a new one.
          this.#database = undefined;
        };
        resolve(database);
      };
      request.onerror = () =>
        reject(
          new SecureStorageError('unavailable', `Secure storage cannot be opened: ${String(request.error)}`, {
            cause: request.error,
          }),
        );
      request.onblocked = () =>
        reject(new SecureStorageError('unavailable', 'Secure storage is blocked by another tab'));
    });
    // A failed opening is forgotten so that the next call tries again; callers already holding
    // this promise still get the rejection.
    this.#database.catch(() => (this.#database = undefined));
    return this.#database;
  }

  #cryptoKey(): Promise<CryptoKey> {
    // Calls that overlap before the key is ready share one promise, so this instance does not
    // generate two keys.
    this.#key ??= this.#loadOrMakeKey();
    this.#key.catch(() => (this.#key = undefined));
    return this.#key;
  }

  async #loadOrMakeKey(): Promise<CryptoKey> {
    const existing = await this.#run([keyStore], 'readonly', (t) => done(t.objectStore(keyStore).get(keyId)));
    if (existing) return existing as CryptoKey;
    const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Another tab may have stored its key meanwhile: the first one stored wins, in one transaction.
    return this.#run([keyStore], 'readwrite', async (transaction) => {
      const store = transaction.objectStore(keyStore);
      const raced = await done(store.get(keyId));
      if (raced) return raced as CryptoKey;
      await done(store.put(made, keyId));
      return made;
    });
  }
}
