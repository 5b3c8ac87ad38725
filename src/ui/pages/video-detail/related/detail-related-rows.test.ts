/*
 * Checks the order in which videos, ads and the endless list's footer come out as rows, and the
 * height worked out for a grid row. Small builders make numbered videos, ads and an insertion
 * rule, and the composing function is called on them directly, with no store or screen. Its rows
 * are then flattened to ids and short strings, so a whole layout compares as one array.
 */
import { describe, expect, it } from 'vitest';
import { sampleVideo } from '../../../../../test/fixtures';
import { AdCreative } from '../../../../data/models/ad-creative';
import type { RemoteAdInsertRule } from '../../../../data/models/remote-config-ui';
import { RelatedVideosInfiniteState } from '../../../../state/related-videos';
import { _composeDetailRelatedRows, detailGridRowHeight, type _DetailRelRow } from './detail-related-rows';

const videos = (n: number) => Array.from({ length: n }, (_, i) => sampleVideo(i + 1));
/**
 * The image URL can be overridden because the composition skips ads without one; the table passes
 * a single blank to show that it counts as no image.
 */
const ad = (id: number, imageUrl = `/ads/${id}.png`) =>
  new AdCreative({
    id,
    placement: 'detail',
    imageUrl,
    title: '',
    targetUrl: '',
    linkType: 'NONE',
    linkTarget: '',
  });
/**
 * By default a block of one ad follows every sixth video, so 12 videos get ads after 6 and 12.
 * Cases override just the fields they are about.
 */
const rule = (over: Partial<RemoteAdInsertRule> = {}): RemoteAdInsertRule => ({
  enabled: true,
  insertAfter: 0,
  repeatEvery: 6,
  unlimited: true,
  itemsPerInsert: 1,
  ...over,
});

/** Rows in short form: video ids, [grid ids], "ad<id>", "footer:<kind>". */
const shape = (rows: _DetailRelRow[]) =>
  rows.map((r) => {
    switch (r.kind) {
      case 'video':
        return r.video.id;
      case 'grid':
        return r.videos.map((v) => v.id);
      case 'ad':
        return `ad${r.ad.id}`;
      case 'footer':
        return `footer:${r.footer}`;
    }
  });

describe('related rows', () => {
  // Each entry holds the name, rule, column count, ads, number of videos and expected rows. In the
  // two-column case the block falls after video 3, so [3] is closed short and 4 starts a new row.
  it.each<[string, RemoteAdInsertRule, number, AdCreative[], number, unknown[]]>([
    [
      'one column, default rule, 12 videos',
      rule(),
      1,
      [ad(1)],
      12,
      [1, 2, 3, 4, 5, 6, 'ad1', 7, 8, 9, 10, 11, 12, 'ad1'],
    ],
    [
      'two columns, after 3, no repeat: the grid row before the ad is short',
      rule({ insertAfter: 3, repeatEvery: 0, unlimited: false }),
      2,
      [ad(1)],
      7,
      [[1, 2], [3], 'ad1', [4, 5], [6, 7]],
    ],
    ['after 0 and no repeat: no ads', rule({ repeatEvery: 0 }), 1, [ad(1)], 7, [1, 2, 3, 4, 5, 6, 7]],
    [
      'three per insert with two ads: two rows a block',
      rule({ repeatEvery: 2, itemsPerInsert: 3 }),
      1,
      [ad(1), ad(2)],
      2,
      [1, 2, 'ad1', 'ad2'],
    ],
    [
      'two per insert with three ads rotates on',
      rule({ repeatEvery: 2, itemsPerInsert: 2 }),
      1,
      [ad(1), ad(2), ad(3)],
      4,
      [1, 2, 'ad1', 'ad2', 3, 4, 'ad3', 'ad1'],
    ],
    ['ads without images are not used', rule(), 1, [ad(1, ' ')], 6, [1, 2, 3, 4, 5, 6]],
    ['a column count out of range is held to 2', rule({ enabled: false }), 5, [], 3, [[1, 2], [3]]],
  ])('%s', (_name, r, columns, ads, n, expected) => {
    expect(shape(_composeDetailRelatedRows(r, columns, ads, null, videos(n)))).toEqual(expected);
  });

  it('each composition starts the ads from the first', () => {
    const ads = [ad(1), ad(2)];
    const once = shape(_composeDetailRelatedRows(rule(), 1, ads, null, videos(6)));
    expect(shape(_composeDetailRelatedRows(rule(), 1, ads, null, videos(6)))).toEqual(once);
    // Six videos use up one ad of the two. A cursor shared between calls would give ad2 the second
    // time.
    expect(once.at(-1)).toBe('ad1');
  });

  it.each<[string, Partial<RelatedVideosInfiniteState>, string]>([
    ['first batch loading', { loadingInitial: true }, 'footer:loading'],
    ['more to come', { loadingInitial: false, hasMore: true }, 'footer:idle'],
    ['a batch without videos', { loadingInitial: false, hasMore: false }, 'footer:end'],
  ])('endless list, %s', (_name, over, footer) => {
    // The two flags alone decide the footer here, as the videos are passed as their own argument
    // and not read from the state.
    const state = { ...RelatedVideosInfiniteState.initial, ...over };
    expect(shape(_composeDetailRelatedRows(rule(), 1, [], state, videos(2)))).toEqual([1, 2, footer]);
  });

  it('a grid row is the tile cover plus a title line', () => {
    // (W − 8) / 2 wide tiles of ratio 0.75.
    expect(detailGridRowHeight(368, 2, 0.75)).toBeCloseTo(180 / 0.75 + 26);
  });
});
