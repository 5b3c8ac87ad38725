// The paging of every forum topic list (the community feeds, a board's topics, search results). The list
// belongs to its screen, not to shared state: each tab makes one and keeps it as long as it lives.
import { atom, type Store } from 'jotai';
import { forumApiProvider, type ForumApi } from '../../../data/api/forum-api';
import type { ForumTopicView } from '../../../data/models/forum-topic';
import type { PageResponse } from '../../../data/models/page-response';
import { remoteConfigUiProvider } from '../../../state/config';
import { Notifier, type StateCell } from '../../../state/provider-kit';

export interface ForumListState {
  readonly topics: readonly ForumTopicView[];
  /** The last page loaded; pages count from 0, and -1 stands for none yet. */
  readonly page: number;
  /** A first page is on its way. */
  readonly loading: boolean;
  readonly loadingMore: boolean;
  readonly hasMore: boolean;
  /** What the last failed load threw, as thrown; null when none. */
  readonly error: unknown;
  /** A first page arrived (or there is no session to ask under). */
  readonly loadedOnce: boolean;
  /** The list's variant sent with each request (the hot window); empty where a list has none. */
  readonly variant: string;
}

export type ForumPageRequest = (
  api: ForumApi,
  page: number,
  size: number,
  variant: string,
) => Promise<PageResponse<ForumTopicView>>;

export interface ForumTopicListOptions {
  request: ForumPageRequest;
  variant?: string;
  /** Topics to show before the first answer (a stored snapshot). */
  initial?: { topics: readonly ForumTopicView[]; page: number; hasMore: boolean } | null;
  /** Requests go out only while this holds (a list that needs a session). */
  enabled?: (token: string | null) => boolean;
  /** Called after each successful page, with the new state. */
  onLoaded?: (state: ForumListState) => void;
  /** The page number is taken from the answer instead of the one asked for. */
  pageFromAnswer?: boolean;
}

const hasMoreAfter = (answer: PageResponse<unknown>) => answer.page + 1 < answer.totalPages;

function initialState(options: ForumTopicListOptions): ForumListState {
  const start = options.initial;
  return {
    topics: start?.topics ?? [],
    page: start?.page ?? -1,
    loading: false,
    loadingMore: false,
    hasMore: start?.hasMore ?? true,
    error: null,
    loadedOnce: false,
    variant: options.variant ?? '',
  };
}

export class ForumTopicList extends Notifier<ForumListState> {
  readonly stateAtom: StateCell<ForumListState>;
  private readonly options: ForumTopicListOptions;
  private started = false;
  private token: string | null = null;
  // Moves at every refresh and session change: an answer asked before it is stale and dropped.
  private generation = 0;
  private moreSeq = 0;

  constructor(store: Store, options: ForumTopicListOptions) {
    const cell = atom(initialState(options)) as StateCell<ForumListState>;
    super(store, cell);
    this.stateAtom = cell;
    this.options = options;
  }

  private get api(): ForumApi {
    return this.store.get(forumApiProvider);
  }

  /** Read at each request, so a configuration that arrives meanwhile sizes the next page. */
  get pageSize(): number {
    return this.store.get(remoteConfigUiProvider).community.topicListPageSize;
  }

  private get enabled(): boolean {
    return this.options.enabled ? this.options.enabled(this.token) : true;
  }

  private patch(change: Partial<ForumListState>): void {
    this.setState({ ...this.state, ...change });
  }

  /**
   * The first load, once per list whatever calls it again (a kept page re-runs its effects each time it
   * shows). `token` is the session the list starts under.
   */
  start(token: string | null): void {
    if (this.started) return;
    this.started = true;
    this.token = token;
    if (!this.enabled) {
      this.patch({ loadedOnce: true });
      return;
    }
    void this.refresh();
  }

  /**
   * A session change empties the list and loads it again; answers asked under the old session are
   * dropped. The same token again changes nothing.
   */
  sessionChanged(token: string | null): void {
    if (!this.started) return;
    const norm = (t: string | null) => t ?? '';
    if (norm(token) === norm(this.token)) return;
    this.token = token;
    this.generation++;
    this.setState({
      ...this.state,
      topics: [],
      page: -1,
      hasMore: true,
      error: null,
      loading: false,
      loadingMore: false,
      loadedOnce: !this.enabled,
    });
    if (this.enabled) void this.refresh();
  }

  /** Another variant (hot window) reloads the list; the same one asks nothing. */
  switchVariant(variant: string): void {
    if (variant === this.state.variant) return;
    this.patch({ variant });
    void this.refresh();
  }

  /** Loads page 0 and replaces the list. A refresh asked for while one runs replaces it. Never throws. */
  async refresh(): Promise<void> {
    if (!this.enabled) return;
    const generation = ++this.generation;
    const variant = this.state.variant;
    this.patch({ loading: true, loadingMore: false, error: null });
    try {
      const answer = await this.options.request(this.api, 0, this.pageSize, variant);
      if (generation !== this.generation) return;
      this.patch({
        topics: answer.content,
        page: this.options.pageFromAnswer ? answer.page : 0,
        hasMore: hasMoreAfter(answer),
        loading: false,
        loadedOnce: true,
      });
      this.options.onLoaded?.(this.state);
    } catch (e) {
      if (generation !== this.generation) return;
      this.patch({ error: e, loading: false });
    }
  }

  /**
   * Appends the page after the last one loaded, when there is one and nothing loads. Before any page has
   * loaded (a failed first page) it asks nothing: only a refresh asks page 0. A failure keeps the page to
   * ask again.
   */
  async loadMore(): Promise<void> {
    const s = this.state;
    if (s.page < 0 || s.loadingMore || s.loading || !s.hasMore || !this.enabled) return;
    const generation = this.generation;
    const seq = ++this.moreSeq;
    const next = s.page + 1;
    this.patch({ loadingMore: true });
    try {
      const answer = await this.options.request(this.api, next, this.pageSize, s.variant);
      if (generation !== this.generation || seq !== this.moreSeq) return;
      this.patch({
        topics: [...this.state.topics, ...answer.content],
        page: this.options.pageFromAnswer ? answer.page : next,
        hasMore: hasMoreAfter(answer),
        loadingMore: false,
      });
      this.options.onLoaded?.(this.state);
    } catch (e) {
      if (generation !== this.generation || seq !== this.moreSeq) return;
      this.patch({ error: e, loadingMore: false });
    }
  }

  /** Answers that come after this change nothing. */
  dispose(): void {
    this.generation++;
  }
}
