import type { AxiosInstance } from 'axios';
import { atom } from 'jotai';
import { dioProvider } from '../../core/http/dio';
import { listAnswerFromJson } from '../models/list-answer';
import { TagCount } from '../models/tag-count';

/** Popular tags with their video counts. */
export class TagApi {
  constructor(private readonly dio: AxiosInstance) {}

  /** Tags in answer order; an answer without a body is an empty list. */
  async popular(
    limit: number,
    { filterBlacklisted = false }: { filterBlacklisted?: boolean } = {},
  ): Promise<TagCount[]> {
    const params: Record<string, number | boolean> = { limit };
    if (filterBlacklisted) params.filterBlacklisted = true;
    const res = await this.dio.get<unknown>('/api/app/tags', { params });
    return listAnswerFromJson(res.data, TagCount.fromJson);
  }
}

export const tagApiProvider = atom((get) => new TagApi(get(dioProvider)));
