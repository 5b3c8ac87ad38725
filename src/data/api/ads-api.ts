import type { AxiosInstance } from 'axios';
import { atom } from 'jotai';
import { dioProvider } from '../../core/http/dio';
import { sharedPreferencesProvider } from '../../core/shared-preferences';
import type { PreferenceStore } from '../../platform/preferences';
import { persistAdPlacementList, readAdPlacementList } from '../ad-cache';
import { AdCreative } from '../models/ad-creative';
import type { JsonObject } from '../models/json';
import { hasNoBody } from './response-body';

/** A JSON array, each element parsed; one bad element fails the whole answer. */
export function parseJsonArray<T>(data: unknown, parse: (value: unknown) => T): T[] {
  if (!Array.isArray(data)) throw new TypeError('数据格式错误：响应应为数组');
  return data.map(parse);
}

/** Ads of each placement, with a disk copy that stands in for any failure. */
export class AdApi {
  constructor(
    private readonly dio: AxiosInstance,
    private readonly preferences: PreferenceStore,
  ) {}

  /** Never fails: the stored copy, or an empty list, stands in. */
  async fetchPlacementAds(placement: string): Promise<AdCreative[]> {
    const stored = () => readAdPlacementList(this.preferences, placement) ?? [];
    try {
      const { data } = await this.dio.get<unknown>(
        `/api/app/ads/placements/${encodeURIComponent(placement)}`,
      );
      if (hasNoBody(data)) return stored();
      const ads = parseJsonArray(data, AdCreative.fromJson);
      await persistAdPlacementList(this.preferences, placement, ads);
      return ads;
    } catch {
      return stored();
    }
  }

  async fetchFirstCreative(placement: string): Promise<AdCreative | null> {
    const ads = await this.fetchPlacementAds(placement);
    return ads[0] ?? null;
  }

  /** Reports an impression or a click; never fails. */
  async trackItem(id: number, eventType: string, videoId?: number | null, clientMeta?: JsonObject | null) {
    const body: JsonObject = { eventType };
    if (videoId !== undefined && videoId !== null) body.videoId = videoId;
    if (clientMeta !== undefined && clientMeta !== null) body.clientMeta = clientMeta;
    try {
      await this.dio.post(`/api/app/ads/items/${encodeURIComponent(String(id))}/track`, body);
    } catch {
      // Reports are best effort: no retry, no queue.
    }
  }
}

export const adApiProvider = atom((get) => new AdApi(get(dioProvider), get(sharedPreferencesProvider)));
