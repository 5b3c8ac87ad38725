/*
 * Reads the server's video answers into plain read-only objects and writes videos back to JSON.
 * Each fromJson first makes sure it has an object, then reads keys through the J helpers, so a bad
 * shape surfaces as an exception and not as a half-filled model. Summary and detail share one
 * field reader and one writer. Some keys are read only for the exception a bad value raises.
 */
import { asObject, J, type JsonObject } from './json';

export type VideoStatus = 'draft' | 'published' | 'unpublished' | 'unknown';

/**
 * The constant shares its name with the type, so one import brings both the type and its
 * functions.
 */
export const VideoStatus = {
  values: ['draft', 'published', 'unpublished', 'unknown'] as const,
  /** Exact and case-sensitive; review states count as unpublished. */
  _parseStatus(text: string | null): VideoStatus {
    switch (text) {
      case 'DRAFT':
        return 'draft';
      case 'PUBLISHED':
        return 'published';
      case 'UNPUBLISHED':
      case 'REJECTED':
      case 'PENDING_REVIEW':
        return 'unpublished';
      // Null, an empty text and a status not listed above end here, so an unfamiliar status does
      // not fail the whole video.
      default:
        return 'unknown';
    }
  },
  // Not an exact inverse of parsing: 'REJECTED' reads as 'unpublished' and goes out as
  // 'UNPUBLISHED'. Without a default case, strict type checking reports a status added to the
  // union but not handled here.
  toJson(status: VideoStatus): string {
    switch (status) {
      case 'draft':
        return 'DRAFT';
      case 'published':
        return 'PUBLISHED';
      case 'unpublished':
        return 'UNPUBLISHED';
      case 'unknown':
        return '';
    }
  },
};

/** A video in lists. */
export interface VideoSummary {
  readonly id: number;
  readonly title: string;
  readonly coverUrl: string | null;
  readonly tags: readonly string[];
  readonly status: VideoStatus;
  readonly vipOnly: boolean;
  /**
   * Null means that no price was given, which differs from 0.
   */
  readonly coinsPrice: number | null;
  readonly playUrl: string | null;
  readonly playCount: number;
  readonly likeCount: number;
  readonly favoriteCount: number;
  readonly commentCount: number;
}

/**
 * Expects an object already checked by asObject. Only id is required; a key added here reaches
 * both summaries and details, but must also be added to toJson to be written.
 */
function summaryFields(json: JsonObject): VideoSummary {
  return {
    id: J.requiredInt(json, 'id'),
    title: J.str(json, 'title'),
    coverUrl: J.strOrNull(json, 'coverUrl'),
    tags: J.textList(json, 'tags'),
    status: VideoStatus._parseStatus(J.strOrNull(json, 'status')),
    vipOnly: J.trueOnly(json, 'vipOnly'),
    coinsPrice: J.intOrNull(json, 'coinsPrice'),
    playUrl: J.strOrNull(json, 'playUrl'),
    playCount: J.int(json, 'playCount'),
    likeCount: J.int(json, 'likeCount'),
    favoriteCount: J.int(json, 'favoriteCount'),
    commentCount: J.int(json, 'commentCount'),
  };
}

export const VideoSummary = {
  fromJson(value: unknown): VideoSummary {
    return summaryFields(asObject(value, '视频'));
  },
  /** The twelve keys in a fixed order; feed snapshots store videos this way. */
  toJson(v: VideoSummary): JsonObject {
    // JSON.stringify follows this order of keys. The tags are copied so that changing the output
    // cannot alter the model's list.
    return {
      id: v.id,
      title: v.title,
      coverUrl: v.coverUrl,
      tags: [...v.tags],
      status: VideoStatus.toJson(v.status),
      vipOnly: v.vipOnly,
      coinsPrice: v.coinsPrice,
      playUrl: v.playUrl,
      playCount: v.playCount,
      likeCount: v.likeCount,
      favoriteCount: v.favoriteCount,
      commentCount: v.commentCount,
    };
  },
};

/** One video with what the detail screen needs. */
export interface VideoDetail extends VideoSummary {
  readonly description: string | null;
  readonly likedByMe: boolean;
  readonly favoritedByMe: boolean;
}

export const VideoDetail = {
  fromJson(value: unknown): VideoDetail {
    const json = asObject(value, '视频');
    // Checked for its type only.
    J.intOrNull(json, 'durationSeconds');
    return {
      ...summaryFields(json),
      description: J.strOrNull(json, 'description'),
      likedByMe: J.trueOnly(json, 'likedByMe'),
      favoritedByMe: J.trueOnly(json, 'favoritedByMe'),
    };
  },
  /** Written as a summary. */
  toJson(v: VideoDetail): JsonObject {
    // Description and both flags are dropped, so reading the output back as a detail gives null,
    // false and false.
    return VideoSummary.toJson(v);
  },
};

/** The grant of a play request. */
export interface PlayResponse {
  readonly playUrl: string;
  readonly keyToken: string;
}

export const PlayResponse = {
  fromJson(value: unknown): PlayResponse {
    const json = asObject(value);
    // A grant without playUrl throws, while a missing keyToken becomes an empty text that callers
    // can test for.
    return { playUrl: J.requiredStr(json, 'playUrl'), keyToken: J.str(json, 'keyToken') };
  },
};

/** The answer of a like or unlike. */
export interface LikeStatus {
  readonly likeCount: number;
  readonly likedByMe: boolean;
}

export const LikeStatus = {
  fromJson(value: unknown): LikeStatus {
    const json = asObject(value);
    // Called for its exception alone; without it, an answer lacking a numeric videoId would pass
    // as a like status with default values.
    J.requiredInt(json, 'videoId');
    return { likeCount: J.int(json, 'likeCount'), likedByMe: J.trueOnly(json, 'likedByMe') };
  },
};

/** A coin purchase keeps nothing: callers act on the success of the request. */
export type CoinPurchaseResponse = Readonly<Record<string, never>>;

export const CoinPurchaseResponse = {
  fromJson(value: unknown): CoinPurchaseResponse {
    const json = asObject(value);
    J.requiredInt(json, 'videoId');
    // The amounts may be absent or null, but a wrong type throws. Since the result is empty, that
    // exception is the one sign of a malformed answer.
    J.intOrNull(json, 'coinsPrice');
    J.intOrNull(json, 'coinsSpent');
    J.intOrNull(json, 'coinsRemaining');
    return {};
  },
};
