/*
 * Checks how the forum list is kept in the preferences: written as one JSON text under a single
 * key and read back as a list. The write cases cover a full list, an empty one and a store that
 * refuses. The read cases change the same valid snapshot, mostly one field at a time, and separate
 * damage that discards the whole snapshot from values that are adjusted or skipped.
 */
import { describe, expect, it } from 'vitest';
import { ForumTopicView } from '../data/models/forum-topic';
import { memoryPreferences, type PreferenceStore } from '../platform/preferences';
import {
  forumListDiskCacheKey,
  readForumListDiskCache,
  writeForumListDiskCache,
} from './community-list-snapshot';

/**
 * Has the fields a topic needs to parse; the case with only an id is expected to fail.
 */
const topicJson = (id: number) => ({ id, boardId: 1, title: `帖子${id}`, hotScore: 1.5 });
const topics = (n: number) => Array.from({ length: n }, (_, i) => ForumTopicView.fromJson(topicJson(i + 1)));

/**
 * A text is stored as it is, so broken JSON can be tried. Other values are serialised, which drops
 * undefined fields; that is how the rows with missing boards or a missing page lose their key.
 */
const stored = (value: unknown) =>
  memoryPreferences({ [forumListDiskCacheKey]: typeof value === 'string' ? value : JSON.stringify(value) });

const valid = { v: 2, t: 1, boardId: null, page: 3, hasMore: true, boards: [], topics: [topicJson(1)] };

describe('community list snapshot', () => {
  it('writes the stored form and reads 300 topics back whole', async () => {
    const prefs = memoryPreferences();
    const list = topics(300);
    await writeForumListDiskCache(prefs, true, 14, list);
    const raw = JSON.parse(prefs.getString(forumListDiskCacheKey) ?? '') as Record<string, unknown>;
    // Compares the order of the keys as well as their names.
    expect(Object.keys(raw)).toEqual(['v', 't', 'boardId', 'page', 'hasMore', 'boards', 'topics']);
    expect(raw).toMatchObject({ v: 2, boardId: null, page: 14, hasMore: true, boards: [] });
    expect(readForumListDiskCache(prefs)).toEqual({ boardId: null, topics: list, page: 14, hasMore: true });
  });

  it('removes the snapshot when the list is empty', async () => {
    // Starts from a readable snapshot, so its absence afterwards proves a removal.
    const prefs = stored(valid);
    await writeForumListDiskCache(prefs, false, 0, []);
    expect(prefs.containsKey(forumListDiskCacheKey)).toBe(false);
    expect(readForumListDiskCache(prefs)).toBeNull();
  });

  it('never rejects when the store refuses the write, and drops the old snapshot', async () => {
    const base = stored(valid);
    // Inherits from `base` and replaces only `setString`. The other calls still act on the base
    // store, which is why the removal can be checked there.
    const full = Object.create(base) as PreferenceStore;
    full.setString = () => Promise.reject(new Error('quota'));
    await expect(writeForumListDiskCache(full, false, 0, topics(1))).resolves.toBeUndefined();
    expect(base.containsKey(forumListDiskCacheKey)).toBe(false);
  });

  // One object that fails to parse discards everything, even beside a good topic. Entries that are
  // not objects are merely skipped, so `[1, 'x']` yields nothing because no topic or board
  // remains.
  it.each([
    ['version 1', { ...valid, v: 1 }],
    ['boards missing', { ...valid, boards: undefined }],
    ['topics not a list', { ...valid, topics: {} }],
    ['no topic or board at all', { ...valid, topics: [1, 'x'] }],
    ['a topic that fails to parse', { ...valid, topics: [topicJson(1), { id: 2 }] }],
    ['a board that fails to parse', { ...valid, boards: [{ name: 'x' }] }],
    ['a board id of the wrong type', { ...valid, boardId: '3' }],
    ['a page of the wrong type', { ...valid, page: '3' }],
    ['not an object', [valid]],
    ['bad JSON', '{"v":2,'],
    ['an empty text', ''],
  ])('yields nothing for %s', (_name, value) => {
    expect(readForumListDiskCache(stored(value))).toBeNull();
  });

  // Fractions are cut, 2.8 to 2 and 4.2 to 4, while the same fields given as text void the
  // snapshot in the cases above. In the last row the 7 is skipped and the topic with id 5 stays.
  it.each([
    ['hasMore as the text "true" is false', { ...valid, hasMore: 'true' }, { hasMore: false }],
    ['no page is page 0', { ...valid, page: undefined }, { page: 0 }],
    ['a fractional page is cut', { ...valid, page: 2.8 }, { page: 2 }],
    ['a board id is kept', { ...valid, boardId: 4.2 }, { boardId: 4 }],
    [
      'non-object topics are skipped',
      { ...valid, topics: [7, topicJson(5)] },
      { topics: topics(5).slice(4) },
    ],
  ])('reads %s', (_name, value, expected) => {
    expect(readForumListDiskCache(stored(value))).toMatchObject(expected);
  });

  it('yields nothing without a snapshot', () => {
    expect(readForumListDiskCache(memoryPreferences())).toBeNull();
  });
});
