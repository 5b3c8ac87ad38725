// The inbox's own list: it belongs to one open screen and is never cached. Kept outside React so that a
// covered (hidden) screen keeps it, and so its rules run against a bare store in tests.
import { notificationsApiProvider } from '../../../data/api/notifications-api';
import { coinLedgerSummaryProvider, notificationsUnreadDotProvider } from '../../../state/account';
import { authProvider } from '../../../state/auth';
import { invalidate, listen, type Store } from '../../../state/provider-kit';
import {
  _parseNotificationItems,
  _unread,
  appendNewItems,
  type _NotificationItem,
} from './notification-items';
import { intOr } from './notification-payload';

export const NOTIFICATIONS_PAGE_SIZE = 10;

export interface NotificationsInboxState {
  readonly items: readonly _NotificationItem[];
  /** Index of the last loaded page. */
  readonly page: number;
  readonly totalPages: number;
  readonly unread: number;
  readonly loading: boolean;
  readonly refreshing: boolean;
  readonly loadingMore: boolean;
  /** The failure of the last first load or refresh; null when it succeeded. */
  readonly error: unknown;
}

function initialState(loading: boolean): NotificationsInboxState {
  return {
    items: [],
    page: 0,
    totalPages: 0,
    unread: 0,
    loading,
    refreshing: false,
    loadingMore: false,
    error: null,
  };
}

const signedIn = (token: string | null) => token !== null && token !== '';

/** Where a request was asked from; its answer counts only while both still hold. */
interface Ticket {
  /** Bumped by every sign-in and sign-out, which start the list afresh. */
  readonly generation: number;
  readonly token: string | null;
  /** Bumped by every refresh: a further page asked before one belongs to the old list. */
  readonly refreshes: number;
}

export class NotificationsInbox {
  private _state: NotificationsInboxState = initialState(true);
  private readonly listeners = new Set<() => void>();
  private started = false;
  private token: string | null = null;
  private generation = 0;
  private refreshes = 0;

  constructor(private readonly store: Store) {}

  getState = (): NotificationsInboxState => this._state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  private set(patch: Partial<NotificationsInboxState>): void {
    this._state = { ...this._state, ...patch };
    for (const l of [...this.listeners]) l();
  }

  private ticket(): Ticket {
    return { generation: this.generation, token: this.token, refreshes: this.refreshes };
  }

  /** Same session, same list. */
  private current(t: Ticket): boolean {
    return t.generation === this.generation && t.token === this.token;
  }

  /** The first load, once per screen however often it shows again. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.token = this.store.get(authProvider).token;
    if (signedIn(this.token)) this.queueRefresh();
    else this.set({ loading: false });
  }

  /**
   * Follows the session: catches up with a change made while the screen was hidden, then listens.
   * Returns the unsubscribe.
   */
  watchSession(): () => void {
    this.start();
    this.followSession(this.store.get(authProvider).token);
    return listen(this.store, authProvider, (_before, next) => this.followSession(next.token));
  }

  private followSession(next: string | null): void {
    const before = this.token;
    if (before === next) return;
    this.token = next;
    if (signedIn(before) === signedIn(next)) return; // one token for another: the list stays
    this.generation += 1;
    this._state = initialState(signedIn(next));
    this.set({});
    if (signedIn(next)) this.queueRefresh();
  }

  private queueRefresh(): void {
    void Promise.resolve()
      .then(() => this.refresh())
      .catch(() => undefined);
  }

  /** Page 0 again; also the first load. Never rejects. */
  async refresh(): Promise<void> {
    if (this._state.refreshing) return;
    this.refreshes += 1;
    const t = this.ticket();
    this.set({ refreshing: true, error: null });
    try {
      const answer = await this.store.get(notificationsApiProvider).list(0, NOTIFICATIONS_PAGE_SIZE);
      if (!this.current(t)) return this.dropped(t, true);
      const items = _parseNotificationItems(answer);
      this.set({
        items,
        page: intOr(answer.page, 0),
        totalPages: intOr(answer.totalPages, 0),
        unread: intOr(answer.unread, _unread(items)),
        loading: false,
        refreshing: false,
      });
      invalidate(this.store, notificationsUnreadDotProvider);
      invalidate(this.store, coinLedgerSummaryProvider);
    } catch (error) {
      if (!this.current(t)) return this.dropped(t, true);
      this.set({ error, loading: false, refreshing: false });
    }
  }

  /** An answer asked under the token before: not shown. A refresh asks again under the new one. */
  private dropped(t: Ticket, wasRefresh: boolean): void {
    if (t.generation !== this.generation) return;
    if (wasRefresh) {
      this.set({ refreshing: false });
      if (signedIn(this.token)) this.queueRefresh();
    } else {
      this.set({ loadingMore: false });
    }
  }

  get hasMore(): boolean {
    return this._state.page + 1 < this._state.totalPages;
  }

  /** The next page; a failure only ends the loading. Never rejects. */
  async loadMore(): Promise<void> {
    const s = this._state;
    if (s.loadingMore || s.refreshing || !this.hasMore) return;
    const t = this.ticket();
    const requested = s.page + 1;
    this.set({ loadingMore: true });
    try {
      const answer = await this.store.get(notificationsApiProvider).list(requested, NOTIFICATIONS_PAGE_SIZE);
      if (!this.current(t)) return this.dropped(t, false);
      // A refresh since belongs to a newer list: this page would mix the two.
      if (t.refreshes !== this.refreshes) return this.set({ loadingMore: false });
      const items = appendNewItems(this._state.items, _parseNotificationItems(answer));
      this.set({
        items,
        page: intOr(answer.page, requested),
        totalPages: intOr(answer.totalPages, this._state.totalPages),
        unread: intOr(answer.unread, _unread(items)),
        loadingMore: false,
      });
    } catch {
      if (!this.current(t)) return this.dropped(t, false);
      this.set({ loadingMore: false });
    }
  }

  /** Everything read on the server, then the list as the server has it now. Never rejects. */
  async markAllRead(): Promise<void> {
    const t = this.ticket();
    try {
      await this.store.get(notificationsApiProvider).markAllRead();
    } catch {
      return;
    }
    if (!this.current(t)) return;
    await this.refresh();
  }

  /**
   * The first step of opening a row: an unread item (id above 0) is marked read and the list reloaded.
   * False when the tap ends here (the mark failed, or the session changed meanwhile).
   */
  async markOpened(item: _NotificationItem): Promise<boolean> {
    if (item.read || item.id <= 0) return true;
    const t = this.ticket();
    try {
      await this.store.get(notificationsApiProvider).markRead(item.id);
    } catch {
      return false;
    }
    if (!this.current(t)) return false;
    invalidate(this.store, notificationsUnreadDotProvider);
    await this.refresh();
    return this.current(t);
  }
}
