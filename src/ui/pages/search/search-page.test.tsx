/*
 * Tests the search screen's text rules directly, then the suggestions view against an in-process
 * fake service. Each page test first sets the service's answers, then opens the page through
 * openSearch, which builds a fresh store, normally fills the suggestion caches, and mounts the
 * page in a real navigator. Many checks count requests: one comes from filling the cache, a second
 * from the page dropping it on opening, so the order of setup, opening and waiting matters.
 */
import { ThemeProvider } from '@mui/material';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import axios from 'axios';
import { Provider } from 'jotai';
import { beforeAll, describe, expect, it } from 'vitest';
import { catalogFeature } from '../../../../devserver/features/catalog';
import { initialRemoteConfig, type ConfigState } from '../../../../devserver/features/config';
import { fakeServiceFixture } from '../../../../test/fake-service';
import { settle, stateStore } from '../../../../test/state-store';
import { appLightTheme } from '../../../core/theme';
import { clientConfigProvider, remoteConfigUiProvider } from '../../../state/config';
import {
  RECENT_SEARCHES_KEY,
  searchTrendingProvider,
  watchSectionTagsProvider,
} from '../../../state/search-suggestions';
import { AppNavigator, defineRoute, memoryHistory, NavigatorView, RouteTable } from '../../navigation';
import { SearchPage } from '../search-page';
import {
  resultSearchHint,
  searchEmptyText,
  searchFieldHint,
  searchTagOf,
  submittedQuery,
} from './search-rules';

/**
 * Shared by all tests here. The exact request counts below assume that each test starts with an
 * empty request log.
 */
const fake = fakeServiceFixture();
const TRENDING = '/api/app/search/trending';
const TAGS = '/api/app/tags';

// The page talks to the in-process service over Node's own HTTP, not through jsdom's cross-origin rules.
beforeAll(() => {
  axios.defaults.adapter = 'http';
});

describe('search texts', () => {
  // A missing tag and one of blanks must give the same null scope, and so the same general hint.
  it.each<[string | undefined, string | null, string]>([
    [undefined, null, '想看啥？直接搜！'],
    ['   ', null, '想看啥？直接搜！'],
    ['  猫咪 ', '猫咪', '在 #猫咪 中搜索'],
  ])('route tag %j: scope %j, hint %j', (raw, tag, hint) => {
    expect(searchTagOf(raw)).toBe(tag);
    expect(searchFieldHint(searchTagOf(raw))).toBe(hint);
  });

  // The hint accepts a null query but the empty text does not, hence the assertion on the query;
  // both rows carry a real one.
  it.each<[string | null, string | null, string, string]>([
    ['猫', null, '猫', '没有匹配 "猫" 的视频'],
    ['猫', '萌宠', '在 #萌宠 内：猫', '在 #萌宠 下没有匹配 "猫" 的视频'],
  ])('query %j in %j: box %j, empty %j', (query, tag, hint, empty) => {
    expect(resultSearchHint(query, tag)).toBe(hint);
    expect(searchEmptyText(query!, tag)).toBe(empty);
  });

  // Only the ends are trimmed: the tab and line break go, the space between the two words stays.
  it.each<[string, string | null]>([
    ['  猫  ', '猫'],
    ['   ', null],
    ['', null],
    ['\t猫 狗\n', '猫 狗'],
  ])('submitting %j searches %j', (text, query) => {
    expect(submittedQuery(text)).toBe(query);
  });
});

/**
 * Opens the page the way a running app would meet it, with the configuration loaded and, unless
 * prime is false, both suggestion answers already cached. Service answers, failures and delays
 * must be set before this call, because priming already sends requests.
 */
async function openSearch(
  options: {
    tag?: string;
    recent?: string[];
    searchTrending?: Record<string, unknown>;
    prime?: boolean;
  } = {},
) {
  const config = fake.svc.feature<ConfigState>('config');
  const remote = initialRemoteConfig();
  // Merged over the initial section, so a test that passes only enabled: false keeps the other
  // trending settings. It is set before the store exists because the configuration is fetched
  // right after.
  config.remoteConfig = {
    ...remote,
    searchTrending: { ...(remote.searchTrending as object), ...options.searchTrending },
  };
  // Without recent searches the key is left out altogether, as in a first run, rather than stored
  // as an empty list.
  const stored: Record<string, string> = options.recent
    ? { [RECENT_SEARCHES_KEY]: JSON.stringify(options.recent) }
    : {};
  const { store, prefs } = stateStore(fake.svc, stored);
  // Settled as in a running app, where the configuration arrived long before.
  await store.get(clientConfigProvider.future);
  store.get(remoteConfigUiProvider);
  // These two reads account for the first request to each path. Their failures are swallowed so
  // that the test with failing answers can still go on to mount the page.
  if (options.prime !== false) {
    // Answers cached by an earlier visit: only a dropped cache asks again.
    await store.get(searchTrendingProvider.future).catch(() => undefined);
    await store.get(watchSectionTagsProvider.future).catch(() => undefined);
  }
  await settle(20);
  // Just enough routes for the page to open and to push a tag feed. The feed is a stub, so tests
  // check the address and its placeholder text, not its content.
  const routes = new RouteTable([
    defineRoute({
      pattern: '/search',
      name: 'search',
      screen: SearchPage,
      args: (s) => ({ tag: s.query.get('tag') ?? undefined }),
    }),
    defineRoute({
      pattern: '/tags/:tag',
      name: 'tag-feed',
      screen: () => <p>tag feed</p>,
      args: (s) => ({ tag: s.params.tag ?? '' }),
    }),
    defineRoute({ pattern: '/', name: 'home', branch: 0, screen: () => null, args: () => ({}) }),
  ]);
  // Encoded so that Chinese text and blanks survive the address: a tag of three spaces becomes
  // "%20%20%20" and reaches the page as blanks.
  const history = memoryHistory(
    options.tag === undefined ? '/search' : `/search?tag=${encodeURIComponent(options.tag)}`,
  );
  const navigator = new AppNavigator({ routes, history });
  navigator.start();
  render(
    <Provider store={store}>
      <ThemeProvider theme={appLightTheme}>
        <NavigatorView navigator={navigator} renderShell={(s) => s.branches} notFound={() => null} />
      </ThemeProvider>
    </Provider>,
  );
  return { store, prefs, navigator, url: () => history.currentHref() };
}

const requests = (path: string) => fake.svc.requests({ path });
/**
 * Climbs from the heading to its title row and then to the whole section box. It follows the
 * nesting in _suggestionSection, so an extra wrapper there breaks every lookup that uses it.
 */
const section = (title: string) => screen.getByRole('heading', { name: title }).parentElement!.parentElement!;

describe('SearchPage suggestions', () => {
  it('shows the recent searches, trending keywords and watched tags; asks both again after opening', async () => {
    // Three keywords are answered while the limit below is 2, so the third can only be missing
    // because something cut it off.
    catalogFeature.control?.(fake.svc, {
      trending: [{ text: '热词一' }, { text: '热词二' }, { text: '热词三' }],
      tags: [{ tag: '萌宠', count: 9 }],
    });
    await openSearch({ recent: ['旧搜索'], searchTrending: { trendingListLimit: 2 } });
    await screen.findByRole('button', { name: '热词二' });
    // Limited by the screen too: the service's third keyword is not shown.
    expect(
      within(section('大家都在搜'))
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['热词一', '热词二']);
    expect(await screen.findByRole('button', { name: '#萌宠' })).toBeTruthy();
    expect(within(section('最近搜索')).getByRole('button', { name: '旧搜索' })).toBeTruthy();
    // Opened: the cached answers are dropped once and both are asked again.
    await waitFor(() => expect(requests(TRENDING)).toHaveLength(2));
    // The wait above ends as soon as the second request appears; settling once more would expose a
    // third one from a repeated invalidation.
    await settle(20);
    expect(requests(TRENDING)).toHaveLength(2);
    expect(requests(TAGS)).toHaveLength(2);
  });

  // Going to the tag feed and back must leave both counts at 2: one request from priming and one
  // from the first opening. This guards the ref in SearchSuggestions that remembers the
  // invalidation.
  it('covered by a tag feed and shown again, it asks nothing again', async () => {
    catalogFeature.control?.(fake.svc, { tags: [{ tag: '萌宠', count: 9 }] });
    const { navigator } = await openSearch();
    await waitFor(() => expect(requests(TRENDING)).toHaveLength(2));
    fireEvent.click(await screen.findByRole('button', { name: '#萌宠' }));
    await screen.findByText('tag feed');
    // Wrapped in act so that the renders caused by going back are finished before the counts are
    // read.
    await act(async () => navigator.pop());
    await settle(40);
    expect(requests(TRENDING)).toHaveLength(2);
    expect(requests(TAGS)).toHaveLength(2);
  });

  it.each<[string, Record<string, unknown>, string, string]>([
    ['failed', { trending: '', tags: '' }, '加载大家都在搜失败', '加载大家都在看失败'],
    ['empty', { trending: [], tags: [] }, '暂无大家都在搜', '暂无大家都在看'],
  ])('%j answers show their texts', async (_case, answers, trendingText, tagsText) => {
    // The empty string only marks the failing row: that row makes both paths answer 500 and never
    // hands its answers to the service. The other row sends real empty lists, which must read as
    // "nothing here" instead of an error.
    if (answers.trending === '') {
      fake.svc.fail({ route: 'r1', mode: 500, path: TRENDING });
      fake.svc.fail({ route: 'r1', mode: 500, path: TAGS });
    } else catalogFeature.control?.(fake.svc, answers);
    await openSearch();
    expect(await within(section('大家都在搜')).findByText(trendingText)).toBeTruthy();
    expect(await within(section('大家都在看')).findByText(tagsText)).toBeTruthy();
  });

  it('spins while the first answers are on their way, and hides trending searches when switched off', async () => {
    // The tags answer takes 400 ms, far longer than the settling inside openSearch, so the section
    // is still without a value when it is checked.
    fake.svc.delay({ path: TAGS, ms: 400 });
    // Priming is off because it would wait for the delayed answer and cache it, and the spinner
    // would never be seen.
    await openSearch({ searchTrending: { enabled: false }, prime: false });
    expect(within(section('大家都在看')).getByLabelText('加载中')).toBeTruthy();
    expect(screen.queryByRole('heading', { name: '大家都在搜' })).toBeNull();
  });

  // The chip shows the tag as it was sent and only the navigation trims it. The accessible name
  // drops blanks at its end, so the two chips are found as "#" and "# 猫", while the address holds
  // plain 猫.
  it('a tapped tag opens its feed trimmed; a tag of blanks does nothing', async () => {
    catalogFeature.control?.(fake.svc, {
      tags: [
        { tag: '   ', count: 3 },
        { tag: ' 猫 ', count: 2 },
      ],
    });
    const { url } = await openSearch();
    const blank = await screen.findByRole('button', { name: '#' });
    fireEvent.click(blank);
    expect(url()).toBe('/search');
    fireEvent.click(screen.getByRole('button', { name: '# 猫' }));
    expect(url()).toBe(`/tags/${encodeURIComponent('猫')}`);
  });

  it('清空 empties the recent searches at once and in storage', async () => {
    const { prefs } = await openSearch({ recent: ['甲', '乙'] });
    fireEvent.click(within(section('最近搜索')).getByRole('button', { name: '清空' }));
    // Checked before any waiting: the section has to vanish with the click itself, and only the
    // storage check needs settling.
    expect(screen.queryByRole('heading', { name: '最近搜索' })).toBeNull();
    await settle();
    // Null rather than an empty list shows that the stored key itself is gone.
    expect(prefs.getStringList(RECENT_SEARCHES_KEY)).toBeNull();
  });

  // A scope of blanks must leave no trace: the general hint is used and the line naming the
  // current tag is absent.
  it('a route tag of blanks gives no scope; a real one shows its line and hint', async () => {
    await openSearch({ tag: '   ' });
    expect(screen.getByRole('searchbox', { name: '想看啥？直接搜！' })).toBeTruthy();
    expect(screen.queryByText(/当前在标签/)).toBeNull();
  });

  it('the clear icon empties the field, keeps the suggestions and asks both again', async () => {
    await openSearch({ tag: ' 萌宠 ' });
    expect(screen.getByText('当前在标签 #萌宠 下搜索')).toBeTruthy();
    const field = screen.getByRole('searchbox', { name: '在 #萌宠 中搜索' });
    // The opening's own request has to arrive before the click. Otherwise the two invalidations
    // could fall together and the count of 3 below would not prove that clearing asked again.
    await waitFor(() => expect(requests(TRENDING)).toHaveLength(2));
    // Half-typed text that was never submitted, so the click shows clearing from the suggestions
    // view.
    fireEvent.change(field, { target: { value: '半截' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '清除' })));
    expect((field as HTMLInputElement).value).toBe('');
    expect(screen.getByRole('heading', { name: '大家都在看' })).toBeTruthy();
    await waitFor(() => expect(requests(TRENDING)).toHaveLength(3));
    expect(requests(TAGS)).toHaveLength(3);
  });

  // A submission of blanks must stop before both effects of a search, the stored entry and the
  // switch to the results.
  it('a blank submission stores nothing and stays on the suggestions', async () => {
    const { prefs } = await openSearch();
    const field = screen.getByRole('searchbox');
    fireEvent.change(field, { target: { value: '   ' } });
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    await settle();
    // The very same element is expected, not just some search box: the results view would have
    // replaced the field.
    expect(screen.getByRole('searchbox')).toBe(field);
    expect(prefs.getStringList(RECENT_SEARCHES_KEY)).toBeNull();
  });
});
