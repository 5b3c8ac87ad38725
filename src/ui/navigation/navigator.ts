// The app's navigator: a stack of pages over a shell of four branches, kept in step with the browser
// history. Each page owns one history entry (its key rides in the entry's state); below the first page
// lies one more entry, the floor, so that the browser's back on the first page reaches the app instead of
// leaving it. A back key that arrives as a traversal is handled like the host's back: the entry it left
// is put back unless the back handler pops that very page.
import type { ReactNode } from 'react';
import type { HistoryPort } from './history-port';
import { locationOf, parseLocation, type AppLocation } from './location';
import { RouteTable, type RouteMatch } from './route';
import { AppRouteObserver } from './route-observer';

export const SHELL_TAB_PATHS = ['/', '/watch', '/forum', '/me'] as const;

export type PageEntry =
  | {
      readonly kind: 'page';
      readonly key: string;
      readonly location: AppLocation;
      /** null: the location matches no route or carries a bad parameter. */
      readonly match: RouteMatch | null;
    }
  | { readonly kind: 'shell'; readonly key: string };

export interface ShellFrame {
  readonly index: number;
  /** The location of each branch; null until the branch is first shown. */
  readonly locations: readonly (AppLocation | null)[];
}

export interface DialogEntry {
  readonly key: string;
  readonly render: (close: (result?: unknown) => void) => ReactNode;
  /** Back never closes it (the forced update). */
  readonly refuseBack: boolean;
  readonly close: (result?: unknown) => void;
}

export interface NavigatorState {
  readonly pages: readonly PageEntry[];
  readonly shell: ShellFrame | null;
  readonly dialogs: readonly DialogEntry[];
  /**
   * While the splash screen stands in for "/": the key the shell will have, so the view can build the
   * shell and home hidden beneath it and the hand-over only shows them.
   */
  readonly preparedShellKey?: string;
}

interface EntryState {
  readonly lumora: string;
  readonly key: string;
  readonly idx: number;
  readonly floor?: true;
}

export interface AppNavigatorOptions {
  readonly routes: RouteTable;
  readonly history: HistoryPort;
  readonly observer?: AppRouteObserver;
  /** Asks a host to close the app when leaving the history is not possible. */
  readonly closeWindow?: () => void;
}

type Listener = () => void;
export type BeforeChangeListener = (previous: NavigatorState, next: NavigatorState) => void;
export type PopInterceptor = () => void;

let keySeed = 0;
const newKey = () => `p${(++keySeed).toString(36)}${Math.random().toString(36).slice(2, 8)}`;

function isEntryState(value: unknown): value is EntryState {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return typeof v.lumora === 'string' && typeof v.key === 'string' && typeof v.idx === 'number';
}

/**
 * Where the app opens: the host's start route, "/" for an empty one; exactly "/" opens the splash
 * screen, anything else (a deep link, "/" with a query) opens directly.
 */
export function initialLocationFor(startHref: string): string {
  const parsed = parseLocation(startHref === '' ? '/' : startHref);
  const href = parsed?.href ?? '/';
  return href === '/' ? '/splash' : href;
}

/** One path segment for a value; "." and ".." are encoded too, or the URL parser would drop them. */
export function encodePathSegment(value: string): string {
  if (value === '.') return '%2E';
  if (value === '..') return '%2E%2E';
  return encodeURIComponent(value);
}

/** Fills a route pattern's ":name" slots, each value encoded as one URI component. */
export function fillPattern(pattern: string, params: Readonly<Record<string, string>>): string {
  return pattern.replace(/:([A-Za-z_][A-Za-z0-9_]*)(\([^)]*\))?/g, (_m, name: string) =>
    encodePathSegment(params[name] ?? ''),
  );
}

export class AppNavigator {
  readonly routes: RouteTable;
  readonly observer: AppRouteObserver;
  private readonly history: HistoryPort;
  private readonly closeWindow: () => void;
  private readonly session = newKey();
  private current: NavigatorState = { pages: [], shell: null, dialogs: [] };
  private readonly listeners = new Set<Listener>();
  private readonly beforeChange = new Set<BeforeChangeListener>();
  private readonly interceptors = new Map<string, PopInterceptor[]>();
  private systemBackHandler: (() => void) | null = null;
  private topIdx = 0;
  private entriesBefore = 0;
  private leaving = false;
  /** While a back key is handled: the entry the browser left, to put back unless its page is popped. */
  private pendingRestore: { state: EntryState; href: string } | null = null;
  private detach: (() => void) | null = null;

  constructor(options: AppNavigatorOptions) {
    this.routes = options.routes;
    this.history = options.history;
    this.observer = options.observer ?? new AppRouteObserver();
    this.closeWindow = options.closeWindow ?? (() => undefined);
  }

  // ------------------------------------------------------------------------------------------------------
  // Reading

  get state(): NavigatorState {
    return this.current;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getState = (): NavigatorState => this.current;

  /** Runs before every change, while the pages about to be hidden are still laid out. */
  onBeforeChange(listener: BeforeChangeListener): () => void {
    this.beforeChange.add(listener);
    return () => this.beforeChange.delete(listener);
  }

  /** The location of the top page (the branch's location when the shell is on top). */
  get currentLocation(): AppLocation {
    const top = this.current.pages.at(-1);
    return top ? this.locationOfEntry(top) : locationOf('/');
  }

  /** The location the stack stands on, without the pages pushed over it. */
  get baseLocation(): AppLocation {
    const base = this.current.pages[0];
    return base ? this.locationOfEntry(base) : locationOf('/');
  }

  get topPageKey(): string | undefined {
    return this.current.pages.at(-1)?.key;
  }

  /** The root navigator holds more than its first page, or a dialog. */
  canPop(): boolean {
    return this.current.dialogs.length > 0 || this.current.pages.length > 1;
  }

  // ------------------------------------------------------------------------------------------------------
  // Start

  /** Takes over the browser history; the start route is the current entry's location. */
  start(startHref: string = this.history.currentHref()): void {
    if (this.detach) return;
    this.entriesBefore = Math.max(0, this.history.length - 1);
    const location = locationOf(initialLocationFor(startHref));
    const built = this.stateForBase(location, null);
    const next = location.href === '/splash' ? { ...built, preparedShellKey: newKey() } : built;
    const base = next.pages[0];
    this.history.replaceState(this.entryState(base, 0, true), location.href);
    this.history.pushState(this.entryState(base, 1), location.href);
    this.topIdx = 1;
    this.commit(next);
    this.detach = this.history.onPopState((state) => this.onPopState(state));
  }

  stop(): void {
    this.detach?.();
    this.detach = null;
  }

  // ------------------------------------------------------------------------------------------------------
  // Navigation

  /** Puts the location on top of the stack; a tab path selects its branch instead (as `go`). */
  push(path: string): void {
    const location = parseLocation(path);
    if (!location) return;
    const match = this.routes.match(location);
    if (match?.route.branch !== undefined) {
      this.go(path);
      return;
    }
    this.flushRestore();
    const entry: PageEntry = { kind: 'page', key: newKey(), location, match };
    const covered = this.topPageKey;
    if (covered) this.observer.notifyCovered(covered);
    this.commit({ ...this.current, pages: [...this.current.pages, entry] });
    this.topIdx += 1;
    this.history.pushState(this.entryState(entry, this.topIdx), location.href);
  }

  /** Pushes a named route; only "tag-feed" is navigated to by name. */
  pushNamed(
    name: string,
    options: { params?: Record<string, string>; query?: Record<string, string> } = {},
  ): void {
    const route = this.routes.byName(name);
    if (!route) return;
    const query = new URLSearchParams(options.query ?? {}).toString();
    this.push(fillPattern(route.pattern, options.params ?? {}) + (query ? `?${query}` : ''));
  }

  /** Replaces the whole page stack with the location; a tab path selects that branch. */
  go(path: string): void {
    const location = parseLocation(path);
    if (!location) return;
    this.flushRestore();
    const before = this.current.pages;
    const keepShell = this.current.pages[0]?.kind === 'shell' ? this.current.pages[0] : null;
    const next = this.stateForBase(location, keepShell);
    const removed = before.filter((p) => !next.pages.includes(p));
    this.commit(next);
    for (const p of removed) this.forgetPage(p.key);
    if (keepShell && next.pages[0] === keepShell) this.observer.notifyUncovered(keepShell.key);
    const base = next.pages[0];
    if (before.length > 1) {
      this.topIdx += 1;
      this.history.pushState(this.entryState(base, this.topIdx), location.href);
    } else {
      this.history.replaceState(this.entryState(base, this.topIdx), location.href);
    }
  }

  /** Replaces the top page with the location (the only page: the stack's base). */
  replace(path: string): void {
    const location = parseLocation(path);
    if (!location) return;
    const match = this.routes.match(location);
    if (this.current.pages.length <= 1 || match?.route.branch !== undefined) {
      this.go(path);
      return;
    }
    this.flushRestore();
    const old = this.current.pages.at(-1)!;
    const entry: PageEntry = { kind: 'page', key: newKey(), location, match };
    this.commit({ ...this.current, pages: [...this.current.pages.slice(0, -1), entry] });
    this.forgetPage(old.key);
    this.history.replaceState(this.entryState(entry, this.topIdx), location.href);
  }

  /** Pops the top dialog, else the top page; nothing when only the first page is left. */
  pop(): void {
    const { dialogs, pages } = this.current;
    if (dialogs.length > 0) {
      dialogs[dialogs.length - 1].close(undefined);
      return;
    }
    if (pages.length <= 1) return;
    const removed = pages[pages.length - 1];
    const top = pages[pages.length - 2];
    if (this.pendingRestore?.state.key === removed.key) {
      // The back key already left this page's entry.
      this.pendingRestore = null;
    } else {
      this.flushRestore();
    }
    this.commit({ ...this.current, pages: pages.slice(0, -1) });
    this.forgetPage(removed.key);
    this.history.replaceState(this.entryState(top, this.topIdx), this.locationOfEntry(top).href);
    this.observer.notifyUncovered(top.key);
  }

  /**
   * Back as a page sees it: a dialog closes unless it refuses, a page's own back handling runs, else the
   * top page pops. False when nothing could pop.
   */
  maybePop(): boolean {
    const { dialogs, pages } = this.current;
    if (dialogs.length > 0) {
      const top = dialogs[dialogs.length - 1];
      if (!top.refuseBack) top.close(undefined);
      return true;
    }
    const top = pages.at(-1);
    const intercept = top ? this.interceptors.get(top.key)?.at(-1) : undefined;
    if (intercept) {
      intercept();
      return true;
    }
    if (pages.length > 1) {
      this.pop();
      return true;
    }
    return false;
  }

  /** Switches the shell's branch; `initialLocation` (or a branch never shown) opens its first page. */
  goBranch(index: number, options: { initialLocation?: boolean } = {}): void {
    const shell = this.current.shell;
    const i = Math.min(3, Math.max(0, Math.trunc(index)));
    const known = shell?.locations[i];
    const location = options.initialLocation || !known ? locationOf(SHELL_TAB_PATHS[i]) : known;
    this.go(location.href);
  }

  // ------------------------------------------------------------------------------------------------------
  // Dialogs on the root navigator

  /** Shows an app-wide dialog above every page; settles with its result when it closes. */
  showDialog<T>(
    render: (close: (result?: T) => void) => ReactNode,
    options: { refuseBack?: boolean } = {},
  ): Promise<T | undefined> {
    return new Promise((resolve) => {
      const key = newKey();
      const close = (result?: unknown) => {
        if (!this.current.dialogs.some((d) => d.key === key)) return;
        this.commit({ ...this.current, dialogs: this.current.dialogs.filter((d) => d.key !== key) });
        resolve(result as T | undefined);
      };
      const entry: DialogEntry = {
        key,
        render: render as (close: (result?: unknown) => void) => ReactNode,
        refuseBack: options.refuseBack ?? false,
        close,
      };
      this.commit({ ...this.current, dialogs: [...this.current.dialogs, entry] });
    });
  }

  // ------------------------------------------------------------------------------------------------------
  // System back

  /** The shell's handler; while none is installed, back pops or leaves the app. */
  setSystemBackHandler(handler: (() => void) | null): void {
    this.systemBackHandler = handler;
  }

  /** Lets a page answer back itself while it is on top (the latest registration of the page wins). */
  addPopInterceptor(pageKey: string, interceptor: PopInterceptor): () => void {
    const list = this.interceptors.get(pageKey) ?? [];
    list.push(interceptor);
    this.interceptors.set(pageKey, list);
    return () => {
      const l = this.interceptors.get(pageKey);
      if (!l) return;
      const at = l.lastIndexOf(interceptor);
      if (at >= 0) l.splice(at, 1);
      if (l.length === 0) this.interceptors.delete(pageKey);
    };
  }

  /** One system back press, from the browser or a host. */
  handleSystemBack(): void {
    const { dialogs, pages } = this.current;
    const top = pages.at(-1);
    if (dialogs.length > 0 || (top && this.interceptors.has(top.key))) {
      this.maybePop();
    } else if (this.systemBackHandler) {
      this.systemBackHandler();
    } else if (!this.maybePop()) {
      this.closeApp();
    }
  }

  /** Leaves the app's part of the history, as far as the browser allows, and asks the window to close. */
  closeApp(): void {
    this.flushRestore();
    this.leaving = true;
    if (this.entriesBefore > 0) this.history.go(-(this.topIdx + 1));
    this.closeWindow();
  }

  private onPopState(raw: unknown): void {
    if (!isEntryState(raw) || raw.lumora !== this.session) {
      if (this.leaving) {
        // An entry of an earlier run of the app: keep going out.
        if (isEntryState(raw)) this.history.go(-(raw.idx + 1));
        return;
      }
      this.adopt();
      return;
    }
    const from = this.topIdx;
    if (raw.idx === from - 1) {
      const top = this.current.pages.at(-1);
      this.topIdx = raw.idx;
      if (!top) return;
      this.pendingRestore = {
        state: this.entryState(top, from),
        href: this.locationOfEntry(top).href,
      };
      try {
        this.handleSystemBack();
      } finally {
        this.flushRestore();
      }
    } else if (raw.idx < from) {
      this.topIdx = raw.idx;
      const at = this.current.pages.findIndex((p) => p.key === raw.key);
      if (at >= 0 && !raw.floor) {
        const removed = this.current.pages.slice(at + 1);
        this.commit({ ...this.current, pages: this.current.pages.slice(0, at + 1) });
        for (const p of removed) this.forgetPage(p.key);
        this.observer.notifyUncovered(raw.key);
      } else {
        this.adoptAt(raw.idx);
      }
    } else if (raw.idx > from) {
      // Forward into an entry whose page was popped: open its location again, in that entry.
      this.topIdx = raw.idx;
      this.openHere(parseLocation(this.history.currentHref()) ?? locationOf('/'));
    }
  }

  private openHere(location: AppLocation): void {
    const match = this.routes.match(location);
    if (match?.route.branch !== undefined || this.current.pages.length === 0) {
      this.adoptAt(this.topIdx);
      return;
    }
    const entry: PageEntry = { kind: 'page', key: newKey(), location, match };
    const covered = this.topPageKey;
    if (covered) this.observer.notifyCovered(covered);
    this.commit({ ...this.current, pages: [...this.current.pages, entry] });
    this.history.replaceState(this.entryState(entry, this.topIdx), location.href);
  }

  private flushRestore(): void {
    const restore = this.pendingRestore;
    if (!restore) return;
    this.pendingRestore = null;
    this.topIdx = restore.state.idx;
    this.history.pushState(restore.state, restore.href);
  }

  /** An entry the navigator did not write: start over at its location. */
  private adopt(): void {
    this.adoptAt(1);
  }

  private adoptAt(idx: number): void {
    const location = parseLocation(this.history.currentHref()) ?? locationOf('/');
    const next = this.stateForBase(location, null);
    const removed = this.current.pages;
    this.commit(next);
    for (const p of removed) this.forgetPage(p.key);
    this.topIdx = idx;
    this.history.replaceState(this.entryState(next.pages[0], idx), location.href);
  }

  // ------------------------------------------------------------------------------------------------------

  private stateForBase(location: AppLocation, keepShell: PageEntry | null): NavigatorState {
    const match = this.routes.match(location);
    const branch = match?.route.branch;
    if (branch !== undefined) {
      const previous = keepShell ? this.current.shell : null;
      const locations = [...(previous?.locations ?? [null, null, null, null])];
      locations[branch] = location;
      const shellEntry: PageEntry = keepShell ?? {
        kind: 'shell',
        key: (branch === 0 && this.current.preparedShellKey) || newKey(),
      };
      return { pages: [shellEntry], shell: { index: branch, locations }, dialogs: this.current.dialogs };
    }
    return {
      pages: [{ kind: 'page', key: newKey(), location, match }],
      shell: null,
      dialogs: this.current.dialogs,
    };
  }

  private locationOfEntry(entry: PageEntry): AppLocation {
    if (entry.kind === 'page') return entry.location;
    const shell = this.current.shell;
    return (shell && shell.locations[shell.index]) ?? locationOf('/');
  }

  private entryState(entry: PageEntry, idx: number, floor = false): EntryState {
    return floor
      ? { lumora: this.session, key: entry.key, idx, floor: true }
      : { lumora: this.session, key: entry.key, idx };
  }

  private forgetPage(key: string): void {
    this.interceptors.delete(key);
    this.observer.forget(key);
  }

  private commit(next: NavigatorState): void {
    const previous = this.current;
    for (const l of [...this.beforeChange]) l(previous, next);
    this.current = next;
    for (const l of [...this.listeners]) l();
  }
}
