// A board's screen state: the board looked up among all boards, then its topics page by page. It belongs
// to the screen and lives as long as the screen; a new session looks the board up again before the topics.
import { atom, type Store } from 'jotai';
import { forumApiProvider, type ForumApi } from '../../../../data/api/forum-api';
import type { ForumBoardView } from '../../../../data/models/forum-board';
import type { ForumTopicView } from '../../../../data/models/forum-topic';
import { remoteConfigUiProvider } from '../../../../state/config';
import { Notifier, type StateCell } from '../../../../state/provider-kit';
import { filterLocalBoard } from './board-rules';

export interface BoardDetailState {
  readonly board: ForumBoardView | null;
  readonly loadingBoard: boolean;
  /** Why the board could not be shown; null when none. */
  readonly boardError: unknown;
  /** Every topic loaded so far, after the board filter, in the service's order. */
  readonly topics: readonly ForumTopicView[];
  /** The last page loaded; -1 while none has (also after a failed first page). */
  readonly page: number;
  readonly hasMore: boolean;
  readonly loading: boolean;
  readonly loadingMore: boolean;
  readonly error: unknown;
}

export const BOARD_NOT_FOUND = '频道不存在或已下线';

const initial: BoardDetailState = {
  board: null,
  loadingBoard: true,
  boardError: null,
  topics: [],
  page: -1,
  hasMore: true,
  loading: false,
  loadingMore: false,
  error: null,
};

export class ForumBoardDetail extends Notifier<BoardDetailState> {
  readonly stateAtom: StateCell<BoardDetailState>;
  private started = false;
  private token: string | null = null;
  // A session change moves `session`; a lookup moves `boardGen`; a page-0 load moves `listGen`.
  // An answer asked before its counter moved is dropped.
  private session = 0;
  private boardGen = 0;
  private listGen = 0;
  private moreSeq = 0;

  constructor(
    store: Store,
    readonly boardId: number,
  ) {
    const cell = atom(initial) as StateCell<BoardDetailState>;
    super(store, cell);
    this.stateAtom = cell;
  }

  private get api(): ForumApi {
    return this.store.get(forumApiProvider);
  }

  private get pageSize(): number {
    return this.store.get(remoteConfigUiProvider).community.topicListPageSize;
  }

  private patch(change: Partial<BoardDetailState>): void {
    this.setState({ ...this.state, ...change });
  }

  /** Once per screen, however often a kept page shows again. */
  start(token: string | null): void {
    if (this.started) return;
    this.started = true;
    this.token = token;
    void this.bootstrap();
  }

  /** The board, then page 0; the topics are asked for even when the board is not found. Never throws. */
  async bootstrap(): Promise<void> {
    const session = this.session;
    await this.loadBoard();
    if (session !== this.session) return;
    await this.refresh();
  }

  async loadBoard(): Promise<void> {
    const gen = ++this.boardGen;
    this.patch({ loadingBoard: true, boardError: null });
    try {
      const boards = await this.api.listBoards();
      if (gen !== this.boardGen) return;
      const board = boards.find((b) => b.id === this.boardId);
      // Not found keeps a board already shown, as a failure does.
      if (board) this.patch({ board, loadingBoard: false });
      else this.patch({ boardError: new Error(BOARD_NOT_FOUND), loadingBoard: false });
    } catch (e) {
      if (gen !== this.boardGen) return;
      this.patch({ boardError: e, loadingBoard: false });
    }
  }

  /** Page 0 replaces the list; a refresh asked for while one runs supersedes it, as does a page begun before. */
  async refresh(): Promise<void> {
    const gen = ++this.listGen;
    this.patch({ loading: true, loadingMore: false, error: null });
    try {
      const answer = await this.api.listTopics(this.boardId, 0, this.pageSize);
      if (gen !== this.listGen) return;
      this.patch({
        topics: filterLocalBoard(answer.content, this.boardId),
        page: 0,
        hasMore: answer.page + 1 < answer.totalPages,
        loading: false,
      });
    } catch (e) {
      if (gen !== this.listGen) return;
      this.patch({ error: e, loading: false });
    }
  }

  /** The page after the last one loaded; nothing before page 0 has come (only a refresh asks that). */
  async loadMore(): Promise<void> {
    const s = this.state;
    if (s.page < 0 || s.loadingMore || s.loading || !s.hasMore) return;
    const gen = this.listGen;
    const seq = ++this.moreSeq;
    const next = s.page + 1;
    this.patch({ loadingMore: true });
    try {
      const answer = await this.api.listTopics(this.boardId, next, this.pageSize);
      if (gen !== this.listGen || seq !== this.moreSeq) return;
      this.patch({
        topics: [...this.state.topics, ...filterLocalBoard(answer.content, this.boardId)],
        page: next,
        hasMore: answer.page + 1 < answer.totalPages,
        loadingMore: false,
      });
    } catch (e) {
      if (gen !== this.listGen || seq !== this.moreSeq) return;
      // The page stays, so the next scroll near the end asks for it again.
      this.patch({ error: e, loadingMore: false });
    }
  }

  /** Another session starts the screen over: board, then topics; answers of the old session are dropped. */
  sessionChanged(token: string | null): void {
    if (!this.started) return;
    if ((token ?? '') === (this.token ?? '')) return;
    this.token = token;
    this.session++;
    this.boardGen++;
    this.listGen++;
    this.setState(initial);
    void this.bootstrap();
  }
}
