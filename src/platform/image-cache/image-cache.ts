// The image loader's disk cache: bytes in Cache Storage, their records in the SQLite index (in a worker
// where the browser has workers). Images are handed out as object URLs, counted per user so that one
// still on screen is never revoked.
import type { IndexLookup } from './image-index';
import type { IndexRequest, IndexResponse } from './image-index.worker';

type Req = IndexRequest extends infer R ? (R extends { id: number } ? Omit<R, 'id'> : never) : never;

export interface IndexClient {
  call(req: Req): Promise<unknown>;
}

function workerClient(): IndexClient {
  const worker = new Worker(new URL('./image-index.worker.ts', import.meta.url), { type: 'module' });
  let next = 1;
  const pending = new Map<number, { resolve: (v: unknown) => void; reject: (e: Error) => void }>();
  let broken: Error | null = null;
  // A worker that failed to start answers nothing: fail every call so images load directly instead.
  worker.onerror = (e) => {
    broken = new Error(`image index unavailable: ${e.message}`);
    for (const p of pending.values()) p.reject(broken);
    pending.clear();
  };
  worker.onmessage = (e: MessageEvent<IndexResponse>) => {
    const p = pending.get(e.data.id);
    if (!p) return;
    pending.delete(e.data.id);
    if (e.data.error) p.reject(new Error(e.data.error));
    else p.resolve(e.data.result);
  };
  return {
    call(req) {
      if (broken) return Promise.reject(broken);
      const id = next++;
      return new Promise((resolve, reject) => {
        pending.set(id, { resolve, reject });
        worker.postMessage({ ...req, id });
        setTimeout(() => {
          if (pending.delete(id)) reject(new Error('image index did not answer'));
        }, INDEX_TIMEOUT_MS);
      });
    },
  };
}

const INDEX_TIMEOUT_MS = 5000;
const CACHE_NAME = 'lumora-images-v1';
/** Object URLs kept after their last user leaves, so scrolling back does not decode from disk again. */
const IDLE_URLS = 150;

interface Held {
  objectUrl: string;
  users: number;
}

export class ImageCache {
  private readonly held = new Map<string, Held>();
  private readonly loading = new Map<string, Promise<string>>();

  constructor(
    private readonly index: IndexClient,
    private readonly storage: CacheStorage,
    private readonly now: () => number = Date.now,
  ) {}

  /** An address to show for `url`: an object URL of the cached bytes, or `url` itself when caching fails. */
  async acquire(url: string): Promise<string> {
    const held = this.held.get(url);
    if (held) {
      held.users++;
      this.bump(url, held);
      return held.objectUrl;
    }
    let job = this.loading.get(url);
    if (!job) {
      job = this.load(url).finally(() => this.loading.delete(url));
      this.loading.set(url, job);
    }
    const objectUrl = await job;
    if (objectUrl === url) return url;
    const now = this.held.get(url);
    if (now) {
      now.users++;
      return now.objectUrl;
    }
    this.held.set(url, { objectUrl, users: 1 });
    return objectUrl;
  }

  release(url: string): void {
    const held = this.held.get(url);
    if (!held) return;
    held.users = Math.max(0, held.users - 1);
    this.trimIdle();
  }

  private bump(url: string, held: Held) {
    // Map order is the recency order.
    this.held.delete(url);
    this.held.set(url, held);
  }

  private trimIdle() {
    let idle = 0;
    for (const h of this.held.values()) if (h.users === 0) idle++;
    for (const [url, h] of this.held) {
      if (idle <= IDLE_URLS) break;
      if (h.users > 0) continue;
      URL.revokeObjectURL(h.objectUrl);
      this.held.delete(url);
      idle--;
    }
  }

  private async load(url: string): Promise<string> {
    try {
      const cache = await this.storage.open(CACHE_NAME);
      const state = (await this.index.call({ op: 'lookup', url, now: this.now() })) as IndexLookup;
      if (state === 'fresh') {
        const hit = await cache.match(url);
        if (hit) return URL.createObjectURL(await hit.blob());
      }
      const response = await fetch(url, { mode: 'cors', credentials: 'omit' });
      if (!response.ok) return url;
      const blob = await response.blob();
      if (!blob.type.startsWith('image/')) return url;
      await cache.put(url, new Response(blob, { headers: { 'Content-Type': blob.type } }));
      const evicted = (await this.index.call({
        op: 'record',
        url,
        size: blob.size,
        now: this.now(),
      })) as string[];
      await Promise.all(evicted.map((u) => cache.delete(u)));
      return URL.createObjectURL(blob);
    } catch {
      // Cross-origin without CORS, storage refused, index unavailable: let the element load it directly.
      return url;
    }
  }
}

let shared: ImageCache | null | undefined;

/** The app-wide cache, or null where the browser lacks Cache Storage or workers (tests, insecure pages). */
export function sharedImageCache(): ImageCache | null {
  if (shared !== undefined) return shared;
  const usable =
    typeof window !== 'undefined' &&
    window.isSecureContext &&
    typeof caches !== 'undefined' &&
    typeof Worker !== 'undefined' &&
    typeof URL.createObjectURL === 'function';
  shared = usable ? new ImageCache(workerClient(), caches) : null;
  return shared;
}
