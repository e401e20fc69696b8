/*
 * Runs the picture cache index against a real SQLite database held in memory. Times are passed in
 * as plain numbers instead of being read from a clock, so expiry and order of use can be checked
 * exactly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import sqlite3InitModule, { type Database } from '@sqlite.org/sqlite-wasm';
import { ImageCacheIndex } from './image_cache_index.ts';

const sqlite3 = await sqlite3InitModule();

describe('ImageCacheIndex', () => {
  let db: Database;
  let index: ImageCacheIndex;
  beforeEach(() => {
    // A new, empty database for each test keeps earlier rows from counting towards the bound of
    // three.
    db = new sqlite3.oo1.DB(':memory:');
    index = new ImageCacheIndex(db, { maxAgeMs: 1000, maxEntries: 3 });
  });

  it('finds a stored address and tells when it has expired', () => {
    expect(index.lookup('https://img/1.png', 0)).toBeNull();
    index.store('https://img/1.png', 'f1', 'image/png', 10, 100);
    expect(index.lookup('https://img/1.png', 1099)).toEqual({
      fileName: 'f1',
      contentType: 'image/png',
      fresh: true,
    });
    // Stored at 100 with a limit of 1000: at 1099 the age is 999 and still fresh, at 1100 it
    // equals the limit and is not.
    expect(index.lookup('https://img/1.png', 1100)?.fresh).toBe(false);
  });

  it('hands back the replaced file of an address stored again', () => {
    index.store('a', 'f1', 'image/png', 10, 0);
    expect(index.store('a', 'f2', 'image/png', 10, 5)).toEqual(['f1']);
    expect(index.lookup('a', 6)?.fileName).toBe('f2');
    expect(index.count()).toBe(1);
  });

  it('keeps at most its bound, dropping the least recently used entries', () => {
    index.store('a', 'fa', 'image/png', 1, 1);
    index.store('b', 'fb', 'image/png', 1, 2);
    index.store('c', 'fc', 'image/png', 1, 3);
    index.lookup('a', 4); // a is now used more recently than b
    // By last use the rows now stand d 5, a 4, c 3, b 2; the first three stay and b goes.
    expect(index.store('d', 'fd', 'image/png', 1, 5)).toEqual(['fb']);
    expect(['a', 'b', 'c', 'd'].map((url) => index.lookup(url, 6) !== null)).toEqual([
      true,
      false,
      true,
      true,
    ]);
  });

  it('forgets an address whose file is gone', () => {
    index.store('a', 'fa', 'image/png', 1, 1);
    index.forget('a');
    expect(index.lookup('a', 2)).toBeNull();
  });

  it('treats addresses as data, never as SQL', () => {
    const url = "https://img/x.png'); DROP TABLE cached_image; --";
    index.store(url, 'fx', 'image/png', 1, 1);
    expect(index.lookup(url, 2)?.fileName).toBe('fx');
  });
});
