/*
 * Keeps string values encrypted in an IndexedDB database with two object stores, one for the key
 * and one for the entries. Every operation goes through `#run`, which opens the database, does its
 * work in a single transaction and turns failures into `SecureStorageError`. The database
 * connection and the key are fetched on first use and then shared as promises. Encryption and
 * decryption happen outside the transactions, because IndexedDB commits a transaction that has no
 * requests pending while other work is awaited.
 */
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
    const stored = await this.#run(entryStore, 'readonly', (store) => done(store.get(key)));
    // A missing entry yields undefined here; an empty string was stored as an encrypted record and
    // so is still told apart from it.
    if (stored === undefined) return null;
    const { iv, data } = stored as StoredValue;
    const cryptoKey = await this.#cryptoKey();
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

  async write(key: string, value: string): Promise<void> {
    const cryptoKey = await this.#cryptoKey();
    // AES-GCM must not see the same IV twice under one key, so each write draws a new one, even
    // for an unchanged value. It is stored beside the ciphertext because decryption needs it.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: text.encode(key) },
      cryptoKey,
      text.encode(value),
    );
    const stored: StoredValue = { iv, data };
    await this.#run(entryStore, 'readwrite', (store) => done(store.put(stored, key)));
  }

  async delete(key: string): Promise<void> {
    await this.#run(entryStore, 'readwrite', (store) => done(store.delete(key)));
  }

  /**
   * Only the entries go; the key stays and encrypts later writes.
   */
  async deleteAll(): Promise<void> {
    await this.#run(entryStore, 'readwrite', (store) => done(store.clear()));
  }

  async #run<T>(
    storeName: string,
    mode: IDBTransactionMode,
    work: (store: IDBObjectStore) => Promise<T>,
  ): Promise<T> {
    // Opening stays outside the try block, so its "unavailable" errors reach the caller with that
    // kind instead of "failed".
    const database = await this.#open();
    try {
      const transaction = database.transaction(storeName, mode);
      // Waits for both the work's result and the commit; if either rejects, the operation rejects.
      const [result] = await Promise.all([work(transaction.objectStore(storeName)), finished(transaction)]);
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
    const existing = await this.#run(keyStore, 'readonly', (store) => done(store.get(keyId)));
    if (existing) return existing as CryptoKey;
    const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Another tab may have stored its key meanwhile: the first one stored wins, in one transaction.
    return this.#run(keyStore, 'readwrite', async (store) => {
      // Read-write transactions on the same store run one after the other. If two tabs both found
      // no key and each made one, the second to get here finds the first's key, returns it and
      // drops its own. Overwriting it would leave values encrypted under the first key
      // undecryptable.
      const raced = await done(store.get(keyId));
      if (raced) return raced as CryptoKey;
      await done(store.put(made, keyId));
      return made;
    });
  }
}
