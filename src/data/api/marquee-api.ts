import type { AxiosInstance } from 'axios';
import { atom } from 'jotai';
import { dioProvider } from '../../core/http/dio';
import { sharedPreferencesProvider } from '../../core/shared-preferences';
import type { PreferenceStore } from '../../platform/preferences';
import { persistMarqueeItems, readMarqueeItems } from '../ad-cache';
import { MarqueeItem } from '../models/marquee-item';
import { parseJsonArray } from './ads-api';
import { hasNoBody } from './response-body';

/** The announcements of the scrolling strip, with a disk copy that stands in for any failure. */
export class MarqueeApi {
  constructor(
    private readonly dio: AxiosInstance,
    private readonly preferences: PreferenceStore,
  ) {}

  /** Never fails; items in the order of the answer. */
  async fetchItems(): Promise<MarqueeItem[]> {
    const stored = () => readMarqueeItems(this.preferences) ?? [];
    try {
      const { data } = await this.dio.get<unknown>('/api/app/marquee-items');
      if (hasNoBody(data)) return stored();
      const items = parseJsonArray(data, MarqueeItem.fromJson);
      await persistMarqueeItems(this.preferences, items);
      return items;
    } catch {
      return stored();
    }
  }
}

export const marqueeApiProvider = atom(
  (get) => new MarqueeApi(get(dioProvider), get(sharedPreferencesProvider)),
);
