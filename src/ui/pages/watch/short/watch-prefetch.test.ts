// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { VideoSummary } from '../../../../data/models/video';
import {
  _PrefetchedBundle,
  makePrefetchBundle,
  WatchPrefetchSlots,
  type BundleFuture,
} from './watch-prefetch';
import { fakePlayer, flush, type FakePlayer } from './watch-test-players';

/**
 * One call the slots made for a preparation, kept so a test can decide when it finishes and later
 * see whether its player was released. The same video can appear in several records, since a slot
 * that lost its bundle prepares it again.
 */
interface Preparation {
  id: number;
  future: BundleFuture;
  player: FakePlayer;
  /** Ends the preparation with a bundle, or with none. */
  end(ok?: boolean): void;
}

/**
 * Drives real slots over a list of bare ids, with hand-run preparations and frames. Nothing
 * resolves until a test calls end or endAll, so the tests can look at slots while their futures
 * are still pending.
 */
function feed(ids: number[]) {
  const started: Preparation[] = [];
  const frames: (() => void)[] = [];
  let index = 0;
  const slots = new WatchPrefetchSlots({
    prefetchBundle: (id) => {
      const player = fakePlayer(id, { ready: true });
      let end!: (ok?: boolean) => void;
      const future = new Promise<_PrefetchedBundle | null>((resolve) => {
        // The promise executor runs synchronously, so end is assigned before the record is pushed
        // below. A promise settles once, so a later end on the same record changes nothing.
        end = (ok = true) => resolve(ok ? new _PrefetchedBundle(id, player) : null);
      });
      started.push({ id, future, player, end });
      return future;
    },
    videos: () => ids.map((id) => ({ id }) as VideoSummary),
    currentIndex: () => index,
    // Callbacks wait here until runFrames, which lets a test see the slot empty between the take
    // and the new preparation.
    nextFrame: (f) => frames.push(f),
    mounted: () => true,
  });
  const slotIds = () => [
    slots.previousSlot.id,
    slots.currentSlot.id,
    slots.nextSlot.id,
    slots.afterNextSlot.id,
  ];
  // Safe to call repeatedly, and after a test ended one record as a failure: that first result
  // stands. The flush gives the slots' release callbacks, which are chained on the futures, time
  // to run.
  const endAll = async () => {
    for (const p of started) p.end();
    await flush();
  };
  // The ids come in the order the preparations started, not in list order, so tests sort them when
  // several are expected. A video prepared twice and released twice would be listed twice.
  const released = () => started.filter((p) => p.player.disposed).map((p) => p.id);
  return {
    slots,
    started,
    slotIds,
    endAll,
    released,
    // The index is stored before the sync because the callback queued after a take reads
    // currentIndex, not the argument given here.
    goTo(i: number) {
      index = i;
      slots.sync(i);
    },
    runFrames() {
      // The queue is emptied before the callbacks run, so one that asks for another frame waits
      // for the next call.
      for (const f of frames.splice(0)) f();
    },
  };
}

describe('slots follow the page on screen', () => {
  it.each([
    { name: 'index 0 leaves previous empty', ids: [1, 2, 3, 4, 5], at: 0, slots: [null, 1, 2, 3] },
    {
      name: 'the last index leaves next and after-next empty',
      ids: [1, 2, 3],
      at: 2,
      slots: [2, 3, null, null],
    },
    { name: 'one before the end leaves after-next empty', ids: [1, 2, 3], at: 1, slots: [1, 2, 3, null] },
    { name: 'a single video fills only current', ids: [7], at: 0, slots: [null, 7, null, null] },
  ])('$name', ({ ids, at, slots }) => {
    const f = feed(ids);
    f.goTo(at);
    expect(f.slotIds()).toEqual(slots);
    // Preparations start with current, then previous, next and after-next, so both sides are
    // sorted. Equal lists also show that an empty slot started nothing and no video was prepared
    // twice.
    expect(f.started.map((p) => p.id).sort()).toEqual(slots.filter((s) => s !== null).sort());
  });

  // At index 2 the slots hold 2, 3, 4 and 5, and at index 0 they want none, 1, 2 and 3. Video 3
  // goes from current to after-next, but its old bundle is dropped before the neighbours are
  // filled, so it is released and prepared again like video 2.
  it('moving to index 0 releases what previous held', async () => {
    const f = feed([1, 2, 3, 4, 5]);
    f.goTo(2);
    await f.endAll();
    f.goTo(0);
    await f.endAll();
    expect(f.slotIds()).toEqual([null, 1, 2, 3]);
    // Video 2 was previous and is now next: its slot is prepared again; 4 and 5 fell out of the window.
    expect(f.released().sort()).toEqual([2, 3, 4, 5]);
    // The move back starts 1, 2 and 3 in that order, so the second record from the end is the new
    // preparation of video 2, not the released one.
    expect(f.slots.prefetchFor(2)).toBe(f.started.at(-2)!.future);
  });

  // Just the current slot adopts a future from another slot. Video 4 moves from after-next to
  // next, yet it is started afresh and its old bundle released; video 2 likewise gets a new
  // preparation as previous.
  it('a swipe from i to i + 1 moves next to current and releases the old previous and after-next', async () => {
    const f = feed([1, 2, 3, 4, 5, 6]);
    f.goTo(1);
    await f.endAll();
    const oldNext = f.slots.nextSlot.future;
    const before = f.started.length;
    f.goTo(2);
    expect(f.slots.currentSlot.future).toBe(oldNext);
    expect(f.slotIds()).toEqual([2, 3, 4, 5]);
    expect(f.started.slice(before).map((p) => p.id)).toEqual([2, 4, 5]);
    await f.endAll();
    // Old previous (1), old after-next (4) and the untaken old current (2).
    expect(f.released().sort()).toEqual([1, 2, 4]);
  });

  // A slot counts as filled while it holds a future, even one that resolved to null. The move to
  // index 1 therefore shifts the failed preparation of video 2 into current instead of starting
  // another. Index 5 wants 5, 6 and 7, which drops it, so the return to index 0 starts a second
  // one.
  it('a failed preparation stays without retry until the window moves away and back', async () => {
    const f = feed([1, 2, 3, 4, 5, 6, 7]);
    f.goTo(0);
    f.started.find((p) => p.id === 2)!.end(false);
    await f.endAll();
    f.goTo(0);
    f.goTo(1);
    expect(f.started.filter((p) => p.id === 2)).toHaveLength(1);
    expect(await f.slots.prefetchFor(2)).toBeNull();
    f.goTo(5);
    f.goTo(0);
    expect(f.started.filter((p) => p.id === 2)).toHaveLength(2);
  });

  it('a refresh releases each running preparation when it ends', async () => {
    const f = feed([1, 2, 3, 4]);
    f.goTo(0);
    // The slots empty at once, but the preparations are still pending, so no player exists for
    // them to release until endAll resolves the futures.
    f.slots.releaseAll();
    expect(f.slotIds()).toEqual([null, null, null, null]);
    expect(f.released()).toEqual([]);
    await f.endAll();
    expect(f.released().sort()).toEqual([1, 2, 3]);
  });

  it('after the current page takes its bundle, current holds a second preparation of the same video', async () => {
    const f = feed([1, 2, 3]);
    f.slots.firstPage(1);
    f.goTo(0);
    await f.endAll();
    const first = f.slots.currentSlot.future;
    const bundle = await f.slots.prefetchFor(1);
    expect(bundle?.takeVideo()).toBe(f.started[0].player);
    // The test plays the page's part here: taking the player does not tell the slots, so the page
    // has to report it. The report empties the slot and leaves the refill to the next frame.
    f.slots._onPrefetchConsumed(1);
    expect(f.slots.currentSlot.id).toBeNull();
    f.runFrames();
    expect(f.slots.currentSlot.id).toBe(1);
    expect(f.slots.currentSlot.future).not.toBe(first);
    expect(f.started.filter((p) => p.id === 1)).toHaveLength(2);
    // A move away releases the second one, never the taken player.
    f.goTo(2);
    await f.endAll();
    expect(f.started[0].player.disposed).toBe(false);
    expect(f.started.filter((p) => p.id === 1)[1].player.disposed).toBe(true);
  });

  // The repeated call must not start over, or the page would wait for a new preparation. A
  // different video replaces the future, and the old bundle goes once it resolves.
  it('the first page keeps a preparation of the same video and releases one of another', async () => {
    const f = feed([1, 2]);
    f.slots.firstPage(1);
    const kept = f.slots.currentSlot.future;
    f.slots.firstPage(1);
    expect(f.slots.currentSlot.future).toBe(kept);
    f.slots.firstPage(9);
    await f.endAll();
    expect(f.released()).toEqual([1]);
    expect(f.slots.currentSlot.id).toBe(9);
  });
});

describe('bundles', () => {
  it('hand their player over once; a release after the take does nothing', () => {
    const player = fakePlayer(1, { ready: true });
    const bundle = new _PrefetchedBundle(1, player);
    expect(bundle.takeVideo()).toBe(player);
    expect(bundle.takeVideo()).toBeNull();
    // The take marked the bundle as taken, so this returns early. Without that mark, a slot
    // dropping the bundle later would dispose a player the page is using.
    bundle.disposeIfUnused();
    expect(player.disposed).toBe(false);
  });

  it('released unused, they give nothing more', () => {
    const player = fakePlayer(1, { ready: true });
    const bundle = new _PrefetchedBundle(1, player);
    bundle.disposeIfUnused();
    expect(player.disposed).toBe(true);
    expect(bundle.takeVideo()).toBeNull();
  });
});

describe('a preparation', () => {
  // Runs the real preparation of video 5 against fake stream functions. The player is made
  // unready, and its start-up ends well or badly according to fail.
  function prepare({ fail = '', mounted = true }: { fail?: 'request' | 'init' | ''; mounted?: boolean }) {
    const made: FakePlayer[] = [];
    const prepareBundle = makePrefetchBundle(
      {
        playRequest: async () => {
          if (fail === 'request') throw new Error('refused');
          return { url: 'https://x.test/v.m3u8', headers: () => ({}) };
        },
        createPlayer: (_stream, prepared) => {
          // A throw here would land in the preparation's own catch and turn into a null bundle.
          // Because it comes before the push, a wrong flag also leaves made empty, which the tests
          // notice.
          expect(prepared).toBe(true);
          const p = fakePlayer(made.length + 1);
          made.push(p);
          // The preparation calls initialize synchronously after createPlayer returns, so the
          // microtask ends a start-up that has already begun.
          queueMicrotask(() => p.finishInit(fail === 'init'));
          return p;
        },
      },
      () => mounted,
    );
    return { future: prepareBundle(5), made };
  }

  it('yields a looping, paused, ready player', async () => {
    const { future, made } = prepare({});
    const bundle = await future;
    expect(bundle?.videoId).toBe(5);
    expect(bundle?.controller).toBe(made[0]);
    expect(made[0]).toMatchObject({ looping: true, disposed: false });
    expect(made[0].value.isPlaying).toBe(false);
  });

  // The refused request fails before a player exists, so there is nothing to release. In the other
  // two cases the player has been made and must be disposed, by the catch or by the mounted check
  // after initialize.
  it.each([
    { name: 'a refused play request', fail: 'request' as const, mounted: true, made: 0 },
    { name: 'a failed start-up', fail: 'init' as const, mounted: true, made: 1 },
    { name: 'a screen gone during start-up', fail: '' as const, mounted: false, made: 1 },
  ])('$name yields none and releases what it made', async ({ fail, mounted, made: count }) => {
    const { future, made } = prepare({ fail, mounted });
    expect(await future).toBeNull();
    // The count matters because the check on the next line passes for an empty list too.
    expect(made).toHaveLength(count);
    expect(made.every((p) => p.disposed)).toBe(true);
  });
});
