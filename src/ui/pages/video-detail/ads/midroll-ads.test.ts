// @vitest-environment node
import type { Store } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdsState } from '../../../../../devserver/features/ads.ts';
import { fakeServiceFixture } from '../../../../../test/fake-service';
import { stateStore } from '../../../../../test/state-store';
import { VideoAdSettings } from '../../../../data/models/video-ad-settings';
import { adSlotProvider, videoAdSettingsProvider } from '../../../../state/config';
import { _VideoDetailPlayerOverlays } from '../player-overlays';
import {
  _attachVpAdsListener,
  _onMidrollUserNavigatedAway,
  _onUserRequestedPauseFromControls,
  closePauseAd,
  midrollBreakMs,
  midrollSchedule,
  type AdsHost,
  type AdsPlayerValue,
  type AdsVideoPlayer,
} from './midroll-ads';

/**
 * Checks the mid-roll schedule as a pure calculation, then drives the ad steps with a fake player
 * and a plain host object over a store fed by the fake service. Moving the fake player calls its
 * listeners synchronously, so the overlay flags can be read on the very next line. Breaks end
 * through fake timers, which are installed only after the settings and the pause slot have loaded
 * on real ones.
 */
const fake = fakeServiceFixture();

const settings = (patch: Partial<ConstructorParameters<typeof VideoAdSettings>[0]> = {}) =>
  new VideoAdSettings({
    enabled: true,
    startSeconds: 600,
    durationSeconds: 5,
    minVideoSeconds: 3600,
    repeatEverySeconds: 1800,
    hasImage: true,
    imageUrl: '/static/ads/1100.svg',
    targetUrl: '',
    linkType: 'NONE',
    linkTarget: '',
    ...patch,
  });

describe('schedule', () => {
  // With the defaults a 7200 s video gets 600, 2400, 4200 and 6000; the next step, 7800, lies past
  // the end. The minimum length is inclusive (3600 passes, 3599 does not), while a point must lie
  // strictly before the end.
  it.each([
    ['7200 s', settings(), 7200, [600, 2400, 4200, 6000]],
    ['exactly the minimum', settings(), 3600, [600, 2400]],
    ['below the minimum', settings(), 3599, []],
    [
      'repeat 0 steps 1800',
      settings({ startSeconds: 0, repeatEverySeconds: 0, minVideoSeconds: 0 }),
      4000,
      [0, 1800, 3600],
    ],
    ['negative repeat steps 1800', settings({ repeatEverySeconds: -5 }), 4000, [600, 2400]],
    ['a negative start', settings({ startSeconds: -1 }), 7200, []],
    ['disabled', settings({ enabled: false }), 7200, []],
    ['imageless', settings({ hasImage: false }), 7200, []],
    ['no settings', undefined, 7200, []],
    ['no length', settings({ minVideoSeconds: 0 }), 0, []],
  ])('%s', (_name, s, length, points) => {
    expect(midrollSchedule(s, length)).toEqual(points);
  });

  // The length is clamped to 1 to 30 s before it becomes milliseconds, so 0 gives 1000 and 45
  // gives 30,000.
  it.each([
    [0, 1000],
    [3, 3000],
    [45, 30_000],
  ])('a break of %s s lasts %s ms', (seconds, ms) => {
    expect(midrollBreakMs(seconds)).toBe(ms);
  });
});

/**
 * A player reduced to a value and its listeners. Its play and pause go through set, so they cause
 * a tick just as a change of position does.
 */
class FakePlayer implements AdsVideoPlayer {
  value: AdsPlayerValue = { isInitialized: true, isPlaying: true, position: 0, duration: 100_000 };
  readonly isInitialized = true;
  private readonly listeners = new Set<() => void>();
  addListener(l: () => void) {
    this.listeners.add(l);
    return () => void this.listeners.delete(l);
  }
  get listenerCount() {
    return this.listeners.size;
  }
  set(change: Partial<AdsPlayerValue>) {
    this.value = { ...this.value, ...change };
    // The value is replaced before anyone is told, since the tick reads it back from the player.
    // Looping over a copy keeps the pass stable if a listener is added or removed during it.
    for (const l of [...this.listeners]) l();
  }
  at(seconds: number) {
    this.set({ position: seconds * 1000 });
  }
  play = vi.fn(() => this.set({ isPlaying: true }));
  /**
   * A break start calls this from inside a tick, which sets off a nested tick. That one returns at
   * once, because the cover flag is raised before the player is paused.
   */
  pause = vi.fn(() => this.set({ isPlaying: false }));
}

/**
 * The host's _player must be the same object that is later given to _attachVpAdsListener: ticks
 * are ignored when the two differ.
 */
function host(store: Store, player: FakePlayer, videoId: number): AdsHost {
  return {
    store,
    mounted: true,
    videoId,
    _player: player,
    _playerShell: { play: vi.fn(), pause: vi.fn() },
    _overlays: new _VideoDetailPlayerOverlays(),
    _midrollBreakTimer: null,
    _removeAdsListener: null,
    _lastAdsTickPosition: null,
    _firedMidrollPoints: new Set(),
    _midrollPoints: [],
    _userPauseRequested: false,
    _midrollImageUrl: '',
    _midrollLinkType: 'NONE',
    _midrollLinkTarget: '',
    _stayPausedAfterBreak: false,
    rebuild: vi.fn(),
    afterNextFrame: (cb) => cb(),
  };
}

/**
 * Matches on method and path only, so a CLICK report would be counted here as well; the tests
 * compare the bodies.
 */
const impressions = () =>
  fake.svc.requests().filter((r) => r.method === 'POST' && r.path.endsWith('/api/app/video-ad/track'));

const stops: (() => void)[] = [];
afterEach(() => {
  vi.useRealTimers();
  while (stops.length) stops.pop()?.();
});

/** A store with the settings loaded (and kept: the provider drops its value when nobody watches). */
async function loadedStore(videoAd: Record<string, unknown>, pause = true, videoId = 5) {
  const ads = fake.svc.feature<AdsState>('ads');
  // Both changes must be made before the store first loads, because the providers fetch these
  // values when they are subscribed to below.
  ads.videoAd = { ...ads.videoAd, ...videoAd };
  if (!pause) ads.placements.PAUSE = [];
  const { store } = stateStore(fake.svc);
  stops.push(store.sub(videoAdSettingsProvider, () => undefined));
  stops.push(store.sub(adSlotProvider('pause'), () => undefined));
  // A tick treats settings that are still loading as no settings and gets an empty schedule, so
  // both values are awaited before a player is attached.
  await store.get(videoAdSettingsProvider.future);
  await store.get(adSlotProvider('pause').future);
  // Faked only after the loads, which may need real timers. Just these three are replaced, so
  // promises and microtasks keep running normally.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  const player = new FakePlayer();
  const h = host(store, player, videoId);
  _attachVpAdsListener(h, player);
  return { store, player, h };
}

/**
 * The first break falls at 20 s and lasts 3 s; the 10 s minimum lets the fake player's 100 s video
 * qualify.
 */
const points = { enabled: true, hasImage: true, startSeconds: 20, durationSeconds: 3, minVideoSeconds: 10 };

describe('the tick', () => {
  beforeEach(() => vi.useRealTimers());

  it('a step of at most 10 s across a point starts the break, which pauses, reports and ends by its timer', async () => {
    const { player, h } = await loadedStore(points);
    // Without an earlier tick the marker counts as -1 ms, so this step is 15,001 ms and too long
    // to fire anything; it only moves the marker to 15,000.
    player.at(15);
    expect(h._overlays.midrollCover).toBe(false);
    // The step is exactly 10,000 ms, the widest that still counts, and 20,000 lies between the
    // marker and the new position.
    player.at(25);
    expect(h._overlays.midrollCover).toBe(true);
    expect(h._midrollImageUrl).toBe('/static/ads/1100.svg');
    expect(player.pause).toHaveBeenCalled();
    await vi.waitFor(() =>
      expect(impressions().map((r) => r.body)).toEqual([{ eventType: 'IMPRESSION', videoId: 5 }]),
    );
    // The marker stays while the cover shows.
    player.at(26);
    expect(h._lastAdsTickPosition).toBe(25_000);
    // midrollBreakMs(3) is 3000 ms, so the cover has to outlast these 2500; the 500 below complete
    // the break.
    vi.advanceTimersByTime(2500);
    expect(h._overlays.midrollCover).toBe(true);
    vi.advanceTimersByTime(500);
    expect(h._overlays.midrollCover).toBe(false);
    expect(player.play).toHaveBeenCalled();
    await vi.waitFor(() =>
      expect(impressions().map((r) => r.body)).toContainEqual({ eventType: 'IMPRESSION', videoId: 5 }),
    );
  });

  it('a jump of more than 10 s skips the point; seeking back and playing across it fires it, once only', async () => {
    const { player, h } = await loadedStore(points);
    player.at(15);
    // From 15,000 to 25,001 is 10,001 ms, one over the window. The point is not marked as fired,
    // so it can still be played across later.
    player.at(25.001);
    expect(h._overlays.midrollCover).toBe(false);
    // A backward step fires nothing but still moves the marker to 15,000, which makes the
    // following step to 21 s an ordinary 6 s crossing.
    player.at(15);
    player.at(21);
    expect(h._overlays.midrollCover).toBe(true);
    vi.advanceTimersByTime(3000);
    player.at(15);
    // The same crossing again, but 20 is now in the fired set and is passed over.
    player.at(21);
    expect(h._overlays.midrollCover).toBe(false);
    expect(h._firedMidrollPoints).toEqual(new Set([20]));
  });

  it('a point at 0 s fires at the first tick within 10 s', async () => {
    const { player, h } = await loadedStore({ ...points, startSeconds: 0 });
    // The marker's starting value of -1 lets a point at 0 pass the strict "after the marker" test;
    // the step is 9990 + 1 = 9991 ms, within the window.
    player.at(9.99);
    expect(h._overlays.midrollCover).toBe(true);
  });

  // Both cases end in the same flag. It has to be set while the break runs, because starting a
  // break resets it and the navigation step ignores calls made without a cover.
  it.each([
    ['the link was followed', (h: AdsHost) => _onMidrollUserNavigatedAway(h)],
    ['the app went to the background', (h: AdsHost) => void (h._stayPausedAfterBreak = true)],
  ])('the break ends paused when %s', async (_name, during) => {
    const { player, h } = await loadedStore(points);
    player.at(15);
    player.at(21);
    during(h);
    // Forgets earlier calls, so the check below sees only what the end of the break does.
    player.play.mockClear();
    vi.advanceTimersByTime(3000);
    expect(h._overlays.midrollCover).toBe(false);
    expect(player.play).not.toHaveBeenCalled();
    expect(player.value.isPlaying).toBe(false);
  });

  it('disabled settings schedule nothing and report nothing', async () => {
    // Uses an id of its own, 77, so the filter below looks only at reports for this video and not
    // at those for the default 5.
    const { player, h } = await loadedStore({ ...points, enabled: false }, true, 77);
    player.at(15);
    player.at(21);
    expect(h._overlays.midrollCover).toBe(false);
    expect(player.pause).not.toHaveBeenCalled();
    await new Promise((r) => queueMicrotask(() => r(undefined)));
    expect(impressions().filter((r) => (r.body as { videoId?: number }).videoId === 77)).toEqual([]);
  });
});

describe('the pause ad', () => {
  it('shows after a pause through the controls, hides on close, and again at the next such pause', async () => {
    const { player, h } = await loadedStore({ enabled: false });
    // A pause that did not come through the controls ticks too, but without the request flag no
    // card is shown.
    player.pause();
    expect(h._overlays.pauseAdCover).toBe(false);
    _onUserRequestedPauseFromControls(h);
    expect(h._overlays.pauseAdCover).toBe(true);
    // Closing drops the request while the player stays paused, so the card does not return until
    // the controls ask for a pause again.
    closePauseAd(h);
    expect(h._overlays.pauseAdCover).toBe(false);
    _onUserRequestedPauseFromControls(h);
    expect(h._overlays.pauseAdCover).toBe(true);
    // Playing again hides it at the next tick.
    player.play();
    expect(h._overlays.pauseAdCover).toBe(false);
    expect(h._userPauseRequested).toBe(false);
  });

  it('a break hides a showing pause ad, and no pause request is taken while the cover shows', async () => {
    const { player, h } = await loadedStore(points);
    player.at(15);
    player.pause();
    _onUserRequestedPauseFromControls(h);
    expect(h._overlays.pauseAdCover).toBe(true);
    // Resuming clears the pause request at this tick, before the step to 21 s starts the break.
    player.set({ isPlaying: true });
    player.at(21);
    expect(h._overlays).toMatchObject({ midrollCover: true, pauseAdCover: false });
    // Refused while the cover is up, so no request is left over that would bring up the card once
    // the break ends.
    _onUserRequestedPauseFromControls(h);
    expect(h._userPauseRequested).toBe(false);
  });

  it('no pause creative: no card', async () => {
    // The emptied placement leaves no creative, and the card needs one even when the pause was
    // requested and the player is paused.
    const { player, h } = await loadedStore({ enabled: false }, false);
    player.pause();
    _onUserRequestedPauseFromControls(h);
    expect(h._overlays.pauseAdCover).toBe(false);
  });

  it('removing the listener leaves the player unheard', async () => {
    const { player, h } = await loadedStore(points);
    h._removeAdsListener?.();
    expect(player.listenerCount).toBe(0);
  });
});
