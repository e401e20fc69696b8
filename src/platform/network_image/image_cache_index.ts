import type { Database } from '@sqlite.org/sqlite-wasm';

/** How long a stored picture counts as fresh, and how many pictures the cache keeps at most. */
export interface ImageCachePolicy {
  readonly maxAgeMs: number;
  readonly maxEntries: number;
}

export const defaultImageCachePolicy: ImageCachePolicy = {
  maxAgeMs: 30 * 24 * 60 * 60 * 1000,
  maxEntries: 200,
};

interface CachedImageEntry {
  readonly fileName: string;
  readonly contentType: string;
  /** False once the entry has outlived the policy's age: it is fetched again, and kept only as a fallback. */
  readonly fresh: boolean;
}

/**
 * The index of the picture cache: one row per cached address, naming the file that holds its
 * bytes. The bytes themselves live in files beside the database.
 */
export class ImageCacheIndex {
  constructor(
    private readonly db: Database,
    private readonly policy: ImageCachePolicy,
  ) {
    db.exec(`CREATE TABLE IF NOT EXISTS cached_image (
      url TEXT PRIMARY KEY NOT NULL,
      file_name TEXT NOT NULL,
      content_type TEXT NOT NULL,
      byte_length INTEGER NOT NULL,
      stored_at INTEGER NOT NULL,
      last_used INTEGER NOT NULL
    )`);
  }

  /** The entry for the address, marked as used now; none when the address is not cached. */
  lookup(url: string, now: number): CachedImageEntry | null {
    const row = this.db.selectObject(
      'SELECT file_name, content_type, stored_at FROM cached_image WHERE url = ?',
      [url],
    );
    if (!row) return null;
    this.db.exec({ sql: 'UPDATE cached_image SET last_used = ? WHERE url = ?', bind: [now, url] });
    return {
      fileName: String(row.file_name),
      contentType: String(row.content_type),
      fresh: now - Number(row.stored_at) < this.policy.maxAgeMs,
    };
  }

  /**
   * Records the file now holding the address's bytes. Returns the files that no entry names any
   * more (the address's previous file, and those of the least recently used entries beyond the
   * bound), for the caller to delete.
   */
  store(url: string, fileName: string, contentType: string, byteLength: number, now: number): string[] {
    return this.db.transaction((db) => {
      const previous = db.selectValue('SELECT file_name FROM cached_image WHERE url = ?', [url]);
      db.exec({
        sql: `INSERT INTO cached_image (url, file_name, content_type, byte_length, stored_at, last_used)
              VALUES (?, ?, ?, ?, ?, ?)
              ON CONFLICT (url) DO UPDATE SET file_name = excluded.file_name, content_type = excluded.content_type,
                byte_length = excluded.byte_length, stored_at = excluded.stored_at, last_used = excluded.last_used`,
        bind: [url, fileName, contentType, byteLength, now, now],
      });
      const overflow = db.selectObjects(
        'SELECT url, file_name FROM cached_image ORDER BY last_used DESC, rowid DESC LIMIT -1 OFFSET ?',
        [this.policy.maxEntries],
      );
      for (const row of overflow) db.exec({ sql: 'DELETE FROM cached_image WHERE url = ?', bind: [row.url] });
      const unused = overflow.map((row) => String(row.file_name));
      if (typeof previous === 'string' && previous !== fileName) unused.push(previous);
      return unused;
    });
  }

  /** Drops the entry of an address whose file is gone. */
  forget(url: string): void {
    this.db.exec({ sql: 'DELETE FROM cached_image WHERE url = ?', bind: [url] });
  }

  count(): number {
    return Number(this.db.selectValue('SELECT count(*) FROM cached_image'));
  }
}
