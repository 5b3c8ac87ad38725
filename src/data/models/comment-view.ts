import { asObject, J } from './json';

/** One comment under a video, or one reply under a comment. */
export interface CommentView {
  readonly id: number;
  readonly nickname: string;
  /** A media path as the service sends it; screens resolve it. */
  readonly avatarUrl: string;
  readonly vipActive: boolean;
  readonly content: string;
  /** Null for a top-level comment. */
  readonly parentId: number | null;
  readonly replyCount: number;
  /** The service's text; screens format it. */
  readonly createdAt: string;
}

export const CommentView = {
  fromJson(value: unknown): CommentView {
    const json = asObject(value, '评论');
    J.requiredInt(json, 'userId');
    return {
      id: J.requiredInt(json, 'id'),
      nickname: J.str(json, 'nickname'),
      avatarUrl: J.str(json, 'avatarUrl'),
      // Either spelling may carry the flag; a false camel-case value does not hide a true snake-case one.
      vipActive: json.vipActive === true || json.vip_active === true,
      content: J.str(json, 'content'),
      parentId: J.intOrNull(json, 'parentId'),
      replyCount: J.int(json, 'replyCount'),
      createdAt: J.str(json, 'createdAt'),
    };
  },
};
