import type { AxiosInstance } from 'axios';
import { atom } from 'jotai';
import { dioProvider } from '../../core/http/dio';
import { listAnswerFromJson } from '../models/list-answer';
import { SearchTrendingItem } from '../models/search-trending-item';

/** Trending search terms. */
export class SearchTrendingApi {
  constructor(private readonly dio: AxiosInstance) {}

  /** Terms in answer order; an answer without a body is an empty list. */
  async trending(limit: number): Promise<SearchTrendingItem[]> {
    const res = await this.dio.get<unknown>('/api/app/search/trending', { params: { limit } });
    return listAnswerFromJson(res.data, SearchTrendingItem.fromJson);
  }
}

export const searchTrendingApiProvider = atom((get) => new SearchTrendingApi(get(dioProvider)));
