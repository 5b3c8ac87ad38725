// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { accountById, issueToken, seedCredentials } from '../../../../../devserver/features/account';
import type { ForumState } from '../../../../../devserver/features/forum';
import { fakeServiceFixture } from '../../../../../test/fake-service';
import { stateStore, until } from '../../../../../test/state-store';
import {
  _ForumTopicDetailPageState,
  type TopicDetailStateOptions,
  type TopicNavigator,
} from './topic-detail-state';

const fake = fakeServiceFixture();

/**
 * Builds a state with no rendering around it. Without signedInAs the storage is empty and the user
 * is a guest; with it, a token for that account is stored first. deps is spread last, so it can
 * replace any option.
 */
function screen(topicId = 9, signedInAs?: number, deps: Partial<TopicDetailStateOptions> = {}) {
  const stored: Record<string, string> =
    signedInAs === undefined ? {} : { app_token: issueToken(fake.svc, signedInAs) };
  const { store } = stateStore(fake.svc, stored);
  const navigator: TopicNavigator = {
    state: { pages: [] } as unknown as TopicNavigator['state'],
    subscribe: () => () => undefined,
    push: vi.fn(),
  };
  const toast = vi.fn();
  const state = new _ForumTopicDetailPageState({ store, navigator, pageKey: null, topicId, toast, ...deps });
  return { state, navigator, toast };
}

/**
 * attach starts the first load without returning a promise, so this polls for its outcome. A
 * successful load writes all its fields in one synchronous step, so comments and threads can be
 * read as soon as the topic is there.
 */
const loaded = async (state: _ForumTopicDetailPageState) => {
  state.attach();
  await until(() => state._topic !== null || state._loadError !== null);
};
/**
 * Holds probes and real pages alike, so a test notes the length first and slices from there to see
 * only its own requests.
 */
const commentRequests = () =>
  fake.svc.requests({ path: '/api/app/forum/topics/9/comments' }).map((r) => r.query);
/**
 * Finds the thread by its total of 25, so no test depends on a seeded id. Without such a thread it
 * gives -1, an id that no lookup finds.
 */
const longThreadId = (state: _ForumTopicDetailPageState) =>
  [...state._threads.entries()].find(([, t]) => t.totalElements === 25)?.[0] ?? -1;

describe('the load', () => {
  it('keeps thread totals from the probes and closes every thread on a reload', async () => {
    const { state } = screen();
    await loaded(state);
    const id = longThreadId(state);
    // A probe asks for one reply per page, so 25 replies count as 25 pages; page -1 says that no
    // real page has been fetched.
    expect(state._threads.get(id)).toMatchObject({ page: -1, items: [], totalElements: 25, totalPages: 25 });
    state._toggleForumReplies(id);
    await until(() => (state._threads.get(id)?.items.length ?? 0) > 0);
    await state._load();
    expect(state._expandedThreads.size).toBe(0);
    expect(state._threads.get(id)?.items).toEqual([]);
  });

  it('an earlier load that answers last is dropped', async () => {
    const { state } = screen();
    await loaded(state);
    // Every topic read counts a view, so each load's answer can be told apart.
    const seen = state._topic?.viewCount ?? 0;
    const reads = () => fake.svc.requests({ path: '/api/app/forum/topics/9', method: 'GET' }).length;
    const before = reads();
    // Holds back one tips read, and with it the whole first load, while its topic read goes ahead.
    fake.svc.delay({ path: '/api/app/forum/topics/9/tips', ms: 300, times: 1 });
    const slow = state._load();
    // Fixes the order of the two topic reads. If seen is 7, the slow load carries 8 and the next
    // one 9, so 9 must still stand after the slow one has finished.
    await until(() => reads() > before);
    await state._load();
    expect(state._topic?.viewCount).toBe(seen + 2);
    await slow;
    expect(state._topic?.viewCount).toBe(seen + 2);
  });

  it('a failing probe fails the load and keeps the topic shown until then', async () => {
    const { state } = screen();
    await loaded(state);
    const id = longThreadId(state);
    fake.svc.fail({ route: 'r1', mode: 500, path: '/api/app/forum/topics/9/comments', times: 2 });
    await state._load();
    expect(state._loadError).not.toBeNull();
    // A failed load writes nothing but the error, so the thread map of the first load is still in
    // place.
    expect(longThreadId(state)).toBe(id);
  });
});

describe('threads', () => {
  it('pages by ten, then stops; reopening asks nothing', async () => {
    const { state } = screen();
    await loaded(state);
    const id = longThreadId(state);
    const before = commentRequests().length;
    state._toggleForumReplies(id);
    await until(() => state._threads.get(id)?.items.length === 10);
    // The opening brought 10 replies; these two calls bring the count to 20 and then 25, the
    // total.
    await state._loadMoreForumReplies(id);
    await state._loadMoreForumReplies(id);
    expect(state._threads.get(id)?.items).toHaveLength(25);
    expect(state._threads.get(id)?.hasMore).toBe(false);
    // With 25 of 25 loaded this returns before any request. Closing and reopening sends none
    // either, as the thread already has items.
    await state._loadMoreForumReplies(id);
    state._toggleForumReplies(id);
    state._toggleForumReplies(id);
    expect(commentRequests().slice(before)).toEqual([0, 1, 2].map((p) => `parentId=${id}&page=${p}&size=10`));
  });

  it('a failed first page stays at page -1 and reopening tries again', async () => {
    const { state } = screen();
    await loaded(state);
    const id = longThreadId(state);
    // The probes were answered during loaded, so the single failure hits the thread's first page.
    fake.svc.fail({ route: 'r1', mode: 500, path: '/api/app/forum/topics/9/comments', times: 1 });
    state._toggleForumReplies(id);
    await until(() => state._threads.get(id)?.error != null);
    expect(state._threads.get(id)).toMatchObject({ page: -1, loading: false });
    // The first toggle closes the thread, the second opens it. Page -1 with no items and no
    // running request makes that opening fetch page 0 again.
    state._toggleForumReplies(id);
    state._toggleForumReplies(id);
    await until(() => state._threads.get(id)?.items.length === 10);
    expect(state._threads.get(id)?.error).toBeNull();
  });

  it('a thread page that lands after a reload is dropped', async () => {
    const { state } = screen();
    await loaded(state);
    const id = longThreadId(state);
    // Aims the delay at the thread page, which asks for ten replies; the reload's probes ask for
    // one and are not held up.
    fake.svc.delay({ path: '/api/app/forum/topics/9/comments', query: 'size=10', ms: 300, times: 1 });
    state._toggleForumReplies(id);
    await state._load();
    // Waits longer than the 300 ms delay, so the late page has come in before the thread is
    // checked.
    await new Promise((r) => setTimeout(r, 400));
    expect(state._threads.get(id)).toMatchObject({ items: [], page: -1, loading: false });
  });
});

describe('top-level load-more', () => {
  it('a failure shows its error; a scroll near the end clears it and appends the next page', async () => {
    const { store } = stateStore(fake.svc);
    const { forumApiProvider } = await import('../../../../data/api/forum-api');
    const api = store.get(forumApiProvider);
    let topicId = 0;
    // Looks for a topic with more than five top-level replies, so that a second page exists. The
    // length check after loading confirms that the screen's own page size is five too.
    for (let t = 1; t <= 90 && topicId === 0; t++) {
      if ((await api.listComments(t, 0, 5)).totalElements > 5) topicId = t;
    }
    expect(topicId).toBeGreaterThan(0);
    const { state } = screen(topicId);
    await loaded(state);
    expect(state._comments).toHaveLength(5);
    const path = `/api/app/forum/topics/${topicId}/comments`;
    fake.svc.fail({ route: 'r1', mode: 500, path, times: 1 });
    await state._loadMoreForumTopLevelComments();
    expect(state._commentsLoadMoreError).not.toBeNull();
    expect(state._comments).toHaveLength(5);
    // Far from the end: nothing happens.
    state._onDetailScroll(0, 1000);
    expect(state._loadingMoreComments).toBe(false);
    // 760 is exactly 1000 minus the load-more distance of 240, and the limit itself counts as near
    // the end.
    state._onDetailScroll(760, 1000);
    // Needs no wait: the error is cleared before the load-more reaches its first await.
    expect(state._commentsLoadMoreError).toBeNull();
    await until(() => !state._loadingMoreComments);
    expect(state._comments.length).toBeGreaterThan(5);
    expect(state._commentsPage).toBe(1);
  });
});

describe('follow and favourite', () => {
  it('a guest is sent to the login screen with the topic path', async () => {
    const { state, navigator } = screen();
    await loaded(state);
    await state._toggleFollowAuthor();
    await state._toggleFavoriteTopic();
    expect(navigator.push).toHaveBeenCalledTimes(2);
    expect(navigator.push).toHaveBeenCalledWith('/login?redirect=%2Fforum%2Ftopics%2F9');
  });
});

describe('a burst of taps', () => {
  const { plain } = seedCredentials;
  /** A topic of someone else whose videos are for sale. */
  const pricedTopic = () =>
    fake.svc
      .feature<ForumState>('forum')
      .topics.find((t) => (t.videoCoinPrice ?? 0) > 0 && t.videos.length > 0 && t.memberId !== plain.id)!;

  // Each row holds a name, the path that the action must hit and the tap itself. The follow path
  // is built from the author's id, the other two from the topic's.
  it.each([
    [
      'a tip',
      (t: number) => `/api/app/forum/topics/${t}/tips`,
      (s: _ForumTopicDetailPageState) => s.tips._openTipDialog(),
    ],
    [
      'a video purchase',
      (t: number) => `/api/app/forum/topics/${t}/coin-purchase`,
      (s: _ForumTopicDetailPageState) => s.videos._purchaseTopicVideo(),
    ],
    [
      'a follow',
      (_t: number, author: number) => `/api/app/users/${author}/follow`,
      (s: _ForumTopicDetailPageState) => s._toggleFollowAuthor(),
    ],
  ])('%s goes out once, also for a tap after the first answer', async (_case, path, tap) => {
    // Two tips of 5 would cost 10, so the balance would not be what stops a second one.
    accountById(fake.svc, plain.id)!.coins = 1000;
    const topic = pricedTopic();
    // The dialogs are replaced by ready answers, so a tap runs on to its request without a user.
    const { state } = screen(topic.id, plain.id, {
      tipsDeps: { askTipAmount: async () => 5 },
      videoDeps: { confirmPurchase: async () => true },
    });
    await loaded(state);
    await Promise.all([tap(state), tap(state)]);
    await tap(state);
    // The load itself reads the tips path with GET, so reads are left out and only the sent
    // actions are counted.
    const sent = fake.svc
      .requests({ path: path(topic.id, topic.memberId) })
      .filter((r) => r.method !== 'GET');
    expect(sent).toHaveLength(1);
  });
});
