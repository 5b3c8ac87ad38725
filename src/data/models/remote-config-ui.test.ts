/*
 * Pins down how remote UI settings are read: defaults for unusable input, clamping of numbers, ad
 * rules, image ratios and home tabs. Nearly all cases go through fromRemoteMap with a partial map,
 * so they also cover the way sections are looked up. The expected numbers are written out here
 * instead of being taken from the reader, so a changed default or range shows up as a failing
 * case.
 */
import { describe, expect, it } from 'vitest';
import {
  DEFAULT_SUPPORT_EMAIL,
  RemoteAdsLayout,
  RemoteCommunityConfig,
  RemoteConfigUi,
  RemoteDetailConfig,
  RemoteImageLayout,
  RemoteSearchTrendingConfig,
  type RemoteHomeTab,
} from './remote-config-ui';

const parse = (remote: unknown) => RemoteConfigUi.fromRemoteMap(remote);
/**
 * Packs a tab list into short texts: type, then the tag after a colon, the sort order after a
 * slash, "-off" when disabled and "*" for the default. A disabled default tab with order 1 reads
 * "hot/1-off*". The array order is the sorted order, so one comparison checks order and flags
 * together.
 */
const tabs = (remote: unknown) =>
  parse(remote).homeTabs.map(
    (t) =>
      `${t.type}${t.tag ? ':' + t.tag : ''}/${t.sortOrder}${t.enabled ? '' : '-off'}${t.isDefault ? '*' : ''}`,
  );

describe('RemoteConfigUi defaults', () => {
  // Covers a root that is empty or not an object, and a root whose sections have the wrong kind.
  // Each must end in the same full set of defaults.
  it.each([{}, null, [], 'x', { home: [], detail: 'x', adsLayout: 3 }])(
    '%j gives every built-in value',
    (remote) => {
      const ui = parse(remote);
      // The nested sections are compared with their own fallback methods; the next test holds the
      // literal values of most of them.
      expect(ui).toEqual({
        showSearch: true,
        showNotifications: true,
        supportEmail: DEFAULT_SUPPORT_EMAIL,
        allowRegister: true,
        bannerMessage: '',
        homeTabs: [
          { type: 'latest', tag: '', enabled: true, sortOrder: 1, isDefault: true },
          { type: 'hot', tag: '', enabled: true, sortOrder: 2, isDefault: false },
          { type: 'random', tag: '', enabled: true, sortOrder: 3, isDefault: false },
        ] satisfies RemoteHomeTab[],
        videoColumns: 2,
        feedPageSize: 20,
        detail: RemoteDetailConfig.fallback(),
        community: RemoteCommunityConfig.fallback(),
        imageLayout: RemoteImageLayout.fallback(),
        adsLayout: RemoteAdsLayout.fallback(),
        searchTrending: RemoteSearchTrendingConfig.fallback(),
      });
    },
  );

  // A fallback rule is unlimited exactly when its repeat distance is at least 1, which is why the
  // three feeds with 0 show false and the other lists show true.
  it('built-in values match the tables', () => {
    expect(RemoteAdsLayout.fallback()).toEqual({
      homeFeed: { enabled: true, insertAfter: 5, repeatEvery: 0, unlimited: false, itemsPerInsert: 1 },
      listFeed: { enabled: true, insertAfter: 5, repeatEvery: 0, unlimited: false, itemsPerInsert: 1 },
      tagFeed: { enabled: true, insertAfter: 5, repeatEvery: 0, unlimited: false, itemsPerInsert: 1 },
      detailRelated: { enabled: true, insertAfter: 0, repeatEvery: 6, unlimited: true, itemsPerInsert: 1 },
      communityTopicList: {
        enabled: true,
        insertAfter: 5,
        repeatEvery: 10,
        unlimited: true,
        itemsPerInsert: 1,
      },
      communityReplies: { enabled: true, insertAfter: 3, repeatEvery: 8, unlimited: true, itemsPerInsert: 1 },
    });
    expect(RemoteDetailConfig.fallback()).toEqual({
      autoPlayEnabled: true,
      topDetailAdsEnabled: true,
      relatedVideos: { enabled: true, columns: 1, limit: 12, pageSize: 10 },
      videoCommentPageSize: 5,
      watchCommentPageSize: 5,
    });
    expect(RemoteImageLayout.fallback()).toEqual({
      videoCoverRatio: 0.75,
      carouselRatio: 16 / 9,
      bannerAdRatio: 7 / 3,
      detailAdRatio: 7 / 3,
      popupAdRatio: 0.75,
      pauseAdRatio: 16 / 9,
      splashRatio: 0.45,
    });
    // Only part of the object is compared, so the trending defaults not named here are not checked
    // by this test.
    expect(RemoteSearchTrendingConfig.fallback()).toMatchObject({
      windowHours: 24,
      trendingListLimit: 10,
      watchTagListLimit: 30,
      watchTagsFetchLimit: 100,
      blacklistMaxEntryLen: 16,
    });
  });
});

describe('RemoteConfigUi value kinds and ranges', () => {
  // Numbers may arrive as texts and are cut before they are clamped: 2.9 becomes 2 and then 10 for
  // a page size whose minimum is 10, while " 0 " becomes 0 and then 1 for columns. A text such as
  // "2.5" is not a whole number, so it takes the default instead of being cut. Flags are stricter:
  // "false" and 0 are not booleans and leave the default true in place.
  it.each([
    ['columns "3"', { home: { videoLayout: { columns: '3' } } }, (u: RemoteConfigUi) => u.videoColumns, 3],
    ['columns 7', { home: { videoLayout: { columns: 7 } } }, (u: RemoteConfigUi) => u.videoColumns, 3],
    [
      'columns " 0 "',
      { home: { videoLayout: { columns: ' 0 ' } } },
      (u: RemoteConfigUi) => u.videoColumns,
      1,
    ],
    [
      'columns letters',
      { home: { videoLayout: { columns: 'abc' } } },
      (u: RemoteConfigUi) => u.videoColumns,
      2,
    ],
    ['columns true', { home: { videoLayout: { columns: true } } }, (u: RemoteConfigUi) => u.videoColumns, 2],
    [
      'columns "2.5"',
      { home: { videoLayout: { columns: '2.5' } } },
      (u: RemoteConfigUi) => u.videoColumns,
      2,
    ],
    ['pageSize 5', { home: { videoLayout: { pageSize: 5 } } }, (u: RemoteConfigUi) => u.feedPageSize, 10],
    ['pageSize 2.9', { home: { videoLayout: { pageSize: 2.9 } } }, (u: RemoteConfigUi) => u.feedPageSize, 10],
    [
      'pageSize 33.7',
      { home: { videoLayout: { pageSize: 33.7 } } },
      (u: RemoteConfigUi) => u.feedPageSize,
      33,
    ],
    [
      'comment size "80"',
      { detail: { videoCommentPageSize: '80' } },
      (u: RemoteConfigUi) => u.detail.videoCommentPageSize,
      50,
    ],
    [
      'autoplay "false"',
      { detail: { autoPlayEnabled: 'false' } },
      (u: RemoteConfigUi) => u.detail.autoPlayEnabled,
      true,
    ],
    [
      'autoplay false',
      { detail: { autoPlayEnabled: false } },
      (u: RemoteConfigUi) => u.detail.autoPlayEnabled,
      false,
    ],
    ['showSearch 0', { home: { showSearch: 0 } }, (u: RemoteConfigUi) => u.showSearch, true],
    [
      'related limit -3',
      { detail: { relatedVideos: { limit: -3 } } },
      (u: RemoteConfigUi) => u.detail.relatedVideos.limit,
      0,
    ],
    [
      'related pageSize 99',
      { detail: { relatedVideos: { pageSize: 99 } } },
      (u: RemoteConfigUi) => u.detail.relatedVideos.pageSize,
      30,
    ],
    [
      'topic list 1',
      { community: { topicListPageSize: 1 } },
      (u: RemoteConfigUi) => u.community.topicListPageSize,
      5,
    ],
    [
      'fetch limit 5',
      { searchTrending: { watchTagsFetchLimit: 5 } },
      (u: RemoteConfigUi) => u.searchTrending.watchTagsFetchLimit,
      20,
    ],
    [
      'window 1000',
      { searchTrending: { windowHours: 1000 } },
      (u: RemoteConfigUi) => u.searchTrending.windowHours,
      168,
    ],
    [
      'email blank',
      { support: { email: '   ' } },
      (u: RemoteConfigUi) => u.supportEmail,
      DEFAULT_SUPPORT_EMAIL,
    ],
    [
      'email trimmed',
      { support: { email: ' help@lumora.test ' } },
      (u: RemoteConfigUi) => u.supportEmail,
      'help@lumora.test',
    ],
    ['banner number', { global: { bannerMessage: 5 } }, (u: RemoteConfigUi) => u.bannerMessage, ''],
    [
      'banner trimmed',
      { global: { bannerMessage: ' 维护通知 ' } },
      (u: RemoteConfigUi) => u.bannerMessage,
      '维护通知',
    ],
    ['register false', { auth: { allowRegister: false } }, (u: RemoteConfigUi) => u.allowRegister, false],
  ] as const)('%s', (_, remote, read, expected) => {
    // toBe is enough because each reader picks out a single text, number or flag.
    expect(read(parse(remote))).toBe(expected);
  });
});

describe('RemoteConfigUi ad rules', () => {
  // The borrowing goes one way, from the tag feed to the list feed, and works key by key.
  it('listFeed takes what it lacks from tagFeed', () => {
    const only = parse({ adsLayout: { tagFeed: { insertAfter: 8 } } }).adsLayout;
    expect(only.listFeed.insertAfter).toBe(8);
    expect(only.tagFeed.insertAfter).toBe(8);
    const both = parse({
      adsLayout: { tagFeed: { insertAfter: 8 }, listFeed: { repeatEvery: 4 } },
    }).adsLayout;
    // insertAfter 8 comes from the tag feed and repeatEvery 4 from the list feed's own rule.
    // unlimited stays false, because a repeat distance read from the map does not switch it on.
    expect(both.listFeed).toEqual({
      enabled: true,
      insertAfter: 8,
      repeatEvery: 4,
      unlimited: false,
      itemsPerInsert: 1,
    });
  });

  // The lower bound of insertAfter depends on the list: 0 is kept for detailRelated but raised to
  // 1 for homeFeed. A repeatEvery of -2 is raised to 0, and a repeatEvery of 0 leaves unlimited at
  // its fallback, since the two keys are read separately.
  it.each([
    ['detailRelated', { insertAfter: 0 }, 'insertAfter', 0],
    ['homeFeed', { insertAfter: 0 }, 'insertAfter', 1],
    ['homeFeed', { itemsPerInsert: 25 }, 'itemsPerInsert', 10],
    ['homeFeed', { insertAfter: 500 }, 'insertAfter', 100],
    ['communityReplies', { repeatEvery: -2 }, 'repeatEvery', 0],
    ['communityReplies', { repeatEvery: 0 }, 'unlimited', true],
    ['homeFeed', { unlimited: 'yes' }, 'unlimited', false],
    ['homeFeed', { enabled: false }, 'enabled', false],
  ] as const)('%s %j gives %s %s', (list, rule, field, expected) => {
    // The rule is the only one in the layout, so the fields it leaves out come from that list's
    // built-in rule.
    expect(parse({ adsLayout: { [list]: rule } }).adsLayout[list][field]).toBe(expected);
  });
});

describe('RemoteImageLayout ratios', () => {
  // Texts need exactly one colon, so "1.5" and "1:2:3" both give the fallback although the number
  // 1.5 would be accepted. For the splash ratio, null lets the second key step in, but a present
  // text such as "bad" blocks it and ends in the built-in 0.45.
  it.each([
    [{ carouselRatio: '21:9' }, 'carouselRatio', 21 / 9],
    [{ carouselRatio: ' 1.5 : 1 ' }, 'carouselRatio', 1.5],
    [{ carouselRatio: '21/9' }, 'carouselRatio', 16 / 9],
    [{ carouselRatio: -1 }, 'carouselRatio', 16 / 9],
    [{ carouselRatio: 0 }, 'carouselRatio', 16 / 9],
    [{ carouselRatio: '1.5' }, 'carouselRatio', 16 / 9],
    [{ carouselRatio: '16:0' }, 'carouselRatio', 16 / 9],
    [{ carouselRatio: '1:2:3' }, 'carouselRatio', 16 / 9],
    [{ carouselRatio: 'a:b' }, 'carouselRatio', 16 / 9],
    [{ videoCoverRatio: 1.2 }, 'videoCoverRatio', 1.2],
    [{ splashAdRatio: 0.5 }, 'splashRatio', 0.5],
    [{ splashRatio: null, splashAdRatio: 0.5 }, 'splashRatio', 0.5],
    [{ splashRatio: 'bad', splashAdRatio: 0.5 }, 'splashRatio', 0.45],
    [{ splashRatio: '9:16', splashAdRatio: 0.5 }, 'splashRatio', 9 / 16],
  ] as const)('%j gives %s %d', (layout, field, expected) => {
    // Compares to ten decimal places, so rounding in a division cannot decide the result.
    expect(parse({ imageLayout: layout }).imageLayout[field]).toBeCloseTo(expected, 10);
  });
});

describe('RemoteConfigUi home tabs', () => {
  // A tab without a sort order takes its place in the incoming list, counted from 1 and including
  // entries that are dropped. In the case with repeats, the tag tab stands third and gets 3, while
  // latest stands ninth and gets 9. The second hot entry is dropped although its order is lower,
  // because the first one seen wins. With equal orders a listed tab comes before an added built-in
  // one, as with the tag tab and latest at 1.
  it.each([
    ['an empty tabs list', { tabs: [] }, ['latest/1*', 'hot/2', 'random/3']],
    [
      'one tag tab without sortOrder',
      { tabs: [{ type: 'tag', tag: '美食' }] },
      ['tag:美食/1', 'latest/1*', 'hot/2', 'random/3'],
    ],
    [
      'repeats, untagged tag tab, capitals and blanks',
      {
        tabs: [
          { type: 'hot', sortOrder: 5 },
          { type: ' HOT ', sortOrder: 1 },
          { type: 'tag', tag: ' 旅行 ' },
          { type: 'tag', tag: '旅行' },
          { type: 'tag' },
          { type: 'tag', tag: '  ' },
          { type: 'movie' },
          'x',
          { type: ' Latest ', default: true },
          { type: 'random', tag: '忽略' },
        ],
      },
      ['tag:旅行/3', 'hot/5', 'latest/9*', 'random/10'],
    ],
    [
      'every listed tab disabled',
      {
        tabs: [
          { type: 'random', enabled: false, sortOrder: 3 },
          { type: 'latest', enabled: false, sortOrder: 2 },
          { type: 'hot', enabled: false, sortOrder: 1 },
          { type: 'tag', tag: '音乐', enabled: false, sortOrder: 4 },
        ],
      },
      ['hot/1-off*', 'latest/2-off', 'random/3-off', 'tag:音乐/4-off'],
    ],
    [
      'a missing feed type added enabled and made the default',
      {
        tabs: [
          { type: 'latest', enabled: false },
          { type: 'hot', enabled: false },
        ],
      },
      ['latest/1-off', 'hot/2-off', 'random/3*'],
    ],
    [
      'the default flag of a disabled tab ignored',
      {
        tabs: [
          { type: 'latest', enabled: false, default: true },
          { type: 'hot', default: true },
        ],
      },
      ['latest/1-off', 'hot/2*', 'random/3'],
    ],
    [
      'negative and text sort orders',
      { tabs: [{ type: 'random', sortOrder: '-4' }] },
      ['random/-4', 'latest/1*', 'hot/2'],
    ],
  ] as const)('%s', (_, home, expected) => {
    expect(tabs({ home })).toEqual(expected);
  });

  // The text in tabs is not an array, so the older keys feedTabs and customTagTabs are read
  // instead.
  it('reads the legacy form when tabs is not a list', () => {
    const customTagTabs = Array.from({ length: 15 }, (_, i) => `标签${i + 1}`);
    const got = tabs({ home: { feedTabs: { latest: false }, customTagTabs, tabs: 'no' } });
    // latest carries the default flag but is disabled, so the default moves to hot, the first
    // enabled tab.
    expect(got.slice(0, 4)).toEqual(['latest/1-off', 'hot/2*', 'random/3', 'tag:标签1/4']);
    // Of the 15 tags 12 are kept, and with the three feed tabs that makes 15 tabs again. The last
    // tag therefore has order 12 + 3 = 15.
    expect(got).toHaveLength(15);
    expect(got[14]).toBe('tag:标签12/15');
  });

  it('legacy tag list drops non-texts, blanks and exact repeats', () => {
    // The three spellings of the first tag are equal once trimmed and leave one tab. "Vlog" and
    // "vlog" both stay, because the comparison is case-sensitive.
    const got = tabs({ home: { customTagTabs: [' 美食 ', 3, '', '美食', '美食 ', 'Vlog', 'vlog'] } });
    expect(got).toEqual(['latest/1*', 'hot/2', 'random/3', 'tag:美食/4', 'tag:Vlog/5', 'tag:vlog/6']);
  });
});
