/*
 * Reads three counters out of a larger JSON object and writes them back under the same keys. An
 * absent or null counter is 0, while one of the wrong type fails the parse.
 */
import { asObject, J, type JsonObject } from './json';

/** The signed-in user's topic and follow counters, read from their public profile. */
export interface MySocialStats {
  readonly topicCount: number;
  readonly followingCount: number;
  readonly followerCount: number;
}

export const MySocialStats = {
  fromJson(value: unknown): MySocialStats {
    const json = asObject(value);
    return {
      topicCount: J.int(json, 'topicCount'),
      followingCount: J.int(json, 'followingCount'),
      followerCount: J.int(json, 'followerCount'),
    };
  },
  toJson(s: MySocialStats): JsonObject {
    return { topicCount: s.topicCount, followingCount: s.followingCount, followerCount: s.followerCount };
  },
};
