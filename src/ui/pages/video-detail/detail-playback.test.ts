// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { issueToken, seedCredentials } from '../../../../devserver/features/account';
import { fakeServiceFixture } from '../../../../test/fake-service';
import { settle, stateStore, until } from '../../../../test/state-store';
import type { VideoDetail } from '../../../data/models/video';
import type { StreamHeaders } from '../../../platform/video-player';
import { meProvider } from '../../../state/account';
import { authProvider } from '../../../state/auth';
import { invalidate } from '../../../state/provider-kit';
import { videoDetailProvider } from '../../../state/video-detail';
import { AppNavigator, defineRoute, memoryHistory, RouteTable } from '../../navigation';
import { DetailPlaySequence, streamHeaders, type DetailStreamPlayer } from './detail-playback';
import { _PlayerAccessGate, VideoDetailController, type DetailPlayback } from './video-detail-controller';

/**
 * Each use of `fake.svc` sits inside a function, so the service is looked up when a test runs and
 * not while this module loads.
 */
const fake = fakeServiceFixture();

/**
 * The screens render nothing: these routes exist so that the navigator has places to push, pop and
 * redirect to.
 */
const routes = new RouteTable(
  ['/videos/:id', '/other', '/login', '/vip', '/'].map((pattern) =>
    defineRoute({ pattern, name: pattern, screen: () => null, args: () => ({}) }),
  ),
);

/**
 * A frame clock turned by hand. Callbacks handed to `next` wait until `run`, which lets a test
 * look at the state before and after a given frame.
 */
function frames() {
  let queue: (() => void)[] = [];
  return {
    next: (cb: () => void) => void queue.push(cb),
    run(n = 1) {
      for (let i = 0; i < n; i++) {
        // The queue is swapped before its callbacks run, so one that schedules another puts it
        // into the following frame. `run(2)` reaches such a nested callback, `run(1)` does not.
        const now = queue;
        queue = [];
        for (const cb of now) cb();
      }
    },
  };
}

function deferred() {
  // The Promise constructor runs its callback at once, so both functions are assigned before the
  // return; the `!` tells the type checker so.
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A player whose `initialize` stays pending until the test settles `ready`. `calls` records the
 * commands in order, so an exact comparison also catches an extra dispose or play.
 */
class FakeStreamPlayer implements DetailStreamPlayer {
  isInitialized = false;
  calls: string[] = [];
  readonly ready = deferred();
  constructor(
    readonly url: string,
    readonly headers: StreamHeaders,
  ) {}
  initialize() {
    // The flag is set on success only; a rejected `ready` passes through to the caller and leaves
    // the player uninitialised.
    return this.ready.promise.then(() => {
      this.isInitialized = true;
    });
  }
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

/**
 * Keeps a call list apart from the player's, so a test can tell whether a command went to the
 * shell or straight to the player.
 */
class FakeShell {
  isFullScreen = false;
  calls: string[] = [];
  constructor(readonly settings: { autoPlay: boolean; deviceOrientationsOnEnterFullScreen: unknown }) {}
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

/** The sequence over stand-in players that initialise when the test says (at once unless `hold`). */
function fakeDeps(hold = false) {
  const players: FakeStreamPlayer[] = [];
  const shells: FakeShell[] = [];
  const playback = new DetailPlaySequence({
    createPlayer: (url, headers) => {
      const p = new FakeStreamPlayer(url, headers);
      // Without `hold` the player is ready before `initialize` is called, yet the awaiting
      // sequence still resumes in a later microtask and not within the call.
      if (!hold) p.ready.resolve();
      players.push(p);
      return p;
    },
    createShell: (_player, settings) => {
      const s = new FakeShell(settings);
      shells.push(s);
      return s;
    },
  });
  return { playback, players, shells };
}

const controllers: VideoDetailController[] = [];
// Popping empties the list, so no controller carries over into the next test. A test that closes
// its screen itself leaves the controller here as well, so `dispose` runs twice on it.
afterEach(() => {
  while (controllers.length) controllers.pop()?.dispose();
});

/**
 * The stored values of a signed-in user, with a token issued by the fake service for the named
 * seed account.
 */
const member = (who: keyof typeof seedCredentials = 'plain') => ({
  app_token: issueToken(fake.svc, seedCredentials[who].id),
});

/**
 * Relies on video n sitting at index n - 1. It changes the service's own record, so the tests call
 * it before `open`, which loads the detail.
 */
function patchVideo(patch: Record<string, unknown>, id = 5) {
  const v = fake.svc.feature<{ videos: Record<string, unknown>[] }>('videos').videos[id - 1];
  Object.assign(v, patch);
}

/** A detail screen whose first sequence is left to the test. */
async function open(
  options: { stored?: Record<string, string>; playback?: DetailPlayback; id?: number } = {},
) {
  const id = options.id ?? 5;
  const { store } = stateStore(fake.svc, options.stored ?? {});
  const nav = new AppNavigator({ routes, history: memoryHistory(`/videos/${id}`) });
  nav.start();
  const frame = frames();
  const toasts: string[] = [];
  const confirms: number[] = [];
  // Read when the confirmation is asked for, not when the controller is built, so `answerConfirm`
  // can still change the answer after `open` has returned.
  let confirmAnswer = true;
  // Undefined when the caller brings a playback of its own; such a test holds its players and
  // shells itself and must not use the returned `deps`.
  const deps = options.playback ? undefined : fakeDeps();
  const c = new VideoDetailController({
    store,
    navigator: nav,
    pageKey: nav.topPageKey ?? null,
    videoId: id,
    playback: options.playback ?? deps!.playback,
    nextFrame: frame.next,
    toast: (t) => toasts.push(t),
    observeLifecycle: () => () => undefined,
    confirmCoinUnlock: (price) => {
      confirms.push(price);
      return Promise.resolve(confirmAnswer);
    },
  });
  controllers.push(c);
  c.attach();
  // Waits for the detail, so the tests can use `currentDetail()` right away. No frame is run here,
  // so whatever the controller queued through `nextFrame` is still waiting when `open` returns.
  await store.get(videoDetailProvider(id).future);
  await settle(10);
  return {
    store,
    nav,
    c,
    frame,
    toasts,
    confirms,
    deps,
    answerConfirm: (v: boolean) => (confirmAnswer = v),
    detail: () => c.currentDetail() as VideoDetail,
  };
}

/**
 * Counts requests for video 5 only, which is the default id of `open`.
 */
const plays = () => fake.svc.requests({ path: '/api/app/videos/5/play', method: 'POST' });

/**
 * The reverse lookup of the numeric enum turns the gate into its name, so 0 reads "none" and a
 * failed comparison can be understood without the enum at hand.
 */
function box(c: VideoDetailController) {
  return {
    gate: _PlayerAccessGate[c._gate],
    error: c._playError,
    insufficientCoins: c._insufficientCoins,
    installed: c._player !== null,
  };
}

describe('the client gates, before any request', () => {
  it.each([
    ['a guest on a VIP-only video', null, { vipOnly: true, coinsPrice: null }, 'loginRequired'],
    ['a guest on a coin video', null, { vipOnly: false, coinsPrice: 30 }, 'loginRequired'],
    ['a member without VIP on a VIP-only video', 'plain', { vipOnly: true, coinsPrice: null }, 'vipRequired'],
    ['a member whose VIP ran out', 'expiredVip', { vipOnly: true, coinsPrice: null }, 'vipRequired'],
  ] as const)('%s sees its gate', async (_case, who, patch, gate) => {
    patchVideo(patch);
    const { c } = await open({ stored: who ? member(who) : {} });
    await c._ensurePlayer(c.currentDetail()!, false);
    expect(box(c)).toEqual({ gate, error: null, insufficientCoins: false, installed: false });
    // The gate alone would not prove the point, as a refused play request can lead to the same
    // one; the empty list shows it was decided locally.
    expect(plays()).toEqual([]);
  });

  it('when the current user cannot be read, the play request decides', async () => {
    patchVideo({ vipOnly: true, coinsPrice: null });
    // Armed before the screen opens, because the user is already read during opening.
    fake.svc.fail({ route: 'r1', mode: 500, path: '/api/app/me' });
    const { c, deps } = await open({ stored: member('plain') });
    await c._ensurePlayer(c.currentDetail()!, false);
    expect(plays()).toHaveLength(1);
    expect(box(c).gate).toBe('vipRequired');
    expect(deps!.players).toEqual([]);
  });
});

describe('play failures', () => {
  // Each server code to what the box shows; the screen's buttons follow the flags (viewport test).
  it.each([
    ['VIP_REQUIRED_ANON', 'loginRequired', false, false],
    ['COIN_LOGIN_REQUIRED', 'loginRequired', false, false],
    ['VIP_REQUIRED_LOGGED_IN', 'vipRequired', false, false],
    ['COIN_PURCHASE_REQUIRED', 'coinUnlockRequired', false, false],
    ['INSUFFICIENT_COINS', 'none', true, true],
    ['SOMETHING_ELSE', 'none', true, false],
    ['VIP_REQUIRED_ANON ', 'none', true, false],
  ] as const)('%s', async (code, gate, message, insufficientCoins) => {
    // Status and message are the same for each row, so the code alone makes the difference. The
    // row whose code ends in a space expects no gate, which pins the comparison to exact codes.
    fake.svc.answer({
      path: '/api/app/videos/5/play',
      method: 'POST',
      status: 403,
      body: { error: '服务说不', code },
    });
    const { c } = await open({ stored: member() });
    await c._ensurePlayer(c.currentDetail()!, false);
    expect(box(c)).toEqual({ gate, error: message ? '服务说不' : null, insufficientCoins, installed: false });
  });

  it('a grant without an address ends in the error screen, not an installed player', async () => {
    fake.svc.answer({ path: '/api/app/videos/5/play', method: 'POST', status: 200, body: { keyToken: 'k' } });
    const { c, deps } = await open();
    await c._ensurePlayer(c.currentDetail()!, false);
    expect(box(c)).toMatchObject({ gate: 'none', insufficientCoins: false, installed: false });
    // The wording is left open; what counts is a non-empty string, so that the error screen has
    // something to show.
    expect(c._playError).toEqual(expect.any(String));
    expect(c._playError).not.toBe('');
    expect(deps!.players).toEqual([]);
  });

  it('a failed initialisation releases the new player and shows the message', async () => {
    const { playback, players } = fakeDeps(true);
    const { c } = await open({ playback });
    // Not awaited yet: the held player keeps the sequence pending, and awaiting it before `ready`
    // is settled would never end.
    const run = c._ensurePlayer(c.currentDetail()!, false);
    await until(() => players.length === 1);
    players[0].ready.reject(new Error('解码失败'));
    await run;
    // Exactly one dispose and no play or pause, so the player was given up once and never started.
    expect(players[0].calls).toEqual(['dispose']);
    expect(box(c)).toEqual({ gate: 'none', error: '解码失败', insufficientCoins: false, installed: false });
  });

  it('a failure after the screen was covered still shows', async () => {
    // Keeps the play request in flight long enough for the cover below to happen before the
    // failure arrives.
    fake.svc.delay({ path: '/api/app/videos/5/play', ms: 80, times: 1 });
    fake.svc.answer({
      path: '/api/app/videos/5/play',
      method: 'POST',
      status: 500,
      body: { error: '忙', code: 'BUSY' },
    });
    const { c, nav } = await open();
    const run = c._ensurePlayer(c.currentDetail()!, false);
    nav.push('/other');
    // Pushing a route is not enough here, since no rendered screen reports the cover; the test
    // makes that call itself.
    c._onCoveredByAnotherRoute();
    await run;
    expect(c._playError).toBe('忙');
  });
});

describe('a sequence overtaken at an await installs nothing and releases what it made', () => {
  type Step = 'me' | 'play' | 'initialize';
  const overtakers = {
    'a newer sequence': (c: VideoDetailController) => c._disposePlayer(),
    'a cover': (c: VideoDetailController, nav: AppNavigator) => {
      nav.push('/other');
      c._onCoveredByAnotherRoute();
    },
    'the screen closing': (c: VideoDetailController) => c.dispose(),
  };
  // Crosses the three awaits with the three overtakers, nine cases in all. A new entry in
  // `overtakers` joins at every step by itself.
  const cases = (['me', 'play', 'initialize'] as Step[]).flatMap((step) =>
    Object.keys(overtakers).map((by) => [step, by] as [Step, keyof typeof overtakers]),
  );

  it.each(cases)('at %s, by %s', async (step, by) => {
    patchVideo({ vipOnly: true, coinsPrice: null });
    const { playback, players, shells } = fakeDeps(true);
    const { c, nav, store } = await open({ stored: member('vip'), playback });
    // The delays are set after `open`. The opening reads the user itself and would use up a delay
    // that counts for one request.
    if (step === 'me') fake.svc.delay({ path: '/api/app/me', ms: 60, times: 1 });
    if (step === 'play') fake.svc.delay({ path: '/api/app/videos/5/play', ms: 60, times: 1 });
    // The user was read when the screen opened: read afresh, so the check really waits.
    if (step === 'me') invalidate(store, meProvider);
    const run = c._ensurePlayer(c.currentDetail()!, false);
    // A player exists only once the grant has come back, so this step waits for it. The other two
    // steps need a short pause that ends while the delayed request is still out.
    if (step === 'initialize') await until(() => players.length === 1);
    else await settle(5);
    overtakers[by](c, nav);
    // Lets a held player finish after the overtaking, so the sequence resumes and has to notice
    // that it is stale. Without this `run` would never settle in the initialize cases.
    players[0]?.ready.resolve();
    await run;
    await settle(80);
    expect(c._player).toBeNull();
    expect(shells).toEqual([]);
    for (const p of players) expect(p.calls).toEqual(['dispose']);
    // Overtaken before initialisation, a sequence must not even create a player; the loop above
    // would pass on an empty list and cannot show that.
    if (step !== 'initialize') expect(players).toEqual([]);
    expect(c._playError).toBeNull();
  });
});

describe('a sequence that installs', () => {
  it('hands over the player, the shell with the screen settings, and plays after the frame when asked', async () => {
    const { c, frame, deps } = await open({ stored: member('vip') });
    // Two frames let the screen's own first sequence start, so the first player here comes from
    // the opening and not from a direct call.
    frame.run(2);
    await until(() => c._player !== null);
    const [first] = deps!.players;
    expect(first.url).toMatch(/\/media\/videos\/5\/index\.m3u8$/);
    // `toBe` asks for the very same array, not an equal copy.
    expect(deps!.shells[0].settings.deviceOrientationsOnEnterFullScreen).toBe(c._fullscreenOrientations);
    expect(deps!.shells[0].settings.autoPlay).toBe(true);
    expect(deps!.shells[0].calls).toEqual([]);
    // The same ready video is kept.
    await c._ensurePlayer(c.currentDetail()!, true);
    expect(deps!.players).toHaveLength(1);
    // Dropping the player makes the next call build a second pair; with the first still installed,
    // the call above created nothing.
    c._disposePlayer();
    await c._ensurePlayer(c.currentDetail()!, true);
    // Empty although the sequence has finished: the wish to play is carried out in the next frame,
    // which the test runs by hand.
    expect(deps!.shells[1].calls).toEqual([]);
    frame.run(1);
    expect(deps!.shells[1].calls).toEqual(['play']);
    // One dispose and nothing else, so the first player was never played directly.
    expect(first.calls).toEqual(['dispose']);
  });
});

describe('one play request per opening', () => {
  it('a detail that lands before the first frame starts one sequence, not one per trigger', async () => {
    const { c, frame } = await open();
    frame.run(2);
    await until(() => c._player !== null);
    // Both triggers have had their chance after two frames, so a second sequence would show here
    // as a second request.
    expect(plays()).toHaveLength(1);
  });

  it.each([
    ['a second trigger for the same video joins the running sequence', () => undefined, 1],
    [
      'a cover in between makes the next trigger ask again',
      (c: VideoDetailController, nav: AppNavigator) => {
        nav.push('/other');
        c._onCoveredByAnotherRoute();
        // Going back makes the detail route current again, so the next trigger is not made from
        // under another screen.
        nav.pop();
      },
      2,
    ],
    [
      'a new session makes the next trigger ask again',
      (_c: VideoDetailController, _nav: AppNavigator, store: ReturnType<typeof stateStore>['store']) =>
        authProvider
          .notifierOf(store)
          .login(seedCredentials.plain.email, seedCredentials.plain.password),
      2,
    ],
  ] as const)('%s', async (_case, between, expected) => {
    const { c, nav, store, frame, deps } = await open();
    // Holds the first request open so that `between` acts in the middle of the sequence. It
    // applies once, so a second request is not slowed.
    fake.svc.delay({ path: '/api/app/videos/5/play', ms: 60, times: 1 });
    const first = c._ensurePlayer(c.currentDetail()!, false);
    await settle(5);
    await between(c, nav, store);
    // The first trigger asked not to play and the second asks to play, so the single play expected
    // below can only come from the second wish.
    await Promise.all([first, c._ensurePlayer(c.currentDetail()!, true)]);
    await settle(80);
    expect(plays()).toHaveLength(expected);
    expect(c._player).not.toBeNull();
    // The joined trigger's wish to play holds for the one player installed.
    frame.run(1);
    // The last shell is the one that matters: exactly one play, whether the second trigger joined
    // the first sequence or started its own.
    expect(deps!.shells.at(-1)!.calls).toEqual(['play']);
  });
});

// The bearer token is expected only for an address on the service's own origin, while the key
// token goes along to any address. An empty key token leaves its header out altogether.
describe('stream headers', () => {
  it.each([
    [
      'a route address, signed in, with a key token',
      'tk',
      'kt5',
      'route',
      { Authorization: 'Bearer tk', 'X-HLS-Key-Token': 'kt5' },
    ],
    ['a route address, no key token', 'tk', '', 'route', { Authorization: 'Bearer tk' }],
    ['another origin', 'tk', 'kt5', 'other', { 'X-HLS-Key-Token': 'kt5' }],
    ['another port of the same host', 'tk', 'kt5', 'port', { 'X-HLS-Key-Token': 'kt5' }],
    ['a guest', null, 'kt5', 'route', { 'X-HLS-Key-Token': 'kt5' }],
  ] as const)('%s', (_case, token, keyToken, where, expected) => {
    const { store } = stateStore(fake.svc);
    const route = new URL(fake.svc.routeBase('r1'));
    // The "other" address keeps the port and the "port" address keeps the host name, so a check of
    // just one of these would wrongly accept one of them.
    const url =
      where === 'route'
        ? `${route.origin}/media/videos/5/seg0.ts`
        : where === 'other'
          ? `https://127.0.0.1:${route.port}/media/videos/5/seg0.ts`
          : `https://${route.hostname}:1/media/videos/5/seg0.ts`;
    // `streamHeaders` returns a function of the address, so the choice of headers is made for each
    // address and not once per stream.
    expect(streamHeaders(store, token, keyToken)(url)).toEqual(expected);
  });
});

/**
 * Changes the balance of the plain account only, which is also the default of `member()`, so the
 * tests that use it sign in without naming another account.
 */
function setCoins(coins: number) {
  const accounts = fake.svc.feature<{ accounts: { id: number; coins: number }[] }>('account').accounts;
  accounts.find((a) => a.id === seedCredentials.plain.id)!.coins = coins;
}

describe('coin unlock', () => {
  it('confirmed: buys, then the reloaded detail starts a new sequence that installs', async () => {
    patchVideo({ vipOnly: false, coinsPrice: 30 });
    setCoins(100);
    const { c, frame, confirms } = await open({ stored: member() });
    frame.run(2);
    // The gate comes from the screen's own first sequence: 100 coins cover the price of 30, but
    // the video has not been bought yet.
    await until(() => c._gate === _PlayerAccessGate.coinUnlockRequired);
    await c._confirmCoinUnlockAndPurchase(c.currentDetail()!);
    expect(confirms).toEqual([30]);
    expect(fake.svc.requests({ path: '/api/app/videos/5/coin-purchase' })).toHaveLength(1);
    // The purchase makes the detail load again, and the frames are run only once it is there,
    // because the new sequence starts from the reloaded detail.
    await until(() => c.currentDetail() !== undefined);
    frame.run(2);
    await until(() => c._player !== null);
    expect(box(c)).toEqual({ gate: 'none', error: null, insufficientCoins: false, installed: true });
  });

  // The row without a price answers yes, so it is the missing price and not the answer that stops
  // the purchase; the user is not even asked.
  it.each([
    ['declined', false, 30, 1],
    ['without a price', true, null, 0],
  ])('%s: nothing is bought', async (_case, answer, price, asked) => {
    patchVideo({ vipOnly: false, coinsPrice: price });
    const { c, confirms, answerConfirm } = await open({ stored: member() });
    answerConfirm(answer);
    await c._confirmCoinUnlockAndPurchase(c.currentDetail()!);
    expect(confirms).toHaveLength(asked);
    expect(fake.svc.requests({ path: '/api/app/videos/5/coin-purchase' })).toEqual([]);
  });

  it('refused: the toast names the reason and the gate stays', async () => {
    patchVideo({ vipOnly: false, coinsPrice: 30 });
    setCoins(100);
    const { c, frame, toasts } = await open({ stored: member() });
    frame.run(2);
    await until(() => c._gate === _PlayerAccessGate.coinUnlockRequired);
    // Lowered after the gate shows, so the refusal comes from the service at purchase time: 3
    // coins against a price of 30. The toast below repeats that 3.
    setCoins(3);
    await c._confirmCoinUnlockAndPurchase(c.currentDetail()!);
    expect(toasts).toEqual(['购买失败：金币不足，当前余额3金币']);
    expect(box(c).gate).toBe('coinUnlockRequired');
    // The second tap of the burst, after the refusal came, asks nothing again.
    await c._confirmCoinUnlockAndPurchase(c.currentDetail()!);
    // Still one request after the second call, the same as after a single tap.
    expect(fake.svc.requests({ path: '/api/app/videos/5/coin-purchase' })).toHaveLength(1);
  });
});

describe('what starts the play sequence', () => {
  // Records just the `playAfterReady` flag of each start and installs nothing. An expected [true]
  // therefore means one start that wants to play, and [] means none.
  function recording() {
    const calls: boolean[] = [];
    const playback: DetailPlayback = {
      ensurePlayer(_state, _detail, playAfterReady) {
        calls.push(playAfterReady);
        return Promise.resolve();
      },
    };
    return { calls, playback };
  }

  // Alternates frames with pauses, because a frame callback can start asynchronous work that in
  // turn queues another frame. A single round could stop halfway through such a chain.
  async function settled(frame: { run(n?: number): void }) {
    for (let i = 0; i < 4; i++) {
      frame.run(1);
      await settle(20);
    }
  }

  // A day is 86,400,000 ms, so 30 gives a moment 30 days ahead, as an ISO string like the
  // account's own field.
  const vipUntil = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString();

  it.each([
    ['signing in', 'guest', [true]],
    ['signing out', 'plain', [false]],
    ['VIP starting while the VIP gate shows', 'vipStarts', [true]],
    ['a new user value that was VIP already', 'vipStays', []],
  ] as const)('%s', async (_case, start, expected) => {
    patchVideo({ vipOnly: true, coinsPrice: null });
    const { calls, playback } = recording();
    const stored = start === 'guest' ? {} : member(start === 'vipStays' ? 'vip' : 'plain');
    const { c, store, frame } = await open({ stored, playback });
    await settled(frame);
    // Drops the starts caused by opening. The array is emptied in place because the recorder keeps
    // pushing to this same one.
    calls.length = 0;
    const auth = authProvider.notifierOf(store);
    if (start === 'guest') await auth.login(seedCredentials.plain.email, seedCredentials.plain.password);
    else if (start === 'plain') await auth.logout();
    else {
      // Set by hand, since the recording playback never sets a gate. It is set for both VIP rows,
      // so they differ only in whether the user was VIP before.
      c._gate = _PlayerAccessGate.vipRequired;
      const account = fake.svc
        .feature<{ accounts: { id: number; vipExpiresAt: string }[] }>('account')
        .accounts.find((a) => a.id === seedCredentials[start === 'vipStays' ? 'vip' : 'plain'].id)!;
      account.vipExpiresAt = vipUntil(30);
      // The change above is made in the service alone; the client sees it only after reading the
      // user again, which the next line waits for.
      invalidate(store, meProvider);
      await store.get(meProvider.future);
    }
    await settled(frame);
    expect(calls).toEqual(expected);
  });

  it('a sign-in change while no detail is loaded starts nothing; the arrival asks later', async () => {
    const { calls, playback } = recording();
    const { c, store, frame } = await open({ playback });
    await settled(frame);
    // Keeps the reload open while the sign-in and its frames run, so that no detail is loaded
    // during that time.
    fake.svc.delay({ path: '/api/app/videos/5', ms: 300, times: 1 });
    invalidate(store, videoDetailProvider(5));
    // Taken as a mark, so the checks below look only at starts made after the reload began.
    const before = calls.length;
    await authProvider.notifierOf(store).login(seedCredentials.plain.email, seedCredentials.plain.password);
    await settled(frame);
    expect(calls.slice(before)).toEqual([]);
    await until(() => c.currentDetail() !== undefined);
    await settled(frame);
    // The start comes from the arriving detail and carries false. The sign-in, which asks to play
    // when a detail is there, is not made up for.
    expect(calls.slice(before)).toEqual([false]);
  });
});
