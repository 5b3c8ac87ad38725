/*
 * Checks the pure rules that decide which loaded topics a board shows, which count as pinned, how
 * the three views pick or order them, and when posting calls for a warning. Topics and boards are
 * built from JSON through the real models, so a case names just the fields it is about. Most
 * expectations are lists of ids, which fix the order as well as the membership. Nothing is
 * rendered and no service is asked.
 */
import { describe, expect, it } from 'vitest';
import { ForumBoardView } from '../../../../data/models/forum-board';
import { ForumTopicView } from '../../../../data/models/forum-topic';
import {
  BOARD_EMPTY_TEXT,
  displayedTopics,
  filterLocalBoard,
  isPinnedInThisView,
  pinnedTopics,
  postingPolicyWarns,
  type BoardSort,
} from './board-rules';

const BOARD = 3;
/**
 * The extra fields are spread last, so a case can override boardId and put the topic in another
 * board.
 */
const topic = (id: number, json: Record<string, unknown> = {}) =>
  ForumTopicView.fromJson({ id, boardId: BOARD, title: `t${id}`, ...json });
const ids = (topics: readonly ForumTopicView[]) => topics.map((t) => t.id);

describe('the board filter and its pins', () => {
  const answer = [
    topic(1, { boardId: 6, globalPinned: true }),
    topic(2, { boardId: 1, pinned: true }),
    topic(3, { pinned: true }),
    topic(4, { boardId: 5 }),
    topic(5),
  ];

  it.each([
    [1, 'a global pin of another board', true, true],
    [2, 'a pin of another board', false, false],
    [3, 'a pin of this board', true, true],
    [4, 'a plain topic of another board', false, false],
    [5, 'a plain topic of this board', true, false],
  ])('topic %i (%s): kept %s, pinned here %s', (id, _what, kept, pinned) => {
    const t = answer.find((x) => x.id === id)!;
    expect(filterLocalBoard(answer, BOARD).includes(t)).toBe(kept);
    expect(isPinnedInThisView(t, BOARD)).toBe(pinned);
  });

  it('the latest view leaves the pins to their section; all-pinned boards show an empty latest view', () => {
    // The filter drops 2 and 4 and keeps 1, 3 and 5. The pins then take 1 and 3 and the latest
    // view takes 5, so no kept topic shows twice or goes missing.
    const kept = filterLocalBoard(answer, BOARD);
    expect(ids(pinnedTopics(kept, BOARD))).toEqual([1, 3]);
    expect(ids(displayedTopics(kept, 'latest', BOARD))).toEqual([5]);
    expect(displayedTopics(pinnedTopics(kept, BOARD), 'latest', BOARD)).toEqual([]);
  });
});

describe('the board views', () => {
  it('hot ranks by views + 3 × comments + 2 × favourites, pins included, equal scores in answer order', () => {
    const loaded = [
      topic(1, { favoriteCount: 4 }),
      topic(2, { commentCount: 3 }),
      topic(3, { viewCount: 10, pinned: true }),
      topic(4, { viewCount: 8 }),
      topic(5, { viewCount: 1, commentCount: 1, favoriteCount: 2, hotScore: 999 }),
    ];
    // The scores are 2×4 = 8 for topic 1, 3×3 = 9 for 2, 10 for 3, 8 for 4 and 1 + 3 + 4 = 8 for
    // 5. The tie of 1, 4 and 5 stays in input order, and the hotScore of 999 changes nothing.
    expect(ids(displayedTopics(loaded, 'hot', BOARD))).toEqual([3, 2, 1, 4, 5]);
    // The loaded list itself keeps the service's order.
    expect(ids(loaded)).toEqual([1, 2, 3, 4, 5]);
  });

  it('recommended keeps recommended topics, pinned ones too, in answer order', () => {
    const loaded = [
      topic(1, { recommended: true, globalPinned: true }),
      topic(2),
      topic(3, { recommended: true }),
    ];
    expect(ids(displayedTopics(loaded, 'recommended', BOARD))).toEqual([1, 3]);
  });

  it.each<[BoardSort, ForumTopicView[], string]>([
    ['latest', [topic(1, { pinned: true })], '本板暂无主题'],
    ['hot', [], '本板暂无热门主题'],
    ['recommended', [topic(1), topic(2, { globalPinned: true })], '本板暂无精华主题'],
  ])('an empty %s view reads its own text', (sort, loaded, text) => {
    // The latest and recommended cases have topics loaded and still come out empty, so emptiness
    // is judged after the view is applied.
    expect(displayedTopics(loaded, sort, BOARD)).toEqual([]);
    expect(BOARD_EMPTY_TEXT[sort]).toBe(text);
  });
});

describe('the posting banner', () => {
  const board = (json: Record<string, unknown>) => ForumBoardView.fromJson({ id: 1, name: 'b', ...json });
  it.each([
    [{}, false],
    [{ topicCoinCostMember: 0, topicCoinCostVip: 0 }, false],
    [{ memberCanPost: false }, true],
    [{ vipCanPost: false }, true],
    [{ topicCoinCostMember: 1 }, true],
    [{ topicCoinCostVip: 2 }, true],
  ])('%j warns: %s', (json, warns) => {
    // An empty JSON does not warn, so absent permissions count as allowed and absent costs as
    // free. A cost warns from 1 upwards.
    expect(postingPolicyWarns(board(json))).toBe(warns);
  });
});
