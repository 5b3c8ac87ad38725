// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { issueToken, seedCredentials } from '../../devserver/features/account';
import { initialRemoteConfig, type ConfigState } from '../../devserver/features/config';
import { seedTopLevelComments } from '../../devserver/seed';
import { fakeServiceFixture } from '../../test/fake-service';
import { settle, stateStore } from '../../test/state-store';
import type { CommentView } from '../data/models/comment-view';
import {
  CommentListChannel,
  commentsProvider,
  CommentsState,
  repliesProvider,
  type CommentsScope,
} from './comments';
import { clientConfigProvider } from './config';
import type { Store } from './provider-kit';

const fake = fakeServiceFixture();

// A video with at least 12 top-level comments, one of its first four with more than 10 replies.
const VIDEO = Array.from({ length: 200 }, (_, i) => i + 1).find((id) => {
  // At least 12 comments make three or more pages of 4 and overflow one page of 7; more than 10
  // replies make a second reply page. The cast below relies on the seed holding such a video among
  // ids 1 to 200.
  const top = seedTopLevelComments(id);
  return top.length >= 12 && top.slice(0, 4).some((c) => c.replyCount > 10);
}) as number;
const TOP = seedTopLevelComments(VIDEO);
/**
 * Taken from the first four so that it is on page 0 of the detail list. A refresh resets just the
 * panels of the comments in its answer, so a later comment would keep its panel open.
 */
const BUSY = TOP.slice(0, 4).find((c) => c.replyCount > 10) as (typeof TOP)[number];
const COMMENTS = `/api/app/videos/${VIDEO}/comments`;
const REPLIES = `/api/app/comments/${BUSY.id}/replies`;

/**
 * Starts a store with different page sizes for the two places, 4 and 7, so the size in a request
 * tells which list sent it. With an account id the store starts with that account's token; without
 * one it is signed out.
 */
async function setUp(accountId?: number) {
  const remote = initialRemoteConfig();
  fake.svc.feature<ConfigState>('config').remoteConfig = {
    ...remote,
    detail: { ...(remote.detail as object), videoCommentPageSize: 4, watchCommentPageSize: 7 },
  };
  const stored: Record<string, string> =
    accountId === undefined ? {} : { app_token: issueToken(fake.svc, accountId) };
  const { store } = stateStore(fake.svc, stored);
  // The lists read their page size synchronously from the remote config, so the config has to be
  // loaded before a test refreshes one.
  await store.get(clientConfigProvider.future);
  await settle();
  return store;
}

const detail: CommentsScope = { videoId: VIDEO, channel: CommentListChannel.videoDetail };
/**
 * Query parameters of the GET requests recorded for a path. They are texts, hence '4' and not 4 in
 * the expectations.
 */
const queries = (path: string) =>
  fake.svc.requests({ path, method: 'GET' }).map((r) => Object.fromEntries(new URLSearchParams(r.query)));

function list(store: Store, scope: CommentsScope = detail) {
  const p = commentsProvider(scope);
  return { n: p.notifierOf(store), state: () => store.get(p) };
}

/**
 * An id is enough here because `hasMore` looks at the number of items, not at their content.
 */
const view = (id: number) => ({ id }) as CommentView;
const items = (n: number) => Array.from({ length: n }, (_, i) => view(i + 1));

describe('hasMore', () => {
  // The state arguments are items, page, total pages and total elements. With 5 of 12 loaded the
  // element count decides. With 10 of 10 it is reached, so the pages decide: 0 + 1 < 3 means more.
  // Without a count, page 1 of 2 gives 1 + 1 < 2, which is false.
  it.each<[string, CommentsState, boolean]>([
    ['before the first load', CommentsState.initial, false],
    ['12 elements, 5 loaded', new CommentsState(items(5), 0, 3, 12), true],
    ['12 elements, all loaded on the last page', new CommentsState(items(12), 2, 3, 12), false],
    ['no elements and no pages', new CommentsState(items(3), 0, 0, 0), false],
    ['elements reached, pages left', new CommentsState(items(10), 0, 3, 10), true],
    ['no element count, last page', new CommentsState(items(3), 1, 2, 0), false],
  ])('%s', (_n, state, more) => {
    expect(state.hasMore).toBe(more);
  });

  // An omitted error falls back to the old one, so a plain copy cannot drop it. `clearError` wins
  // even when a new error is passed along.
  it('copyWith removes an error only through clearError', () => {
    const failed = CommentsState.initial.copyWith({ error: '网络异常' });
    expect(failed.copyWith({ loading: true }).error).toBe('网络异常');
    expect(failed.copyWith({ error: 'x', clearError: true }).error).toBeNull();
  });
});

describe('comment lists', () => {
  it('load nothing before refresh; then page by the size of their place, separately', async () => {
    const store = await setUp();
    const d = list(store);
    const w = list(store, { videoId: VIDEO, channel: CommentListChannel.watchFeed });
    // The page is still -1, so `hasMore` is false and the call returns before it sends anything.
    await d.n.loadMore();
    expect(queries(COMMENTS)).toEqual([]);

    await d.n.refresh();
    await w.n.refresh();
    expect(d.state().items.map((c) => c.id)).toEqual(TOP.slice(0, 4).map((c) => c.id));
    expect(w.state().items).toHaveLength(7);
    expect(d.state()).toMatchObject({ page: 0, totalElements: TOP.length });
    while (d.state().hasMore) await d.n.loadMore();
    expect(d.state().items.map((c) => c.id)).toEqual(TOP.map((c) => c.id));
    // The first two entries are the two refreshes, the rest the detail list's further pages. For
    // 12 comments that is 12 / 4 - 1 = 2 more requests of size 4.
    expect(queries(COMMENTS).map((q) => q.size)).toEqual([
      '4',
      '7',
      ...Array(Math.ceil(TOP.length / 4) - 1).fill('4'),
    ]);
  });

  it('ignores a second refresh while one runs; a refresh during a load-more drops the late page', async () => {
    const store = await setUp();
    const { n, state } = list(store);
    await n.refresh();
    fake.svc.delay({ path: COMMENTS, ms: 150 });
    const more = n.loadMore();
    // Page 1 must have reached the service before the delays are cleared; otherwise it could be
    // answered without one and the refresh would not overtake it.
    while (queries(COMMENTS).length < 2) await settle(5);
    // The refresh answers first; the page asked before it comes late.
    fake.svc.delays.length = 0;
    // The first call sets `refreshing` before it awaits anything, so the second returns without a
    // request.
    await Promise.all([n.refresh(), n.refresh()]);
    await more;
    expect(queries(COMMENTS).map((q) => q.page)).toEqual(['0', '1', '0']);
    // Four items, not eight: the late page carries the generation from before the refresh and is
    // not appended.
    expect(state().items).toHaveLength(4);
    expect(state()).toMatchObject({ loading: false, refreshing: false, page: 0 });
  });

  it('a failed refresh keeps the items and shows the error; a good one closes open reply panels', async () => {
    const store = await setUp();
    const { n, state } = list(store);
    await n.refresh();
    const panel = repliesProvider({ parentId: BUSY.id, videoId: VIDEO });
    // Stands for a panel on screen. Ending the subscription resets the panel, so `stop` has to
    // wait until the last check on it.
    const stop = store.sub(panel, () => undefined);
    await panel.notifierOf(store).toggle();
    expect(store.get(panel)).toMatchObject({ expanded: true, page: 0 });

    const shown = state().items;
    fake.svc.fail({ route: 'r1', mode: 500, path: COMMENTS, times: 1 });
    await n.refresh();
    // Compares identity: the failed refresh copies the state around the same items array.
    expect(state().items).toBe(shown);
    expect(state().error).toBeTruthy();
    // Panels are reset only after a successful answer, so a failure leaves this one open.
    expect(store.get(panel).expanded).toBe(true);

    await n.refresh();
    expect(state().error).toBeNull();
    expect(store.get(panel)).toMatchObject({ expanded: false, items: [], page: -1 });
    stop();
  });

  it('add returns the created comment and leaves the items', async () => {
    const store = await setUp(seedCredentials.plain.id);
    const { n, state } = list(store);
    await n.refresh();
    const before = state();
    const created = await n.add('好看', BUSY.id);
    expect(created).toMatchObject({ content: '好看', parentId: BUSY.id });
    // The very same state object: `add` sets no state, not even a loading flag.
    expect(state()).toBe(before);
    // A second store without a token. The rejection has to reach the caller, since `add` does not
    // turn it into an error in the state.
    const signedOut = list(await setUp(), { videoId: VIDEO + 1, channel: CommentListChannel.videoDetail });
    await expect(signedOut.n.add('好看')).rejects.toBeDefined();
  });
});

describe('reply panels', () => {
  it('open with page 0 of 10, reopen without a request, and stop after the last page', async () => {
    const store = await setUp();
    const panel = repliesProvider({ parentId: BUSY.id, videoId: VIDEO });
    const stop = store.sub(panel, () => undefined);
    const n = panel.notifierOf(store);
    await n.toggle();
    expect(store.get(panel)).toMatchObject({ expanded: true, page: 0 });
    expect(store.get(panel).items).toHaveLength(10);
    // The first call closes the panel and the second reopens it. Its ten replies are still held,
    // so no page is asked again, which the request list below confirms.
    await n.toggle();
    await n.toggle();
    expect(store.get(panel).expanded).toBe(true);
    // Calls beyond the last page return early. With 23 replies, say, pages 1 and 2 would load and
    // the other three calls would send nothing.
    for (let i = 0; i < 5; i++) await n.loadMore();
    expect(store.get(panel).items).toHaveLength(BUSY.replyCount);
    const pages = Math.ceil(BUSY.replyCount / 10);
    expect(queries(REPLIES).map((q) => [q.page, q.size])).toEqual(
      Array.from({ length: pages }, (_, i) => [String(i), '10']),
    );
    stop();
  });

  it('a first load that failed tries again on the next opening; a panel nobody shows starts over', async () => {
    const store = await setUp();
    // The video id only separates the keys and is not sent, so this panel still loads from
    // `REPLIES`.
    const panel = repliesProvider({ parentId: BUSY.id, videoId: VIDEO + 1000 });
    let stop = store.sub(panel, () => undefined);
    const n = panel.notifierOf(store);
    fake.svc.fail({ route: 'r1', mode: 500, path: REPLIES, times: 1 });
    await n.toggle();
    expect(store.get(panel)).toMatchObject({ expanded: true, items: [] });
    expect(store.get(panel).error).toBeTruthy();
    // Closes and reopens. The failure left no items and the page at -1, so opening asks for page 0
    // again and clears the error.
    await n.toggle();
    await n.toggle();
    expect(store.get(panel).items).toHaveLength(10);
    expect(store.get(panel).error).toBeNull();

    // A load on its way when the panel leaves the screen does not come back into it.
    fake.svc.delay({ path: REPLIES, ms: 80 });
    // Leaving the screen resets the panel and raises its epoch. The answer to this request still
    // holds the older epoch and is dropped, even though the panel is being watched again by then.
    const late = n.loadMore();
    stop();
    stop = store.sub(panel, () => undefined);
    await late;
    expect(store.get(panel)).toMatchObject({ expanded: false, items: [], page: -1, loading: false });
    stop();
  });
});
