// The service's remote UI settings. The reader is total: every value that is missing, of the wrong kind or
// unreadable takes its built-in default, every number read is clamped into its range, and nothing fails.
import { buildSettings } from '../../core/build-settings';
import { isJsonObject, lenientWholeNumber, type JsonObject } from './json';

/**
 * A section that may be absent. The readers below accept null and then give their fallback, so
 * callers need not test for a missing section first.
 */
type JsonMap = JsonObject | null;

/** A section, when it is an object; any other value counts as absent. */
function asMap(value: unknown): JsonMap {
  return isJsonObject(value) ? value : null;
}

/**
 * Takes real booleans only: the text "false" or the number 0 gives the fallback, not false.
 */
function readBool(map: JsonMap, key: string, fallback: boolean): boolean {
  const v = map?.[key];
  return typeof v === 'boolean' ? v : fallback;
}

/**
 * Cuts first and clamps second: with a range of 10 to 50, 33.7 gives 33, "80" gives 50 and 2.9
 * gives 10. The fallback is returned as it is, without clamping, so callers must pass one that
 * already lies in the range.
 */
function readInt(map: JsonMap, key: string, fallback: number, min: number, max: number): number {
  const n = lenientWholeNumber(map?.[key]);
  return n === null ? fallback : Math.min(max, Math.max(min, n));
}

/**
 * A present blank text gives an empty string, not the fallback; a caller that wants a default for
 * blanks has to test for that itself.
 */
function readText(map: JsonMap, key: string, fallback: string): string {
  const v = map?.[key];
  return typeof v === 'string' ? v.trim() : fallback;
}

/** String elements, trimmed, without blanks or exact repeats, at most 12. */
function readStringList(map: JsonMap, key: string): string[] {
  const v = map?.[key];
  if (!Array.isArray(v)) return [];
  const out: string[] = [];
  for (const e of v) {
    if (typeof e !== 'string') continue;
    const t = e.trim();
    // Compares after trimming, so " a " and "a" count as one, while a difference in case keeps
    // both. The first occurrence sets the position.
    if (t === '' || out.includes(t)) continue;
    out.push(t);
    // Counts kept texts, not elements read, so blanks and repeats do not use up the limit.
    if (out.length === 12) break;
  }
  return out;
}

/**
 * Number() alone would read an empty text as 0 and "0x10" as 16, so the plain decimal form is
 * checked first. "16", "1.", ".5" and "2e1" pass. A minus sign passes too and is turned down by
 * the test for values above 0.
 */
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function positiveDecimal(text: string): number | null {
  const t = text.trim();
  if (!DECIMAL.test(t)) return null;
  const n = Number(t);
  // The form check lets "1e999" through, which Number turns into Infinity, so finiteness is tested
  // as well.
  return Number.isFinite(n) && n > 0 ? n : null;
}

// ---------------------------------------------------------------------------------------------------------
// Home tabs

export type RemoteHomeTabType = 'latest' | 'hot' | 'random' | 'tag';

/**
 * Serves as the runtime check behind the cast in fromMap and has to stay in step with the type
 * above.
 */
const TAB_TYPES: readonly RemoteHomeTabType[] = ['latest', 'hot', 'random', 'tag'];

/**
 * Lets a number or boolean stand where a text is expected, so a tag given as 2024 becomes "2024".
 * Callers rule out null and undefined first, because those would become the texts "null" and
 * "undefined".
 */
function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** One tab of the home screen. */
export interface RemoteHomeTab {
  readonly type: RemoteHomeTabType;
  /** Empty for latest, hot and random. */
  readonly tag: string;
  readonly enabled: boolean;
  /**
   * Lower comes first. Negative values are allowed, as this number is not clamped.
   */
  readonly sortOrder: number;
  /**
   * As read from an entry this is only a wish; normalize decides which single tab keeps it.
   */
  readonly isDefault: boolean;
}

export const RemoteHomeTab = {
  /** A tab from one `home.tabs` entry; null when the entry is unusable. */
  fromMap(map: JsonObject, position: number): RemoteHomeTab | null {
    const rawType = map.type;
    if (rawType === undefined || rawType === null) return null;
    // The cast proves nothing yet; the lookup on the next line turns away unknown types. Trimming
    // and lower case make " HOT " count as "hot".
    const type = textForm(rawType).trim().toLowerCase() as RemoteHomeTabType;
    if (!TAB_TYPES.includes(type)) return null;
    let tag = '';
    if (type === 'tag') {
      const rawTag = map.tag;
      // A tag tab without a tag has nothing to show, so it is dropped. A tag on any other type is
      // ignored and stays empty.
      if (rawTag === undefined || rawTag === null) return null;
      tag = textForm(rawTag).trim();
      if (tag === '') return null;
    }
    // position is the entry's place in the list, counted from 1, and fills in for a missing or
    // unreadable sort order.
    return {
      type,
      tag,
      enabled: readBool(map, 'enabled', true),
      sortOrder: lenientWholeNumber(map.sortOrder) ?? position,
      isDefault: readBool(map, 'default', false),
    };
  },

  // Builds new objects on each call. normalize uses the same list to fill in missing feed types,
  // so an added tab brings its order, its enabled state and, for latest, its default flag.
  defaultTabs(): RemoteHomeTab[] {
    return [
      { type: 'latest', tag: '', enabled: true, sortOrder: 1, isDefault: true },
      { type: 'hot', tag: '', enabled: true, sortOrder: 2, isDefault: false },
      { type: 'random', tag: '', enabled: true, sortOrder: 3, isDefault: false },
    ];
  },

  /** One tab per feed type and per tag, the missing feed types added, sorted, with exactly one default. */
  normalize(tabs: readonly RemoteHomeTab[]): RemoteHomeTab[] {
    // Runs in a fixed order: drop repeats, add missing feed types, sort, then choose the default.
    // Choosing last matters, because an added tab may be the only enabled one, and the first tab
    // in sorted order is the fallback choice.
    const kept: RemoteHomeTab[] = [];
    for (const tab of tabs) {
      // Tag tabs are compared by tag and the others by type alone. The first tab seen stays, even
      // when a later repeat has a lower sort order or is enabled.
      const repeat = kept.some((k) =>
        tab.type === 'tag' ? k.type === 'tag' && k.tag === tab.tag : k.type === tab.type,
      );
      if (!repeat) kept.push(tab);
    }
    // A disabled feed type counts as present and is not added again. Built-in tabs go to the end,
    // so at an equal sort order they land behind the listed ones.
    for (const builtin of RemoteHomeTab.defaultTabs()) {
      if (!kept.some((k) => k.type === builtin.type)) kept.push(builtin);
    }
    // Array.prototype.sort is stable, so equal sort orders keep their relative order.
    const sorted = [...kept].sort((a, b) => a.sortOrder - b.sortOrder);
    // Prefers an enabled tab flagged as default, then the first enabled tab, then the first tab
    // even though it is disabled. The last step cannot come up empty, because the built-in feed
    // types are in the list by now.
    const chosen = sorted.find((t) => t.enabled && t.isDefault) ?? sorted.find((t) => t.enabled) ?? sorted[0];
    // Copies the tabs instead of changing them and compares by identity, so flags on several
    // incoming tabs shrink to one.
    return sorted.map((t) => ({ ...t, isDefault: t === chosen }));
  },
};

/**
 * A tabs array wins over the older keys, even when it is empty or holds no usable entry; normalize
 * then supplies the three feed tabs. Both forms end in normalize, so the result is never empty and
 * has one default.
 */
function readHomeTabs(home: JsonMap, feedTabs: JsonMap): RemoteHomeTab[] {
  const listed = home?.tabs;
  if (Array.isArray(listed)) {
    const tabs: RemoteHomeTab[] = [];
    // The index counts unusable entries too: a tab after two dropped entries gets position 3, not
    // 1.
    listed.forEach((entry, i) => {
      const map = asMap(entry);
      const tab = map ? RemoteHomeTab.fromMap(map, i + 1) : null;
      if (tab) tabs.push(tab);
    });
    return RemoteHomeTab.normalize(tabs);
  }
  // The older form can switch feed types on or off but cannot move them. If latest is off, its
  // default flag is passed over and normalize picks the next enabled tab.
  const tabs: RemoteHomeTab[] = [
    { type: 'latest', tag: '', enabled: readBool(feedTabs, 'latest', true), sortOrder: 1, isDefault: true },
    { type: 'hot', tag: '', enabled: readBool(feedTabs, 'hot', true), sortOrder: 2, isDefault: false },
    { type: 'random', tag: '', enabled: readBool(feedTabs, 'random', true), sortOrder: 3, isDefault: false },
  ];
  // Tags follow the three feed tabs, so the first one gets order 4 and the twelfth 15.
  readStringList(home, 'customTagTabs').forEach((tag, i) =>
    tabs.push({ type: 'tag', tag, enabled: true, sortOrder: i + 4, isDefault: false }),
  );
  return RemoteHomeTab.normalize(tabs);
}

// ---------------------------------------------------------------------------------------------------------
// Ad rows

/** Where ad rows go in one list. */
export interface RemoteAdInsertRule {
  readonly enabled: boolean;
  /** List items before the first ad row. */
  readonly insertAfter: number;
  /** List items between later ad rows. */
  readonly repeatEvery: number;
  /** Whether ad rows repeat after the first. */
  readonly unlimited: boolean;
  /** Ads placed at one insertion point. */
  readonly itemsPerInsert: number;
}

export const RemoteAdInsertRule = {
  // The repeat distance also decides unlimited: 0 means a single insertion point, 6 means
  // repeating. This link holds for built-in rules only; fromMap reads the two keys separately.
  fallback(insertAfter: number, repeatEvery: number): RemoteAdInsertRule {
    return { enabled: true, insertAfter, repeatEvery, unlimited: repeatEvery >= 1, itemsPerInsert: 1 };
  },

  fromMap(
    map: JsonMap | undefined,
    fallback: RemoteAdInsertRule,
    { minInsertAfter = 1 }: { minInsertAfter?: number } = {},
  ): RemoteAdInsertRule {
    // Without a map the fallback object itself is returned. With one, each key falls back alone,
    // so a rule that names only insertAfter keeps the other four values.
    if (!map) return fallback;
    return {
      enabled: readBool(map, 'enabled', fallback.enabled),
      insertAfter: readInt(map, 'insertAfter', fallback.insertAfter, minInsertAfter, 100),
      repeatEvery: readInt(map, 'repeatEvery', fallback.repeatEvery, 0, 100),
      unlimited: readBool(map, 'unlimited', fallback.unlimited),
      itemsPerInsert: readInt(map, 'itemsPerInsert', fallback.itemsPerInsert, 1, 10),
    };
  },
};

/**
 * One rule per list that can carry ad rows. The field names double as the keys read from the
 * remote map.
 */
export interface RemoteAdsLayout {
  readonly homeFeed: RemoteAdInsertRule;
  readonly listFeed: RemoteAdInsertRule;
  readonly tagFeed: RemoteAdInsertRule;
  readonly detailRelated: RemoteAdInsertRule;
  readonly communityTopicList: RemoteAdInsertRule;
  readonly communityReplies: RemoteAdInsertRule;
}

export const RemoteAdsLayout = {
  fallback(): RemoteAdsLayout {
    return {
      homeFeed: RemoteAdInsertRule.fallback(5, 0),
      listFeed: RemoteAdInsertRule.fallback(5, 0),
      tagFeed: RemoteAdInsertRule.fallback(5, 0),
      detailRelated: RemoteAdInsertRule.fallback(0, 6),
      communityTopicList: RemoteAdInsertRule.fallback(5, 10),
      communityReplies: RemoteAdInsertRule.fallback(3, 8),
    };
  },

  fromMap(map: JsonMap | undefined): RemoteAdsLayout {
    const builtin = RemoteAdsLayout.fallback();
    if (!map) return builtin;
    // Reads the rule under one key. By default it falls back to that list's built-in rule and
    // needs at least one item before the first ad; callers override either where a list differs.
    const rule = (key: keyof RemoteAdsLayout, fallback = builtin[key], minInsertAfter = 1) =>
      RemoteAdInsertRule.fromMap(asMap(map[key]), fallback, { minInsertAfter });
    // Keys missing from the list feed's rule take the tag feed's values.
    const listFallback = rule('tagFeed', builtin.listFeed);
    // The tag feed is read again here against its own built-in rule; the earlier read only served
    // as the list feed's fallback. If the tag feed sets insertAfter 8 and the list feed
    // repeatEvery 4, the list feed gets both. detailRelated lowers the minimum to 0, so an ad may
    // stand before its first item.
    return {
      homeFeed: rule('homeFeed'),
      listFeed: rule('listFeed', listFallback),
      tagFeed: rule('tagFeed'),
      detailRelated: rule('detailRelated', builtin.detailRelated, 0),
      communityTopicList: rule('communityTopicList'),
      communityReplies: rule('communityReplies'),
    };
  },
};

// ---------------------------------------------------------------------------------------------------------
// Image ratios (width / height)

export interface RemoteImageLayout {
  readonly videoCoverRatio: number;
  readonly carouselRatio: number;
  readonly bannerAdRatio: number;
  readonly detailAdRatio: number;
  readonly popupAdRatio: number;
  readonly pauseAdRatio: number;
  readonly splashRatio: number;
}

export const RemoteImageLayout = {
  fallback(): RemoteImageLayout {
    return {
      videoCoverRatio: 0.75,
      carouselRatio: 16 / 9,
      bannerAdRatio: 7 / 3,
      detailAdRatio: 7 / 3,
      popupAdRatio: 0.75,
      pauseAdRatio: 16 / 9,
      splashRatio: 0.45,
    };
  },

  /** A number above 0, or a "w:h" text of two numbers above 0; anything else gives the fallback. */
  _parseRatio(value: unknown, fallback: number): number {
    // A number is taken as a finished ratio and has no upper limit. Zero, negative and non-finite
    // numbers give the fallback, which keeps the ratio usable as a divisor.
    if (typeof value === 'number') return Number.isFinite(value) && value > 0 ? value : fallback;
    if (typeof value !== 'string') return fallback;
    const parts = value.trim().split(':');
    // Exactly one colon is needed: "21:9" gives about 2.33, while "1.5", "21/9" and "1:2:3" give
    // the fallback.
    if (parts.length !== 2) return fallback;
    const w = positiveDecimal(parts[0]);
    const h = positiveDecimal(parts[1]);
    // Both sides must be readable and above 0, which also rules out a division by zero for "16:0".
    return w !== null && h !== null ? w / h : fallback;
  },

  fromMap(map: JsonMap | undefined): RemoteImageLayout {
    const d = RemoteImageLayout.fallback();
    if (!map) return d;
    const ratio = (key: string, fallback: number) => RemoteImageLayout._parseRatio(map[key], fallback);
    // The second key is used only when the first is absent or null. The choice falls before
    // parsing, so an unreadable splashRatio gives the built-in ratio and does not move on to
    // splashAdRatio.
    const splash = map.splashRatio ?? map.splashAdRatio;
    return {
      videoCoverRatio: ratio('videoCoverRatio', d.videoCoverRatio),
      carouselRatio: ratio('carouselRatio', d.carouselRatio),
      bannerAdRatio: ratio('bannerAdRatio', d.bannerAdRatio),
      detailAdRatio: ratio('detailAdRatio', d.detailAdRatio),
      popupAdRatio: ratio('popupAdRatio', d.popupAdRatio),
      pauseAdRatio: ratio('pauseAdRatio', d.pauseAdRatio),
      splashRatio: RemoteImageLayout._parseRatio(splash, d.splashRatio),
    };
  },
};

// ---------------------------------------------------------------------------------------------------------
// Detail, community and trending searches

export interface RemoteDetailRelatedVideos {
  readonly enabled: boolean;
  /**
   * 1 or 2.
   */
  readonly columns: number;
  /**
   * From 0 to 30; 0 is a valid setting and is not replaced by the default.
   */
  readonly limit: number;
  /** Also the page size of the favourite and purchased video lists. */
  readonly pageSize: number;
}

export const RemoteDetailRelatedVideos = {
  fallback(): RemoteDetailRelatedVideos {
    return { enabled: true, columns: 1, limit: 12, pageSize: 10 };
  },
  // Numbers outside their range go to the nearest bound, not to the default: a pageSize of 99
  // becomes 30 and a limit of -3 becomes 0.
  fromMap(map: JsonMap | undefined): RemoteDetailRelatedVideos {
    const d = RemoteDetailRelatedVideos.fallback();
    if (!map) return d;
    return {
      enabled: readBool(map, 'enabled', d.enabled),
      columns: readInt(map, 'columns', d.columns, 1, 2),
      limit: readInt(map, 'limit', d.limit, 0, 30),
      pageSize: readInt(map, 'pageSize', d.pageSize, 4, 30),
    };
  },
};

export interface RemoteDetailConfig {
  readonly autoPlayEnabled: boolean;
  readonly topDetailAdsEnabled: boolean;
  readonly relatedVideos: RemoteDetailRelatedVideos;
  readonly videoCommentPageSize: number;
  readonly watchCommentPageSize: number;
}

export const RemoteDetailConfig = {
  fallback(): RemoteDetailConfig {
    return {
      autoPlayEnabled: true,
      topDetailAdsEnabled: true,
      relatedVideos: RemoteDetailRelatedVideos.fallback(),
      videoCommentPageSize: 5,
      watchCommentPageSize: 5,
    };
  },
  // relatedVideos is a section of its own, so a missing or wrong one takes its defaults without
  // touching the other fields here.
  fromMap(map: JsonMap | undefined): RemoteDetailConfig {
    const d = RemoteDetailConfig.fallback();
    if (!map) return d;
    return {
      autoPlayEnabled: readBool(map, 'autoPlayEnabled', d.autoPlayEnabled),
      topDetailAdsEnabled: readBool(map, 'topDetailAdsEnabled', d.topDetailAdsEnabled),
      relatedVideos: RemoteDetailRelatedVideos.fromMap(asMap(map.relatedVideos)),
      videoCommentPageSize: readInt(map, 'videoCommentPageSize', d.videoCommentPageSize, 1, 50),
      watchCommentPageSize: readInt(map, 'watchCommentPageSize', d.watchCommentPageSize, 1, 50),
    };
  },
};

export interface RemoteCommunityConfig {
  readonly topicReplyPageSize: number;
  readonly topicListPageSize: number;
}

export const RemoteCommunityConfig = {
  fallback(): RemoteCommunityConfig {
    return { topicReplyPageSize: 5, topicListPageSize: 20 };
  },
  // The two minimums differ: a reply page may hold a single entry, while a topic list page holds
  // at least 5.
  fromMap(map: JsonMap | undefined): RemoteCommunityConfig {
    const d = RemoteCommunityConfig.fallback();
    if (!map) return d;
    return {
      topicReplyPageSize: readInt(map, 'topicReplyPageSize', d.topicReplyPageSize, 1, 50),
      topicListPageSize: readInt(map, 'topicListPageSize', d.topicListPageSize, 5, 50),
    };
  },
};

export interface RemoteSearchTrendingConfig {
  readonly enabled: boolean;
  readonly recordEnabled: boolean;
  readonly windowHours: number;
  readonly minTrendingCount: number;
  readonly minQueryLen: number;
  readonly displayMaxLen: number;
  readonly dedupeMinutes: number;
  readonly rollupIntervalMinutes: number;
  readonly eventRetentionDays: number;
  readonly aggregationCandidateMultiplier: number;
  readonly trendingListLimit: number;
  readonly watchTagListLimit: number;
  readonly watchTagsFetchLimit: number;
  readonly blacklistContains: boolean;
  readonly blacklistMaxEntryLen: number;
}

/**
 * The names of the number fields of T. Fields of other types map to never and drop out of the
 * union, so the flags cannot be used as keys of the range table.
 */
type IntKeys<T> = { [K in keyof T]: T[K] extends number ? K : never }[keyof T];

/**
 * Lowest and highest accepted value, both included. The Record type demands an entry for each
 * number field, so adding one to the interface without a range does not compile.
 */
const TRENDING_RANGES: Record<IntKeys<RemoteSearchTrendingConfig>, readonly [number, number]> = {
  windowHours: [1, 168],
  minTrendingCount: [1, 1000],
  minQueryLen: [1, 20],
  displayMaxLen: [4, 64],
  dedupeMinutes: [1, 1440],
  rollupIntervalMinutes: [1, 1440],
  eventRetentionDays: [1, 365],
  aggregationCandidateMultiplier: [1, 50],
  trendingListLimit: [1, 50],
  watchTagListLimit: [1, 100],
  watchTagsFetchLimit: [20, 500],
  blacklistMaxEntryLen: [1, 64],
};

/**
 * Keeps defaults and ranges apart: fallback holds the values, the table above the limits. A new
 * default has to lie inside its range, since readInt does not clamp fallbacks.
 */
export const RemoteSearchTrendingConfig = {
  fallback(): RemoteSearchTrendingConfig {
    return {
      enabled: true,
      recordEnabled: true,
      windowHours: 24,
      minTrendingCount: 3,
      minQueryLen: 2,
      displayMaxLen: 16,
      dedupeMinutes: 10,
      rollupIntervalMinutes: 30,
      eventRetentionDays: 7,
      aggregationCandidateMultiplier: 5,
      trendingListLimit: 10,
      watchTagListLimit: 30,
      watchTagsFetchLimit: 100,
      blacklistContains: true,
      blacklistMaxEntryLen: 16,
    };
  },
  fromMap(map: JsonMap | undefined): RemoteSearchTrendingConfig {
    const d = RemoteSearchTrendingConfig.fallback();
    if (!map) return d;
    // Uses one key for the remote value, the default and the range, so the three cannot be mixed
    // up. A windowHours of 1000 is cut down to 168; an unreadable one gives 24.
    const int = (key: IntKeys<RemoteSearchTrendingConfig>) => {
      const [min, max] = TRENDING_RANGES[key];
      return readInt(map, key, d[key], min, max);
    };
    return {
      enabled: readBool(map, 'enabled', d.enabled),
      recordEnabled: readBool(map, 'recordEnabled', d.recordEnabled),
      windowHours: int('windowHours'),
      minTrendingCount: int('minTrendingCount'),
      minQueryLen: int('minQueryLen'),
      displayMaxLen: int('displayMaxLen'),
      dedupeMinutes: int('dedupeMinutes'),
      rollupIntervalMinutes: int('rollupIntervalMinutes'),
      eventRetentionDays: int('eventRetentionDays'),
      aggregationCandidateMultiplier: int('aggregationCandidateMultiplier'),
      trendingListLimit: int('trendingListLimit'),
      watchTagListLimit: int('watchTagListLimit'),
      watchTagsFetchLimit: int('watchTagsFetchLimit'),
      blacklistContains: readBool(map, 'blacklistContains', d.blacklistContains),
      blacklistMaxEntryLen: int('blacklistMaxEntryLen'),
    };
  },
};

// ---------------------------------------------------------------------------------------------------------
// The whole configuration

/** The built-in support address (a build setting), until the service names its own. */
export const DEFAULT_SUPPORT_EMAIL = buildSettings.supportEmail;

/**
 * The complete result of a read. No field is optional, so users of it need no defaults of their
 * own.
 */
export interface RemoteConfigUi {
  readonly showSearch: boolean;
  readonly showNotifications: boolean;
  readonly supportEmail: string;
  readonly allowRegister: boolean;
  readonly bannerMessage: string;
  /**
   * Sorted for display, holding at least the three feed types and exactly one default tab.
   */
  readonly homeTabs: readonly RemoteHomeTab[];
  readonly videoColumns: number;
  readonly feedPageSize: number;
  readonly detail: RemoteDetailConfig;
  readonly community: RemoteCommunityConfig;
  readonly imageLayout: RemoteImageLayout;
  readonly adsLayout: RemoteAdsLayout;
  readonly searchTrending: RemoteSearchTrendingConfig;
}

export const RemoteConfigUi = {
  /** Reads the `remoteConfig` object of the client configuration; never fails. */
  fromRemoteMap(remoteConfig: unknown): RemoteConfigUi {
    // A root that is not an object becomes null. Each section is then null as well, and the
    // readers below give their defaults without a special case here.
    const root = asMap(remoteConfig);
    const section = (key: string) => asMap(root?.[key]);
    const home = section('home');
    const feedTabs = asMap(home?.feedTabs);
    const videoLayout = asMap(home?.videoLayout);
    // Read with an empty fallback so that a missing, blank or non-text address ends up as the same
    // empty string, which is replaced below by the built-in address.
    const email = readText(section('support'), 'email', '');
    // Sections are read independently, so a broken one does not affect the others. The home
    // section feeds several fields: the search flag, the tabs and, through its videoLayout part,
    // the columns (1 to 3) and the feed page size (10 to 50).
    return {
      showSearch: readBool(home, 'showSearch', true),
      showNotifications: readBool(section('profile'), 'showNotifications', true),
      supportEmail: email === '' ? DEFAULT_SUPPORT_EMAIL : email,
      allowRegister: readBool(section('auth'), 'allowRegister', true),
      bannerMessage: readText(section('global'), 'bannerMessage', ''),
      homeTabs: readHomeTabs(home, feedTabs),
      videoColumns: readInt(videoLayout, 'columns', 2, 1, 3),
      feedPageSize: readInt(videoLayout, 'pageSize', 20, 10, 50),
      detail: RemoteDetailConfig.fromMap(section('detail')),
      community: RemoteCommunityConfig.fromMap(section('community')),
      imageLayout: RemoteImageLayout.fromMap(section('imageLayout')),
      adsLayout: RemoteAdsLayout.fromMap(section('adsLayout')),
      searchTrending: RemoteSearchTrendingConfig.fromMap(section('searchTrending')),
    };
  },
};
