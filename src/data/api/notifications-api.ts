/*
 * Reads the inbox one page at a time as raw JSON and marks one entry or all of them as read,
 * dropping the answer to the marking calls.
 */
import type { AxiosInstance } from 'axios';
import { atom } from 'jotai';
import { dioProvider } from '../../core/http/dio';
import type { JsonObject } from '../models/json';
import { objectOrEmpty } from './response-body';

export class NotificationsApi {
  constructor(private readonly dio: AxiosInstance) {}

  /** One page of the inbox, as received: `items`, `page`, `totalPages` and, when sent, `unread`. */
  async list(page: number, size: number): Promise<JsonObject> {
    const { data } = await this.dio.get<unknown>('/api/app/notifications', { params: { page, size } });
    // Without a body this is {}, so callers must allow for missing keys.
    return objectOrEmpty(data);
  }

  async markRead(id: number): Promise<void> {
    // The id goes in the query, hence the undefined in the body's place.
    await this.dio.post('/api/app/notifications/mark-read', undefined, { params: { id } });
  }

  async markAllRead(): Promise<void> {
    await this.dio.post('/api/app/notifications/mark-all-read');
  }
}

export const notificationsApiProvider = atom((get) => new NotificationsApi(get(dioProvider)));
