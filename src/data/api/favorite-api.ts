/*
 * Adds, removes and lists favourite videos through the shared HTTP client. Adding and removing
 * address one video by its ID, while listing returns a page of parsed summaries.
 */
import type { AxiosInstance } from 'axios';
import { atom } from 'jotai';
import { dioProvider } from '../../core/http/dio';
import { PageResponse } from '../models/page-response';
import { VideoSummary } from '../models/video';

/**
 * Shared by `add` and `remove`, so both act on the same resource and differ only in the HTTP
 * method.
 */
function favoritePath(videoId: number): string {
  return `/api/app/me/favorites/${encodeURIComponent(String(videoId))}`;
}

/** The signed-in user's favourite videos. */
export class FavoriteApi {
  constructor(private readonly dio: AxiosInstance) {}

  /** The answer body is not read. */
  async add(videoId: number): Promise<void> {
    await this.dio.post(favoritePath(videoId));
  }

  /** The answer body is not read. */
  async remove(videoId: number): Promise<void> {
    await this.dio.delete(favoritePath(videoId));
  }

  /**
   * `page` and `size` are sent as given, without a range check.
   */
  async list(page: number, size: number): Promise<PageResponse<VideoSummary>> {
    const res = await this.dio.get<unknown>('/api/app/me/favorites', { params: { page, size } });
    return PageResponse.fromJson(res.data, VideoSummary.fromJson);
  }
}

export const favoriteApiProvider = atom((get) => new FavoriteApi(get(dioProvider)));
