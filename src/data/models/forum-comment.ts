import { asObject, isJsonObject, J, type JsonObject } from './json';

/** One reply of a topic. */
export interface ForumCommentView {
  readonly id: number;
  readonly userId: number;
  readonly nickname: string;
  readonly avatarUrl: string;
  readonly vipActive: boolean;
  /** The top-level reply this one belongs to; null for a top-level reply. */
  readonly parentId: number | null;
  readonly replyToCommentId: number | null;
  readonly replyToMemberCode: string;
  readonly contentBlocks: readonly JsonObject[];
  readonly createdAt: string;
}

export const ForumCommentView = {
  fromJson(value: unknown): ForumCommentView {
    const json = asObject(value, '回复');
    return {
      id: J.int(json, 'id'),
      userId: J.int(json, 'userId'),
      nickname: J.str(json, 'nickname'),
      avatarUrl: J.str(json, 'avatarUrl'),
      vipActive: json.vipActive === true || json.vip_active === true,
      parentId: J.intOrNull(json, 'parentId'),
      replyToCommentId: J.intOrNull(json, 'replyToCommentId'),
      replyToMemberCode: J.str(json, 'replyToMemberCode'),
      // Unlike a topic, a reply skips blocks that are not objects.
      contentBlocks: J.arr(json, 'contentBlocks')
        .filter(isJsonObject)
        .map((o) => ({ ...o })),
      createdAt: J.str(json, 'createdAt'),
    };
  },
};
