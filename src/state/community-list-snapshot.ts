// The community home's recommended list, kept on disk so a restart shows the last topics at once.
import { ForumBoardView } from '../data/models/forum-board';
import { ForumTopicView } from '../data/models/forum-topic';
import { isJsonObject } from '../data/models/json';
import type { PreferenceStore } from '../platform/preferences';

export const forumListDiskCacheKey = 'forum_topics_list_v2';

const VERSION = 2;

export interface ForumListDiskPayload {
  /** Always null for the community home's own snapshot. */
  readonly boardId: number | null;
  readonly topics: readonly ForumTopicView[];
  readonly page: number;
  readonly hasMore: boolean;
}

/**
 * Stores the list, or removes the snapshot when there are no topics. Never rejects: a refused write
 * (storage full) drops the old snapshot instead, to give the space back.
 */
export function writeForumListDiskCache(
  prefs: PreferenceStore,
  hasMore: boolean,
  page: number,
  topics: readonly ForumTopicView[],
): Promise<void> {
  if (topics.length === 0) return prefs.remove(forumListDiskCacheKey).catch(() => undefined);
  const payload = {
    v: VERSION,
    t: Date.now(),
    boardId: null,
    page,
    hasMore,
    boards: [],
    topics: topics.map(ForumTopicView.toJson),
  };
  return prefs
    .setString(forumListDiskCacheKey, JSON.stringify(payload))
    .catch(() => prefs.remove(forumListDiskCacheKey))
    .catch(() => undefined);
}

/** The stored list, or null when there is none or it cannot be used. Never throws. */
export function readForumListDiskCache(prefs: PreferenceStore): ForumListDiskPayload | null {
  try {
    const raw = prefs.getString(forumListDiskCacheKey);
    if (!raw) return null;
    const json: unknown = JSON.parse(raw);
    if (!isJsonObject(json) || json.v !== VERSION) return null;
    if (!Array.isArray(json.boards) || !Array.isArray(json.topics)) return null;
    const boards = json.boards.filter(isJsonObject).map(ForumBoardView.fromJson);
    const topics = json.topics.filter(isJsonObject).map(ForumTopicView.fromJson);
    if (boards.length === 0 && topics.length === 0) return null;
    const boardId = json.boardId;
    if (boardId !== null && boardId !== undefined && typeof boardId !== 'number') return null;
    const page = json.page;
    if (page !== null && page !== undefined && typeof page !== 'number') return null;
    return {
      boardId: typeof boardId === 'number' ? Math.trunc(boardId) : null,
      topics,
      page: typeof page === 'number' ? Math.trunc(page) : 0,
      hasMore: json.hasMore === true,
    };
  } catch {
    return null;
  }
}
