// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { issueToken, seedCredentials } from '../../../../devserver/features/account';
import { fakeServiceFixture } from '../../../../test/fake-service';
import { settle, stateStore, until } from '../../../../test/state-store';
import { watchCommentsPanelOpenProvider } from '../../../state/shell-state';
import {
  _watchPlaybackForeground,
  correctedPageIndex,
  WatchFeedController,
  type PagerPosition,
  watchPageKeys,
} from './watch-feed-controller';

const fake = fakeServiceFixture();
const controllers: WatchFeedController[] = [];
afterEach(() => {
  // Popping empties the shared array as it disposes, so no controller is carried into the next
  // test.
  while (controllers.length) controllers.pop()?.dispose();
});

/** A different draw each time. */
function stepping() {
  // Yields about 0.1, 0.2, 0.3 and so on, wrapping to 0 at the tenth call, so neighbouring cycles
  // get different seeds.
  let n = 0;
  return () => (++n * 0.1) % 1;
}

/**
 * Builds a signed-in controller whose navigation and toasts are collected in arrays. The default
 * draw is a constant 0.5, so two cycles would share a seed; tests that compare the seeds of two
 * cycles pass stepping() instead.
 */
function open({ random = (): number => 0.5 }: { random?: () => number } = {}) {
  const { store } = stateStore(fake.svc, { app_token: issueToken(fake.svc, seedCredentials.vip.id) });
  const pushed: string[] = [];
  const toasts: string[] = [];
  const c = new WatchFeedController(store, {
    push: (p) => pushed.push(p),
    toast: (t) => toasts.push(t),
    // These tests run in Node, which has no animation frames, so a zero timer plays the part; work
    // put off this way needs an await before it can be checked.
    nextFrame: (f) => setTimeout(f, 0),
    unfocus: () => {},
    random,
  });
  controllers.push(c);
  return { c, store, pushed, toasts };
}

const listRequests = () =>
  fake.svc.requests({ path: '/api/app/videos', method: 'GET' }).map((r) => new URLSearchParams(r.query));

const video = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  title: `v${id}`,
  likeCount: 3,
  favoriteCount: 0,
  commentCount: 0,
  ...over,
});

/**
 * Answers the list route a limited number of times, once by default, so a test that needs two
 * canned pages calls this twice, each time just before the request it is meant for.
 */
function cannedPage(ids: number[], page: number, totalPages: number, times = 1) {
  fake.svc.answer({
    path: '/api/app/videos',
    method: 'GET',
    status: 200,
    body: { content: ids.map((id) => video(id)), page, totalPages, totalElements: ids.length, size: 10 },
    times,
  });
}

/**
 * The length check stops a test here, with a clear failure, before it reads videos[0] of an empty
 * list.
 */
async function loaded(c: WatchFeedController) {
  await c._loadInitial();
  expect(c.state.videos.length).toBeGreaterThan(0);
}

describe('pure rules', () => {
  const pos = (offset: number, extent = 800, fractionalPage?: number): PagerPosition => ({
    offset,
    extent,
    fractionalPage,
  });
  // The offset outranks the report whenever it can be turned into a page: 1600 / 800 gives 2, even
  // against a report of 5. An offset of 80,000 gives 100, which is clamped to 9, the last of 10
  // pages. With an extent of 0 there is nothing to divide by, so the report is kept.
  it.each([
    ['a report the offset agrees with', 2, pos(1600), 10, 0, 2],
    ['a report 0 while the offset shows page 3', 0, pos(2400, 800, 3), 10, 3, 3],
    ['a report the offset contradicts', 5, pos(1600), 10, 5, 2],
    ['an offset past the end, clamped', 1, pos(80_000), 10, 1, 9],
    ['no extent: the report stands', 4, pos(1600, 0), 10, 0, 4],
    ['no pager: the report stands', 4, null, 10, 0, 4],
  ] as const)('index correction: %s', (_, reported, position, count, current, expected) => {
    expect(correctedPageIndex(reported, position, count, current)).toBe(expected);
  });

  // Playback counts as foreground only on branch 1, at exactly '/watch', with nothing to pop on
  // the root. An undefined canPop counts as nothing to pop, while an undefined branch or location,
  // or an added query, gives false.
  it.each([
    [1, '/watch', false, true],
    [1, '/watch', undefined, true],
    [1, '/watch', true, false],
    [0, '/watch', false, false],
    [undefined, '/watch', false, false],
    [1, '/watch?x=1', false, false],
    [1, undefined, false, false],
  ] as const)(
    'foreground: branch %s, location %s, root can pop %s → %s',
    (branch, href, canPop, expected) => {
      expect(_watchPlaybackForeground(branch, href, canPop)).toBe(expected);
    },
  );
});

describe('loading', () => {
  it('asks page 0 of a random free-only cycle with a seed in range', async () => {
    // The lowest draw, a middle one and one just under 1 cover both ends of the seed range. All
    // three controllers use the same service, so its request list ends up holding one request per
    // draw, in order.
    for (const r of [0, 0.5, 0.9999999999]) {
      const { c } = open({ random: () => r });
      await loaded(c);
    }
    const seeds = listRequests().map((q) => {
      expect([q.get('page'), q.get('size'), q.get('sort'), q.get('freeOnly')]).toEqual([
        '0',
        '10',
        'random',
        'true',
      ]);
      return Number(q.get('seed'));
    });
    expect(seeds[0]).toBe(0);
    // Half of 2147483647 is 1073741823.5, which floors to 1073741823. The draw near 1 gives about
    // 2147483646.8 and floors to 2147483646, the upper bound checked next.
    expect(seeds[1]).toBe(Math.floor(0.5 * 0x7fffffff));
    expect(seeds[2]).toBeLessThanOrEqual(0x7ffffffe);
  });

  it('asks the next page with the same seed from index 7 of 10, not before', async () => {
    const { c } = open();
    await loaded(c);
    expect(c.state.videos).toHaveLength(10);
    // Index 6 leaves three entries after it and index 7 leaves two; the next page is asked for
    // only at the latter. The wait gives an unwanted request time to show up in the count.
    c._onPageChanged(6);
    await settle(50);
    expect(listRequests()).toHaveLength(1);
    c._onPageChanged(7);
    await until(() => c.state.videos.length === 20);
    const [first, second] = listRequests();
    expect(second.get('page')).toBe('1');
    expect(second.get('seed')).toBe(first.get('seed'));
  });

  it('asks nothing more when there is one page', async () => {
    cannedPage([1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 0, 1);
    const { c } = open();
    await loaded(c);
    c._onPageChanged(9);
    await settle(50);
    expect(listRequests()).toHaveLength(1);
  });

  it('keeps a repeated id within the first page and drops it on later pages', async () => {
    cannedPage([1, 1, 2], 0, 3);
    const { c } = open();
    await loaded(c);
    expect(c.state.videos.map((v) => v.id)).toEqual([1, 1, 2]);
    // Of this page, 2 is already in the list and the second 11 repeats the first, so only 11 and
    // 12 are appended.
    cannedPage([2, 11, 11, 12], 1, 3);
    // In a list of three, index 0 has two entries after it, just as index 7 has in a list of ten,
    // so it already asks for the next page.
    c._onPageChanged(0);
    await until(() => c.state.page === 1);
    expect(c.state.videos.map((v) => v.id)).toEqual([1, 1, 2, 11, 12]);
    // Each page of the pager keeps a key of its own.
    expect(watchPageKeys(c.state.videos)).toEqual([
      'watch-1',
      'watch-1~1',
      'watch-2',
      'watch-11',
      'watch-12',
    ]);
  });

  it('a pull while a page is loading drops that page and starts a new cycle', async () => {
    const { c } = open({ random: stepping() });
    await loaded(c);
    const firstIds = c.state.videos.map((v) => v.id);
    // The delay is used up by the page 1 request, which is still waiting when the pull starts 20
    // ms later. The 300 ms after the pull outlast the late answer, so the length of 10 shows that
    // it was not appended.
    fake.svc.delay({ path: '/api/app/videos', ms: 200, times: 1 });
    c._onPageChanged(7);
    await settle(20);
    await c._pullRefreshWatchFeed();
    await settle(300);
    expect(c.state.videos).toHaveLength(10);
    expect(c.state.videos.map((v) => v.id)).not.toEqual(firstIds);
    expect(c.state.page).toBe(0);
    const seeds = listRequests().map((q) => q.get('seed'));
    // Requests run in the order first page, next page, pull, so index 2 is the new cycle and index
    // 0 the old one.
    expect(seeds[2]).not.toBe(seeds[0]);
  });

  it('an empty first page is final until a pull', async () => {
    cannedPage([], 0, 0);
    const { c } = open();
    // Called directly because loaded() insists on a list that is not empty.
    await c._loadInitial();
    expect(c.state).toMatchObject({ videos: [], empty: true, loading: false, error: null });
  });

  it('a failed first page shows its message; a failed later page shows nothing', async () => {
    const { c } = open();
    fake.svc.fail({ route: 'r1', mode: 500, path: '/api/app/videos', times: 1 });
    await c._loadInitial();
    expect(c.state.error).not.toBeNull();
    expect(c.state.loading).toBe(false);
    // The failure was set for one request, so this second load succeeds, and the error has to be
    // null again by the check at the end.
    await loaded(c);
    fake.svc.fail({ route: 'r1', mode: 500, path: '/api/app/videos', times: 1 });
    c._onPageChanged(8);
    await until(() => !c.state.loading);
    expect(c.state).toMatchObject({ error: null, page: 0 });
    expect(c.state.videos).toHaveLength(10);
  });
});

describe('like and favourite', () => {
  it('the like answer sets the set and the count; a second tap unlikes', async () => {
    const { c } = open();
    await loaded(c);
    const id = c.state.videos[0].id;
    await c._toggleLike(0);
    expect(c.state.likedIds.has(id)).toBe(true);
    // The count comes from the service's answer, so the test compares the two answers with each
    // other and not with a number fixed in advance.
    const liked = c.state.videos[0].likeCount;
    await c._toggleLike(0);
    expect(c.state.likedIds.has(id)).toBe(false);
    expect(c.state.videos[0].likeCount).toBe(liked - 1);
  });

  it('a like answer after a refresh emptied the list changes only the set', async () => {
    const { c } = open();
    await loaded(c);
    const id = c.state.videos[0].id;
    fake.svc.delay({ path: `/api/app/videos/${id}/like`, ms: 150, times: 1 });
    // Left unawaited on purpose: the pull empties the list while the answer is still on its way,
    // so by then there is no entry whose count could change.
    const like = c._toggleLike(0);
    cannedPage([], 0, 0);
    await c._pullRefreshWatchFeed();
    await like;
    expect(c.state.likedIds.has(id)).toBe(true);
    expect(c.state.videos).toEqual([]);
  });

  it('favourites count locally and never below 0', async () => {
    cannedPage([5], 0, 1);
    const { c } = open();
    await loaded(c);
    await c._toggleFavorite(0);
    expect(c.state.favoritedIds.has(5)).toBe(true);
    expect(c.state.videos[0].favoriteCount).toBe(1);
    // The removal lands on a new list whose entry already reads 0.
    fake.svc.delay({ path: '/api/app/me/favorites/5', ms: 150, times: 1 });
    const remove = c._toggleFavorite(0);
    cannedPage([5], 0, 1);
    await c._pullRefreshWatchFeed();
    await remove;
    // The refreshed entry starts at 0, so taking one away would give -1 without the lower limit.
    expect(c.state.videos[0].favoriteCount).toBe(0);
    expect(c.state.favoritedIds.has(5)).toBe(false);
  });

  it.each([
    ['VIP_REQUIRED_ANON', 401, ['/login?redirect=%2Fwatch'], []],
    ['COIN_LOGIN_REQUIRED', 403, ['/login?redirect=%2Fwatch'], []],
    ['SOMETHING_ELSE', 400, [], ['操作失败：不行']],
  ] as const)('a refusal with %s', async (code, status, pushes, toasts) => {
    const { c, pushed, toasts: shown } = open();
    await loaded(c);
    const v = c.state.videos[0];
    // Both routes refuse once with the same body, which is why the expected pushes and toasts
    // appear twice, one for each toggle.
    for (const path of [`/api/app/videos/${v.id}/like`, `/api/app/me/favorites/${v.id}`])
      fake.svc.answer({ path, status, body: { error: '不行', code }, times: 1 });
    await c._toggleLike(0);
    await c._toggleFavorite(0);
    expect(pushed).toEqual([...pushes, ...pushes]);
    expect(shown).toEqual([...toasts, ...toasts]);
    expect(c.state.likedIds.size + c.state.favoritedIds.size).toBe(0);
    // Comparing with the entry taken before the taps shows that a refusal leaves no changed count
    // behind.
    expect(c.state.videos[0]).toEqual(v);
  });
});

describe('the shell and the sheet', () => {
  it('a return from another branch starts a new cycle; the first visit does not', async () => {
    const { c } = open({ random: stepping() });
    c.noteBranch(1);
    await loaded(c);
    c.noteBranch(1);
    await settle(30);
    expect(listRequests()).toHaveLength(1);
    c.noteBranch(0);
    // An undefined branch between 0 and 1 must not hide the return: the whole sequence leads to
    // exactly one new request.
    c.noteBranch(undefined);
    c.noteBranch(1);
    await until(() => listRequests().length === 2 && !c.state.loading);
    const [a, b] = listRequests();
    expect(b.get('page')).toBe('0');
    expect(b.get('seed')).not.toBe(a.get('seed'));
  });

  it('the sheet closes on the back tick, on a page change and on a branch change, with the cell', async () => {
    const { c, store } = open();
    await loaded(c);
    const id = c.state.videos[0].id;
    // Notes the tick's starting value while the sheet is closed, so that the later 1 is a change.
    c.noteCloseTick(0);

    c._openComments(id);
    expect(store.get(watchCommentsPanelOpenProvider)).toBe(true);
    c.noteCloseTick(1);
    expect(c.state).toMatchObject({ commentsOpen: false, commentsVideoId: null });
    expect(store.get(watchCommentsPanelOpenProvider)).toBe(false);

    c._openComments(id);
    // A report of the page already shown leaves the sheet open; only the move to index 1 closes
    // it.
    c._onPageChanged(0);
    expect(c.state.commentsOpen).toBe(true);
    c._onPageChanged(1);
    expect(c.state.commentsOpen).toBe(false);
    expect(store.get(watchCommentsPanelOpenProvider)).toBe(false);

    c._openComments(id);
    c.noteBranch(2);
    // Unlike the tick and the page change, which are checked at once, the branch change is given a
    // moment to take effect.
    await settle(10);
    expect(c.state.commentsOpen).toBe(false);
    expect(store.get(watchCommentsPanelOpenProvider)).toBe(false);
  });

  it('a posted comment raises the first entry of that video only', async () => {
    cannedPage([4, 4, 6], 0, 1);
    const { c } = open();
    await loaded(c);
    c._bumpCommentCount(4);
    // No entry has id 99, so this call must change nothing. Id 4 occurs twice, and only its first
    // entry goes from 0 to 1.
    c._bumpCommentCount(99);
    expect(c.state.videos.map((v) => v.commentCount)).toEqual([1, 0, 0]);
  });
});
