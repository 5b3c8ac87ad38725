import type { AxiosInstance } from 'axios';
import { atom } from 'jotai';
import { dioProvider } from '../../core/http/dio';
import { VideoAdSettings } from '../models/video-ad-settings';
import { objectOrEmpty } from './response-body';

/** Settings and reports of the mid-roll break in the player. */
export class VideoAdApi {
  constructor(private readonly dio: AxiosInstance) {}

  /** Fails like any request; an answer without a body gives the defaults. */
  async fetchSettings(): Promise<VideoAdSettings> {
    const { data } = await this.dio.get<unknown>('/api/app/video-ad');
    return VideoAdSettings.fromJson(objectOrEmpty(data));
  }

  /** Never fails. */
  async track(eventType: string, videoId: number): Promise<void> {
    try {
      await this.dio.post('/api/app/video-ad/track', { eventType, videoId });
    } catch {
      // Reports are best effort: no retry, no queue.
    }
  }
}

export const videoAdApiProvider = atom((get) => new VideoAdApi(get(dioProvider)));
