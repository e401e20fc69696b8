/*
 * Tests the encrypted storage inside a real Chromium page, since IndexedDB and WebCrypto do the
 * work being checked. One harness and one page are opened up front and shared by the tests, so
 * entries stay in the origin's database until something deletes them. The tests run callbacks in
 * the page, bring plain data back and assert on it in Node. They also open the database directly,
 * to inspect what is stored and to tamper with it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startHarness, type Harness } from '../../../tools/harness.ts';
import type { BrowserSecureStorage } from './browser_secure_storage.ts';

declare global {
  // Callbacks given to page.evaluate run in the page and cannot see this module's variables, so
  // they reach the storage through this global.
  interface Window {
    secureStorage: BrowserSecureStorage;
  }
}

const token = 'eyJhbGciOiJSUzI1NiJ9.geheimes-token';

let harness: Harness;
let page: Page;

beforeAll(async () => {
  harness = await startHarness();
  page = await harness.open('/src/platform/secure_storage/secure_storage.harness.ts');
});
// The harness is still undefined if starting it failed; the optional call keeps that first error
// from being joined by a second one.
afterAll(() => harness?.close());

/**
 * Reloading discards the storage object with the key and connection it held, so the next read has
 * to fetch the key from IndexedDB.
 */
async function reload() {
  await page.reload();
  await page.waitForFunction(() => document.body.getAttribute('data-harness') === 'ready');
}

/** Everything this origin keeps in IndexedDB and localStorage, as the page can read it. */
function dumpStores() {
  return page.evaluate(async () => {
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      // Opened without a version, this takes the database as it stands. The storage must have
      // created it first: otherwise an empty version 1 would appear here, and the storage's own
      // upgrade step, which makes the stores, would not run.
      const request = indexedDB.open('tablino-secure-storage');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const all = (store: string) =>
      new Promise<unknown[]>((resolve) => {
        const request = database.transaction(store).objectStore(store).getAll();
        request.onsuccess = () => resolve(request.result);
      });
    const [keys, entries] = [await all('keys'), await all('entries')];
    database.close();
    // Ciphertext is turned into number arrays and later decoded as latin1, one character per byte,
    // so ASCII text stored unencrypted would show up in the searches below.
    const bytes = entries.flatMap((entry) => {
      const { iv, data } = entry as { iv: Uint8Array; data: ArrayBuffer };
      return [Array.from(iv), Array.from(new Uint8Array(data))];
    });
    const key = keys[0] as CryptoKey;
    const exported = await crypto.subtle.exportKey('raw', key).then(
      () => 'exported',
      (error: Error) => error.name,
    );
    return {
      keyCount: keys.length,
      extractable: key.extractable,
      exported,
      entryCount: entries.length,
      decoded: bytes.map((b) => new TextDecoder('latin1').decode(new Uint8Array(b))).join(' '),
      localStorageLength: localStorage.length,
      sessionStorageLength: sessionStorage.length,
    };
  });
}

describe('BrowserSecureStorage in Chromium', () => {
  it('keeps values across a reload, encrypted under a key that cannot be read out, nothing in localStorage', async () => {
    await page.evaluate(async (value) => {
      await window.secureStorage.write('Tablino_access_token', value);
      await window.secureStorage.write('Tablino_scopes', 'openid,offline_access');
      // Writing the same name again replaces the entry, which is why two entries are expected
      // after three writes.
      await window.secureStorage.write('Tablino_scopes', 'openid');
    }, token);
    await reload();
    // A fresh page reads several entries together, the key with them, and single ones after.
    const read = await page.evaluate(async () => [
      await window.secureStorage.readAll(['Tablino_access_token', 'Tablino_refresh_token', 'Tablino_scopes']),
      await window.secureStorage.read('Tablino_scopes'),
    ]);
    expect(read).toEqual([[token, null, 'openid'], 'openid']);
    const stores = await dumpStores();
    expect(stores).toMatchObject({
      keyCount: 1,
      extractable: false,
      exported: 'InvalidAccessError',
      entryCount: 2,
      localStorageLength: 0,
      sessionStorageLength: 0,
    });
    expect(stores.decoded).not.toContain('geheim');
    expect(stores.decoded).not.toContain('openid');
  });

  it('writes several entries in one transaction, removing those without a value: all of them or none', async () => {
    const outcome = await page.evaluate(async () => {
      const storage = window.secureStorage;
      // Besides giving 'a' and 'b' old values, this makes the storage load its key before
      // transactions are counted, so creating a key cannot add a readwrite one.
      await storage.writeAll([
        ['a', 'alt'],
        ['b', 'alt'],
      ]);
      const transaction = IDBDatabase.prototype.transaction;
      const modes: string[] = [];
      IDBDatabase.prototype.transaction = function (this: IDBDatabase, ...args) {
        modes.push(args[1] ?? 'readonly');
        return transaction.apply(this, args);
      } as typeof transaction;
      const put = IDBObjectStore.prototype.put;
      try {
        await storage.writeAll([
          ['a', 'neu'],
          ['b', null],
          ['c', 'neu'],
        ]);
        const written = await storage.readAll(['a', 'b', 'c']);
        const writes = modes.filter((mode) => mode === 'readwrite').length;
        // The third request fails after the first two were made: none of them may stay.
        IDBObjectStore.prototype.put = function (this: IDBObjectStore, value: unknown, key?: IDBValidKey) {
          // Throwing here rejects the storage's work callback, which aborts the transaction. The
          // put of 'a' and the delete of 'c' were already requested, so both still reading 'neu'
          // afterwards proves the rollback.
          if (key === 'z') throw new DOMException('voll', 'QuotaExceededError');
          return put.call(this, value, key);
        };
        const failed = await storage
          .writeAll([
            ['a', 'falsch'],
            ['c', null],
            ['z', 'zu viel'],
          ])
          .then(
            () => 'written',
            (error: { kind: string }) => error.kind,
          );
        return { written, writes, failed, after: await storage.readAll(['a', 'b', 'c', 'z']) };
      } finally {
        // The patched prototypes belong to the shared page, so they are restored even when a step
        // throws; otherwise the next test would run with them.
        IDBDatabase.prototype.transaction = transaction;
        IDBObjectStore.prototype.put = put;
        await storage.deleteAll();
      }
    });
    expect(outcome).toEqual({
      written: ['neu', null, 'neu'],
      writes: 1,
      failed: 'failed',
      after: ['neu', null, 'neu', null],
    });
  });

  it('refuses a value moved under another name, and deletes one entry or all', async () => {
    const outcome = await page.evaluate(async () => {
      const storage = window.secureStorage;
      await storage.write('a', 'eins');
      await storage.write('b', 'zwei');
      const database = await new Promise<IDBDatabase>((resolve) => {
        const request = indexedDB.open('tablino-secure-storage');
        request.onsuccess = () => resolve(request.result);
      });
      await new Promise<void>((resolve) => {
        const store = database.transaction('entries', 'readwrite').objectStore('entries');
        store.get('a').onsuccess = (event) => {
          // The record is copied unchanged, iv included. Only its name differs, and since the name
          // is authenticated along with the ciphertext, decryption under 'moved' fails.
          store.put((event.target as IDBRequest).result, 'moved').onsuccess = () => resolve();
        };
      });
      database.close();
      // One unreadable entry rejects the whole readAll, even though 'b' alone could be decrypted.
      const moved = await storage.readAll(['b', 'moved']).then(
        () => 'read',
        (error: { kind: string }) => error.kind,
      );
      await storage.delete('a');
      const afterDelete = [await storage.read('a'), await storage.read('b')];
      await storage.deleteAll();
      const afterDeleteAll = [await storage.read('b'), await storage.read('Tablino_access_token')];
      return { moved, afterDelete, afterDeleteAll };
    });
    expect(outcome).toEqual({
      moved: 'unreadable',
      afterDelete: [null, 'zwei'],
      afterDeleteAll: [null, null],
    });
  });
});
