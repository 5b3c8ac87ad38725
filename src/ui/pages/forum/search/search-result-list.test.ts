// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fakeServiceFixture } from '../../../../../test/fake-service';
import { settle, stateStore, until } from '../../../../../test/state-store';
import { clientConfigProvider } from '../../../../state/config';
import { searchResultList } from './search-result-list';

const fake = fakeServiceFixture();
const SEARCH = '/api/app/forum/topics/search';
const asked = () => fake.svc.requests({ path: SEARCH }).map((r) => r.query);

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
});
