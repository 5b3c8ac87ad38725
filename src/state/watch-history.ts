// The local watch history: the last videos opened on the detail screen, newest first, on the device only.
import { sharedPreferencesProvider } from '../core/shared-preferences';
import { isJsonObject, J, type JsonObject } from '../data/models/json';
import type { PreferenceStore } from '../platform/preferences';
import { AsyncValue, Notifier, notifierProvider, type StateCell, type Store } from './provider-kit';

export const WATCH_HISTORY_KEY = 'watch_history_v1';
export const WATCH_HISTORY_LIMIT = 50;
const TAG_LIMIT = 12;

export interface WatchHistoryEntry {
  readonly id: number;
  readonly title: string;
  readonly watchedAt: Date;
  /** As the server gave it; null rather than empty. */
  readonly coverUrl: string | null;
  readonly tags: readonly string[];
}

class UnreadableHistory extends Error {}

export const WatchHistoryEntry = {
  toJson(e: WatchHistoryEntry): JsonObject {
    const json: JsonObject = { id: e.id, title: e.title, t: Math.floor(e.watchedAt.getTime()) };
    if (e.coverUrl) json.coverUrl = e.coverUrl;
    if (e.tags.length > 0) json.tags = [...e.tags];
    return json;
  },

  /** An entry, or null without an id; throws on an id or time that is not a number. */
  fromJson(json: JsonObject, now: () => Date = () => new Date()): WatchHistoryEntry | null {
    const id = json.id;
    if (id === undefined || id === null) return null;
    if (typeof id !== 'number' || !Number.isFinite(id)) throw new UnreadableHistory('id');
    const t = json.t;
    let watchedAt: Date;
    if (t === undefined || t === null) watchedAt = now();
    else if (typeof t === 'number') watchedAt = new Date(t);
    else throw new UnreadableHistory('t');
    if (Number.isNaN(watchedAt.getTime())) throw new UnreadableHistory('t');
    const cover = json.coverUrl === undefined || json.coverUrl === null ? '' : J.text(json.coverUrl);
    return {
      id: Math.trunc(id),
      title: json.title === undefined || json.title === null ? '' : J.text(json.title),
      watchedAt,
      coverUrl: cover === '' ? null : cover,
      tags: Array.isArray(json.tags)
        ? json.tags.map((tag) => J.text(tag).trim()).filter((tag) => tag !== '')
        : [],
    };
  },
};

/** The stored history in stored order; anything unreadable gives an empty history. */
export function readWatchHistory(prefs: PreferenceStore): WatchHistoryEntry[] {
  const raw = prefs.getString(WATCH_HISTORY_KEY);
  if (!raw) return [];
  try {
    const decoded: unknown = JSON.parse(raw);
    if (!Array.isArray(decoded)) return [];
    const entries: WatchHistoryEntry[] = [];
    for (const element of decoded) {
      if (!isJsonObject(element)) continue;
      const entry = WatchHistoryEntry.fromJson(element);
      if (entry) entries.push(entry);
    }
    return entries;
  } catch {
    return [];
  }
}

export type WatchHistoryState = AsyncValue<readonly WatchHistoryEntry[]>;

/**
 * Every change runs after the one before it has been written, on the list as stored at that moment, so
 * calls that overlap (a detail screen adding while the history tab removes) and writes of another tab
 * lose nothing.
 */
export class WatchHistoryNotifier extends Notifier<WatchHistoryState> {
  private readonly prefs: PreferenceStore;
  private queue: Promise<void> = Promise.resolve();

  constructor(
    store: Store,
    cell: StateCell<WatchHistoryState>,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(store, cell);
    this.prefs = store.get(sharedPreferencesProvider);
  }

  add(
    id: number,
    title: string,
    coverUrl: string | null | undefined,
    tags: readonly string[],
  ): Promise<void> {
    return this.serial(async () => {
      const trimmedTitle = title.trim();
      const cover = coverUrl?.trim() ?? '';
      const entry: WatchHistoryEntry = {
        id,
        title: trimmedTitle !== '' ? trimmedTitle : `视频 #${id}`,
        watchedAt: this.now(),
        coverUrl: cover === '' ? null : cover,
        tags: tags
          .map((t) => t.trim())
          .filter((t) => t !== '')
          .slice(0, TAG_LIMIT),
      };
      const kept = this.stored().filter((e) => e.id !== id);
      await this._persist([entry, ...kept].slice(0, WATCH_HISTORY_LIMIT));
    });
  }

  remove(id: number): Promise<void> {
    return this.serial(() => this._persist(this.stored().filter((e) => e.id !== id)));
  }

  clear(): Promise<void> {
    return this.serial(async () => {
      await this.prefs.remove(WATCH_HISTORY_KEY);
      this.setState(AsyncValue.data([]));
    });
  }

  refresh(): Promise<void> {
    return this.serial(async () => this.setState(AsyncValue.data(this.stored())));
  }

  /** What is stored now: another tab may have written since this one started. */
  private stored(): readonly WatchHistoryEntry[] {
    this.prefs.reload(WATCH_HISTORY_KEY);
    return readWatchHistory(this.prefs);
  }

  /** The state follows only a completed write, so a failed one leaves the old list. */
  private async _persist(list: WatchHistoryEntry[]): Promise<void> {
    await this.prefs.setString(WATCH_HISTORY_KEY, JSON.stringify(list.map(WatchHistoryEntry.toJson)));
    this.setState(AsyncValue.data(list));
  }

  private serial(step: () => Promise<void>): Promise<void> {
    const run = this.queue.then(step);
    this.queue = run.catch(() => undefined);
    return run;
  }
}

/** Read from the preference store's loaded copy, so it is ready at once. */
export const watchHistoryProvider = notifierProvider<WatchHistoryState, WatchHistoryNotifier>(
  (get) => AsyncValue.data(readWatchHistory(get(sharedPreferencesProvider))),
  (store, cell) => new WatchHistoryNotifier(store, cell),
);
