// The record index of the image disk cache: which addresses are stored, when each was last used and
// until when it is fresh. The bytes themselves live in the browser's Cache Storage.

/** The few calls of the SQLite object API the index needs. */
export interface IndexDb {
  exec(sql: string, opts?: { bind?: (string | number)[] }): unknown;
  selectObjects(sql: string, bind?: (string | number)[]): Record<string, unknown>[];
}

export interface ImageIndexOptions {
  /** How long an entry stays fresh after it was stored. */
  stalePeriodMs: number;
  /** How many entries the cache keeps at most; the least recently used go first. */
  maxEntries: number;
}

export const DEFAULT_IMAGE_INDEX_OPTIONS: ImageIndexOptions = {
  stalePeriodMs: 30 * 24 * 3600_000,
  maxEntries: 1000,
};

export type IndexLookup = 'fresh' | 'stale' | 'missing';

export class ImageIndex {
  constructor(
    private readonly db: IndexDb,
    private readonly options: ImageIndexOptions = DEFAULT_IMAGE_INDEX_OPTIONS,
  ) {
    db.exec(
      `CREATE TABLE IF NOT EXISTS cache_object (
         url TEXT PRIMARY KEY,
         size INTEGER NOT NULL,
         stored_at INTEGER NOT NULL,
         touched_at INTEGER NOT NULL,
         valid_till INTEGER NOT NULL
       )`,
    );
    db.exec('CREATE INDEX IF NOT EXISTS cache_object_touched ON cache_object (touched_at)');
  }

  /** Looks an address up and marks it used. */
  lookup(url: string, now: number): IndexLookup {
    const rows = this.db.selectObjects('SELECT valid_till FROM cache_object WHERE url = ?', [url]);
    if (rows.length === 0) return 'missing';
    this.db.exec('UPDATE cache_object SET touched_at = ? WHERE url = ?', { bind: [now, url] });
    return Number(rows[0].valid_till) > now ? 'fresh' : 'stale';
  }

  /** Records a stored image and returns the addresses evicted to stay within the cap. */
  record(url: string, size: number, now: number): string[] {
    this.db.exec(
      `INSERT INTO cache_object (url, size, stored_at, touched_at, valid_till) VALUES (?, ?, ?, ?, ?)
       ON CONFLICT(url) DO UPDATE SET size = excluded.size, stored_at = excluded.stored_at,
         touched_at = excluded.touched_at, valid_till = excluded.valid_till`,
      { bind: [url, size, now, now, now + this.options.stalePeriodMs] },
    );
    return this.evict(now);
  }

  /** Marks an address used; false when the index does not know it. */
  touch(url: string, now: number): boolean {
    return this.lookup(url, now) !== 'missing';
  }

  urls(): string[] {
    return this.db.selectObjects('SELECT url FROM cache_object').map((r) => String(r.url));
  }

  remove(url: string): void {
    this.db.exec('DELETE FROM cache_object WHERE url = ?', { bind: [url] });
  }

  /** Drops entries stale for a whole further period, then the least recently used beyond the cap. */
  evict(now: number): string[] {
    const expired = this.db
      .selectObjects('SELECT url FROM cache_object WHERE valid_till < ?', [now - this.options.stalePeriodMs])
      .map((r) => String(r.url));
    const count =
      Number(this.db.selectObjects('SELECT COUNT(*) AS n FROM cache_object')[0].n) - expired.length;
    const over = Math.max(0, count - this.options.maxEntries);
    const lru =
      over > 0
        ? this.db
            .selectObjects(
              'SELECT url FROM cache_object WHERE valid_till >= ? ORDER BY touched_at ASC LIMIT ?',
              [now - this.options.stalePeriodMs, over],
            )
            .map((r) => String(r.url))
        : [];
    const gone = [...expired, ...lru];
    for (const url of gone) this.remove(url);
    return gone;
  }

  size(): number {
    return Number(this.db.selectObjects('SELECT COUNT(*) AS n FROM cache_object')[0].n);
  }
}
