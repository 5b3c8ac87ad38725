/*
 * Converts a forum board between decoded JSON and a plain read-only object, and words its posting
 * rules for the user. The sentence is built from the permissions and topic prices of the two
 * member groups, not from what the current viewer may do.
 */
import { asObject, J, type JsonObject } from './json';

/** One board of the forum (shown to users as a channel). */
export interface ForumBoardView {
  readonly id: number;
  readonly sortOrder: number;
  readonly name: string;
  readonly iconUrl: string | null;
  readonly description: string;
  /**
   * Null means no price was given; describePostingPolicy then counts it as 0.
   */
  readonly topicCoinCostMember: number | null;
  readonly topicCoinCostVip: number | null;
  readonly commentCoinCostMember: number | null;
  readonly commentCoinCostVip: number | null;
  readonly topicCount: number;
  readonly canView: boolean;
  readonly viewDeniedMessage: string;
  /**
   * Rule of the board for a whole group, whereas canPost speaks of the viewer.
   */
  readonly memberCanPost: boolean;
  readonly vipCanPost: boolean;
  /** The viewer may post now. */
  readonly canPost: boolean;
  /** The viewer may reply now. */
  readonly canComment: boolean;
}

export const ForumBoardView = {
  fromJson(value: unknown): ForumBoardView {
    const json = asObject(value, '频道');
    // Missing flags fall on different sides: canView, memberCanPost and vipCanPost become true,
    // canPost and canComment false. Only a missing id refuses the board.
    return {
      id: J.requiredInt(json, 'id'),
      sortOrder: J.int(json, 'sortOrder'),
      name: J.str(json, 'name'),
      iconUrl: J.strOrNull(json, 'iconUrl'),
      description: J.str(json, 'description'),
      topicCoinCostMember: J.intOrNull(json, 'topicCoinCostMember'),
      topicCoinCostVip: J.intOrNull(json, 'topicCoinCostVip'),
      commentCoinCostMember: J.intOrNull(json, 'commentCoinCostMember'),
      commentCoinCostVip: J.intOrNull(json, 'commentCoinCostVip'),
      topicCount: J.int(json, 'topicCount'),
      canView: J.bool(json, 'canView', true),
      viewDeniedMessage: J.str(json, 'viewDeniedMessage', '无查看权限'),
      memberCanPost: J.bool(json, 'memberCanPost', true),
      vipCanPost: J.bool(json, 'vipCanPost', true),
      canPost: J.bool(json, 'canPost'),
      canComment: J.bool(json, 'canComment'),
    };
  },
  // Writes the keys that fromJson reads, nulls included, so a board survives the round trip; a new
  // field has to be added to both.
  toJson(b: ForumBoardView): JsonObject {
    return {
      id: b.id,
      sortOrder: b.sortOrder,
      name: b.name,
      iconUrl: b.iconUrl,
      description: b.description,
      topicCoinCostMember: b.topicCoinCostMember,
      topicCoinCostVip: b.topicCoinCostVip,
      commentCoinCostMember: b.commentCoinCostMember,
      commentCoinCostVip: b.commentCoinCostVip,
      topicCount: b.topicCount,
      canView: b.canView,
      viewDeniedMessage: b.viewDeniedMessage,
      memberCanPost: b.memberCanPost,
      vipCanPost: b.vipCanPost,
      canPost: b.canPost,
      canComment: b.canComment,
    };
  },
};

/** The sentence that tells who may post on the board and what it costs. */
export function describePostingPolicy(board: ForumBoardView): string {
  const m = board.topicCoinCostMember ?? 0;
  const v = board.topicCoinCostVip ?? 0;
  // Permissions are tested before prices, so a board closed to both groups never mentions a cost,
  // even with prices of 5.
  if (!board.memberCanPost && !board.vipCanPost) return '当前频道不允许发帖';
  if (!board.memberCanPost) {
    // The member price is left out because it applies to nobody here: prices of 0 and 4 name only
    // the 4.
    return v < 1 ? '当前频道只允许VIP会员发帖' : `当前频道只允许VIP会员发帖，扣除 ${v} 金币`;
  }
  if (m < 1 && v < 1) return '当前频道发帖免费';
  // At least one price is 1 or more from here on. 5 and 2 name both, 5 and null only the member
  // price, 0 and 3 only the VIP price.
  if (m > 0 && v > 0) return `当前频道发帖扣除 ${m} 金币，VIP会员扣除 ${v} 金币`;
  if (m > 0) return `当前频道发帖扣除 ${m} 金币`;
  return `当前频道VIP会员扣除 ${v} 金币`;
}
