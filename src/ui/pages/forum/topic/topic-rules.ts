// Pure rules of the topic screen: paging, content blocks, avatars, reply targets and the reply rows.
import type { AdCreative } from '../../../../data/models/ad-creative';
import type { ForumCommentView } from '../../../../data/models/forum-comment';
import type { JsonObject } from '../../../../data/models/json';
import type { RemoteAdInsertRule } from '../../../../data/models/remote-config-ui';
import { AdCursor, insertAdsIfNeeded } from '../../../widgets/feed/ad-insertion';
import { forumCompactCount } from '../../../widgets/forum/forum-format';

/** The thread under one top-level reply. */
export class _ForumThreadReplyState {
  constructor(
    readonly items: readonly ForumCommentView[] = [],
    readonly page: number = -1,
    readonly totalPages: number = 0,
    readonly totalElements: number = 0,
    readonly loading: boolean = false,
    readonly error: string | null = null,
  ) {}

  get hasMore(): boolean {
    return this.totalElements >= 1 && this.items.length < this.totalElements;
  }

  copyWith(c: {
    loading: boolean;
    items?: readonly ForumCommentView[];
    page?: number;
    totalPages?: number;
    totalElements?: number;
    error?: string;
    clearError?: boolean;
  }): _ForumThreadReplyState {
    return new _ForumThreadReplyState(
      c.items ?? this.items,
      c.page ?? this.page,
      c.totalPages ?? this.totalPages,
      c.totalElements ?? this.totalElements,
      c.loading,
      c.clearError ? null : (c.error ?? this.error),
    );
  }
}

export interface TopLevelPaging {
  readonly page: number;
  readonly totalPages: number;
  readonly totalElements: number;
  readonly loaded: number;
}

/** A positive total not yet reached, or a positive page count not yet exhausted; never before page 0. */
export function forumTopCommentsHasMore({
  page,
  totalPages,
  totalElements,
  loaded,
}: TopLevelPaging): boolean {
  if (page < 0) return false;
  if (totalElements > 0 && loaded < totalElements) return true;
  if (totalPages > 0) return page + 1 < totalPages;
  return false;
}

function textOf(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : String(value);
}

/** A block's kind; a missing "type" is a text block. */
export function forumContentBlockKind(block: JsonObject): string {
  return block.type === undefined || block.type === null ? 'text' : textOf(block.type);
}

export function _forumContentBlockHasBody(block: JsonObject): boolean {
  if (forumContentBlockKind(block) === 'image') return textOf(block.url) !== '';
  return textOf(block.text).trim() !== '';
}

export type ShownContentBlock =
  | { readonly kind: 'image'; readonly url: string; readonly gap: number }
  | { readonly kind: 'text'; readonly text: string; readonly gap: number };

/** The blocks that have a body, each with its bottom gap; `compactTrailing` drops the last one's gap. */
export function shownContentBlocks(
  blocks: readonly JsonObject[],
  compactTrailing = false,
): ShownContentBlock[] {
  const shown = blocks.filter(_forumContentBlockHasBody);
  return shown.map((block, i) => {
    const gap = compactTrailing && i === shown.length - 1 ? 0 : 12;
    return forumContentBlockKind(block) === 'image'
      ? { kind: 'image', url: textOf(block.url), gap }
      : { kind: 'text', text: textOf(block.text), gap };
  });
}

/** The replies header: "回复" below one reply, else the compact count in brackets. */
export function repliesHeader(commentCount: number): string {
  return commentCount < 1 ? '回复' : `回复(${forumCompactCount(commentCount)})`;
}

/** A reply's name for display. */
export function _memberLabel(reply: ForumCommentView): string {
  const name = reply.nickname.trim();
  return name === '' ? '用户' : name;
}

/** The top-level reply and its loaded thread replies by id; a later one wins. */
export function _forumThreadById(
  top: ForumCommentView,
  items: readonly ForumCommentView[],
): Map<number, ForumCommentView> {
  const map = new Map<number, ForumCommentView>([[top.id, top]]);
  for (const item of items) map.set(item.id, item);
  return map;
}

/** Whom a nested reply answers: its reply target, else its parent; null when neither is set. */
export function nestedReplyTargetId(reply: ForumCommentView): number | null {
  return reply.replyToCommentId ?? reply.parentId;
}

/** The answered name: from the thread when loaded, else the member code, else "Ta". */
export function nestedReplyTargetName(
  reply: ForumCommentView,
  byId: ReadonlyMap<number, ForumCommentView>,
): string | null {
  const target = nestedReplyTargetId(reply);
  if (target === null) return null;
  const found = byId.get(target);
  if (found) return _memberLabel(found);
  const code = reply.replyToMemberCode.trim();
  return code === '' ? 'Ta' : code;
}

/** Whether the nested reply answers another reply of the thread rather than its top. */
export function answersAnotherReply(reply: ForumCommentView, topId: number): boolean {
  const target = nestedReplyTargetId(reply);
  return target !== null && target !== topId;
}

export interface AvatarSources {
  readonly profileAvatars: ReadonlyMap<number, string>;
  readonly comments: readonly ForumCommentView[];
  readonly threads: ReadonlyMap<number, _ForumThreadReplyState>;
}

export function avatarUrlForUserFromComments(userId: number, s: AvatarSources): string {
  if (userId <= 0) return '';
  const pick = (list: readonly ForumCommentView[]) =>
    list.find((c) => c.userId === userId && c.avatarUrl.trim() !== '')?.avatarUrl.trim();
  const top = pick(s.comments);
  if (top) return top;
  for (const thread of s.threads.values()) {
    const found = pick(thread.items);
    if (found) return found;
  }
  return '';
}

export function avatarUrlForUser(userId: number, s: AvatarSources): string {
  const profile = (s.profileAvatars.get(userId) ?? '').trim();
  return profile !== '' ? profile : avatarUrlForUserFromComments(userId, s);
}

export function authorAvatarForDisplay(
  topic: { authorAvatarUrl: string; memberId: number },
  s: AvatarSources,
): string {
  const own = topic.authorAvatarUrl.trim();
  return own !== '' ? own : avatarUrlForUser(topic.memberId, s);
}

/** The user ids whose public profile a load asks for: the author and every tipper above 0. */
export function profileIdsOf(memberId: number, tips: readonly JsonObject[]): number[] {
  const ids = new Set<number>();
  if (memberId > 0) ids.add(memberId);
  for (const tip of tips) {
    const raw = tip.userId;
    const id = typeof raw === 'number' && Number.isFinite(raw) ? Math.trunc(raw) : 0;
    if (id > 0) ids.add(id);
  }
  return [...ids];
}

export type _CommentListRow =
  | { readonly kind: 'comment'; readonly comment: ForumCommentView }
  | { readonly kind: 'ad'; readonly ad: AdCreative };

/** The top-level replies with ad rows after the positions the rule names; threads get none. */
export function _commentRows(
  comments: readonly ForumCommentView[],
  ads: readonly AdCreative[],
  rule: RemoteAdInsertRule,
): _CommentListRow[] {
  const cursor = new AdCursor(ads);
  const rows: _CommentListRow[] = [];
  comments.forEach((comment, i) => {
    rows.push({ kind: 'comment', comment });
    for (const ad of insertAdsIfNeeded(rule, i + 1, cursor)) rows.push({ kind: 'ad', ad });
  });
  return rows;
}
