// Disk snapshots of the video feeds, so a feed built at start shows the videos of the last run at once.
// Writers never reject: a refused write (storage full) evicts filtered snapshots and, failing again,
// drops its own key, so a feed snapshot can never stand in the way of the writes that matter.
import { isJsonObject } from '../data/models/json';
import { VideoSummary } from '../data/models/video';
import type { PreferenceStore } from '../platform/preferences';

const VERSION = 2;
const FEED_PREFIX = `feed_cache_v${VERSION}_`;
const FILTER_PREFIX = `feed_filter_v${VERSION}_`;
export const FEED_SNAPSHOT_MAX_VIDEOS = 160;
export const FILTER_SNAPSHOT_MAX_VIDEOS = 120;
/** Filtered feeds are one per search and tag, so only the most recent ones keep a snapshot. */
export const FILTER_SNAPSHOT_MAX_COUNT = 20;
const TEXT_PART_MAX = 48;

/** What a snapshot read gives: never an empty list. */
export interface FeedCachedPayload {
  readonly videos: readonly VideoSummary[];
  readonly page: number;
  readonly totalPages: number;
  readonly seed: number | null;
}

export type FilterFeedDiskPayload = FeedCachedPayload;

export function feedCachePrefsKey(sortName: string): string {
  return FEED_PREFIX + sortName;
}

/** The 30-bit one-at-a-time hash of the UTF-16 code units; never 0. */
export function oneAtATimeHash30(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) {
    h = (h + text.charCodeAt(i)) >>> 0;
    h = (h + (h << 10)) >>> 0;
    h = (h ^ (h >>> 6)) >>> 0;
  }
  h = (h + (h << 3)) >>> 0;
  h = (h ^ (h >>> 11)) >>> 0;
  h = (h + (h << 15)) >>> 0;
  h = h & 0x3fffffff;
  return h === 0 ? 1 : h;
}

function textPart(q: string | null | undefined): string {
  const text = (q ?? '').trim();
  if (text.length <= TEXT_PART_MAX) return text;
  return `${text.slice(0, TEXT_PART_MAX)}_${oneAtATimeHash30(text)}`;
}

export function filterFeedDiskCacheKey(
  sortName: string,
  tag: string | null | undefined,
  text: string | null | undefined,
): string {
  return `${FILTER_PREFIX}${sortName}_${(tag ?? '').trim()}_${textPart(text)}`;
}

function encode(
  page: number,
  seed: number | null,
  totalPages: number,
  videos: readonly VideoSummary[],
): string {
  // "v" and "t" lead, so eviction can read a snapshot's age without parsing it.
  return JSON.stringify({
    v: VERSION,
    t: Date.now(),
    page,
    totalPages,
    seed,
    videos: videos.map(VideoSummary.toJson),
  });
}

const AGE = /^\{"v":\d+,"t":(\d+)/;

function ageOf(raw: string | null): number {
  const m = raw === null ? null : AGE.exec(raw);
  return m ? Number(m[1]) : 0;
}

/** Filtered snapshots other than `keep`, oldest first. */
function filterSnapshotsByAge(prefs: PreferenceStore, keep?: string): string[] {
  return prefs
    .keys()
    .filter((k) => k.startsWith(FILTER_PREFIX) && k !== keep)
    .map((k) => ({ k, t: ageOf(prefs.getString(k)) }))
    .sort((a, b) => a.t - b.t)
    .map((e) => e.k);
}

async function removeAll(prefs: PreferenceStore, keys: readonly string[]): Promise<void> {
  await Promise.all(keys.map((k) => prefs.remove(k).catch(() => undefined)));
}

async function store(prefs: PreferenceStore, key: string, text: string): Promise<void> {
  try {
    await prefs.setString(key, text);
    return;
  } catch {
    // Storage full: give back the space of the other filtered snapshots and try once more.
  }
  try {
    await removeAll(prefs, filterSnapshotsByAge(prefs, key));
    await prefs.setString(key, text);
  } catch {
    await prefs.remove(key).catch(() => undefined);
  }
}

export async function writeFeedCache(
  prefs: PreferenceStore,
  sortName: string,
  page: number,
  seed: number | null,
  totalPages: number,
  videos: readonly VideoSummary[],
): Promise<void> {
  const key = feedCachePrefsKey(sortName);
  if (videos.length === 0) return prefs.remove(key).catch(() => undefined);
  await store(prefs, key, encode(page, seed, totalPages, videos.slice(0, FEED_SNAPSHOT_MAX_VIDEOS)));
}

export async function writeFilterFeedDiskCache(
  prefs: PreferenceStore,
  sortName: string,
  tag: string | null | undefined,
  text: string | null | undefined,
  page: number,
  seed: number | null,
  totalPages: number,
  videos: readonly VideoSummary[],
): Promise<void> {
  const key = filterFeedDiskCacheKey(sortName, tag, text);
  if (videos.length === 0) return prefs.remove(key).catch(() => undefined);
  await store(prefs, key, encode(page, seed, totalPages, videos.slice(0, FILTER_SNAPSHOT_MAX_VIDEOS)));
  const others = filterSnapshotsByAge(prefs, key);
  const excess = others.length + 1 - FILTER_SNAPSHOT_MAX_COUNT;
  if (excess > 0) await removeAll(prefs, others.slice(0, excess));
}

function wholeOrDefault(value: unknown, fallback: number): number | undefined {
  if (value === undefined || value === null) return fallback;
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : undefined;
}

function read(prefs: PreferenceStore, key: string): FeedCachedPayload | null {
  try {
    const raw = prefs.getString(key);
    if (!raw) return null;
    const json: unknown = JSON.parse(raw);
    if (!isJsonObject(json) || json.v !== VERSION || !Array.isArray(json.videos)) return null;
    const videos = json.videos.filter(isJsonObject).map((v) => VideoSummary.fromJson(v));
    if (videos.length === 0) return null;
    const page = wholeOrDefault(json.page, 0);
    const totalPages = wholeOrDefault(json.totalPages, 1);
    if (page === undefined || totalPages === undefined) return null;
    let seed: number | null = null;
    if (json.seed !== undefined && json.seed !== null) {
      if (typeof json.seed !== 'number' || !Number.isFinite(json.seed)) return null;
      seed = Math.trunc(json.seed);
    }
    return { videos, page, totalPages, seed };
  } catch {
    return null;
  }
}

/** The stored snapshot, or null when there is none or it cannot be used. Never throws. */
export function readFeedCache(prefs: PreferenceStore, sortName: string): FeedCachedPayload | null {
  return read(prefs, feedCachePrefsKey(sortName));
}

export function readFilterFeedDiskCache(
  prefs: PreferenceStore,
  sortName: string,
  tag: string | null | undefined,
  text: string | null | undefined,
): FilterFeedDiskPayload | null {
  return read(prefs, filterFeedDiskCacheKey(sortName, tag, text));
}

export function clearFeedCache(prefs: PreferenceStore, sortName: string): Promise<void> {
  return prefs.remove(feedCachePrefsKey(sortName)).catch(() => undefined);
}

export function clearFilterFeedDiskCache(
  prefs: PreferenceStore,
  sortName: string,
  tag: string | null | undefined,
  text: string | null | undefined,
): Promise<void> {
  return prefs.remove(filterFeedDiskCacheKey(sortName, tag, text)).catch(() => undefined);
}
