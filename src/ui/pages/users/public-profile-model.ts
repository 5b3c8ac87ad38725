// The public profile's own state: the profile map, the user's topics and, on the own profile, the
// viewer's favourites. Kept outside React so a covered page keeps it and loads once.
import { forumApiProvider } from '../../../data/api/forum-api';
import { usersApiProvider } from '../../../data/api/users-api';
import type { ForumTopicView } from '../../../data/models/forum-topic';
import { authProvider } from '../../../state/auth';
import type { Store } from '../../../state/provider-kit';
import { TapBurst } from '../../widgets/common/tap-burst';
import { appendUnique, isJsonTrue, type ProfileMap } from './public-profile-map';

/**
 * One snapshot of the screen. It is replaced, not changed in place, so a subscriber can tell by
 * reference that something moved. Page numbers count from 0, and an error can stand beside a
 * profile loaded earlier.
 */
export interface PublicProfileState {
  readonly profile: ProfileMap | null;
  readonly topics: readonly ForumTopicView[];
  readonly favorites: readonly ForumTopicView[];
  readonly error: unknown;
  readonly followBusy: boolean;
  readonly topicsPage: number;
  readonly topicsTotalPages: number;
  readonly loadingMoreTopics: boolean;
  readonly favoritesPage: number;
  readonly favoritesTotalPages: number;
  readonly loadingMoreFavorites: boolean;
}

/**
 * With both totals at 0, the test 0 + 1 >= 0 refuses further pages until a first load has
 * answered.
 */
const initialState: PublicProfileState = {
  profile: null,
  topics: [],
  favorites: [],
  error: null,
  followBusy: false,
  topicsPage: 0,
  topicsTotalPages: 0,
  loadingMoreTopics: false,
  favoritesPage: 0,
  favoritesTotalPages: 0,
  loadingMoreFavorites: false,
};

export type FollowOutcome =
  | { kind: 'login'; path: string }
  | { kind: 'done'; following: boolean }
  | { kind: 'failed'; error: unknown }
  | { kind: 'none' };

const topicId = (t: ForumTopicView) => t.id;
/**
 * As the lower bound of appendUnique this makes ids of 0 and below count as duplicates too, where
 * the default of 1 would keep such rows.
 */
const EVERY_ID = Number.NEGATIVE_INFINITY;

export class PublicProfileModel {
  private _state: PublicProfileState = initialState;
  private readonly listeners = new Set<() => void>();
  private loading = false;
  private started = false;
  /** A burst of taps follows (or unfollows) once. */
  private readonly followTaps = new TapBurst();
  /** Bumped by every load: a further page asked before it belongs to the old lists. */
  private loads = 0;

  constructor(
    private readonly store: Store,
    readonly userId: number,
  ) {}

  /**
   * An arrow field, like subscribe: both are handed over bare, so they must keep their this and
   * stay the same function between renders.
   */
  getState = (): PublicProfileState => this._state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  private set(patch: Partial<PublicProfileState>): void {
    this._state = { ...this._state, ...patch };
    // Runs over a copy, so a listener that unsubscribes while being told does not disturb the
    // round.
    for (const l of [...this.listeners]) l();
  }

  get isSelf(): boolean {
    return isJsonTrue(this._state.profile?.isSelf);
  }

  /** The first load, once per screen however often it shows again. */
  start(): void {
    if (this.started) return;
    // Set before the load and not taken back, so a failed first load is not repeated by showing
    // the page again.
    this.started = true;
    this.load().catch(() => undefined);
  }

  /** Profile and first topics page together, then the own favourites. Never rejects. */
  async load(): Promise<void> {
    // A second call resolves at once; it does not wait for the load under way.
    if (this.loading) return;
    this.loading = true;
    // Raised before the requests go out, so a further page still on its way can no longer be added
    // to the new lists.
    this.loads += 1;
    try {
      const [profile, topics] = await Promise.all([
        this.store.get(usersApiProvider).publicProfile(this.userId),
        this.store.get(forumApiProvider).listUserTopics(this.userId, 0),
      ]);
      let favorites: readonly ForumTopicView[] = [];
      let favoritesPage = 0;
      let favoritesTotalPages = 0;
      // Only the profile's answer tells whether favourites may be asked. Nothing is stored yet, so
      // a failure here leaves the old profile and topics in place as well.
      if (isJsonTrue(profile.isSelf)) {
        const page = await this.store.get(forumApiProvider).listMyFavoriteTopics(0);
        favorites = page.content;
        favoritesPage = page.page;
        favoritesTotalPages = page.totalPages;
      }
      // Stored in one step, so listeners don't see a new profile with old lists. A page request
      // overtaken by this load leaves its loadingMore flag alone, hence the reset of both here.
      this.set({
        profile,
        topics: topics.content,
        topicsPage: topics.page,
        topicsTotalPages: topics.totalPages,
        favorites,
        favoritesPage,
        favoritesTotalPages,
        loadingMoreTopics: false,
        loadingMoreFavorites: false,
        error: null,
      });
    } catch (error) {
      this.set({ error });
    } finally {
      this.loading = false;
    }
  }

  async loadMoreTopics(): Promise<void> {
    const s = this._state;
    // Page 0 of 3 gives 1 >= 3, so page 1 is asked; page 2 of 3 gives 3 >= 3 and stops.
    if (s.loadingMoreTopics || this.loading || s.topicsPage + 1 >= s.topicsTotalPages) return;
    const loads = this.loads;
    this.set({ loadingMoreTopics: true });
    try {
      const page = await this.store.get(forumApiProvider).listUserTopics(this.userId, s.topicsPage + 1);
      if (loads !== this.loads) return;
      // Adds to the list as it is now, not to the snapshot taken before the wait.
      this.set({
        topics: appendUnique(this._state.topics, page.content, topicId, EVERY_ID),
        topicsPage: page.page,
        topicsTotalPages: page.totalPages,
      });
    } catch {
      // Not shown: the next scroll near the end tries again.
    } finally {
      if (loads === this.loads) this.set({ loadingMoreTopics: false });
    }
  }

  async loadMoreFavorites(): Promise<void> {
    const s = this._state;
    if (s.loadingMoreFavorites || this.loading || !this.isSelf) return;
    if (s.favoritesPage + 1 >= s.favoritesTotalPages) return;
    const loads = this.loads;
    this.set({ loadingMoreFavorites: true });
    try {
      const page = await this.store.get(forumApiProvider).listMyFavoriteTopics(s.favoritesPage + 1);
      if (loads !== this.loads) return;
      this.set({
        favorites: appendUnique(this._state.favorites, page.content, topicId, EVERY_ID),
        favoritesPage: page.page,
        favoritesTotalPages: page.totalPages,
      });
    } catch {
      // As for topics.
    } finally {
      if (loads === this.loads) this.set({ loadingMoreFavorites: false });
    }
  }

  /** Follows or unfollows; the answer is the whole new profile. Never rejects. */
  async toggleFollow(): Promise<FollowOutcome> {
    // Tested first, so a signed-out viewer is sent to log in even before the profile has arrived.
    if (!this.store.get(authProvider).isAuthenticated) {
      return { kind: 'login', path: `/users/${this.userId}` };
    }
    const s = this._state;
    if (s.profile === null || this.isSelf || s.followBusy) return { kind: 'none' };
    const following = isJsonTrue(s.profile.following);
    return (await this.followTaps.run(() => this.follow(following))) ?? { kind: 'none' };
  }

  private async follow(following: boolean): Promise<FollowOutcome> {
    this.set({ followBusy: true });
    try {
      const api = this.store.get(usersApiProvider);
      const profile = following ? await api.unfollow(this.userId) : await api.follow(this.userId);
      // Only the profile is replaced; topics and favourites stay as loaded.
      this.set({ profile });
      return { kind: 'done', following: isJsonTrue(profile.following) };
    } catch (error) {
      // Handed back instead of stored in state.error, which would make the page show the error in
      // place of the profile.
      return { kind: 'failed', error };
    } finally {
      this.set({ followBusy: false });
    }
  }
}
