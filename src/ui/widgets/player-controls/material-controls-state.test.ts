// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DeviceOrientation, ScreenShape } from '../../../platform/orientation';
import {
  _DetailFullscreenKind,
  _formatSpeedCompact,
  _fullscreenKindFromEnterOrientations,
  formatDurationText,
  MaterialControlsState,
  resetFullscreenEnterBlockForTests,
  type ControlsPlayer,
  type ControlsPlayerValue,
  type ControlsShell,
  type VideoDetailMaterialControlsParams,
} from './material-controls-state';

/**
 * A paused clip of one minute at its start, times in milliseconds. Tests spread it into new
 * objects and never write to it, since every fake player starts from this same object.
 */
const base: ControlsPlayerValue = {
  isInitialized: true,
  isPlaying: false,
  isBuffering: false,
  buffered: [],
  position: 0,
  duration: 60_000,
  volume: 1,
  playbackSpeed: 1,
  errorDescription: null,
};

/** A player whose clock the test moves; every change notifies as the real one does. */
class FakePlayer implements ControlsPlayer {
  value: ControlsPlayerValue = base;
  readonly listeners = new Set<() => void>();
  /**
   * The new value is in place before the listeners run, and they run inside this call, so a test
   * sees their effects on its next line.
   */
  set(change: Partial<ControlsPlayerValue>) {
    this.value = { ...this.value, ...change };
    // The copy fixes who is told in this round, even if a listener adds or removes listeners while
    // it runs.
    for (const l of [...this.listeners]) l();
  }
  addListener(l: () => void) {
    this.listeners.add(l);
    return () => void this.listeners.delete(l);
  }
  initialize = vi.fn(() => Promise.resolve());
  /**
   * Only the flag changes: the position stands still until a test sets it, so a playing clip does
   * not reach its end by itself.
   */
  play = vi.fn(() => {
    this.set({ isPlaying: true });
    return Promise.resolve();
  });
  /**
   * Returns nothing, unlike play, which gives a promise; code that awaits the pause goes on a
   * microtask later either way.
   */
  pause = vi.fn(() => this.set({ isPlaying: false }));
  seekTo = vi.fn((position: number) => this.set({ position }));
  setVolume = vi.fn((volume: number) => this.set({ volume }));
  setPlaybackSpeed = vi.fn((playbackSpeed: number) => this.set({ playbackSpeed }));
}

/**
 * The shell with its real timing left out: entering and leaving full screen happen at once and
 * notify, while a change of controlsHidden notifies nobody. The tests read that flag directly to
 * see what the state decided.
 */
class FakeShell implements ControlsShell {
  isFullScreen = false;
  controlsHidden = true;
  allowPlaybackSpeedChanging = true;
  playbackSpeeds = [0.75, 1, 1.25, 1.5, 2];
  readonly listeners = new Set<() => void>();
  constructor(
    readonly player: FakePlayer,
    readonly hideControlsAfterMs = 4000,
  ) {}
  setControlsHidden(hidden: boolean) {
    this.controlsHidden = hidden;
  }
  addListener(l: () => void) {
    this.listeners.add(l);
    return () => void this.listeners.delete(l);
  }
  /**
   * The flag flips before the listeners run, so a listener that reads isFullScreen sees the new
   * mode.
   */
  enterFullScreen = vi.fn(() => {
    this.isFullScreen = true;
    for (const l of [...this.listeners]) l();
  });
  exitFullScreen = vi.fn(() => {
    this.isFullScreen = false;
    for (const l of [...this.listeners]) l();
  });
}

/**
 * Builds one layer with its own player and shell, already attached. Without options the clip is
 * paused at 0, the hide delay is the shell's 4000 ms and the screen shape is unknown (null).
 */
function setup(
  options: { delay?: number; value?: Partial<ControlsPlayerValue>; shape?: ScreenShape | null } = {},
) {
  const player = new FakePlayer();
  // Set directly, not through set: nothing listens yet, and attach must find this value already
  // there.
  player.value = { ...base, ...options.value };
  // A missing delay arrives as undefined and takes the default of 4000; -1 is passed on as it is.
  const shell = new FakeShell(player, options.delay);
  // A new array for each layer, because the full-screen buttons rewrite it in place and a shared
  // one would carry the change into the next test.
  const enterOrientations: DeviceOrientation[] = ['landscapeLeft', 'landscapeRight'];
  const onUserRequestedPause = vi.fn();
  const params: VideoDetailMaterialControlsParams = {
    onUserRequestedPause,
    enterOrientations,
    onBack: vi.fn(),
    onHome: vi.fn(),
    showLeadingNav: true,
    showFinishedActionsInFullscreen: true,
    hideFullscreenButtonsInLandscape: false,
    hidePlayButtonInLandscape: false,
  };
  // The fake timers also replace Date, so advancing them moves this clock together with the
  // timeouts; the 2500 ms block depends on that.
  const env = {
    now: () => Date.now(),
    shape: options.shape === undefined ? null : options.shape,
    preferred: [] as (readonly DeviceOrientation[])[],
  };
  const state = new MaterialControlsState(shell, params, {
    now: env.now,
    // Read from env at each call, so a test can change the shape after setup.
    screenShape: () => env.shape,
    // Copied because the caller may pass the list it rewrites in place; without the copy, earlier
    // records would change afterwards.
    setPreferredOrientations: (o) => env.preferred.push([...o]),
    fullscreenContainer: () => null,
  });
  const detach = state.attach();
  return { player, shell, state, params, env, detach, onUserRequestedPause };
}

// The enter block outlives a single layer, so one left by an earlier test would make the next
// test's full-screen button do nothing. The fake clock has to be in place before setup builds
// anything that reads the time.
beforeEach(() => {
  vi.useFakeTimers();
  resetFullscreenEnterBlockForTests();
});
afterEach(() => vi.useRealTimers());

describe('showing and hiding', () => {
  it('starts hidden; a tap shows the controls and they hide again after the delay while playing', () => {
    const { shell, state, player } = setup({ value: { isPlaying: true } });
    expect(shell.controlsHidden).toBe(true);
    // With the controls hidden a tap only shows them; it takes a second one to pause.
    state.onTapArea();
    expect(shell.controlsHidden).toBe(false);
    expect(player.pause).not.toHaveBeenCalled();
    // One millisecond short of the 4000 ms delay, so the two steps together pin the exact moment
    // of hiding.
    vi.advanceTimersByTime(3999);
    expect(shell.controlsHidden).toBe(false);
    vi.advanceTimersByTime(1);
    expect(shell.controlsHidden).toBe(true);
  });

  it('a negative delay hides after 3 s', () => {
    const { shell, state } = setup({ delay: -1, value: { isPlaying: true } });
    state.onTapArea();
    vi.advanceTimersByTime(2999);
    expect(shell.controlsHidden).toBe(false);
    vi.advanceTimersByTime(1);
    expect(shell.controlsHidden).toBe(true);
  });

  // The second row still says it is playing, but its position equals the duration: reaching the
  // end is enough to keep the controls, whatever the flag says.
  it.each([
    ['paused', { isPlaying: false }],
    ['finished', { isPlaying: true, position: 60_000 }],
  ])('%s: the controls never hide by time', (_name, value) => {
    const { shell, state } = setup({ value });
    state.onStrayTap();
    vi.advanceTimersByTime(60_000);
    expect(shell.controlsHidden).toBe(false);
  });

  it('a second tap pauses, keeps the controls and tells the screen after the pause', async () => {
    const { shell, state, player, onUserRequestedPause } = setup({ value: { isPlaying: true } });
    state.onTapArea();
    state.onTapArea();
    // Advancing by 0 fires no later timer but lets pending promise callbacks run; the screen is
    // told in one of these, after the pause.
    await vi.advanceTimersByTimeAsync(0);
    expect(player.pause).toHaveBeenCalledOnce();
    expect(onUserRequestedPause).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(10_000);
    expect(shell.controlsHidden).toBe(false);
  });

  // Starts from a paused clip. Playing again arms no hide timer, so 10 s pass with the controls
  // shown; the end of a seek arms it, and 4000 ms later they hide.
  it('resuming through the layer leaves the controls shown until something restarts the timer', async () => {
    const { shell, state, player, onUserRequestedPause } = setup();
    state.onPlayPauseButton();
    await vi.advanceTimersByTimeAsync(0);
    expect(player.value.isPlaying).toBe(true);
    expect(onUserRequestedPause).not.toHaveBeenCalled();
    vi.advanceTimersByTime(10_000);
    expect(shell.controlsHidden).toBe(false);
    state.onSeekEnd();
    vi.advanceTimersByTime(4000);
    expect(shell.controlsHidden).toBe(true);
  });

  it('a tap after the end starts again from the beginning inline, and only shows the controls in full screen', async () => {
    const inline = setup({ value: { position: 60_000 } });
    // Shown by hand, since a tap on hidden controls would only bring them up and never reach the
    // replay.
    inline.shell.controlsHidden = false;
    inline.state.onTapArea();
    await vi.advanceTimersByTimeAsync(0);
    expect(inline.player.seekTo).toHaveBeenCalledWith(0);
    expect(inline.player.play).toHaveBeenCalled();

    // The same position and the same tap, with only the full-screen flag different: here the
    // finished actions take over and playback must wait for a choice.
    const full = setup({ value: { position: 60_000 } });
    full.shell.isFullScreen = true;
    full.shell.controlsHidden = false;
    full.state.onTapArea();
    await vi.advanceTimersByTimeAsync(0);
    expect(full.player.play).not.toHaveBeenCalled();
    expect(full.state._showFullscreenFinishedActions).toBe(true);
  });

  // Both rows stand at position = duration, which would count as the end for a longer clip. A
  // duration of 0 is what a player may report before it knows the length, so 0 of 0 must not pass
  // for finished.
  it.each([
    ['under a second', { duration: 900, position: 900 }],
    ['no duration', { duration: 0, position: 0 }],
  ])('a clip with %s never counts as finished', (_name, value) => {
    const { state } = setup({ value });
    expect(state._finishedLatched).toBe(false);
  });
});

describe('mute', () => {
  // The first press stores 0.7 and sets 0, the second puts 0.7 back. The silent player never had a
  // volume to store, so restoring would leave it at 0; it gets 0.5 instead.
  it('remembers the volume and restores it; from 0 without an earlier mute it sets 0.5', async () => {
    const { state, player } = setup({ value: { volume: 0.7 } });
    await state.onMuteButton();
    expect(player.value.volume).toBe(0);
    expect(state.isMuted).toBe(true);
    await state.onMuteButton();
    expect(player.value.volume).toBe(0.7);

    const silent = setup({ value: { volume: 0 } });
    await silent.state.onMuteButton();
    expect(silent.player.value.volume).toBe(0.5);
  });
});

describe('texts', () => {
  // Up to two decimals, with trailing zeros dropped: 1.5 does not read 1.50, and 1 has no point at
  // all.
  it.each([
    [0.75, '0.75×'],
    [1, '1×'],
    [1.25, '1.25×'],
    [1.5, '1.5×'],
    [2, '2×'],
    [1.1, '1.1×'],
  ])('speed %s reads %s', (speed, text) => {
    expect(_formatSpeedCompact(speed)).toBe(text);
  });

  it('a speed outside the list marks no item; a listed one marks exactly one', () => {
    const { state, shell } = setup({ value: { playbackSpeed: 1.1 } });
    // 1.1 lies between the listed 1 and 1.25 and must not be rounded to either.
    expect(shell.playbackSpeeds.filter((s) => state.isCurrentSpeed(s))).toEqual([]);
    state.chooseSpeed(1.25);
    expect(shell.playbackSpeeds.filter((s) => state.isCurrentSpeed(s))).toEqual([1.25]);
  });

  // 187,000 ms is 187 s, so 3 min 7 s; 3,723,000 ms is 3723 s, so 1 h 2 min 3 s. The hour part
  // appears only in the row that reaches an hour.
  it.each([
    [0, 0, '00:00/00:00'],
    [187_000, 765_000, '03:07/12:45'],
    [3_723_000, 5_400_000, '01:02:03/01:30:00'],
  ])('time %s of %s reads %s', (position, duration, text) => {
    expect(`${formatDurationText(position)}/${formatDurationText(duration)}`).toBe(text);
  });
});

describe('full screen', () => {
  // Portrait needs a list of portrait entries only: one landscape entry among them, or an empty
  // list, gives landscape.
  it.each([
    [['landscapeLeft', 'landscapeRight'], _DetailFullscreenKind.landscape],
    [['portraitUp', 'portraitDown'], _DetailFullscreenKind.portrait],
    [['portraitUp'], _DetailFullscreenKind.portrait],
    [['portraitUp', 'landscapeLeft'], _DetailFullscreenKind.landscape],
    [[], _DetailFullscreenKind.landscape],
  ] as [DeviceOrientation[], _DetailFullscreenKind][])('the enter list %j gives kind %s', (list, kind) => {
    expect(_fullscreenKindFromEnterOrientations(list)).toBe(kind);
  });

  // Outside full screen the kind is none even when the shape is known. In full screen the shape
  // decides, and an unknown one gives landscape, with setup's landscape enter list.
  it.each([
    [null, false, _DetailFullscreenKind.none],
    ['landscape', false, _DetailFullscreenKind.none],
    ['landscape', true, _DetailFullscreenKind.landscape],
    ['portrait', true, _DetailFullscreenKind.portrait],
    [null, true, _DetailFullscreenKind.landscape],
  ] as [ScreenShape | null, boolean, _DetailFullscreenKind][])(
    'shape %s, full screen %s: kind %s',
    (shape, fullScreen, kind) => {
      const { state, shell } = setup({ shape });
      shell.isFullScreen = fullScreen;
      expect(state._fullscreenKindForCurrentController()).toBe(kind);
    },
  );

  it('the portrait button rewrites the screen list in place and enters with the controls hidden', () => {
    const { state, shell, params } = setup({ value: { isPlaying: true } });
    const list = params.enterOrientations;
    state._onPortraitFullScreenButton();
    expect(shell.enterFullScreen).toHaveBeenCalledOnce();
    // Identity, not just equal content: whoever holds this array must see the new orientations, so
    // replacing it would break them.
    expect(params.enterOrientations).toBe(list);
    expect(list).toEqual(['portraitUp', 'portraitDown']);
    expect(state._fullscreenKind).toBe(_DetailFullscreenKind.portrait);
    expect(shell.controlsHidden).toBe(true);
    // The controls stay hidden on entering and are back by 300 ms.
    vi.advanceTimersByTime(300);
    expect(shell.controlsHidden).toBe(false);
  });

  it('the other kind switches without leaving; the same kind leaves', () => {
    const { state, shell, env, params } = setup();
    state._onLandscapeFullScreenButton();
    state._onPortraitFullScreenButton();
    expect(shell.isFullScreen).toBe(true);
    expect(shell.exitFullScreen).not.toHaveBeenCalled();
    expect(params.enterOrientations).toEqual(['portraitUp', 'portraitDown']);
    // One record only: the first entry asked for no orientation through this call; the switch did,
    // since the shell stays in full screen and does not enter again.
    expect(env.preferred).toEqual([['portraitUp', 'portraitDown']]);
    expect(state._portraitFullscreenTooltip).toBe('退出竖屏全屏');
    state._onPortraitFullScreenButton();
    expect(shell.isFullScreen).toBe(false);
  });

  it('a button within 2500 ms of the layer exit does nothing; after the browser left full screen it enters at once', () => {
    const { state, shell } = setup();
    state._onLandscapeFullScreenButton();
    // The second press on the same kind leaves through the layer, and that exit starts the block.
    state._onLandscapeFullScreenButton();
    expect(shell.isFullScreen).toBe(false);
    vi.advanceTimersByTime(2499);
    state._onLandscapeFullScreenButton();
    expect(shell.enterFullScreen).toHaveBeenCalledTimes(1);
    // The block ends at exactly 2500 ms: at 2499 the press was refused and the count stayed at 1,
    // and now it goes to 2.
    vi.advanceTimersByTime(1);
    state._onLandscapeFullScreenButton();
    expect(shell.enterFullScreen).toHaveBeenCalledTimes(2);

    // Escape or system back: the shell leaves by itself, with no block.
    shell.exitFullScreen();
    state._onLandscapeFullScreenButton();
    expect(shell.enterFullScreen).toHaveBeenCalledTimes(3);
  });

  it('the block is shared by every layer in the app', () => {
    const first = setup();
    const second = setup();
    first.state._onLandscapeFullScreenButton();
    first.state._onLandscapeFullScreenButton();
    // This layer never left full screen itself, yet its button is refused because of the first
    // layer's exit.
    second.state._onLandscapeFullScreenButton();
    expect(second.shell.enterFullScreen).not.toHaveBeenCalled();
  });

  it('"退出全屏" after the end leaves and blocks re-entry; "重播" starts over', () => {
    const { state, shell, player } = setup({ value: { position: 60_000 } });
    state._onLandscapeFullScreenButton();
    expect(state._showFullscreenFinishedActions).toBe(true);
    state.onReplay();
    expect(player.seekTo).toHaveBeenCalledWith(0);
    expect(player.play).toHaveBeenCalled();
    // The replay moved the position to 0 and set it playing, so the clip is put back at its end
    // before leaving from there.
    player.set({ position: 60_000, isPlaying: false });
    state._exitFinishedFullscreen();
    expect(shell.isFullScreen).toBe(false);
    state._onLandscapeFullScreenButton();
    // Still the one entry from the start of the test: the press just before was blocked.
    expect(shell.enterFullScreen).toHaveBeenCalledOnce();
  });

  it('after detaching, no timer touches the shared flag', () => {
    // The tap arms the 4000 ms hide timer; detaching must cancel it or make it do nothing. The
    // flag belongs to the shell, which outlives this layer, so a late timer would hide controls
    // the layer no longer runs.
    const { state, shell, detach } = setup({ value: { isPlaying: true } });
    state.onTapArea();
    detach();
    vi.advanceTimersByTime(10_000);
    expect(shell.controlsHidden).toBe(false);
  });
});
