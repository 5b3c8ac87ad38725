/*
 * Checks when the search page asks for results, using a log of requests instead of real answers.
 * Refresh on the topic list is replaced by a version that runs the list's own request against a
 * stub api, which notes the order and query it was given. Tests then submit text, switch tabs or
 * hide the page, and compare the log. Since the log keeps call order, it also shows which tab
 * loaded first.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Activity, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorContext, type AppNavigator } from '../../../navigation';
import { renderInApp } from '../../../widgets/feed/test-harness';
import { ForumTopicList } from '../../../widgets/forum/forum-topic-list';
import { installObserverStubs } from '../../login/test-services';
import { ForumTopicSearchPage } from './forum-topic-search-page';

const flush = () => act(() => Promise.resolve());
let refreshed: string[];

beforeEach(() => {
  installObserverStubs();
  refreshed = [];
  // Each refresh records the list it was made for (its request names the query and order).
  vi.spyOn(ForumTopicList.prototype, 'refresh').mockImplementation(async function (this: ForumTopicList) {
    // The mock is a plain function, not an arrow, so this is the list being refreshed; the cast
    // reaches options, where its request is held.
    const options = (this as unknown as { options: { request: (...a: unknown[]) => unknown } }).options;
    const api = {
      searchTopics: (q: string, sort: string) => {
        refreshed.push(`${sort}:${q}`);
        // The promise never settles, so no result arrives to change the page after the call is
        // logged.
        return new Promise(() => undefined);
      },
    };
    void options.request(api, 0, 20, '');
  });
});
afterEach(() => vi.restoreAllMocks());

function renderPage(query: string) {
  const navigator = { push: vi.fn(), canPop: () => true, pop: vi.fn() } as unknown as AppNavigator;
  const page = (mode: 'visible' | 'hidden') => (
    <NavigatorContext.Provider value={navigator}>
      <Activity mode={mode}>
        <ForumTopicSearchPage query={query} />
      </Activity>
    </NavigatorContext.Provider>
  );
  const view = renderInApp(page('visible') as ReactElement);
  return { show: (mode: 'visible' | 'hidden') => view.rerender(page(mode)) };
}

const field = () => screen.getByRole('textbox', { name: '搜索社区主题' }) as HTMLInputElement;
/**
 * Clicking the form's submit button fires its submit event, so this takes the page's real submit
 * path.
 */
const submit = (text: string) => {
  fireEvent.change(field(), { target: { value: text } });
  fireEvent.click(screen.getByRole('button', { name: '搜索' }));
};

describe('ForumTopicSearchPage', () => {
  it('builds each tab once when first shown, kept while the page hides and shows', async () => {
    const view = renderPage(' 猫 ');
    await flush();
    expect(field().value).toBe(' 猫 ');
    fireEvent.click(screen.getByRole('tab', { name: '热门' }));
    for (const mode of ['hidden', 'visible', 'hidden', 'visible'] as const) {
      view.show(mode);
      await flush();
    }
    // Going back to the first tab adds no entry, because its list stayed mounted while the other
    // tab was shown.
    fireEvent.click(screen.getByRole('tab', { name: '综合' }));
    await flush();
    // The field keeps its spaces, but the request gets the trimmed word.
    expect(refreshed).toEqual(['relevance:猫', 'hot:猫']);
  });

  it('the same word, with spaces or without, or a blank field asks nothing; a new word reloads the shown tab', async () => {
    renderPage('猫');
    await flush();
    fireEvent.click(screen.getByRole('tab', { name: '最新' }));
    await flush();
    // The first two trim to the current query 猫 and the third trims to nothing, so none of them
    // starts a request.
    for (const text of [' 猫  ', '猫', '   ']) submit(text);
    await flush();
    expect(refreshed).toEqual(['relevance:猫', 'latest:猫']);

    submit(' 狗 ');
    await flush();
    expect(field().value).toBe(' 狗 ');
    expect(screen.getByRole('tab', { name: '最新' }).getAttribute('aria-selected')).toBe('true');
    // The first two entries belong to 猫. Only the shown tab reloads at once for 狗; 综合 asks when it
    // is next selected.
    expect(refreshed.slice(2)).toEqual(['latest:狗']);
    fireEvent.click(screen.getByRole('tab', { name: '综合' }));
    await flush();
    expect(refreshed.slice(3)).toEqual(['relevance:狗']);
  });
});
