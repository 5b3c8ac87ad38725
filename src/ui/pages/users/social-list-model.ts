// One follow list (followers or following of a user), page by page, owned by its screen.
import { usersApiProvider } from '../../../data/api/users-api';
import { isJsonObject, type JsonObject } from '../../../data/models/json';
import type { Store } from '../../../state/provider-kit';
import { intOr, jsonText } from '../notifications/notification-payload';
import { appendUnique, isJsonTrue, profileInt, type ProfileMap } from './public-profile-map';

export interface SocialListState {
  readonly items: readonly ProfileMap[];
  readonly page: number;
  readonly totalPages: number;
  readonly totalElements: number;
  readonly loading: boolean;
  readonly refreshing: boolean;
  readonly loadingMore: boolean;
  readonly error: unknown;
}

/**
 * loading starts as true, so loadMore is refused until a list has been shown and answered.
 */
const initialState: SocialListState = {
  items: [],
  page: 0,
  totalPages: 0,
  totalElements: 0,
  loading: true,
  refreshing: false,
  loadingMore: false,
  error: null,
};

/**
 * Any other text than exactly 'followers' selects the following list in fetchPage.
 */
export const _isFollowers = (type: string) => type === 'followers';

/**
 * An answer without an array gives an empty list, and entries that are no objects are dropped, so
 * the result can be shorter than the server's page.
 */
export function _parseItems(answer: JsonObject): ProfileMap[] {
  const raw = answer.content;
  return Array.isArray(raw) ? raw.filter(isJsonObject).map((o) => ({ ...o })) : [];
}

export type SocialRelation = '我自己' | '已关注' | '未关注';

/** The relation chip of a row: camel-case keys only, JSON true only. */
export function socialRelationOf(row: ProfileMap): SocialRelation {
  // Tested before following, so the viewer's own row is marked as such whatever its following flag
  // says.
  if (isJsonTrue(row.isSelf)) return '我自己';
  return isJsonTrue(row.following) ? '已关注' : '未关注';
}

/**
 * Reads memberCode alone, without the member_code fallback or the dash of
 * _publicProfileMemberCode.
 */
export const socialIdChip = (row: ProfileMap) => `ID ${jsonText(row.memberCode)}`;

/**
 * A row without a numeric id reads as 0, below the default minimum of appendUnique, so such rows
 * are kept and not taken for duplicates of each other.
 */
export const socialRowId = (row: ProfileMap) => profileInt(row.id);

export class SocialListModel {
  private _state: SocialListState = initialState;
  private readonly listeners = new Set<() => void>();
  private key: string | null = null;
  private userId = 0;
  private type = '';
  /** Bumped by every first-page request: older answers are dropped. */
  private generation = 0;

  constructor(private readonly store: Store) {}

  getState = (): SocialListState => this._state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  private set(patch: Partial<SocialListState>): void {
    this._state = { ...this._state, ...patch };
    for (const l of [...this.listeners]) l();
  }

  /**
   * Pages count from 0: page 0 of 2 gives 1 < 2 and has more, page 1 of 2 gives 2 < 2 and has
   * none.
   */
  get hasMore(): boolean {
    return this._state.page + 1 < this._state.totalPages;
  }

  /** The list's user and type: the first call and every change load afresh; the same again does nothing. */
  show(userId: number, type: string): void {
    const key = `${userId}/${type}`;
    if (key === this.key) return;
    // Key, user and type must be in place before _load, because fetchPage reads the fields at the
    // moment it is called.
    this.key = key;
    this.userId = userId;
    this.type = type;
    this._load().catch(() => undefined);
  }

  private fetchPage(page: number): Promise<JsonObject> {
    const api = this.store.get(usersApiProvider);
    return _isFollowers(this.type) ? api.followers(page, this.userId) : api.following(page, this.userId);
  }

  private async _fetchFirstPage(): Promise<void> {
    this.generation += 1;
    const generation = this.generation;
    try {
      const answer = await this.fetchPage(0);
      // A newer first-page request has taken over, perhaps for another user or type, so this
      // answer must not overwrite its rows; the catch branch applies the same rule to errors.
      if (generation !== this.generation) return;
      // Replaces the rows. A missing total counts as 0, which ends paging.
      this.set({
        items: _parseItems(answer),
        page: intOr(answer.page, 0),
        totalPages: intOr(answer.totalPages, 0),
        totalElements: intOr(answer.totalElements, 0),
        error: null,
      });
    } catch (error) {
      if (generation !== this.generation) return;
      this.set({ error });
    }
  }

  private async _load(): Promise<void> {
    this.set({ loading: true, error: null });
    // Foretells the number _fetchFirstPage will take: it raises the counter before its first
    // await, so from 4 both sides arrive at 5.
    const generation = this.generation + 1;
    await this._fetchFirstPage();
    if (generation === this.generation) this.set({ loading: false });
  }

  async refresh(): Promise<void> {
    if (this._state.refreshing) return;
    this.set({ refreshing: true });
    try {
      await this._fetchFirstPage();
    } finally {
      this.set({ refreshing: false });
    }
  }

  async loadMore(): Promise<{ failed: unknown } | null> {
    const s = this._state;
    // A first page under way will replace the rows, so nothing is appended meanwhile.
    if (s.loading || s.refreshing || s.loadingMore || !this.hasMore) return null;
    const generation = this.generation;
    const requested = s.page + 1;
    this.set({ loadingMore: true });
    try {
      const answer = await this.fetchPage(requested);
      if (generation !== this.generation) return null;
      // Missing figures fall back to what is known. If page 3 was requested and the answer names
      // no page, 3 is stored and the next call asks for 4.
      this.set({
        items: appendUnique(this._state.items, _parseItems(answer), socialRowId),
        page: intOr(answer.page, requested),
        totalPages: intOr(answer.totalPages, this._state.totalPages),
        totalElements: intOr(answer.totalElements, this._state.totalElements),
      });
      return null;
    } catch (error) {
      // The failure goes to the caller and not into state.error; one that belongs to a replaced
      // list is kept quiet.
      return generation === this.generation ? { failed: error } : null;
    } finally {
      this.set({ loadingMore: false });
    }
  }
}
