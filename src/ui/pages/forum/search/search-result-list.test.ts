// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fakeServiceFixture } from '../../../../../test/fake-service';
import { settle, stateStore, until } from '../../../../../test/state-store';
import { clientConfigProvider } from '../../../../state/config';
import { searchResultList } from './search-result-list';

const fake = fakeServiceFixture();
const SEARCH = '/api/app/forum/topics/search';
/**
 * These are raw query strings, so the expectations below also pin the parameter order and the
 * percent encoding, where 猫 becomes %E7%8C%AB.
 */
const asked = () => fake.svc.requests({ path: SEARCH }).map((r) => r.query);

/**
 * The client config is awaited first, so no test starts a list while it is still pending.
 */
async function setUp() {
  const { store } = stateStore(fake.svc);
  await store.get(clientConfigProvider.future);
  await settle();
  return store;
}

describe('search result lists', () => {
  it('a blank query asks nothing and has nothing more to load', async () => {
    const store = await setUp();
    const list = searchResultList(store, '   ', 'hot');
    list.start(null);
    await until(() => !list.state.loading);
    await list.loadMore();
    expect(asked()).toEqual([]);
    expect(list.state).toMatchObject({ topics: [], hasMore: false, error: null });
  });

  it('sends the trimmed word and takes the page number from the answer', async () => {
    const store = await setUp();
    const list = searchResultList(store, ' 猫 ', 'latest');
    // The answer names page 2 although page 0 was asked. Of 4 pages numbered from 0, page 2 is not
    // the last, so more remains, and the next request must ask 2 + 1 = 3.
    fake.svc.answer({
      path: SEARCH,
      status: 200,
      body: {
        content: [{ id: 1, boardId: 1, title: '猫' }],
        page: 2,
        size: 20,
        totalElements: 80,
        totalPages: 4,
      },
      times: 1,
    });
    list.start(null);
    await until(() => !list.state.loading);
    expect(list.state).toMatchObject({ page: 2, hasMore: true });
    await list.loadMore();
    expect(asked()).toEqual([
      'q=%E7%8C%AB&sort=latest&page=0&size=20',
      'q=%E7%8C%AB&sort=latest&page=3&size=20',
    ]);
  });

  it('after a failed first page a swipe asks nothing; the retry asks page 0, and load-more the page after it', async () => {
    const store = await setUp();
    const list = searchResultList(store, '分享', 'latest');
    // The failure is spent by one request, so the refresh further down gets a normal answer.
    fake.svc.fail({ route: 'r1', mode: 500, path: SEARCH, times: 1 });
    list.start(null);
    await until(() => !list.state.loading);
    expect(list.state.error).not.toBeNull();
    // This must send nothing: with page 0 still missing, asking for a later page would leave a
    // hole at the top of the list.
    await list.loadMore();
    expect(asked()).toEqual(['q=%E5%88%86%E4%BA%AB&sort=latest&page=0&size=20']);

    await list.refresh();
    const first = list.state.topics.map((t) => t.id);
    expect(first).toHaveLength(20);
    expect(list.state.hasMore).toBe(true);
    await list.loadMore();
    expect(asked().slice(1)).toEqual([
      'q=%E5%88%86%E4%BA%AB&sort=latest&page=0&size=20',
      'q=%E5%88%86%E4%BA%AB&sort=latest&page=1&size=20',
    ]);
    // Load-more has to append: the first 20 ids keep their places and their order.
    expect(list.state.topics.slice(0, 20).map((t) => t.id)).toEqual(first);
    expect(list.state.page).toBe(1);
  });
});
