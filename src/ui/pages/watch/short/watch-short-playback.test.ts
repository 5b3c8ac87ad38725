// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { _PrefetchedBundle, type BundleFuture } from './watch-prefetch';
import { _playPauseDownInInteractiveChrome, WatchShortPlayback } from './watch-short-playback';
import { fakePlayer, flush, type FakePlayer } from './watch-test-players';

const VIDEO = 42;
const SIZE = { width: 390, height: 800 };

/**
 * Builds the playback of one page and records what it asks for: requests, players, shells, toasts
 * and consumed reports. With autoInit off, requests and start-ups stay pending until finishRequest
 * and finishInit, so a test can deactivate the page between any two steps. A refused request is
 * still counted.
 */
function page({
  prefetch = null,
  refuse = false,
  autoInit = true,
}: { prefetch?: BundleFuture | null; refuse?: boolean; autoInit?: boolean } = {}) {
  const made: FakePlayer[] = [];
  const toasts: string[] = [];
  const consumed: number[] = [];
  const shells: { disposed: boolean }[] = [];
  let requests = 0;
  const pending: (() => void)[] = [];
  const playback = new WatchShortPlayback(
    { videoId: VIDEO, prefetch: () => prefetch, onPrefetchConsumed: (id) => consumed.push(id) },
    {
      playRequest: () => {
        requests++;
        if (refuse) return Promise.reject(new Error('refused'));
        return new Promise((resolve) => {
          const finish = () => resolve({ url: 'https://x.test/v.m3u8', headers: () => ({}) });
          // The request is made synchronously inside setActive when there is no prefetch, so
          // finishRequest can be called right after it.
          if (autoInit) finish();
          else pending.push(finish);
        });
      },
      createPlayer: () => {
        const p = fakePlayer(made.length + 1);
        made.push(p);
        // Queued rather than called directly, because the playback calls initialize after this
        // function returns.
        if (autoInit) queueMicrotask(() => p.finishInit());
        return p;
      },
      createShell: (player) => {
        const shell = { disposed: false, dispose: () => void (shell.disposed = true) };
        shells.push(shell);
        // The playback itself does not call play during start-up; it leaves that to the shell. The
        // tests that expect a playing player after start-up rely on this line.
        void player.play();
        return shell;
      },
      toast: (t) => toasts.push(t),
    },
  );
  return {
    playback,
    made,
    toasts,
    consumed,
    shells,
    requests: () => requests,
    // Resolves the waiting requests together, oldest first, and forgets them.
    finishRequest: () => pending.splice(0).forEach((f) => f()),
  };
}

/**
 * Gives a page with its own player and shell installed. The shell check stops a test here if
 * start-up failed, since taps would otherwise be ignored and a test expecting no toggle could pass
 * for the wrong reason.
 */
async function started() {
  const p = page();
  p.playback.setActive(true);
  await flush();
  expect(p.playback.shell).not.toBeNull();
  return p;
}

describe('start-up', () => {
  // The prepared player skips the request and initialize, but still has looping set and gets a
  // shell. The report goes out as soon as the take succeeds, so the slots can prepare the video
  // again.
  it('takes the prepared player of its video and reports it consumed', async () => {
    const prepared = fakePlayer(9, { ready: true });
    const bundle = new _PrefetchedBundle(VIDEO, prepared);
    const p = page({ prefetch: Promise.resolve(bundle) });
    p.playback.setActive(true);
    await flush();
    expect(p.playback.player).toBe(prepared);
    expect(p.consumed).toEqual([VIDEO]);
    expect(p.requests()).toBe(0);
    expect(prepared.looping).toBe(true);
    expect(prepared.value.isPlaying).toBe(true);
  });

  // The three cases stop at different checks: there is no bundle, takeVideo gives null, or the
  // video id 7 differs from 42. In the last one the bundle is not taken, so its owner can still
  // release it. None reports a consumed bundle, as that would empty a slot for nothing.
  it.each([
    { name: 'a preparation that yielded none', bundle: () => null },
    {
      name: 'a bundle already taken',
      bundle: () => {
        const b = new _PrefetchedBundle(VIDEO, fakePlayer(9, { ready: true }));
        b.takeVideo();
        return b;
      },
    },
    {
      name: 'a bundle of another video',
      bundle: () => new _PrefetchedBundle(7, fakePlayer(9, { ready: true })),
    },
  ])('after $name, makes its own player', async ({ bundle }) => {
    const p = page({ prefetch: Promise.resolve(bundle()) });
    p.playback.setActive(true);
    await flush();
    expect(p.requests()).toBe(1);
    expect(p.playback.player).toBe(p.made[0]);
    expect(p.made[0].looping).toBe(true);
    expect(p.consumed).toEqual([]);
  });

  // The stale check sits between the wait and the take. If the bundle were taken first, the slots
  // could no longer release it and the inactive page would hold a player it does not use.
  it('a deactivation while the preparation runs leaves the bundle in its slot', async () => {
    const bundle = new _PrefetchedBundle(VIDEO, fakePlayer(9, { ready: true }));
    let finish!: () => void;
    const p = page({ prefetch: new Promise((r) => (finish = () => r(bundle))) });
    p.playback.setActive(true);
    p.playback.setActive(false);
    finish();
    await flush();
    expect(bundle.taken).toBe(false);
    expect(p.requests()).toBe(0);
  });

  // The half-made player is known just to the running start, since it is not installed before its
  // shell exists. The deactivation cannot dispose it and merely raises the generation; the start
  // releases it itself once initialize has ended.
  it('a swipe during start-up releases the half-made player and installs nothing', async () => {
    const p = page({ autoInit: false });
    p.playback.setActive(true);
    p.finishRequest();
    await flush();
    expect(p.made).toHaveLength(1);
    p.playback.setActive(false);
    p.made[0].finishInit();
    await flush();
    expect(p.made[0].disposed).toBe(true);
    expect(p.playback.player).toBeNull();
    expect(p.shells).toHaveLength(0);
    expect(p.toasts).toEqual([]);
  });

  // By the time the requests resolve the page is active again, so mounted and active hold for both
  // starts. The generation tells them apart: the first start began at 0 and the second at 1, after
  // the deactivation raised it.
  it('a deactivation and reactivation during start-up lets only the second start install', async () => {
    const p = page({ autoInit: false });
    p.playback.setActive(true);
    p.playback.setActive(false);
    p.playback.setActive(true);
    p.finishRequest();
    await flush();
    for (const m of p.made) m.finishInit();
    await flush();
    // The overtaken start ends after its request and makes no player.
    expect(p.requests()).toBe(2);
    expect(p.made).toHaveLength(1);
    expect(p.playback.player).toBe(p.made[0]);
    expect(p.shells).toHaveLength(1);
  });

  // Both requests are refused. The stale one rejects after the page was left, and the generation
  // check in the catch returns before the toast, so a viewer who has swiped on sees no message for
  // the earlier page.
  it('a refused play request shows the failure; a stale one shows nothing', async () => {
    const shown = page({ refuse: true });
    shown.playback.setActive(true);
    await flush();
    expect(shown.toasts).toEqual(['播放失败']);
    expect(shown.playback.player).toBeNull();

    const stale = page({ refuse: true });
    stale.playback.setActive(true);
    stale.playback.setActive(false);
    await flush();
    expect(stale.toasts).toEqual([]);
  });

  it('a failed player start releases it and shows the failure', async () => {
    const p = page({ autoInit: false });
    p.playback.setActive(true);
    p.finishRequest();
    await flush();
    // The argument makes initialize reject. The page is still active with the same generation, so
    // this goes past the stale check to the release and the toast.
    p.made[0].finishInit(true);
    await flush();
    expect(p.made[0].disposed).toBe(true);
    expect(p.toasts).toEqual(['播放失败']);
  });

  // There is no flush after the deactivation, so the release has to happen within the setActive
  // call itself.
  it('becoming inactive releases shell and player at once', async () => {
    const p = await started();
    p.playback.setActive(false);
    expect(p.shells[0].disposed).toBe(true);
    expect(p.made[0].disposed).toBe(true);
    expect(p.playback.player).toBeNull();
  });
});

describe('taps', () => {
  // Measures from the bottom right corner, as the control areas do. On the 390 by 800 page, 40 and
  // 200 give the point 350, 600.
  const bottomRight = (fromRight: number, fromBottom: number) => ({
    x: SIZE.width - fromRight,
    y: SIZE.height - fromBottom,
  });

  // The offset 10, 24 has a straight-line length of exactly 26, which is still a tap; 27 is not.
  // The last case lands at 310, 700, in the narrow gap between the action column, which starts
  // right of 312, and the title strip, which ends left of 308.
  it.each([
    {
      name: '26 px apart toggles',
      down: { x: 100, y: 300 },
      up: { x: 110, y: 324 },
      pointer: 1,
      toggles: true,
    },
    {
      name: '27 px apart does not',
      down: { x: 100, y: 300 },
      up: { x: 127, y: 300 },
      pointer: 1,
      toggles: false,
    },
    {
      name: 'another pointer’s up does nothing',
      down: { x: 100, y: 300 },
      up: { x: 100, y: 300 },
      pointer: 2,
      toggles: false,
    },
    {
      name: 'a down in the action column is ignored',
      down: bottomRight(40, 200),
      up: bottomRight(40, 200),
      pointer: 1,
      toggles: false,
    },
    {
      name: 'a down over the title strip is ignored',
      down: { x: 100, y: SIZE.height - 50 },
      up: { x: 100, y: SIZE.height - 50 },
      pointer: 1,
      toggles: false,
    },
    {
      name: 'a down between both corners is tracked',
      down: bottomRight(80, 100),
      up: bottomRight(80, 100),
      pointer: 1,
      toggles: true,
    },
  ])('$name', async ({ down, up, pointer, toggles }) => {
    const p = await started();
    const player = p.made[0];
    expect(player.value.isPlaying).toBe(true);
    // The page point decides whether a control was hit, and the screen point is the start for
    // measuring travel. The page does not move here, so both are the same.
    p.playback._onPlayPausePointerDown(1, down, SIZE, down);
    p.playback._onPlayPausePointerUp(pointer, up);
    expect(player.value.isPlaying).toBe(!toggles);
  });

  it('a second tap plays again; a cancelled pointer taps nothing', async () => {
    const p = await started();
    const player = p.made[0];
    const tap = () => {
      p.playback._onPlayPausePointerDown(3, { x: 200, y: 300 }, SIZE, { x: 200, y: 300 });
      p.playback._onPlayPausePointerUp(3, { x: 200, y: 300 });
    };
    tap();
    expect(player.value.isPlaying).toBe(false);
    tap();
    // Starting playback returns a promise, unlike the pause above, so the test lets it settle
    // before reading the state.
    await flush();
    expect(player.value.isPlaying).toBe(true);
    p.playback._onPlayPausePointerDown(4, { x: 200, y: 300 }, SIZE, { x: 200, y: 300 });
    // The cancel clears the tracked pointer, so the following up finds nothing to match and the
    // player keeps playing.
    p.playback._onPlayPausePointerCancel(4);
    p.playback._onPlayPausePointerUp(4, { x: 200, y: 300 });
    expect(player.value.isPlaying).toBe(true);
  });

  // The request is still pending, so the page is active without player or shell. Tracking the down
  // anyway could turn its up into a tap on a player that appeared in between.
  it('a page without a ready player tracks nothing', () => {
    const p = page({ autoInit: false });
    p.playback.setActive(true);
    p.playback._onPlayPausePointerDown(1, { x: 200, y: 300 }, SIZE, { x: 200, y: 300 });
    expect(p.playback.trackedPointer).toBeNull();
  });

  // The limits on this size are x 312 and y 520 for the action column, and x 308 and y 690 for the
  // title strip. The comparisons are strict, so a point on a limit is outside: 313, 521 is in the
  // column, while 312, 521 is not.
  it.each([
    { p: { x: 313, y: 521 }, inside: true },
    { p: { x: 312, y: 521 }, inside: false },
    { p: { x: 313, y: 520 }, inside: false },
    { p: { x: 308, y: 691 }, inside: false },
    { p: { x: 307, y: 691 }, inside: true },
    { p: { x: 307, y: 690 }, inside: false },
    { p: { x: 0, y: 691 }, inside: true },
  ])('corner of $p: $inside', ({ p, inside }) => {
    expect(_playPauseDownInInteractiveChrome(p, SIZE)).toBe(inside);
  });
});

describe('the seek slider', () => {
  // The target is rounded first and then kept between 0 and the duration, here 10,000 ms. So
  // 1234.6 becomes 1235, -20 becomes 0 and 15,000 becomes 10,000.
  it.each([
    { release: 15_000, seek: 10_000 },
    { release: -20, seek: 0 },
    { release: 1234.6, seek: 1235 },
  ])('a release at $release seeks to $seek and lets go of the thumb', async ({ release, seek }) => {
    const p = await started();
    p.playback.onDragStart();
    await p.playback.onDragEnd(release);
    expect(p.made[0].seeks).toEqual([seek]);
    // The drag value is cleared after the seek settles, so until then the slider shows the
    // released value and not the old position.
    expect(p.playback.dragValueMs).toBeNull();
  });

  it('while dragging, player changes do not rebuild and the value stays under the finger', async () => {
    const p = await started();
    let rebuilds = 0;
    p.playback.subscribe(() => rebuilds++);
    p.playback.onDragStart();
    p.playback.onDragUpdate(4000);
    // Starting and moving the drag each rebuild the page, so the count is taken after both. The
    // player change that follows must add nothing to it.
    const during = rebuilds;
    p.made[0].set({ position: 7000 });
    expect(rebuilds).toBe(during);
    expect(p.playback.sliderValueMs).toBe(4000);
  });

  // The duration is rounded down to whole milliseconds, so 0.6 gives 0. Rounding to the nearest
  // would give 1 and show a slider.
  it('a duration under one millisecond gives no slider', async () => {
    const p = await started();
    p.made[0].set({ duration: 0.6 });
    expect(p.playback.durationMs).toBe(0);
  });
});
