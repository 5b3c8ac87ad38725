// What a board's screen shows of the topics it loaded: which it keeps, which it pins, and its three views.
import type { ForumBoardView } from '../../../../data/models/forum-board';
import type { ForumTopicView } from '../../../../data/models/forum-topic';

export type BoardSort = 'latest' | 'hot' | 'recommended';

export const BOARD_SORTS: readonly { readonly sort: BoardSort; readonly label: string }[] = [
  { sort: 'latest', label: '最新' },
  { sort: 'hot', label: '热门' },
  { sort: 'recommended', label: '精华' },
];

/** A board's pages also carry other boards' topics: only this board's and the global pins stay. */
export function filterLocalBoard(topics: readonly ForumTopicView[], boardId: number): ForumTopicView[] {
  return topics.filter((t) => t.boardId === boardId || t.globalPinned);
}

/** A pin of another board means nothing here; a global pin counts everywhere. */
export function isPinnedInThisView(topic: ForumTopicView, boardId: number): boolean {
  return topic.globalPinned || (topic.pinned && topic.boardId === boardId);
}

export function pinnedTopics(topics: readonly ForumTopicView[], boardId: number): ForumTopicView[] {
  return topics.filter((t) => isPinnedInThisView(t, boardId));
}

/** The server's own hot score is not used: the board ranks what it has loaded. */
export const boardHotScore = (t: ForumTopicView) => t.viewCount + 3 * t.commentCount + 2 * t.favoriteCount;

export function displayedTopics(
  topics: readonly ForumTopicView[],
  sort: BoardSort,
  boardId: number,
): readonly ForumTopicView[] {
  switch (sort) {
    case 'latest':
      return topics.filter((t) => !isPinnedInThisView(t, boardId));
    case 'hot':
      // A stable sort keeps the service's order among equal scores.
      return [...topics].sort((a, b) => boardHotScore(b) - boardHotScore(a));
    case 'recommended':
      return topics.filter((t) => t.recommended);
  }
}

export const BOARD_EMPTY_TEXT: Record<BoardSort, string> = {
  latest: '本板暂无主题',
  hot: '本板暂无热门主题',
  recommended: '本板暂无精华主题',
};

/** Posting that is restricted or costs coins gets the warning look. */
export function postingPolicyWarns(board: ForumBoardView): boolean {
  return (
    !board.memberCanPost ||
    !board.vipCanPost ||
    (board.topicCoinCostMember ?? 0) >= 1 ||
    (board.topicCoinCostVip ?? 0) >= 1
  );
}

export const composePathOf = (boardId: number) => `/forum/compose?boardId=${boardId}`;
