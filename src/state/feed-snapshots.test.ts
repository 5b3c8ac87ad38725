// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { VideoSummary } from '../data/models/video';
import { memoryBackend, memoryPreferences, openPreferences } from '../platform/preferences';
import {
  clearFeedCache,
  feedCachePrefsKey,
  FILTER_SNAPSHOT_MAX_COUNT,
  filterFeedDiskCacheKey,
  oneAtATimeHash30,
  readFeedCache,
  readFilterFeedDiskCache,
  writeFeedCache,
  writeFilterFeedDiskCache,
} from './feed-snapshots';

/**
 * Every field is filled in so that a video equals itself after being written and read back;
 * `vipOnly` alternates with the id so both values are covered.
 */
const video = (id: number): VideoSummary => ({
  id,
  title: `视频${id}`,
  coverUrl: `/covers/${id}.jpg`,
  tags: ['t'],
  status: 'published',
  vipOnly: id % 2 === 0,
  coinsPrice: null,
  playUrl: null,
  playCount: id,
  likeCount: 0,
  favoriteCount: 0,
  commentCount: 0,
});
/**
 * Ids run from 1 to n, so `videos(160)` is exactly the first 160 entries of `videos(200)` and can
 * stand as the expected result of a cut.
 */
const videos = (n: number) => Array.from({ length: n }, (_, i) => video(i + 1));

/** The reference hash, step by step in BigInt so no JavaScript shift shortcut can hide a fault. */
function referenceHash(text: string): number {
  // Cuts back to 32 bits after each step, matching `>>> 0` in the tested code. BigInt would
  // otherwise grow without limit and carry high bits into the right shifts.
  const m = (x: bigint) => x & 0xffffffffn;
  let h = 0n;
  for (let i = 0; i < text.length; i++) {
    h = m(h + BigInt(text.charCodeAt(i)));
    h = m(h + m(h << 10n));
    h = m(h ^ (h >> 6n));
  }
  h = m(h + m(h << 3n));
  h = m(h ^ (h >> 11n));
  h = m(h + m(h << 15n));
  // Keeps the low 30 bits, so the largest possible result is 2 ** 30 - 1.
  const r = Number(h & 0x3fffffffn);
  return r === 0 ? 1 : r;
}

describe('snapshot keys', () => {
  // 40 plus 9 characters makes 49, one more than a key keeps as plain text. The key then holds the
  // first 48 and a hash of the whole text, so long searches that differ only near the end still
  // get separate keys.
  const long49 = '一'.repeat(40) + 'abcdefghi';
  it.each([
    ['latest', null, null, 'feed_filter_v2_latest__'],
    ['latest', ' 搞笑 ', '', 'feed_filter_v2_latest_搞笑_'],
    ['hot', null, '  Q  ', 'feed_filter_v2_hot__Q'],
    ['random', 'T', 'x'.repeat(48), `feed_filter_v2_random_T_${'x'.repeat(48)}`],
    ['latest', undefined, long49, `feed_filter_v2_latest__${long49.slice(0, 48)}_${referenceHash(long49)}`],
  ])('%s / %j / %j', (sort, tag, q, key) => {
    // Tag and text are trimmed, and null, undefined and empty all leave their part blank. The row
    // with exactly 48 characters shows that the limit itself adds no hash.
    expect(filterFeedDiskCacheKey(sort, tag, q)).toBe(key);
  });

  it('sorted feeds', () => {
    expect(['latest', 'hot', 'random'].map(feedCachePrefsKey)).toEqual([
      'feed_cache_v2_latest',
      'feed_cache_v2_hot',
      'feed_cache_v2_random',
    ]);
  });

  it('the hash is the 30-bit one-at-a-time hash of the UTF-16 units, never 0 or negative', () => {
    // The samples include the largest code unit repeated, which drives the sums past 32 bits, and
    // an emoji, which counts as two UTF-16 units.
    for (const text of ['', 'a', 'hello world', '周末特辑'.repeat(30), '\uffff'.repeat(64), '😀 emoji']) {
      const h = oneAtATimeHash30(text);
      expect(h).toBe(referenceHash(text));
      expect(h).toBeGreaterThan(0);
      expect(h).toBeLessThan(2 ** 30);
    }
    // With no characters the sum stays 0 through the final mixing steps, and 0 is replaced by 1.
    expect(oneAtATimeHash30('')).toBe(1);
  });
});

describe('snapshot write and read', () => {
  it('round-trips videos, page, total pages and seed; cuts sorted feeds at 160 and filtered at 120', async () => {
    const prefs = memoryPreferences();
    await writeFeedCache(prefs, 'random', 9, 123, 12, videos(200));
    expect(readFeedCache(prefs, 'random')).toEqual({
      videos: videos(160),
      page: 9,
      totalPages: 12,
      seed: 123,
    });
    await writeFilterFeedDiskCache(prefs, 'hot', 'T', 'q', 7, null, 8, videos(200));
    // Written with `T` and `q` but read with spaces around them: both sides build the key from
    // trimmed text, so they meet at the same snapshot.
    expect(readFilterFeedDiskCache(prefs, 'hot', ' T ', ' q ')).toEqual({
      videos: videos(120),
      page: 7,
      totalPages: 8,
      seed: null,
    });
    const stored = JSON.parse(prefs.getString(feedCachePrefsKey('random')) ?? '{}') as Record<
      string,
      unknown
    >;
    // The order is part of the format. Eviction finds a snapshot's age with a pattern anchored at
    // the start of the text, so moving `v` or `t` would make every age read as 0.
    expect(Object.keys(stored)).toEqual(['v', 't', 'page', 'totalPages', 'seed', 'videos']);
  });

  it('an empty list removes the snapshot', async () => {
    const prefs = memoryPreferences();
    await writeFeedCache(prefs, 'hot', 0, null, 1, videos(3));
    // An empty list must not leave the three earlier videos behind, or a restart would show a feed
    // that has since become empty.
    await writeFeedCache(prefs, 'hot', 0, null, 0, []);
    expect(prefs.containsKey(feedCachePrefsKey('hot'))).toBe(false);
    await writeFeedCache(prefs, 'latest', 0, null, 1, videos(3));
    await clearFeedCache(prefs, 'latest');
    expect(readFeedCache(prefs, 'latest')).toBeNull();
  });

  const v1 = { id: 1, title: 'a' };
  it.each<[string, unknown, unknown]>([
    ['no totalPages: 1, no page: 0', { v: 2, videos: [v1] }, { page: 0, totalPages: 1, seed: null }],
    [
      'null page and seed',
      { v: 2, page: null, totalPages: 3, seed: null, videos: [v1] },
      { page: 0, totalPages: 3 },
    ],
    [
      'fractions cut',
      { v: 2, page: 1.9, totalPages: 4.2, seed: 5.5, videos: [v1] },
      { page: 1, totalPages: 4, seed: 5 },
    ],
    ['non-objects skipped', { v: 2, videos: [1, 'x', v1, null] }, { page: 0 }],
    ['version 1', { v: 1, videos: [v1] }, null],
    ['empty videos', { v: 2, videos: [] }, null],
    ['only non-objects', { v: 2, videos: [1] }, null],
    ['videos not an array', { v: 2, videos: {} }, null],
    ['a string page', { v: 2, page: '1', videos: [v1] }, null],
    ['a string seed', { v: 2, seed: '1', videos: [v1] }, null],
    ['a bad video', { v: 2, videos: [v1, { title: 'no id' }] }, null],
    ['not an object', [1], null],
  ])('%s', (_name, json, expected) => {
    // The JSON is placed under the key directly, because the writer could not produce most of
    // these shapes.
    const prefs = memoryPreferences({ [feedCachePrefsKey('latest')]: JSON.stringify(json) });
    const read = readFeedCache(prefs, 'latest');
    // Non-objects are filtered out first, but an object without an id makes the whole read give
    // null, even next to a good video. Fractions are cut toward zero, so page 1.9 becomes 1.
    if (expected === null) expect(read).toBeNull();
    else expect(read).toMatchObject(expected as object);
  });

  it('text that is not JSON reads as nothing', () => {
    expect(readFeedCache(memoryPreferences({ feed_cache_v2_hot: '{' }), 'hot')).toBeNull();
  });
});

describe('storage limits', () => {
  it(`keeps at most ${FILTER_SNAPSHOT_MAX_COUNT} filtered snapshots, evicting the oldest`, async () => {
    // Two entries outside the filtered prefix, which eviction must leave alone however many
    // filtered snapshots are written.
    const prefs = memoryPreferences({ feed_cache_v2_latest: 'kept', app_token: 'tok' });
    for (let i = 0; i < FILTER_SNAPSHOT_MAX_COUNT + 5; i++) {
      await writeFilterFeedDiskCache(prefs, 'latest', null, `q${i}`, 0, null, 1, videos(1));
      // Ages are whole milliseconds; without the pause several snapshots could share one, and time
      // alone would not settle which is oldest.
      await new Promise((r) => setTimeout(r, 1));
    }
    const filterKeys = prefs.keys().filter((k) => k.startsWith('feed_filter_v2_'));
    expect(filterKeys).toHaveLength(FILTER_SNAPSHOT_MAX_COUNT);
    // 25 snapshots are written and 20 may stay, so q0 to q4 go and q5 is the oldest left. From the
    // 21st write on, each finds 20 others, an excess of 20 + 1 - 20 = 1, and removes one.
    expect(filterKeys).not.toContain(filterFeedDiskCacheKey('latest', null, 'q4'));
    expect(filterKeys).toContain(filterFeedDiskCacheKey('latest', null, 'q5'));
    expect(prefs.getString('feed_cache_v2_latest')).toBe('kept');
    expect(prefs.getString('app_token')).toBe('tok');
  });

  it('a refused write evicts the other filtered snapshots, retries, and never rejects', async () => {
    const backend = memoryBackend();
    let room = Infinity;
    const prefs = await openPreferences({
      ...backend,
      write: (k, v) => {
        // The entry being replaced is left out of the sum, since its old text makes way for the
        // new one.
        const used = [...backend.data.entries()]
          .filter(([key]) => key !== k)
          .reduce((n, [, x]) => n + x.length, 0);
        if (used + v.length > room) throw new Error('QuotaExceededError');
        backend.write(k, v);
      },
    });
    await writeFilterFeedDiskCache(prefs, 'hot', null, 'a', 0, null, 1, videos(50));
    await writeFilterFeedDiskCache(prefs, 'hot', null, 'b', 0, null, 1, videos(50));
    // Room for one and a half snapshots. With a and b stored, a third of similar size is refused;
    // once both are evicted it fits, so the retry succeeds.
    room = (backend.data.get(filterFeedDiskCacheKey('hot', null, 'a')) ?? '').length * 1.5;
    await expect(writeFeedCache(prefs, 'latest', 0, null, 1, videos(50))).resolves.toBeUndefined();
    expect(readFeedCache(prefs, 'latest')?.videos).toHaveLength(50);
    // Both are gone although the newcomer might have needed less: a refused write clears all other
    // filtered snapshots before its single retry.
    expect(prefs.keys().filter((k) => k.startsWith('feed_filter_v2_'))).toEqual([]);

    // Too small for any snapshot of 50 videos, so the retry fails as well. The writer then removes
    // its own key and still resolves.
    room = 10;
    await expect(writeFeedCache(prefs, 'hot', 0, null, 1, videos(50))).resolves.toBeUndefined();
    expect(prefs.containsKey(feedCachePrefsKey('hot'))).toBe(false);
  });
});
