// Players prepared for the page on screen, the one before it and the two after it, so that a page that
// becomes active only has to wrap its player and start it. Preparations are never cancelled: a dropped one
// is released when it is ready.
import type { VideoSummary } from '../../../../data/models/video';
import type { WatchPrefetch } from '../watch-feed-controller';
import { releasePlayer, type WatchPlayer, type WatchStreamDeps } from './watch-stream';

/** One prepared player, handed over at most once. */
export class _PrefetchedBundle {
  private _controller: WatchPlayer | null;
  private _taken = false;

  constructor(
    readonly videoId: number,
    controller: WatchPlayer,
  ) {
    this._controller = controller;
  }

  get controller(): WatchPlayer | null {
    return this._controller;
  }

  get taken(): boolean {
    return this._taken;
  }

  takeVideo(): WatchPlayer | null {
    if (this._taken) return null;
    this._taken = true;
    const player = this._controller;
    this._controller = null;
    return player;
  }

  disposeIfUnused(): void {
    if (this._taken) return;
    const player = this._controller;
    this._controller = null;
    this._taken = true;
    releasePlayer(player);
  }
}

export type BundleFuture = Promise<_PrefetchedBundle | null>;

export interface PrefetchSlot {
  readonly future: BundleFuture | null;
  readonly id: number | null;
}

const emptySlot: PrefetchSlot = Object.freeze({ future: null, id: null });

/** Releases a slot's bundle once its preparation ends. */
function releaseFuture(future: BundleFuture | null): void {
  future?.then((bundle) => bundle?.disposeIfUnused()).catch(() => undefined);
}

/** The preparation of one video: a failure yields none and releases what it made. */
export function makePrefetchBundle(
  deps: Pick<WatchStreamDeps, 'playRequest' | 'createPlayer'>,
  mounted: () => boolean,
): (videoId: number) => BundleFuture {
  return async (videoId) => {
    let player: WatchPlayer | null = null;
    try {
      const stream = await deps.playRequest(videoId);
      player = deps.createPlayer(stream, true);
      await player.initialize();
      if (!mounted()) {
        releasePlayer(player);
        return null;
      }
      player.setLooping(true);
      player.pause();
      return new _PrefetchedBundle(videoId, player);
    } catch {
      releasePlayer(player);
      return null;
    }
  };
}

export interface WatchPrefetchSlotsDeps {
  prefetchBundle(videoId: number): BundleFuture;
  videos(): readonly VideoSummary[];
  currentIndex(): number;
  nextFrame(callback: () => void): void;
  mounted(): boolean;
}

type SlotName = 'currentSlot' | 'previousSlot' | 'nextSlot' | 'afterNextSlot';

export class WatchPrefetchSlots implements WatchPrefetch {
  currentSlot: PrefetchSlot = emptySlot;
  previousSlot: PrefetchSlot = emptySlot;
  nextSlot: PrefetchSlot = emptySlot;
  afterNextSlot: PrefetchSlot = emptySlot;

  constructor(private readonly deps: WatchPrefetchSlotsDeps) {}

  /** The preparation a page of this video waits for, if a slot holds one. */
  prefetchFor = (videoId: number): BundleFuture | null => {
    for (const slot of [this.currentSlot, this.previousSlot, this.nextSlot, this.afterNextSlot])
      if (slot.id === videoId) return slot.future;
    return null;
  };

  /** The first video of a load cycle goes into the current slot before its list shows. */
  firstPage(videoId: number): void {
    const slot = this.currentSlot;
    if (slot.id === videoId && slot.future) return;
    releaseFuture(slot.future);
    this.currentSlot = { future: this.deps.prefetchBundle(videoId), id: videoId };
  }

  sync(index: number): void {
    this._syncPrefetchNeighbors(index);
  }

  _syncPrefetchNeighbors(i: number): void {
    const videos = this.deps.videos();
    if (videos.length === 0 || i < 0 || i >= videos.length) return;
    const c = videos[i].id;
    if (this.currentSlot.id !== null && this.currentSlot.id !== c) {
      releaseFuture(this.currentSlot.future);
      this.currentSlot = emptySlot;
    }
    if (!(this.currentSlot.id === c && this.currentSlot.future)) {
      for (const name of ['nextSlot', 'previousSlot', 'afterNextSlot'] as const) {
        const slot = this[name];
        if (slot.id === c && slot.future) {
          this.currentSlot = slot;
          this[name] = emptySlot;
          break;
        }
      }
    }
    const idAt = (k: number) => (k >= 0 && k < videos.length ? videos[k].id : null);
    if (!(this.currentSlot.id === c && this.currentSlot.future)) this.bump('currentSlot', c, c);
    this.bump('previousSlot', idAt(i - 1), c);
    this.bump('nextSlot', idAt(i + 1), c);
    this.bump('afterNextSlot', idAt(i + 2), c);
  }

  /** Brings one slot to one video. */
  bump(name: SlotName, wantId: number | null, c: number): void {
    const old = this[name];
    if (wantId === null) {
      releaseFuture(old.future);
      this[name] = emptySlot;
      return;
    }
    if (old.id === wantId && old.future) return;
    this[name] = { future: this.deps.prefetchBundle(wantId), id: wantId };
    if (!old.future || old.id === null || old.id === wantId) return;
    // A bundle of the current video is never released by a neighbour slot, unless no slot keeps it.
    if (old.id !== c || this.currentSlot.future !== old.future) releaseFuture(old.future);
  }

  /** A page took the bundle of this video: its slots are emptied and the current one prepared again. */
  _onPrefetchConsumed = (videoId: number): void => {
    let emptied = false;
    for (const name of ['currentSlot', 'previousSlot', 'nextSlot', 'afterNextSlot'] as const)
      if (this[name].id === videoId) {
        this[name] = emptySlot;
        emptied = true;
      }
    if (!emptied) return;
    this.deps.nextFrame(() => {
      if (this.deps.mounted()) this._syncPrefetchNeighbors(this.deps.currentIndex());
    });
  };

  releaseAll(): void {
    this._disposeAllPrefetchFutures();
  }

  _disposeAllPrefetchFutures(): void {
    for (const name of ['previousSlot', 'nextSlot', 'afterNextSlot', 'currentSlot'] as const) {
      releaseFuture(this[name].future);
      this[name] = emptySlot;
    }
  }
}
