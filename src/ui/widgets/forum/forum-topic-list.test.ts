// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { issueToken, seedCredentials } from '../../../../devserver/features/account';
import { initialRemoteConfig, type ConfigState } from '../../../../devserver/features/config';
import type { ForumState } from '../../../../devserver/features/forum';
import { fakeServiceFixture } from '../../../../test/fake-service';
import { settle, stateStore, until } from '../../../../test/state-store';
import { AuthState, authProvider } from '../../../state/auth';
import { clientConfigProvider } from '../../../state/config';
import { invalidate } from '../../../state/provider-kit';
import { ForumTopicList, type ForumTopicListOptions } from './forum-topic-list';

/**
 * The exact request counts below hold only if each test begins with an empty request log and an
 * uncut topic list, so tests must not share what they leave in this service.
 */
const fake = fakeServiceFixture();
const LATEST = '/api/app/forum/feeds/latest';
const HOT = '/api/app/forum/feeds/hot';

/**
 * Replaces the whole community section, so keys from an earlier call are gone, while the other
 * sections return to their initial values. Only the server side changes: a store that has already
 * read its config keeps the old one until the provider is invalidated.
 */
function setConfig(community: Record<string, unknown>) {
  const remote = initialRemoteConfig();
  fake.svc.feature<ConfigState>('config').remoteConfig = { ...remote, community };
}

/**
 * The config is written before the store exists and then awaited, so a list started afterwards
 * reads the intended page size on its first request.
 */
async function setUp(community: Record<string, unknown> = {}, stored: Record<string, string> = {}) {
  setConfig(community);
  const { store, prefs } = stateStore(fake.svc, stored);
  await store.get(clientConfigProvider.future);
  await settle();
  return { store, prefs };
}

const latest: ForumTopicListOptions = { request: (api, page, size) => api.listLatestFeed(page, size) };
/**
 * The fourth argument is the list's current variant, so after a switch to '24h' this same function
 * asks for window=24h.
 */
const hot: ForumTopicListOptions = {
  request: (api, page, size, w) => api.listHotFeed(page, size, w),
  variant: '7d',
};
/**
 * Gives the query strings in the order asked, failed requests included, so a comparison checks
 * order and repeats as well as parameters.
 */
const asked = (path: string) => fake.svc.requests({ path }).map((r) => r.query);

describe('ForumTopicList paging', () => {
  it('reads the page size at each request, appends pages without de-duplication and stops at the last', async () => {
    const { store } = await setUp({ topicListPageSize: 40 });
    const list = new ForumTopicList(store, latest);
    list.start(null);
    await until(() => !list.state.loading);
    expect(list.state.topics).toHaveLength(40);

    // The size is a string this time, where the first config held a number; both forms have to
    // work.
    setConfig({ topicListPageSize: '3' });
    invalidate(store, clientConfigProvider);
    await store.get(clientConfigProvider.future);
    await list.loadMore();
    // 3 is clamped up to 5: page 1 of size 5 is topics 5..9, which page 0 of size 40 held already.
    expect(asked(LATEST)).toEqual(['page=0&size=40', 'page=1&size=5']);
    expect(list.state.topics).toHaveLength(45);
    expect(list.state.topics[40].id).toBe(list.state.topics[5].id);
    // The page goes up by one per answer, whatever the sizes were: 45 topics are held, yet this is
    // page 1.
    expect(list.state.page).toBe(1);
    expect(list.state.hasMore).toBe(true);
  });

  it('an answer with one page ends the list; loading more then asks nothing', async () => {
    const { store } = await setUp({ topicListPageSize: 50 });
    const list = new ForumTopicList(store, latest);
    // Cut before the start, so at most 30 topics remain and one page of 50 holds them all.
    fake.svc.feature<ForumState>('forum').topics.splice(30);
    list.start(null);
    await until(() => !list.state.loading);
    expect(list.state.hasMore).toBe(false);
    await list.loadMore();
    expect(asked(LATEST)).toHaveLength(1);
  });

  it('a failed load-more keeps the list and asks for the same page again', async () => {
    const { store } = await setUp();
    const list = new ForumTopicList(store, latest);
    list.start(null);
    await until(() => !list.state.loading);
    // One failure only: the first load-more fails and the second gets through.
    fake.svc.fail({ route: 'r1', mode: 500, path: LATEST, times: 1 });
    await list.loadMore();
    expect(list.state.error).not.toBeNull();
    expect(list.state.topics).toHaveLength(20);
    await list.loadMore();
    // The slice skips the opening page=0 request. Page 1 appears twice because the failure did not
    // move the page on.
    expect(asked(LATEST).slice(1)).toEqual(['page=1&size=20', 'page=1&size=20']);
    expect(list.state.topics).toHaveLength(40);
  });

  it('starts once however often its page shows again', async () => {
    const { store } = await setUp();
    const list = new ForumTopicList(store, latest);
    // All three calls run before an answer can arrive, so a start still in progress must also
    // count as started.
    for (let i = 0; i < 3; i++) list.start(null);
    await until(() => !list.state.loading);
    expect(asked(LATEST)).toHaveLength(1);
  });
});

describe('ForumTopicList drops stale answers', () => {
  it('a window switched while the first answer runs shows only the new window', async () => {
    const { store } = await setUp();
    // Only the 7-day answer is slowed, which lets the later 24-hour answer overtake it.
    fake.svc.delay({ path: HOT, query: 'window=7d', ms: 300, times: 1 });
    const list = new ForumTopicList(store, hot);
    list.start(null);
    // Gives the 7-day request time to go out, so there is an old answer to drop.
    await settle(20);
    list.switchVariant('24h');
    // Choosing the current window again must send nothing, hence two requests below and not three.
    list.switchVariant('24h');
    await settle(500);
    expect(asked(HOT)).toEqual(['page=0&size=20&window=7d', 'page=0&size=20&window=24h']);
    expect(list.state).toMatchObject({ variant: '24h', loading: false });
    // The 7-day answer arrived last and was not taken: the list is the 24-hour one.
    const day = new ForumTopicList(store, { ...hot, variant: '24h' });
    // This reference list asks the same path, so it starts only after the request log has been
    // checked.
    day.start(null);
    await until(() => !day.state.loading);
    expect(list.state.topics.map((t) => t.id)).toEqual(day.state.topics.map((t) => t.id));
  });

  it('a load-more begun before a refresh is dropped', async () => {
    const { store } = await setUp();
    const written: number[] = [];
    const list = new ForumTopicList(store, { ...latest, onLoaded: (s) => written.push(s.topics.length) });
    list.start(null);
    await until(() => !list.state.loading);
    fake.svc.delay({ path: LATEST, query: 'page=1', ms: 200, times: 1 });
    // Left unawaited so that the refresh overlaps it; the delay matches page=1 alone, so the
    // refresh's page 0 answers first.
    const more = list.loadMore();
    await settle(20);
    await list.refresh();
    await more;
    expect(list.state.topics).toHaveLength(20);
    expect(list.state.loadingMore).toBe(false);
    // One entry each for the start and the refresh. A load-more that was taken would have added
    // another, with 40 topics.
    expect(written).toEqual([20, 20]);
  });

  it('a session change empties the list and drops the answer asked under the old session', async () => {
    const { store } = await setUp();
    const token = issueToken(fake.svc, seedCredentials.plain.id);
    const following = new ForumTopicList(store, {
      request: (api, page, size) => api.listFollowingFeed(page, size),
      enabled: (t) => t !== null && t !== '',
    });
    following.start(null);
    // Without a token the list counts as loaded at once, with no request, so it shows as empty and
    // not as loading.
    expect(following.state.loadedOnce).toBe(true);
    await settle(20);
    expect(asked('/api/app/forum/feeds/following')).toEqual([]);

    fake.svc.delay({ path: '/api/app/forum/feeds/following', ms: 200, times: 1 });
    // The store gets the new session before the list is told, so the request that follows starts
    // with the token in place.
    store.set(authProvider, new AuthState(token));
    following.sessionChanged(token);
    expect(following.state).toMatchObject({ loading: true, loadedOnce: false, topics: [] });
    following.sessionChanged(null);
    // Waits past the 200 ms delay, so the old session's answer has had time to arrive before the
    // list is checked.
    await settle(300);
    expect(following.state).toMatchObject({ loading: false, loadedOnce: true, topics: [], error: null });
    expect(asked('/api/app/forum/feeds/following')).toEqual(['page=0&size=20&sort=latest']);
  });
});
