// The community home's board list. A pull or retry while a load runs starts nothing; a session change
// drops the running load and starts again, so boards asked under the old session never show.
import { atom, type Store } from 'jotai';
import { forumApiProvider } from '../../../data/api/forum-api';
import type { ForumBoardView } from '../../../data/models/forum-board';
import { Notifier, type StateCell } from '../../../state/provider-kit';

export interface BoardDirectoryState {
  readonly boards: readonly ForumBoardView[];
  readonly loading: boolean;
  /** The last failure, as thrown; null when none. */
  readonly error: unknown;
}

const initial: BoardDirectoryState = { boards: [], loading: false, error: null };

export class BoardDirectory extends Notifier<BoardDirectoryState> {
  readonly stateAtom: StateCell<BoardDirectoryState>;
  private started = false;
  private token: string | null = null;
  private generation = 0;

  constructor(store: Store) {
    const cell = atom(initial) as StateCell<BoardDirectoryState>;
    super(store, cell);
    this.stateAtom = cell;
  }

  /** The first load, once per directory. */
  start(token: string | null): void {
    if (this.started) return;
    this.started = true;
    this.token = token;
    void this.load();
  }

  sessionChanged(token: string | null): void {
    if (!this.started || (token ?? '') === (this.token ?? '')) return;
    this.token = token;
    this.generation++;
    this.setState(initial);
    void this.load();
  }

  /** Loads the boards; does nothing while a load runs. Never throws. */
  async load(): Promise<void> {
    if (this.state.loading) return;
    const generation = ++this.generation;
    this.setState({ ...this.state, loading: true, error: null });
    try {
      const boards = await this.store.get(forumApiProvider).listBoards();
      if (generation !== this.generation) return;
      this.setState({ boards, loading: false, error: null });
    } catch (e) {
      if (generation !== this.generation) return;
      this.setState({ ...this.state, loading: false, error: e });
    }
  }
}
