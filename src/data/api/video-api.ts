/*
 * Lists videos, loads one, and asks to play, like or buy it. `videoPath` builds the addresses for
 * a single video, and each answer is parsed by the model its method resolves to. Refusals, such as
 * a play request for an unbought coin video, arrive as rejected requests.
 */
import type { AxiosInstance } from 'axios';
import { atom } from 'jotai';
import { dioProvider } from '../../core/http/dio';
import { PageResponse } from '../models/page-response';
import { CoinPurchaseResponse, LikeStatus, PlayResponse, VideoDetail, VideoSummary } from '../models/video';

export interface VideoListOptions {
  /** Keeps a random order stable across pages. */
  seed?: number;
  /** Search text, sent as given. */
  q?: string;
  tag?: string;
  freeOnly?: boolean;
}

/**
 * `rest` needs its own leading slash: (12, "/play") gives /api/app/videos/12/play, and without it
 * the path ends at the id.
 */
function videoPath(id: number, rest = ''): string {
  return `/api/app/videos/${encodeURIComponent(String(id))}${rest}`;
}

export class VideoApi {
  constructor(private readonly dio: AxiosInstance) {}

  /** One page of videos; `page` counts from 0, `sort` is "latest", "hot" or "random". */
  async list(
    page: number,
    size: number,
    sort: string,
    { seed, q, tag, freeOnly = false }: VideoListOptions = {},
  ): Promise<PageResponse<VideoSummary>> {
    const params: Record<string, string | number | boolean> = { page, size, sort };
    // Only undefined is left out, so a seed of 0 is sent.
    if (seed !== undefined) params.seed = seed;
    // An empty text would be sent as "q=", so it is dropped; a text of spaces still goes out.
    if (q !== undefined && q !== '') params.q = q;
    if (tag !== undefined && tag !== '') params.tag = tag;
    // Sent only when true; false looks the same as leaving it out.
    if (freeOnly) params.freeOnly = true;
    const res = await this.dio.get<unknown>('/api/app/videos', { params });
    return PageResponse.fromJson(res.data, VideoSummary.fromJson);
  }

  async get(id: number): Promise<VideoDetail> {
    const res = await this.dio.get<unknown>(videoPath(id));
    return VideoDetail.fromJson(res.data);
  }

  /** Asks to play; the grant carries the stream address and its key token. */
  async reportPlay(id: number): Promise<PlayResponse> {
    const res = await this.dio.post<unknown>(videoPath(id, '/play'));
    return PlayResponse.fromJson(res.data);
  }

  /**
   * Resolves to the new count and state, so no second `get` is needed.
   */
  async like(id: number): Promise<LikeStatus> {
    const res = await this.dio.post<unknown>(videoPath(id, '/like'));
    return LikeStatus.fromJson(res.data);
  }

  async unlike(id: number): Promise<LikeStatus> {
    const res = await this.dio.delete<unknown>(videoPath(id, '/like'));
    return LikeStatus.fromJson(res.data);
  }

  async purchaseCoinVideo(id: number): Promise<CoinPurchaseResponse> {
    const res = await this.dio.post<unknown>(videoPath(id, '/coin-purchase'));
    return CoinPurchaseResponse.fromJson(res.data);
  }
}

export const videoApiProvider = atom((get) => new VideoApi(get(dioProvider)));
