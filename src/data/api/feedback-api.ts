import type { AxiosInstance } from 'axios';
import { atom } from 'jotai';
import { dioProvider } from '../../core/http/dio';
import { J } from '../models/json';
import { objectOrEmpty } from './response-body';

export class FeedbackApi {
  constructor(private readonly dio: AxiosInstance) {}

  /** Unread replies to the user's feedback; 0 when the key or the whole body is missing. */
  async getMyUnreadCount(): Promise<number> {
    const { data } = await this.dio.get<unknown>('/api/app/feedback/my-unread');
    return J.int(objectOrEmpty(data), 'unreadCount');
  }
}

export const feedbackApiProvider = atom((get) => new FeedbackApi(get(dioProvider)));
