/*
 * Checks where ad rows land among feed videos and which ad fills each place, using plain data and
 * no rendering. Builders make videos and ads numbered from 1, the composer turns them into rows,
 * and the rows are flattened to one short string that is compared whole, so order, grouping and
 * footer are checked together. A second table runs the insertion rule alone against the built-in
 * layouts. Both tables start from the fallback layout, so a change to its home rule moves
 * expectations in each.
 */
import { describe, expect, it } from 'vitest';
import { AdCreative } from '../../../data/models/ad-creative';
import { RemoteAdInsertRule, RemoteAdsLayout } from '../../../data/models/remote-config-ui';
import type { VideoSummary } from '../../../data/models/video';
import { composeFeedRows, isAdInsertionPoint, type FeedRow } from './ad-insertion';
import { sampleVideo } from '../../../../test/fixtures';

function video(id: number): VideoSummary {
  return sampleVideo(id, { title: `v${id}`, coverUrl: null });
}

/**
 * The image address is the one field that decides whether an ad is usable, so it alone can be
 * overridden; a blank one makes the ad drop out before rotation.
 */
function ad(id: number, imageUrl = `/static/ads/${id}.svg`): AdCreative {
  return new AdCreative({
    id,
    placement: 'HOME',
    imageUrl,
    title: '',
    targetUrl: '',
    linkType: '',
    linkTarget: '',
  });
}

/**
 * Ids start at 1 so that a video's id equals its 1-based position in the insertion rule: "ad1"
 * after "v5" means the rule fired at n = 5.
 */
const videos = (n: number) => Array.from({ length: n }, (_, i) => video(i + 1));
const ads = (n: number) => Array.from({ length: n }, (_, i) => ad(i + 1));

/** Rows as short texts: "[1,2]" a grid row, "v3" a list row, "ad1" an ad row, "idle" the footer. */
function show(rows: FeedRow[]): string[] {
  return rows.map((r) => {
    switch (r.kind) {
      case 'video':
        return `v${r.video.id}`;
      case 'videoGrid':
        // The brackets stay even around a single video, so a short grid row "[5]" can't be
        // mistaken for the list row "v5".
        return `[${r.videos.map((v) => v.id).join(',')}]`;
      case 'ad':
        return `ad${r.ad.id}`;
      case 'footer':
        return r.footer;
    }
  });
}

const home = RemoteAdsLayout.fallback().homeFeed;
/**
 * The overrides are spread last and so win; fields a case leaves out keep the home rule's values,
 * and the shared rule itself is not changed.
 */
const rule = (over: Partial<RemoteAdInsertRule>): RemoteAdInsertRule => ({ ...home, ...over });
/**
 * Page is 0-based: 0 + 1 < 2 gives the "idle" footer here, while page 1 below gives 1 + 1 = 2,
 * which is not less than 2, hence "end".
 */
const more = { loading: false, page: 0, totalPages: 2 };
const last = { loading: false, page: 1, totalPages: 2 };

describe('composeFeedRows', () => {
  // Expected rows can be worked out by hand. In the repeating case the blocks follow videos 2, 5,
  // 8 and 11, and the cursor moves on by 2 each time over 3 ads: ad1 ad2, ad3 ad1, ad2 ad3, ad1
  // ad2. Rotation therefore carries over between blocks instead of restarting.
  it.each<[string, Parameters<typeof composeFeedRows>[0], string]>([
    [
      '2 columns, default home rule, 12 videos, 3 ads, more to come',
      { videos: videos(12), ads: ads(3), rule: home, columns: 2, ...more },
      '[1,2] [3,4] [5] ad1 [6,7] [8,9] [10,11] [12] idle',
    ],
    [
      'repeating rule, 2 ads per block, rotating over 3 ads',
      {
        videos: videos(12),
        ads: ads(3),
        rule: rule({ insertAfter: 2, repeatEvery: 3, unlimited: true, itemsPerInsert: 2 }),
        columns: 1,
        ...last,
      },
      'v1 v2 ad1 ad2 v3 v4 v5 ad3 ad1 v6 v7 v8 ad2 ad3 v9 v10 v11 ad1 ad2 v12 end',
    ],
    [
      '3 columns: the unfinished row ends before the ad',
      { videos: videos(9), ads: ads(1), rule: home, columns: 3, ...last },
      '[1,2,3] [4,5] ad1 [6,7,8] [9] end',
    ],
    [
      'exactly 5 videos end with the ad block, then the footer',
      { videos: videos(5), ads: ads(2), rule: home, columns: 2, ...last },
      '[1,2] [3,4] [5] ad1 end',
    ],
    [
      'one column: ads fall exactly after the rule’s video',
      { videos: videos(6), ads: ads(1), rule: home, columns: 1, ...more },
      'v1 v2 v3 v4 v5 ad1 v6 idle',
    ],
    [
      'columns above 3 act as 3',
      { videos: videos(4), ads: [], rule: home, columns: 7, ...last },
      '[1,2,3] [4] end',
    ],
    [
      'columns below 1 act as 1',
      { videos: videos(2), ads: [], rule: home, columns: 0, ...last },
      'v1 v2 end',
    ],
    [
      'after 0, every 4, unlimited',
      {
        videos: videos(12),
        ads: ads(1),
        rule: rule({ insertAfter: 0, repeatEvery: 4, unlimited: true }),
        columns: 2,
        ...last,
      },
      '[1,2] [3,4] ad1 [5,6] [7,8] ad1 [9,10] [11,12] ad1 end',
    ],
    [
      'after 0, every 4, not unlimited: no ads at all',
      {
        videos: videos(12),
        ads: ads(1),
        rule: rule({ insertAfter: 0, repeatEvery: 4, unlimited: false }),
        columns: 2,
        ...last,
      },
      '[1,2] [3,4] [5,6] [7,8] [9,10] [11,12] end',
    ],
    [
      '3 per block with one usable ad: one ad row per block',
      {
        videos: videos(6),
        ads: ads(1),
        rule: rule({ insertAfter: 2, repeatEvery: 2, unlimited: true, itemsPerInsert: 3 }),
        columns: 1,
        ...last,
      },
      'v1 v2 ad1 v3 v4 ad1 v5 v6 ad1 end',
    ],
    [
      'blank-image ads are skipped by the rule and the cursor',
      {
        videos: videos(6),
        ads: [ad(1, '  '), ad(2), ad(3, ''), ad(4)],
        rule: rule({ insertAfter: 2, repeatEvery: 2, unlimited: true }),
        columns: 1,
        ...last,
      },
      'v1 v2 ad2 v3 v4 ad4 v5 v6 ad2 end',
    ],
    [
      'no usable ads: no ad rows, grid rows not split',
      { videos: videos(6), ads: [ad(1, ' ')], rule: home, columns: 2, ...last },
      '[1,2] [3,4] [5,6] end',
    ],
    [
      'a disabled rule places nothing',
      { videos: videos(6), ads: ads(1), rule: rule({ enabled: false }), columns: 2, ...last },
      '[1,2] [3,4] [5,6] end',
    ],
    [
      'a page loading shows the loading footer',
      { videos: videos(2), ads: [], rule: home, columns: 2, loading: true, page: 0, totalPages: 9 },
      '[1,2] loading',
    ],
    [
      'no videos: the footer alone (end before any page)',
      { videos: [], ads: ads(1), rule: home, columns: 2, loading: false, page: -1, totalPages: 0 },
      'end',
    ],
  ])('%s', (_name, input, expected) => {
    expect(show(composeFeedRows(input)).join(' ')).toBe(expected);
  });
});

describe('isAdInsertionPoint with the built-in rules', () => {
  const layout = RemoteAdsLayout.fallback();
  // Counts from 1 because the rule rejects n below 1. The cut at 30 bounds what is proved: a
  // single expected point means no repeat up to item 30.
  const points = (r: RemoteAdInsertRule) =>
    Array.from({ length: 30 }, (_, i) => i + 1).filter((n) => isAdInsertionPoint(r, n));

  // Differences between points show the repeat step: replies at 3, 11, 19, 27 start after 3 and
  // repeat every 8.
  it.each<[keyof typeof layout, number[]]>([
    ['homeFeed', [5]],
    ['listFeed', [5]],
    ['detailRelated', [6, 12, 18, 24, 30]],
    ['communityTopicList', [5, 15, 25]],
    ['communityReplies', [3, 11, 19, 27]],
  ])('%s places ads after %j', (key, expected) => {
    expect(points(layout[key])).toEqual(expected);
  });
});
