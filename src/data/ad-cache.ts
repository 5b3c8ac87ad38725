// Disk copies of the last ad list of each placement and of the announcement list, so that these places
// are filled from the first frame and stay filled offline.
import type { PreferenceStore } from '../platform/preferences';
import { AdCreative } from './models/ad-creative';
import { isJsonObject, type JsonObject } from './models/json';
import { MarqueeItem } from './models/marquee-item';

export const MARQUEE_ITEMS_KEY = 'marquee_items_v1';

export function adPlacementDiskCacheKey(placement: string): string {
  return `ad_placement_v1_${placement.toUpperCase()}`;
}

/** The stored list; null when nothing usable is stored. One unreadable object voids the whole copy. */
function readList<T>(preferences: PreferenceStore, key: string, parse: (json: JsonObject) => T): T[] | null {
  const raw = preferences.getString(key);
  if (!raw) return null;
  try {
    const decoded: unknown = JSON.parse(raw);
    if (!Array.isArray(decoded)) return null;
    const items = decoded.filter(isJsonObject).map(parse);
    return items.length > 0 ? items : null;
  } catch {
    return null;
  }
}

async function writeList(preferences: PreferenceStore, key: string, items: readonly JsonObject[]) {
  try {
    if (items.length === 0) await preferences.remove(key);
    else await preferences.setString(key, JSON.stringify(items));
  } catch {
    // A copy that could not be written only means the next offline start shows less.
  }
}

export function readAdPlacementList(preferences: PreferenceStore, placement: string): AdCreative[] | null {
  return readList(preferences, adPlacementDiskCacheKey(placement), AdCreative.fromJson);
}

export function persistAdPlacementList(
  preferences: PreferenceStore,
  placement: string,
  ads: readonly AdCreative[],
): Promise<void> {
  return writeList(
    preferences,
    adPlacementDiskCacheKey(placement),
    ads.map((ad) => ad.toJson()),
  );
}

export function readMarqueeItems(preferences: PreferenceStore): MarqueeItem[] | null {
  return readList(preferences, MARQUEE_ITEMS_KEY, MarqueeItem.fromJson);
}

export function persistMarqueeItems(
  preferences: PreferenceStore,
  items: readonly MarqueeItem[],
): Promise<void> {
  return writeList(preferences, MARQUEE_ITEMS_KEY, items.map(MarqueeItem.toJson));
}
