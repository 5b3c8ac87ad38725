// The interactions tab's list. It belongs to one tab page and lives outside React, so a hidden page
// keeps it and its first load runs once per profile, not on every show.
import { notificationsApiProvider } from '../../../data/api/notifications-api';
import { notificationsUnreadDotProvider } from '../../../state/account';
import { authProvider } from '../../../state/auth';
import { invalidate, type Store } from '../../../state/provider-kit';
import { intOr } from '../notifications/notification-payload';
import { appendUnique } from './public-profile-map';
import { _parseCommunityNotifications, type _CommunityNotificationItem } from './community-notifications';

export const COMMUNITY_PAGE_SIZE = 10;

export interface CommunityTabState {
  readonly items: readonly _CommunityNotificationItem[];
  readonly page: number;
  readonly totalPages: number;
  readonly initialLoading: boolean;
  readonly refreshing: boolean;
  readonly loadingMore: boolean;
  readonly error: unknown;
}

const initialState: CommunityTabState = {
  items: [],
  page: 0,
  totalPages: 0,
  initialLoading: true,
  refreshing: false,
  loadingMore: false,
  error: null,
};

export class CommunityNotificationsTabModel {
  private _state: CommunityTabState = initialState;
  private readonly listeners = new Set<() => void>();
  private config: { isSelf: boolean; userId: number } | null = null;
  /** Bumped by every reset: answers asked for an earlier profile are dropped. */
  private generation = 0;

  constructor(private readonly store: Store) {}

  getState = (): CommunityTabState => this._state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  private set(patch: Partial<CommunityTabState>): void {
    this._state = { ...this._state, ...patch };
    for (const l of [...this.listeners]) l();
  }

  get hasMore(): boolean {
    return this._state.page + 1 < this._state.totalPages;
  }

  /**
   * The tab's values. The first call and every change start the list afresh (in the next microtask);
   * the same values again, as each show of a kept page gives them, change nothing.
   */
  configure(isSelf: boolean, userId: number): void {
    const c = this.config;
    if (c && c.isSelf === isSelf && c.userId === userId) return;
    this.config = { isSelf, userId };
    this.generation += 1;
    const generation = this.generation;
    if (c) this.set({ ...initialState });
    queueMicrotask(() => {
      if (generation !== this.generation) return;
      if (isSelf && this.store.get(authProvider).isAuthenticated) {
        this.refresh().catch(() => undefined);
      } else {
        this.set({ initialLoading: false });
      }
    });
  }

  /** Page 0 again; also the first load. Never rejects. */
  async refresh(): Promise<void> {
    if (this._state.refreshing) return;
    const generation = this.generation;
    this.set({ refreshing: true, error: null });
    try {
      const answer = await this.store.get(notificationsApiProvider).list(0, COMMUNITY_PAGE_SIZE);
      if (generation !== this.generation) return;
      const items = _parseCommunityNotifications(answer);
      this.set({
        items,
        page: intOr(answer.page, 0),
        totalPages: intOr(answer.totalPages, 0),
        initialLoading: false,
        refreshing: false,
      });
      invalidate(this.store, notificationsUnreadDotProvider);
    } catch (error) {
      if (generation !== this.generation) return;
      this.set({ error, initialLoading: false, refreshing: false });
    }
  }

  /** The next page; a failure only ends the loading. Never rejects. */
  async loadMore(): Promise<void> {
    const s = this._state;
    if (s.loadingMore || s.refreshing || !this.hasMore) return;
    const generation = this.generation;
    const requested = s.page + 1;
    this.set({ loadingMore: true });
    try {
      const answer = await this.store.get(notificationsApiProvider).list(requested, COMMUNITY_PAGE_SIZE);
      if (generation !== this.generation) return;
      const fresh = _parseCommunityNotifications(answer);
      this.set({
        items: appendUnique(this._state.items, fresh, (i) => i.id),
        page: intOr(answer.page, requested),
        totalPages: intOr(answer.totalPages, this._state.totalPages),
        loadingMore: false,
      });
    } catch {
      if (generation !== this.generation) return;
      this.set({ loadingMore: false });
    }
  }

  /**
   * The first step of opening a card: an unread item with a real id is marked read and the list
   * reloaded. False when the mark failed, which ends the tap.
   */
  async markOpened(item: _CommunityNotificationItem): Promise<boolean> {
    if (item.read || item.id <= 0) return true;
    try {
      await this.store.get(notificationsApiProvider).markRead(item.id);
    } catch {
      return false;
    }
    invalidate(this.store, notificationsUnreadDotProvider);
    await this.refresh();
    return true;
  }
}
