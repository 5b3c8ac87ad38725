// The one writer of the image disk cache. Every tab hands its fetched bytes here, so the record index and
// Cache Storage change together, one step at a time: an address is recorded (and what that evicts is
// deleted) before its bytes are put, and Cache Storage never holds more entries than the index allows.
import type { ImageIndex } from './image-index';

export const CACHE_NAME = 'lumora-images-v1';
/** When the bytes were stored; tabs judge freshness from it without asking the index. */
export const STORED_AT_HEADER = 'X-Lumora-Stored-At';

/** The calls of a Cache Storage cache the image cache uses. */
export interface CacheLike {
  match(url: string): Promise<Response | undefined>;
  put(url: string, response: Response): Promise<void>;
  delete(url: string): Promise<boolean>;
  keys(): Promise<readonly { url: string }[]>;
}

export interface CacheStorageLike {
  open(name: string): Promise<CacheLike>;
}

export function storedResponse(bytes: ArrayBuffer | Blob, type: string, storedAt: number): Response {
  return new Response(bytes, { headers: { 'Content-Type': type, [STORED_AT_HEADER]: String(storedAt) } });
}

/** The time the bytes were stored, or 0 (long stale) for an entry without a readable stamp. */
export function storedAtOf(response: Response): number {
  const at = Number(response.headers.get(STORED_AT_HEADER));
  return Number.isFinite(at) && at > 0 ? at : 0;
}

export class ImageStoreHost {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly index: ImageIndex,
    private readonly cache: CacheLike,
  ) {}

  store(url: string, bytes: ArrayBuffer, type: string, now: number): Promise<void> {
    return this.serial(async () => {
      if (!type.startsWith('image/')) return;
      const evicted = this.index.record(url, bytes.byteLength, now);
      await this.deleteAll(evicted);
      if (evicted.includes(url)) return;
      try {
        await this.cache.put(url, storedResponse(bytes, type, now));
      } catch (e) {
        // No bytes (quota, refused): no record either, or the index would count what is not there.
        this.index.remove(url);
        throw e;
      }
    });
  }

  touch(url: string, now: number): Promise<boolean> {
    return this.serial(async () => this.index.touch(url, now));
  }

  size(): Promise<number> {
    return this.serial(async () => this.index.size());
  }

  /**
   * Brings the index and the stored bytes in line after a start: bytes another index stored (one kept in
   * memory, a crash between the two steps) are adopted and the cap applied to them; records without
   * bytes (storage cleared by the user) are dropped.
   */
  reconcile(now: number): Promise<void> {
    return this.serial(async () => {
      const stored = new Set((await this.cache.keys()).map((k) => k.url));
      const known = new Set(this.index.urls());
      for (const url of known) if (!stored.has(url)) this.index.remove(url);
      const evicted: string[] = [];
      for (const url of stored) {
        if (known.has(url)) continue;
        const response = await this.cache.match(url);
        if (!response) continue;
        const size = Number(response.headers.get('Content-Length')) || 0;
        evicted.push(...this.index.record(url, size, storedAtOf(response)));
      }
      evicted.push(...this.index.evict(now));
      await this.deleteAll(evicted);
    });
  }

  private async deleteAll(urls: readonly string[]) {
    await Promise.all(urls.map((u) => this.cache.delete(u)));
  }

  private serial<T>(job: () => Promise<T>): Promise<T> {
    const run = this.queue.then(job);
    this.queue = run.catch(() => undefined);
    return run;
  }
}
