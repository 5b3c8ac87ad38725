/*
 * Reads public profiles and follow lists and changes follows, one request per call. `userPath`
 * builds the address and `objectOrEmpty` checks the answer, so a missing body resolves to {} and
 * any other value that is not an object rejects.
 */
import type { AxiosInstance } from 'axios';
import { atom } from 'jotai';
import { dioProvider } from '../../core/http/dio';
import type { JsonObject } from '../models/json';
import { objectOrEmpty } from './response-body';

/**
 * Shared by both follow lists, so their page numbers step by the same amount: page 2 starts after
 * 30 entries when pages count from 0.
 */
const FOLLOW_PAGE_SIZE = 15;

/**
 * `rest` is appended as it is, without a leading slash: (7, "follow") gives
 * /api/app/users/7/follow.
 */
function userPath(userId: number, rest: string): string {
  return `/api/app/users/${encodeURIComponent(String(userId))}/${rest}`;
}

/** Public profiles and follows. Answers are the JSON objects as received: screens read their keys. */
export class UsersApi {
  constructor(private readonly dio: AxiosInstance) {}

  async publicProfile(userId: number): Promise<JsonObject> {
    const { data } = await this.dio.get<unknown>(userPath(userId, 'profile'));
    return objectOrEmpty(data);
  }

  /** Resolves to that user's profile after the change. */
  async follow(userId: number): Promise<JsonObject> {
    const { data } = await this.dio.post<unknown>(userPath(userId, 'follow'));
    return objectOrEmpty(data);
  }

  async unfollow(userId: number): Promise<JsonObject> {
    const { data } = await this.dio.delete<unknown>(userPath(userId, 'follow'));
    return objectOrEmpty(data);
  }

  /**
   * The page comes before the user here and in `followers`. Both are numbers, so the compiler does
   * not notice swapped arguments.
   */
  async following(page: number, userId: number): Promise<JsonObject> {
    const { data } = await this.dio.get<unknown>(userPath(userId, 'following'), {
      params: { page, size: FOLLOW_PAGE_SIZE },
    });
    return objectOrEmpty(data);
  }

  async followers(page: number, userId: number): Promise<JsonObject> {
    const { data } = await this.dio.get<unknown>(userPath(userId, 'followers'), {
      params: { page, size: FOLLOW_PAGE_SIZE },
    });
    return objectOrEmpty(data);
  }
}

export const usersApiProvider = atom((get) => new UsersApi(get(dioProvider)));
