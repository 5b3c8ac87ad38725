// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { issueToken, seedCredentials } from '../../devserver/features/account';
import { initialRemoteConfig, type ConfigState } from '../../devserver/features/config';
import type { VideosState } from '../../devserver/features/videos';
import { fakeServiceFixture } from '../../test/fake-service';
import { settle, stateStore, until } from '../../test/state-store';
import {
  coinLedgerProvider,
  favoritesProvider,
  promotionRewardProvider,
  purchasedVideosProvider,
  PagedVideosState,
} from './account-lists';
import { authProvider } from './auth';
import { clientConfigProvider } from './config';
import type { NotifierProvider, Store } from './provider-kit';

const fake = fakeServiceFixture();
const { plain, vip } = seedCredentials;
const FAVORITES = '/api/app/me/favorites';

/** A store signed in as `accountId` (none: signed out) whose configuration has loaded. */
async function setUp(accountId?: number, relatedPageSize = 4) {
  // The page size must be in the service's configuration before the store asks for it, since the
  // lists take their size from there. Spreading keeps the other settings as they were.
  const remote = initialRemoteConfig();
  fake.svc.feature<ConfigState>('config').remoteConfig = {
    ...remote,
    detail: { ...(remote.detail as object), relatedVideos: { pageSize: relatedPageSize } },
  };
  // A stored token makes the store start signed in without a login call; with no token it starts
  // signed out.
  const stored: Record<string, string> =
    accountId === undefined ? {} : { app_token: issueToken(fake.svc, accountId) };
  const { store } = stateStore(fake.svc, stored);
  await store.get(clientConfigProvider.future);
  await settle();
  return store;
}

function favorites(accountId: number, ids: number[]) {
  fake.svc.feature<VideosState>('videos').favorites.set(accountId, ids);
}

const LIST_PATHS = [
  FAVORITES,
  '/api/app/me/purchased-videos',
  '/api/app/me/coin-ledgers',
  '/api/app/promotion/me/rewards',
];
/**
 * Counts requests of any method to the four lists, so an empty result means that none of them was
 * asked at all.
 */
const listRequests = () => fake.svc.log.filter((r) => LIST_PATHS.includes(r.path));
const favoriteQueries = () =>
  fake.svc
    .requests({ path: FAVORITES, method: 'GET' })
    .map((r) => Object.fromEntries(new URLSearchParams(r.query)));

const videoIds = (store: Store) => store.get(favoritesProvider).videos.map((v) => v.id);

/**
 * The first read sets the load going. initialLoadDone is also true after a failed load, so this
 * returns in that case too and callers check error themselves.
 */
async function loadedFavorites(store: Store) {
  store.get(favoritesProvider);
  await until(() => store.get(favoritesProvider).initialLoadDone && !store.get(favoritesProvider).refreshing);
  return favoritesProvider.notifierOf(store);
}

/**
 * The fields the four list states have in common. page is the last page loaded, counted from 0,
 * and -1 while there is none.
 */
interface ListView {
  readonly page: number;
  readonly totalPages: number;
  readonly loading: boolean;
  readonly refreshing: boolean;
  readonly initialLoadDone: boolean;
  readonly error?: string;
}

interface Actions {
  loadMore(): Promise<void>;
  refresh(): Promise<void>;
}

/** One of the four lists, seen through what they share. */
interface AnyList {
  read(store: Store): ListView;
  set(store: Store, change: Partial<ListView>): void;
  notifier(store: Store): Actions;
}

/**
 * Hides the differing row types behind one shape, so the same test body can run for each list. set
 * merges the change into the current state, leaving the rows alone.
 */
function view<S extends ListView, N extends Actions>(p: NotifierProvider<S, N>): AnyList {
  return {
    read: (store) => store.get(p),
    set: (store, change) => store.set(p, { ...store.get(p), ...change }),
    notifier: (store) => p.notifierOf(store),
  };
}

describe('the paged account lists', () => {
  const lists: [string, AnyList][] = [
    ['favourites', view(favoritesProvider)],
    ['purchases', view(purchasedVideosProvider)],
    ['coin ledger', view(coinLedgerProvider)],
    ['rewards', view(promotionRewardProvider)],
  ];

  it.each(lists)('%s: signed out settles empty at once without a request', async (_n, list) => {
    const store = await setUp();
    // The first read still shows the unsettled state; the list settles just afterwards, which is
    // why the next check comes after a wait.
    expect(list.read(store).initialLoadDone).toBe(false);
    await settle();
    expect(list.read(store)).toMatchObject({ initialLoadDone: true, page: -1, refreshing: false });
    // Both calls must be harmless when signed out: they resolve, and the log stays empty.
    await list.notifier(store).loadMore();
    await list.notifier(store).refresh();
    expect(listRequests()).toEqual([]);
  });

  it.each(lists)('%s: signed in loads its first page by itself', async (_n, list) => {
    const store = await setUp(vip.id);
    list.read(store);
    await until(() => list.read(store).initialLoadDone);
    expect(list.read(store)).toMatchObject({ page: 0, refreshing: false, loading: false });
    expect(list.read(store).error).toBeUndefined();
  });

  it('pages by the related-videos size and stops at the last page', async () => {
    // Seven favourites at four a page make two pages: 1 to 4, then 5 to 7. The second load-more
    // finds page 1 to be the last and sends nothing, so only two queries are seen.
    favorites(plain.id, [1, 2, 3, 4, 5, 6, 7]);
    const store = await setUp(plain.id, 0);
    const n = await loadedFavorites(store);
    // A size of 0 is raised to 4 by the configuration's own range.
    expect(videoIds(store)).toEqual([1, 2, 3, 4]);
    expect(store.get(favoritesProvider)).toMatchObject({ page: 0, totalPages: 2 });
    await n.loadMore();
    expect(videoIds(store)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    await n.loadMore();
    expect(favoriteQueries().map((q) => [q.page, q.size])).toEqual([
      ['0', '4'],
      ['1', '4'],
    ]);
  });

  it('a failed first load is done with an error; load-more then waits and refresh tries again', async () => {
    favorites(plain.id, [1, 2, 3, 4, 5]);
    // Fails one request only, so the first load gets the error and the later refresh succeeds.
    fake.svc.fail({ route: 'r1', mode: 500, path: FAVORITES, times: 1 });
    const store = await setUp(plain.id);
    const n = await loadedFavorites(store);
    expect(store.get(favoritesProvider)).toMatchObject({ initialLoadDone: true, page: -1, videos: [] });
    expect(store.get(favoritesProvider).error).toBeTruthy();
    // With page still at -1 there is nothing to continue from, so no second query may go out.
    await n.loadMore();
    expect(favoriteQueries()).toHaveLength(1);
    await n.refresh();
    expect(store.get(favoritesProvider).error).toBeUndefined();
    expect(videoIds(store)).toEqual([1, 2, 3, 4]);
  });

  it('a failed load-more keeps the rows; the error goes with the next start', async () => {
    favorites(plain.id, [1, 2, 3, 4, 5, 6]);
    const store = await setUp(plain.id);
    const n = await loadedFavorites(store);
    fake.svc.fail({ route: 'r1', mode: 500, path: FAVORITES, times: 1 });
    await n.loadMore();
    // page has to stay at 0 after the failure. Had it moved on, the retry would skip the page
    // holding 5 and 6.
    expect(store.get(favoritesProvider)).toMatchObject({ loading: false, page: 0 });
    expect(store.get(favoritesProvider).error).toBeTruthy();
    await n.loadMore();
    expect(store.get(favoritesProvider).error).toBeUndefined();
    expect(videoIds(store)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('ignores a refresh while one runs; a refresh during a load-more drops the late page', async () => {
    favorites(plain.id, [1, 2, 3, 4, 5, 6, 7]);
    const store = await setUp(plain.id);
    const n = await loadedFavorites(store);
    fake.svc.delay({ path: FAVORITES, ms: 150 });
    const more = n.loadMore();
    // The load-more must have reached the service while the delay was in force; clearing the delay
    // sooner would let it answer quickly and the two answers would not cross.
    await until(() => favoriteQueries().length === 2);
    // The refresh answers first; the page asked before it comes late.
    fake.svc.delays.length = 0;
    // The second call comes while the first is running and must send nothing, which is why page 0
    // appears only twice in the queries below.
    await Promise.all([n.refresh(), n.refresh()]);
    // Waits for the late page to come in. Checking sooner could pass before its rows 5 to 7 had a
    // chance to be added wrongly.
    await more;
    // One first load, one load-more, one refresh.
    expect(favoriteQueries().map((q) => q.page)).toEqual(['0', '1', '0']);
    expect(videoIds(store)).toEqual([1, 2, 3, 4]);
    expect(store.get(favoritesProvider)).toMatchObject({ loading: false, refreshing: false, page: 0 });
  });

  it('the ledger and the rewards load more only after the first load; the favourites do not wait', async () => {
    const store = await setUp(vip.id);
    for (const list of [view(coinLedgerProvider), view(promotionRewardProvider)]) {
      list.read(store);
      await until(() => list.read(store).initialLoadDone);
      // Page 0 of 3 says that more can be loaded, so the unfinished first load is the only thing
      // left to hold load-more back.
      list.set(store, { page: 0, totalPages: 3, initialLoadDone: false });
      const before = fake.svc.log.length;
      await list.notifier(store).loadMore();
      expect(fake.svc.log.length).toBe(before);
    }
    favorites(vip.id, [1, 2, 3, 4]);
    await loadedFavorites(store);
    store.set(favoritesProvider, { ...store.get(favoritesProvider), initialLoadDone: false });
    await favoritesProvider.notifierOf(store).loadMore();
    expect(videoIds(store)).toEqual([1, 2, 3, 4]);
  });

  it('every session change drops the rows at once and drops answers of the old session', async () => {
    favorites(plain.id, [1, 2, 3]);
    favorites(vip.id, [9]);
    const store = await setUp(plain.id);
    await loadedFavorites(store);
    expect(videoIds(store)).toEqual([1, 2, 3]);

    // Collects every state from the logout on. The first one must already be the initial state, so
    // the old rows are not shown even briefly to the next session.
    const seen: PagedVideosState[] = [];
    const stop = store.sub(favoritesProvider, () => seen.push(store.get(favoritesProvider)));
    await authProvider.notifierOf(store).logout();
    await settle();
    stop();
    expect(seen[0]).toEqual(PagedVideosState.initial);
    expect(store.get(favoritesProvider)).toMatchObject({ initialLoadDone: true, videos: [] });

    // Signed in again, the first page is on its way when the user changes.
    fake.svc.delay({ path: FAVORITES, ms: 100 });
    await authProvider.notifierOf(store).login(plain.email, plain.password);
    // The second query is the one made after signing in again; the logout in between added none.
    // It is now held by the delay while the account changes.
    await until(() => favoriteQueries().length === 2);
    // Lets the next user's page answer at once, ahead of the previous user's.
    fake.svc.delays.length = 0;
    await authProvider.notifierOf(store).login(vip.email, vip.password);
    await until(() => favoriteQueries().length === 3 && !store.get(favoritesProvider).refreshing);
    // Longer than the 100 ms delay, so the old session's answer has arrived by now. If it were
    // accepted, the list would show 1, 2, 3 instead of 9.
    await settle(150);
    expect(videoIds(store)).toEqual([9]);
  });

  it('remove deletes on the server, then from the list; a failure leaves the list', async () => {
    favorites(plain.id, [1, 2, 3]);
    const store = await setUp(plain.id);
    const n = await loadedFavorites(store);
    await n.remove(2);
    expect(videoIds(store)).toEqual([1, 3]);
    // An id that is not in the list is still deleted on the server, and the rows stay as they are.
    await n.remove(50);
    expect(fake.svc.requests({ path: `${FAVORITES}/50`, method: 'DELETE' })).toHaveLength(1);
    expect(videoIds(store)).toEqual([1, 3]);
    fake.svc.fail({ route: 'r1', mode: 500, path: `${FAVORITES}/1`, times: 1 });
    // The rejection reaches the caller, and 1 stays listed because the row is taken out only after
    // the server has agreed.
    await expect(n.remove(1)).rejects.toBeDefined();
    expect(videoIds(store)).toEqual([1, 3]);
  });
});
