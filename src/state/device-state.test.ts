// @vitest-environment node
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { sharedPreferencesProvider } from '../core/shared-preferences';
import { memoryBackend, openPreferences, type PreferenceStore } from '../platform/preferences';
import { themeModeProvider } from './theme-mode';
import { readWatchHistory, WATCH_HISTORY_KEY, watchHistoryProvider } from './watch-history';

/** A store over a backend that refuses writes while `full` is set. */
async function setUp(initial: Record<string, string> = {}) {
  const backend = memoryBackend(initial);
  // An object rather than a plain boolean, so a test can flip it after the preferences have been
  // opened and the `write` closure still sees the change.
  const flags = { full: false };
  const prefs: PreferenceStore = await openPreferences({
    ...backend,
    // Throws before the backend is touched, so a refused write leaves the earlier stored text
    // intact. The other operations come unchanged from the memory backend.
    write: (k, v) => {
      if (flags.full) throw new Error('QuotaExceededError');
      backend.write(k, v);
    },
  });
  const store = createStore();
  // Set before a test reads any provider, so the first read already sees the initial entries.
  store.set(sharedPreferencesProvider, prefs);
  return { store, prefs, backend, flags };
}

/**
 * Reads the backend itself, not provider state, so it shows what was really written; a missing key
 * counts as an empty list.
 */
const stored = (backend: { data: Map<string, string> }) =>
  JSON.parse(backend.data.get(WATCH_HISTORY_KEY) ?? '[]') as Record<string, unknown>[];

describe('theme mode', () => {
  it.each([
    [undefined, 'light'],
    ['dark', 'dark'],
    ['system', 'system'],
    ['light', 'light'],
    ['Dark', 'light'],
    ['', 'light'],
  ])('stored %j gives %s', async (raw, mode) => {
    // An undefined row stores no key at all, which differs from the empty string in the last row.
    // Both end at light, as does `Dark`, because the words are compared with case.
    const { store } = await setUp(raw === undefined ? {} : { theme_mode: raw });
    expect(store.get(themeModeProvider)).toBe(mode);
  });

  it('switches at once and stores the word', async () => {
    const { store, backend } = await setUp({ theme_mode: 'dark' });
    // The promise is held back on purpose: the next check must pass before the write has been
    // awaited.
    const done = themeModeProvider.notifierOf(store).setMode('system');
    expect(store.get(themeModeProvider)).toBe('system');
    await done;
    expect(backend.data.get('theme_mode')).toBe('system');
  });
});

describe('watch history', () => {
  it('reads stored entries, skipping those without id and non-objects', async () => {
    const { store } = await setUp({
      [WATCH_HISTORY_KEY]: JSON.stringify([
        { id: 2, title: 'B', t: 1000, coverUrl: '', tags: [' a ', '', 3] },
        { title: 'no id' },
        'junk',
        { id: 1.7, title: 5 },
      ]),
    });
    const list = store.get(watchHistoryProvider).value ?? [];
    // Values are normalised on reading: id 1.7 is cut to 1, title 5 becomes text, an empty cover
    // becomes null, and tags are trimmed, turned into text and dropped when blank.
    expect(list.map((e) => [e.id, e.title, e.coverUrl, e.tags])).toEqual([
      [2, 'B', null, ['a', '3']],
      [1, '5', null, []],
    ]);
    expect(list[0].watchedAt.getTime()).toBe(1000);
  });

  it.each([
    ['not JSON', '{'],
    ['not an array', '{"id":1}'],
    ['a string id', JSON.stringify([{ id: 1, title: 'a' }, { id: '2' }])],
    ['a string time', JSON.stringify([{ id: 1, t: 'x' }])],
    ['a time out of range', JSON.stringify([{ id: 1, t: 1e20 }])],
  ])('%s empties the whole history and leaves the text', async (_name, raw) => {
    const { prefs } = await setUp({ [WATCH_HISTORY_KEY]: raw });
    // A missing id skips one entry, but an id or time of the wrong kind discards everything, even
    // the valid entry with id 1 in the third row. The time 1e20 is a number, yet beyond the
    // 8.64e15 milliseconds a `Date` can hold.
    expect(readWatchHistory(prefs)).toEqual([]);
    expect(prefs.getString(WATCH_HISTORY_KEY)).toBe(raw);
  });

  it('add moves a known video to the front, cuts to 50 and writes the stored form', async () => {
    const { store, backend } = await setUp();
    const history = watchHistoryProvider.notifierOf(store);
    // New entries go to the front, so the 51st add pushes out id 1 and leaves id 2 last.
    for (let id = 1; id <= 51; id++) await history.add(id, `v${id}`, null, []);
    expect(store.get(watchHistoryProvider).value?.map((e) => e.id)).toHaveLength(50);
    expect(store.get(watchHistoryProvider).value?.at(-1)?.id).toBe(2);

    // The blank first tag is dropped before the cut to 12. Cutting first would leave only t1 to
    // t11.
    const tags = Array.from({ length: 20 }, (_, i) => (i === 0 ? '  ' : ` t${i} `));
    await history.add(30, '   ', '  ', tags);
    const list = store.get(watchHistoryProvider).value ?? [];
    // Still 50, because id 30 was already listed and is moved, not added a second time.
    expect(list).toHaveLength(50);
    expect(list[0]).toMatchObject({ id: 30, title: '视频 #30', coverUrl: null });
    expect(list[0].tags).toEqual(['t1', 't2', 't3', 't4', 't5', 't6', 't7', 't8', 't9', 't10', 't11', 't12']);
    const first = stored(backend)[0];
    // The null cover is left out of the stored form; the next check shows that empty tags are left
    // out too.
    expect(Object.keys(first).sort()).toEqual(['id', 't', 'tags', 'title']);
    expect(stored(backend)[1]).toEqual({ id: 51, title: 'v51', t: expect.any(Number) });

    await history.add(51, ' New ', ' /c.jpg ', []);
    expect(stored(backend)[0]).toEqual({ id: 51, title: 'New', t: expect.any(Number), coverUrl: '/c.jpg' });
  });

  it('overlapping add, remove and clear calls lose nothing', async () => {
    const { store, backend } = await setUp();
    const history = watchHistoryProvider.notifierOf(store);
    // None of these calls waits for the one before. If each started from the same old list, the
    // last write would erase the others.
    await Promise.all([
      history.add(1, 'a', null, []),
      history.add(2, 'b', null, []),
      history.add(3, 'c', null, []),
    ]);
    await Promise.all([history.remove(2), history.add(4, 'd', null, []), history.add(5, 'e', null, [])]);
    // Worked through in call order: 3, 2, 1 loses 2, then 4 and 5 go to the front, giving 5, 4, 3,
    // 1 both in state and on disk.
    expect(store.get(watchHistoryProvider).value?.map((e) => e.id)).toEqual([5, 4, 3, 1]);
    expect(stored(backend).map((e) => e.id)).toEqual([5, 4, 3, 1]);
    // The add was called after the clear, so its entry must survive it.
    await Promise.all([history.clear(), history.add(6, 'f', null, [])]);
    expect(store.get(watchHistoryProvider).value?.map((e) => e.id)).toEqual([6]);
  });

  it('a refused write reaches the caller and keeps the previous list; later calls still run', async () => {
    const { store, flags } = await setUp();
    const history = watchHistoryProvider.notifierOf(store);
    await history.add(1, 'a', null, []);
    flags.full = true;
    await expect(history.add(2, 'b', null, [])).rejects.toThrow('Quota');
    // State must not run ahead of the disk: the refused entry 2 is absent here and stays absent
    // after the next successful add.
    expect(store.get(watchHistoryProvider).value?.map((e) => e.id)).toEqual([1]);
    flags.full = false;
    await history.add(3, 'c', null, []);
    expect(store.get(watchHistoryProvider).value?.map((e) => e.id)).toEqual([3, 1]);
  });

  it('refresh reads the store again', async () => {
    const { store, prefs } = await setUp();
    await prefs.setString(WATCH_HISTORY_KEY, JSON.stringify([{ id: 9, title: 'x', t: 5 }]));
    expect(store.get(watchHistoryProvider).value).toHaveLength(1);
    // Removing the key directly bypasses the notifier, so the loaded list is stale until `refresh`
    // reads the preferences again.
    await prefs.remove(WATCH_HISTORY_KEY);
    await watchHistoryProvider.notifierOf(store).refresh();
    expect(store.get(watchHistoryProvider).value).toEqual([]);
  });
});
