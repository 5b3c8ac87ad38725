/*
 * Fetches one page of bought videos per call through the shared client and parses it into
 * summaries.
 */
import type { AxiosInstance } from 'axios';
import { atom } from 'jotai';
import { dioProvider } from '../../core/http/dio';
import { PageResponse } from '../models/page-response';
import { VideoSummary } from '../models/video';

/** The videos the signed-in user bought with coins. */
export class PurchasedVideosApi {
  constructor(private readonly dio: AxiosInstance) {}

  /**
   * Both numbers go out unchanged; the user is not a parameter, as the path speaks of "me".
   */
  async list(page: number, size: number): Promise<PageResponse<VideoSummary>> {
    const res = await this.dio.get<unknown>('/api/app/me/purchased-videos', { params: { page, size } });
    return PageResponse.fromJson(res.data, VideoSummary.fromJson);
  }
}

export const purchasedVideosApiProvider = atom((get) => new PurchasedVideosApi(get(dioProvider)));
