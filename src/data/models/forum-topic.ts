/*
 * Converts forum topics and their attached videos between decoded JSON and plain read-only
 * objects. The topic reader hands each entry of videos to the video reader, so one video without
 * an id fails the whole topic, and writing takes the same path back. A written topic can therefore
 * be read again with equal values. The answer to a coin purchase is handled differently: its keys
 * are type-checked and then dropped.
 */
import { asObject, J, type JsonObject } from './json';

/** One video attached to a topic. */
export interface ForumTopicVideoView {
  readonly id: number;
  readonly sortOrder: number;
  readonly hlsStorageKey: string;
  readonly playUrl: string | null;
  readonly coverUrl: string | null;
  /** Processing state; only "READY" plays. */
  readonly status: string;
}

/**
 * Both functions are passed on as bare references, fromJson to J.list and toJson to Array.map, so
 * neither may rely on this.
 */
export const ForumTopicVideoView = {
  fromJson(value: unknown): ForumTopicVideoView {
    const json = asObject(value, '视频');
    return {
      id: J.requiredInt(json, 'id'),
      sortOrder: J.int(json, 'sortOrder'),
      hlsStorageKey: J.str(json, 'hlsStorageKey'),
      playUrl: J.strOrNull(json, 'playUrl'),
      coverUrl: J.strOrNull(json, 'coverUrl'),
      status: J.str(json, 'status'),
    };
  },
  toJson(v: ForumTopicVideoView): JsonObject {
    return {
      id: v.id,
      sortOrder: v.sortOrder,
      hlsStorageKey: v.hlsStorageKey,
      playUrl: v.playUrl,
      coverUrl: v.coverUrl,
      status: v.status,
    };
  },
};

/**
 * Missing counts read as 0 and missing flags as false, except canView, which becomes true. Fields
 * typed with null keep absence visible, so a topic without a price differs from one priced 0.
 */
export interface ForumTopicView {
  readonly id: number;
  readonly boardId: number;
  readonly boardName: string;
  readonly title: string;
  readonly memberId: number;
  readonly memberCode: string;
  readonly nickname: string;
  readonly authorAvatarUrl: string;
  readonly authorVipActive: boolean;
  readonly viewCount: number;
  readonly commentCount: number;
  readonly favoriteCount: number;
  readonly favorited: boolean;
  readonly authorFollowed: boolean;
  /** Coins that unlock every video of the topic. */
  readonly videoCoinPrice: number | null;
  readonly pinned: boolean;
  readonly globalPinned: boolean;
  readonly recommended: boolean;
  readonly createdAt: string;
  readonly status: string;
  readonly hasVideo: boolean;
  readonly videoPlayUrl: string | null;
  readonly videos: readonly ForumTopicVideoView[];
  readonly contentBlocks: readonly JsonObject[];
  readonly canView: boolean;
  readonly viewDeniedMessage: string;
  readonly tipCount: number;
  readonly tipCoinsTotal: number;
  /**
   * The one number here that keeps its fraction: 3.25 stays 3.25, while a count of 12.9 becomes
   * 12.
   */
  readonly hotScore: number;
  readonly lastActivityAt: string | null;
  /** Which feed rule put the topic into a feed. */
  readonly feedSource: string | null;
  readonly feedReason: string | null;
}

// Avatar values that are not texts are skipped rather than failing the topic.
function firstNonEmptyString(json: JsonObject, keys: readonly string[]): string {
  // The order of the keys is the order of preference. A blank or non-text value falls through to
  // the next key, so '  ' under the first and ' b.png ' under the second give 'b.png'.
  for (const k of keys) {
    const v = json[k];
    if (typeof v === 'string' && v.trim() !== '') return v.trim();
  }
  return '';
}

export const ForumTopicView = {
  fromJson(value: unknown): ForumTopicView {
    const json = asObject(value, '帖子');
    // Most wrong types throw, and so does a missing id or boardId, while a missing memberId
    // becomes 0. The author's VIP flag never throws: it is true when either spelling holds the
    // boolean true, so the text 'true' gives false. A content block that is no object fails the
    // topic; good ones are copied one level deep.
    return {
      id: J.requiredInt(json, 'id'),
      boardId: J.requiredInt(json, 'boardId'),
      boardName: J.str(json, 'boardName'),
      title: J.str(json, 'title'),
      memberId: J.int(json, 'memberId'),
      memberCode: J.str(json, 'memberCode'),
      nickname: J.str(json, 'nickname'),
      authorAvatarUrl: firstNonEmptyString(json, ['authorAvatarUrl', 'author_avatar_url']),
      authorVipActive: json.authorVipActive === true || json.author_vip_active === true,
      viewCount: J.int(json, 'viewCount'),
      commentCount: J.int(json, 'commentCount'),
      favoriteCount: J.int(json, 'favoriteCount'),
      favorited: J.bool(json, 'favorited'),
      authorFollowed: J.bool(json, 'authorFollowed'),
      videoCoinPrice: J.intOrNull(json, 'videoCoinPrice'),
      pinned: J.bool(json, 'pinned'),
      globalPinned: J.bool(json, 'globalPinned'),
      recommended: J.bool(json, 'recommended'),
      createdAt: J.str(json, 'createdAt'),
      status: J.str(json, 'status'),
      hasVideo: J.bool(json, 'hasVideo'),
      videoPlayUrl: J.strOrNull(json, 'videoPlayUrl'),
      videos: J.list(json, 'videos', ForumTopicVideoView.fromJson),
      contentBlocks: J.list(json, 'contentBlocks', (o) => ({ ...o })),
      canView: J.bool(json, 'canView', true),
      viewDeniedMessage: J.str(json, 'viewDeniedMessage', '无查看权限'),
      tipCount: J.int(json, 'tipCount'),
      tipCoinsTotal: J.int(json, 'tipCoinsTotal'),
      hotScore: J.num(json, 'hotScore'),
      lastActivityAt: J.strOrNull(json, 'lastActivityAt'),
      feedSource: J.strOrNull(json, 'feedSource'),
      feedReason: J.strOrNull(json, 'feedReason'),
    };
  },
  // Writes camel-case keys only, so an avatar that arrived as author_avatar_url leaves as
  // authorAvatarUrl, which the reader tries first. Absent values are written as null instead of
  // being left out. Blocks are copied again, so replacing a top-level key in the result does not
  // reach the topic, though deeper objects stay shared.
  toJson(t: ForumTopicView): JsonObject {
    return {
      id: t.id,
      boardId: t.boardId,
      boardName: t.boardName,
      title: t.title,
      memberId: t.memberId,
      memberCode: t.memberCode,
      nickname: t.nickname,
      authorAvatarUrl: t.authorAvatarUrl,
      authorVipActive: t.authorVipActive,
      viewCount: t.viewCount,
      commentCount: t.commentCount,
      favoriteCount: t.favoriteCount,
      favorited: t.favorited,
      authorFollowed: t.authorFollowed,
      videoCoinPrice: t.videoCoinPrice,
      pinned: t.pinned,
      globalPinned: t.globalPinned,
      recommended: t.recommended,
      createdAt: t.createdAt,
      status: t.status,
      hasVideo: t.hasVideo,
      videoPlayUrl: t.videoPlayUrl,
      videos: t.videos.map(ForumTopicVideoView.toJson),
      contentBlocks: t.contentBlocks.map((b) => ({ ...b })),
      canView: t.canView,
      viewDeniedMessage: t.viewDeniedMessage,
      tipCount: t.tipCount,
      tipCoinsTotal: t.tipCoinsTotal,
      hotScore: t.hotScore,
      lastActivityAt: t.lastActivityAt,
      feedSource: t.feedSource,
      feedReason: t.feedReason,
    };
  },
};

/** The author's name for display. */
export function authorDisplayLabel(topic: ForumTopicView): string {
  // Trimmed for display only; the topic keeps the nickname as it was sent.
  const name = topic.nickname.trim();
  return name === '' ? '用户' : name;
}

/**
 * The answer of a coin purchase of a topic's videos: nothing is kept, it only has to parse.
 */
export type ForumTopicCoinPurchaseResponse = Readonly<Record<string, never>>;

export const ForumTopicCoinPurchaseResponse = {
  // Each call below matters only for the exception it may throw. The two ids must be present; the
  // other keys may be missing, but a wrong type such as coinsSpent '5' or alreadyPurchased 'yes'
  // still refuses the answer.
  fromJson(value: unknown): ForumTopicCoinPurchaseResponse {
    const json = asObject(value);
    J.requiredInt(json, 'topicId');
    J.requiredInt(json, 'authorUserId');
    J.strOrNull(json, 'authorMemberCode');
    J.intOrNull(json, 'coinsPrice');
    J.intOrNull(json, 'coinsSpent');
    J.intOrNull(json, 'coinsRemaining');
    J.bool(json, 'alreadyPurchased');
    // A caller learns only that the answer was well formed; amounts such as coinsRemaining do not
    // get past this point.
    return {};
  },
};
