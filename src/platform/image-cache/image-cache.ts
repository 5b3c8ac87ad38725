// The image loader's disk cache: bytes in Cache Storage, their records in the SQLite index that one tab
// runs for all (index-channel.ts). An image never waits for the index: stored bytes carry their own time,
// so a hit needs neither the index nor the network, and a miss is fetched at once and handed to the index
// to be stored afterwards. Images are handed out as object URLs, counted per user so that one still on
// screen is never revoked.
import { afterFirstScreenSettled } from '../first-screen';
import { DEFAULT_IMAGE_INDEX_OPTIONS, type ImageIndexOptions } from './image-index';
import { ChannelIndexClient, INDEX_CHANNEL, INDEX_LOCK, type IndexClient } from './index-channel';
import type { IndexWorkerStart } from './image-index.worker';
import { CACHE_NAME, storedAtOf, type CacheLike, type CacheStorageLike } from './image-store';

/** Object URLs kept after their last user leaves, so scrolling back does not decode from disk again. */
const IDLE_URLS = 150;

interface Held {
  objectUrl: string;
  users: number;
}

export interface ImageCacheDeps {
  storage: CacheStorageLike;
  /** The shared index, or null where this tab cannot reach one: it then stores nothing. */
  index: IndexClient | null;
  fetch: (url: string, init: RequestInit) => Promise<Response>;
  now?: () => number;
  stalePeriodMs?: number;
}

export class ImageCache {
  private readonly held = new Map<string, Held>();
  private readonly loading = new Map<string, Promise<string>>();
  private readonly now: () => number;
  private readonly stalePeriodMs: number;
  private cache: Promise<CacheLike> | null = null;

  constructor(private readonly deps: ImageCacheDeps) {
    this.now = deps.now ?? Date.now;
    this.stalePeriodMs = deps.stalePeriodMs ?? DEFAULT_IMAGE_INDEX_OPTIONS.stalePeriodMs;
  }

  /** An address to show for `url`: an object URL of the bytes, or `url` itself when caching fails. */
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
      if (now.objectUrl !== objectUrl) URL.revokeObjectURL(objectUrl);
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

  private openCache(): Promise<CacheLike> {
    this.cache ??= this.deps.storage.open(CACHE_NAME);
    return this.cache;
  }

  private async stored(url: string): Promise<Response | undefined> {
    try {
      return await (await this.openCache()).match(url);
    } catch {
      // Storage refused (private mode, quota): as good as not stored.
      this.cache = null;
      return undefined;
    }
  }

  private async load(url: string): Promise<string> {
    const stored = await this.stored(url);
    const now = this.now();
    if (stored && now - storedAtOf(stored) < this.stalePeriodMs) {
      this.tell({ op: 'touch', url, now });
      return URL.createObjectURL(await stored.blob());
    }
    const fetched = await this.fetchImage(url);
    if (fetched) {
      if (this.deps.index)
        void fetched
          .arrayBuffer()
          .then((bytes) => this.tell({ op: 'store', url, bytes, type: fetched.type, now: this.now() }));
      return URL.createObjectURL(fetched);
    }
    if (stored) {
      // Stale, and the refresh failed (offline, server error): old bytes beat a broken image.
      this.tell({ op: 'touch', url, now });
      return URL.createObjectURL(await stored.blob());
    }
    // Cross-origin without CORS, or not an image: let the element load it and show its own failure.
    return url;
  }

  private async fetchImage(url: string): Promise<Blob | null> {
    try {
      const response = await this.deps.fetch(url, { mode: 'cors', credentials: 'omit' });
      if (!response.ok) return null;
      const blob = await response.blob();
      return blob.type.startsWith('image/') ? blob : null;
    } catch {
      return null;
    }
  }

  private tell(op: Parameters<IndexClient['call']>[0]) {
    this.deps.index?.call(op).catch(() => undefined);
  }
}

function usable(): boolean {
  return (
    typeof window !== 'undefined' &&
    window.isSecureContext &&
    typeof caches !== 'undefined' &&
    typeof URL.createObjectURL === 'function'
  );
}

/** End-to-end runs may shrink the limits (a small cap) before the app starts; never in production. */
function indexOptions(): ImageIndexOptions {
  const options = { ...DEFAULT_IMAGE_INDEX_OPTIONS };
  if (import.meta.env.MODE === 'production') return options;
  const hook = (globalThis as { __lumoraImageCache?: Partial<ImageIndexOptions> }).__lumoraImageCache;
  if (Number.isInteger(hook?.maxEntries) && hook!.maxEntries! > 0) options.maxEntries = hook!.maxEntries!;
  if (Number.isFinite(hook?.stalePeriodMs) && hook!.stalePeriodMs! > 0)
    options.stalePeriodMs = hook!.stalePeriodMs!;
  return options;
}

function canShareIndex(): boolean {
  return typeof BroadcastChannel !== 'undefined' && typeof navigator !== 'undefined' && !!navigator.locks;
}

let shared: ImageCache | null | undefined;

/** The app-wide cache, or null where the browser lacks Cache Storage (tests, insecure pages). */
export function sharedImageCache(): ImageCache | null {
  if (shared !== undefined) return shared;
  if (!usable()) return (shared = null);
  const index = canShareIndex() ? new ChannelIndexClient(new BroadcastChannel(INDEX_CHANNEL)) : null;
  shared = new ImageCache({
    storage: caches,
    index,
    fetch: (url, init) => fetch(url, init),
    stalePeriodMs: indexOptions().stalePeriodMs,
  });
  return shared;
}

let indexStarted = false;

/**
 * Offers this tab to run the shared index. Call it after the first frame: the worker and its wasm are
 * never on the path to the first image. The tab that gets the lock keeps it while it lives.
 */
export function startImageIndex(): void {
  if (indexStarted || !usable() || !canShareIndex() || typeof Worker === 'undefined') return;
  indexStarted = true;
  // Its wasm is large: let the page and its first covers have the network and the main thread first.
  afterFirstScreenSettled(() => offerToRunIndex());
}

function offerToRunIndex() {
  navigator.locks
    .request(
      INDEX_LOCK,
      () =>
        new Promise<void>((release) => {
          const worker = new Worker(new URL('./image-index.worker.ts', import.meta.url), { type: 'module' });
          const stop = () => {
            worker.terminate();
            release();
          };
          worker.onerror = stop;
          worker.onmessage = (e: MessageEvent<{ failed?: boolean }>) => {
            if (e.data?.failed) stop();
          };
          worker.postMessage({ options: indexOptions() } satisfies IndexWorkerStart);
        }),
    )
    .catch(() => undefined);
}
