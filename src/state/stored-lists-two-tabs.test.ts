// Two tabs of the app: each opens its own preference store over the one localStorage of the origin.
import { createStore } from 'jotai';
import { beforeEach, describe, expect, it } from 'vitest';
import { sharedPreferencesProvider } from '../core/shared-preferences';
import { localStorageBackend, openPreferences } from '../platform/preferences';
import { RECENT_SEARCHES_KEY, recentSearchesProvider } from './search-suggestions';
import { WATCH_HISTORY_KEY, watchHistoryProvider } from './watch-history';

/**
 * Opens a separate store and preference store per call, so two calls behave like two tabs that
 * share nothing but localStorage. The tests interleave changes from both and then check the stored
 * JSON and the state of a tab. They rest on the notifiers reloading their key before building a
 * new list.
 */
async function openTab() {
  const store = createStore();
  store.set(sharedPreferencesProvider, await openPreferences(localStorageBackend(window.localStorage)));
  return store;
}

beforeEach(() => localStorage.clear());

describe('stored lists written from two tabs', () => {
  it('watch history keeps the entries each tab added, and a remove in one keeps the other', async () => {
    localStorage.setItem(WATCH_HISTORY_KEY, JSON.stringify([{ id: 1, title: 'one', t: 1 }]));
    const a = await openTab();
    const b = await openTab();
    await watchHistoryProvider.notifierOf(a).add(2, 'two', null, []);
    await watchHistoryProvider.notifierOf(b).add(3, 'three', null, []);
    // Tab a last wrote [2, 1], but storage now holds [3, 2, 1]. Removing from its own older copy
    // would store [2] and lose the entry of tab b.
    await watchHistoryProvider.notifierOf(a).remove(1);

    const ids = (JSON.parse(localStorage.getItem(WATCH_HISTORY_KEY)!) as { id: number }[]).map((e) => e.id);
    expect(ids).toEqual([3, 2]);
    // The tab that wrote last shows what is stored.
    expect(a.get(watchHistoryProvider).value?.map((e) => e.id)).toEqual([3, 2]);
  });

  it('refresh shows what another tab stored', async () => {
    const a = await openTab();
    const b = await openTab();
    await watchHistoryProvider.notifierOf(b).add(5, 'five', null, []);
    // The write in b changes storage only; the state of a stays empty until refresh reloads the
    // key.
    expect(a.get(watchHistoryProvider).value).toEqual([]);
    await watchHistoryProvider.notifierOf(a).refresh();
    expect(a.get(watchHistoryProvider).value?.map((e) => e.id)).toEqual([5]);
  });

  it('recent searches keep the queries of both tabs, and a clear in one is not undone by the other', async () => {
    const a = await openTab();
    const b = await openTab();
    await recentSearchesProvider.notifierOf(a).add('猫');
    await recentSearchesProvider.notifierOf(b).add('狗');
    expect(JSON.parse(localStorage.getItem(RECENT_SEARCHES_KEY)!)).toEqual(['狗', '猫']);
    expect(b.get(recentSearchesProvider)).toEqual(['狗', '猫']);

    await recentSearchesProvider.notifierOf(a).clear();
    // Tab b still shows the two old queries in its state. Its add starts from the reloaded, now
    // absent key, so only the new query is stored.
    await recentSearchesProvider.notifierOf(b).add('鱼');
    expect(JSON.parse(localStorage.getItem(RECENT_SEARCHES_KEY)!)).toEqual(['鱼']);
  });
});
