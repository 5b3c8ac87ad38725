// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { issueToken, seedCredentials } from '../../../../devserver/features/account';
import { fakeServiceFixture } from '../../../../test/fake-service';
import { settle, stateStore, until } from '../../../../test/state-store';
import type { VideoDetail } from '../../../data/models/video';
import { commentsProvider } from '../../../state/comments';
import { detailRelatedFixedVideosProvider } from '../../../state/related-videos';
import { readWatchHistory, watchHistoryProvider } from '../../../state/watch-history';
import { videoDetailProvider } from '../../../state/video-detail';
import { invalidate, type Store } from '../../../state/provider-kit';
import { AppNavigator, defineRoute, memoryHistory, RouteTable } from '../../navigation';
import {
  COVER_DISPOSE_MS,
  VideoDetailController,
  type DetailPlayback,
  type DetailPlayerShell,
  type DetailVideoPlayer,
} from './video-detail-controller';
import { _VideoDetailPlayerOverlays } from './player-overlays';

const fake = fakeServiceFixture();

const none = () => ({});
/**
 * The routes need a screen, but these tests look only at the page stack and the controller, so it
 * draws nothing.
 */
const Blank = () => null;
const routes = new RouteTable(
  ['/videos/:id', '/other', '/'].map((pattern) =>
    defineRoute({ pattern, name: pattern, screen: Blank, args: none }),
  ),
);

/** Frames run only when the test says so. */
function frames() {
  let queue: (() => void)[] = [];
  return {
    next: (cb: () => void) => void queue.push(cb),
    run(n = 1) {
      for (let i = 0; i < n; i++) {
        // The queue is swapped out before its callbacks run, so a frame requested by a callback
        // waits for the next round. That lets a test tell work done after one frame from work done
        // after two.
        const now = queue;
        queue = [];
        for (const cb of now) cb();
      }
    },
  };
}

/**
 * One object plays both roles, video player and shell, and logs into one list. An action applied
 * to both therefore shows up twice, as in 'pause', 'pause'.
 */
class FakePlayer implements DetailVideoPlayer, DetailPlayerShell {
  isInitialized = true;
  isFullScreen = false;
  calls: string[] = [];
  constructor(readonly tag: string) {}
  play() {
    this.calls.push('play');
  }
  pause() {
    this.calls.push('pause');
  }
  dispose() {
    this.calls.push('dispose');
  }
}

/** Installs a fresh ready player for each sequence, as the play sequence will. */
function fakePlayback() {
  const calls: { id: number; playAfterReady: boolean }[] = [];
  const players: FakePlayer[] = [];
  const playback: DetailPlayback = {
    ensurePlayer(state, detail, playAfterReady) {
      // Recorded before the early return, so a request that finds a fitting player is still
      // counted in calls while players stays the same.
      calls.push({ id: detail.id, playAfterReady });
      if (state._player && state._playerVideoId === detail.id) return Promise.resolve();
      const p = new FakePlayer(`p${players.length}`);
      players.push(p);
      // The three fields are set together, because the check above trusts the id to describe the
      // player that is installed.
      state._player = p;
      state._playerShell = p;
      state._playerVideoId = detail.id;
      return Promise.resolve();
    },
  };
  return { playback, calls, players };
}

const controllers: VideoDetailController[] = [];
afterEach(() => {
  // Real timers come back first, so a test that failed halfway does not leave fake ones for the
  // next test's waits.
  vi.useRealTimers();
  while (controllers.length) controllers.pop()?.dispose();
});

/**
 * Brings a controller to the settled state most tests start from: detail answered, player
 * installed, comments loaded. Stored values such as a login token can be given beforehand. Tests
 * that need fake timers switch to them after this returns, so the waits in here run in real time.
 */
async function openDetail(id = 5, stored: Record<string, string> = {}) {
  const { store, prefs } = stateStore(fake.svc, stored);
  const nav = new AppNavigator({ routes, history: memoryHistory(`/videos/${id}`) });
  nav.start();
  const frame = frames();
  const toasts: string[] = [];
  const { playback, calls, players } = fakePlayback();
  const c = new VideoDetailController({
    store,
    navigator: nav,
    pageKey: nav.topPageKey ?? null,
    videoId: id,
    playback,
    nextFrame: frame.next,
    toast: (t) => toasts.push(t),
    observeLifecycle: () => () => undefined,
  });
  controllers.push(c);
  // No screen component is mounted here, so the test itself subscribes the controller to its
  // page's route events.
  nav.observer.subscribe(nav.topPageKey!, c);
  c.attach();
  // The first frame comes before the detail's answer, as on a phone.
  frame.run();
  await until(() => c.currentDetail() !== undefined);
  frame.run();
  // Waiting for the comments keeps their opening requests out of the logs that later tests clear
  // and count.
  await until(() => store.get(commentsProvider(c.commentsScope)).items.length > 0);
  await settle(20);
  return { store, prefs, nav, c, frame, calls, players, toasts };
}

describe('route cover', () => {
  it('popped within 15 s: the same player pauses, then plays again; nothing is released', async () => {
    const { nav, c, frame, calls, players } = await openDetail();
    // Opening the screen prepares the player without asking it to play.
    expect(calls).toEqual([{ id: 5, playAfterReady: false }]);
    const [player] = players;
    vi.useFakeTimers();
    const generation = c._playGeneration;
    nav.push('/other');
    frame.run(1);
    // One frame after the push nothing has happened yet; the cover takes effect on the second.
    expect(player.calls).toEqual([]);
    frame.run(1);
    expect(player.calls).toEqual(['pause', 'pause']);
    // Being covered moves the play generation on by exactly one.
    expect(c._playGeneration).toBe(generation + 1);
    // Stops one second short of the limit, so the pop comes while the timer is still pending. The
    // full period advanced afterwards would fire it if it had not been cancelled.
    vi.advanceTimersByTime(COVER_DISPOSE_MS - 1000);
    nav.pop();
    // The timer goes at once, the play waits for the frame.
    vi.advanceTimersByTime(COVER_DISPOSE_MS);
    expect(player.calls).toEqual(['pause', 'pause']);
    frame.run(1);
    expect(player.calls).toEqual(['pause', 'pause', 'play', 'play']);
    expect(c._player).toBe(player);
    // Still the one request from the opening: the return reuses the player and starts no new
    // sequence.
    expect(calls).toHaveLength(1);
  });

  it('popped after 15 s: the player was released and a new sequence plays when ready', async () => {
    const { nav, c, frame, calls, players } = await openDetail();
    vi.useFakeTimers();
    nav.push('/other');
    frame.run(2);
    vi.advanceTimersByTime(COVER_DISPOSE_MS);
    // The pauses belong to the cover and the disposals to the timer, in that order, each once for
    // the player and once for the shell.
    expect(players[0].calls).toEqual(['pause', 'pause', 'dispose', 'dispose']);
    expect(c._player).toBeNull();
    nav.pop();
    frame.run(1);
    // Unlike at the opening, the request after a return asks for playback as soon as the player is
    // ready.
    expect(calls.at(-1)).toEqual({ id: 5, playAfterReady: true });
    expect(c._player).toBe(players[1]);
  });

  it('full screen is no cover: no pause and no timer; leaving it resumes the player', async () => {
    const { nav, c, frame, players } = await openDetail();
    const [player] = players;
    vi.useFakeTimers();
    // Set before the push, because the controller has to find the player in full screen when the
    // cover would begin.
    player.isFullScreen = true;
    const generation = c._playGeneration;
    nav.push('/other');
    frame.run(2);
    // Twice the limit, so a timer started at any point during the push would have fired.
    vi.advanceTimersByTime(COVER_DISPOSE_MS * 2);
    expect(player.calls).toEqual([]);
    expect(c._playGeneration).toBe(generation);
    player.isFullScreen = false;
    nav.pop();
    frame.run(1);
    // The return plays the player even though it was never paused.
    expect(player.calls).toEqual(['play', 'play']);
  });

  it('a screen closed before the two frames does nothing more', async () => {
    const { nav, c, frame, players } = await openDetail();
    vi.useFakeTimers();
    nav.push('/other');
    // Runs just the first of the two frames, so the second is still outstanding when the screen
    // closes.
    frame.run(1);
    nav.go('/');
    expect(c.mounted).toBe(false);
    // The leftover frame and the time are played out on purpose: late callbacks must notice that
    // the controller is gone and must not pause or release again.
    frame.run(2);
    vi.advanceTimersByTime(COVER_DISPOSE_MS);
    // Released once, by the disposal.
    expect(players[0].calls).toEqual(['dispose', 'dispose']);
  });
});

describe('life of the screen', () => {
  it('ends when its page leaves the stack while covered: player released, overlays silenced', async () => {
    const { nav, c, players } = await openDetail();
    const heard = vi.fn();
    // The flag is raised before the listener is added, so the one call counted below can only come
    // from the reset at closing.
    c._overlays.set({ pauseAdCover: true });
    c._overlays.addListener(heard);
    nav.push('/other');
    nav.go('/');
    expect(c.mounted).toBe(false);
    expect(players[0].calls).toContain('dispose');
    expect(c._player).toBeNull();
    // The reset of the flags was the overlays' last news.
    expect(heard).toHaveBeenCalledTimes(1);
    // The flag does change here, but disposal emptied the set of listeners, so the count stays at
    // 1.
    c._overlays.set({ pauseAdCover: true });
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('another id releases the old player at once and asks for the new video', async () => {
    const { c, frame, calls, players } = await openDetail(5);
    // Fills the reply target, the draft and the error so that the change of video has something to
    // clear.
    c._replyTargetId = 9;
    c._commentText = 'draft';
    c._playError = 'x';
    // Setting the id already shown must leave the player alone.
    c.setVideoId(5);
    expect(players[0].calls).toEqual([]);
    c.setVideoId(6);
    // Checked before anything is awaited: the release happens inside setVideoId and does not wait
    // for the new detail.
    expect(players[0].calls).toContain('dispose');
    expect([c._replyTargetId, c._commentText, c._playError]).toEqual([null, '', null]);
    await until(() => c.currentDetail()?.id === 6);
    frame.run(2);
    expect(calls.at(-1)?.id).toBe(6);
  });
});

describe('detail arrival', () => {
  // Does not use openDetail, because the order is the point: the detail has to be answered before
  // attach is called.
  it('an answer that lands between the first build and the subscription still enters the history', async () => {
    const { store, prefs } = stateStore(fake.svc);
    const nav = new AppNavigator({ routes, history: memoryHistory('/videos/8') });
    nav.start();
    const { playback, calls } = fakePlayback();
    const frame = frames();
    const c = new VideoDetailController({
      store,
      navigator: nav,
      pageKey: nav.topPageKey ?? null,
      videoId: 8,
      playback,
      nextFrame: frame.next,
      observeLifecycle: () => () => undefined,
    });
    controllers.push(c);
    // Once this resolves the provider already holds its value. A controller that reacted only to
    // later changes would miss it, so attach has to look at the current value too.
    await store.get(videoDetailProvider(8).future);
    await settle(10);
    c.attach();
    await until(() => readWatchHistory(prefs)[0]?.id === 8);
    expect(readWatchHistory(prefs)[0]?.id).toBe(8);
    frame.run(2);
    expect(calls[0]).toEqual({ id: 8, playAfterReady: false });
  });

  it('adds the video to the watch history first, and again after a reload', async () => {
    const { store, prefs, calls, frame, players } = await openDetail(5);
    await until(() => readWatchHistory(prefs)[0]?.id === 5);
    // Puts another video on top, so the reload visibly has to bring 5 back to the front.
    await watchHistoryProvider.notifierOf(store).add(7, 'other', null, []);
    expect(readWatchHistory(prefs).map((e) => e.id)).toEqual([7, 5]);
    invalidate(store, videoDetailProvider(5));
    await until(() => readWatchHistory(prefs)[0]?.id === 5);
    // 5 is moved and not added again: the history still has two entries.
    expect(readWatchHistory(prefs).map((e) => e.id)).toEqual([5, 7]);
    // The reload asks again; the ready player of the same video stays.
    frame.run(1);
    expect(calls).toEqual([
      { id: 5, playAfterReady: false },
      { id: 5, playAfterReady: false },
    ]);
    // Two requests but one player, as the fake playback returns early when the installed player
    // has the same video id.
    expect(players).toHaveLength(1);
  });
});

/**
 * Empties the request log, runs one refresh and gives its requests as "METHOD path?query". The
 * result is a copy taken when the refresh resolves, so later requests appear only in the live log.
 */
async function pull(c: VideoDetailController) {
  fake.svc.log.length = 0;
  await c._onPullRefreshDetail();
  return fake.svc.log.map((r) => `${r.method} ${r.path}${r.query ? `?${r.query}` : ''}`);
}

describe('pull-to-refresh', () => {
  it('reloads the detail, then the comments, then the related block', async () => {
    const { c, store } = await openDetail(5);
    const related = detailRelatedFixedVideosProvider({
      videoId: 5,
      tag: c.currentDetail()?.tags[0] ?? null,
      limit: 12,
    });
    // Subscribing gives the related list a listener, so it is in use when the refresh reaches it.
    const stop = store.sub(related, () => undefined);
    await until(() => store.get(related).hasValue);
    // Slows the detail answer by 150 ms. Without the delay, requests sent side by side could look
    // the same as requests sent in turn.
    fake.svc.delay({ path: '/api/app/videos/5', ms: 150, times: 1 });
    const seen = await pull(c);
    const detailAt = seen.indexOf('GET /api/app/videos/5');
    const commentsAt = seen.indexOf('GET /api/app/videos/5/comments?page=0&size=5');
    expect(detailAt).toBeGreaterThanOrEqual(0);
    expect(commentsAt).toBeGreaterThan(detailAt);
    // The comments were asked only once the detail had answered.
    const log = fake.svc.log;
    expect(log[commentsAt].at).toBeGreaterThanOrEqual(log[detailAt].at + 150);
    // The related request may go out after the refresh has resolved, so it is looked for in the
    // live log and not in the copy.
    await until(() => log.some((r) => r.path === '/api/app/videos'));
    const relatedAt = log.findIndex((r) => r.path === '/api/app/videos');
    expect(relatedAt).toBeGreaterThan(commentsAt);
    stop();
  });

  it('stops after a failed detail reload', async () => {
    const { c } = await openDetail(5);
    // The failure applies to one request only, the detail reload of this refresh; the opening has
    // already succeeded.
    fake.svc.fail({ route: 'r1', mode: 500, path: '/api/app/videos/5', times: 1 });
    const seen = await pull(c);
    expect(seen.filter((s) => s.includes('/comments'))).toEqual([]);
  });
});

/**
 * The cast hides that the value may be missing during a reload, which is why the polling callers
 * still write ?. after it.
 */
const detailOf = (store: Store, id = 5) => store.get(videoDetailProvider(id)).value as VideoDetail;

describe('like and favourite', () => {
  // A function and not a constant, so the token is issued by the fake service when the test runs.
  const member = () => ({ app_token: issueToken(fake.svc, seedCredentials.plain.id) });

  it('a like sends its request, then reloads; the next tap on the reloaded detail unlikes', async () => {
    const { store, c } = await openDetail(5, member());
    fake.svc.log.length = 0;
    await c._toggleLike(detailOf(store));
    await until(() => detailOf(store)?.likedByMe === true);
    // The detail is read again for the second tap. The controller goes by the detail it is handed,
    // so the old object would send another like instead of the DELETE.
    await c._toggleLike(detailOf(store));
    await until(() => detailOf(store)?.likedByMe === false);
    expect(fake.svc.log.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /api/app/videos/5/like',
      'GET /api/app/videos/5',
      'DELETE /api/app/videos/5/like',
      'GET /api/app/videos/5',
    ]);
  });

  it('a guest favourite goes to the login screen and sends nothing', async () => {
    const { store, c, nav } = await openDetail(5);
    fake.svc.log.length = 0;
    await c._toggleFavorite(detailOf(store));
    expect(nav.currentLocation.href).toBe('/login?redirect=%2Fvideos%2F5');
    // An empty log shows that a guest is turned away before any request, unlike the guest like
    // below, which is sent and refused.
    expect(fake.svc.log).toEqual([]);
  });

  // Entries hold the name, action, whether signed in, the refusal code, the final location and the
  // toast. The two login codes lead to the login screen without a toast; other codes stay on the
  // page and show the server's text behind a fixed prefix. Without a code the fake service answers
  // as it normally does.
  it.each([
    [
      'guest like answered VIP_REQUIRED_ANON',
      'like',
      false,
      undefined,
      '/login?redirect=%2Fvideos%2F5',
      null,
    ],
    ['COIN_LOGIN_REQUIRED', 'favorite', true, 'COIN_LOGIN_REQUIRED', '/login?redirect=%2Fvideos%2F5', null],
    ['any other code', 'like', true, 'LIKE_LIMIT', '/videos/5', '操作失败：今天点赞太多了'],
    ['any other code on a favourite', 'favorite', true, 'SOMETHING', '/videos/5', '操作失败：今天点赞太多了'],
  ] as const)('%s', async (_name, action, signedIn, code, location, toast) => {
    const { store, c, nav, toasts } = await openDetail(5, signedIn ? member() : {});
    if (code)
      fake.svc.feature<{ refuseActions?: unknown }>('videos').refuseActions = {
        code,
        error: '今天点赞太多了',
        status: 403,
        actions: [action],
      };
    fake.svc.log.length = 0;
    const before = detailOf(store);
    await (action === 'like' ? c._toggleLike(before) : c._toggleFavorite(before));
    // Leaves time for a reload that should not come, so the count below would catch it.
    await settle(30);
    expect(nav.currentLocation.href).toBe(location);
    expect(toasts).toEqual(toast ? [toast] : []);
    // No reload after a failure: the panel keeps what it showed.
    expect(fake.svc.log).toHaveLength(1);
    // Compared by identity: an equal detail fetched anew would fail too.
    expect(detailOf(store)).toBe(before);
  });

  it('a failure after the screen closed is dropped', async () => {
    const { store, c, nav, toasts } = await openDetail(5, member());
    fake.svc.fail({ route: 'r1', mode: 500, path: '/api/app/videos/5/like', times: 1 });
    // Not awaited yet, so the screen closes while the request is still under way. Awaiting it
    // after the navigation makes sure the failure has been handled before the toasts are checked.
    const tap = c._toggleLike(detailOf(store));
    nav.go('/');
    await tap;
    expect(toasts).toEqual([]);
  });
});

describe('overlay flags', () => {
  // Two flags changed in one call make one notification. Setting a flag to the value it already
  // has, or leaving both out, makes none.
  it.each([
    [{ midrollCover: true }, 1],
    [{ midrollCover: true, pauseAdCover: true }, 1],
    [{ midrollCover: false }, 0],
    [{}, 0],
  ])('set(%o) from both false notifies %i time(s)', (change, times) => {
    const o = new _VideoDetailPlayerOverlays();
    const heard = vi.fn();
    o.addListener(heard);
    o.set(change);
    expect(heard).toHaveBeenCalledTimes(times);
  });
});
