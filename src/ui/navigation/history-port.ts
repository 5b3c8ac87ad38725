// The slice of the browser history the navigator uses, with an in-memory stand-in for tests.

export interface HistoryPort {
  readonly state: unknown;
  readonly length: number;
  /** Path and query of the current entry. */
  currentHref(): string;
  pushState(state: unknown, href: string): void;
  replaceState(state: unknown, href: string): void;
  go(delta: number): void;
  /** Listens for traversals (back, forward); answers the unsubscribe. */
  onPopState(listener: (state: unknown) => void): () => void;
}

export function browserHistory(win: Window = window): HistoryPort {
  return {
    get state() {
      return win.history.state as unknown;
    },
    get length() {
      return win.history.length;
    },
    currentHref: () => win.location.pathname + win.location.search,
    pushState: (state, href) => win.history.pushState(state, '', href),
    replaceState: (state, href) => win.history.replaceState(state, '', href),
    go: (delta) => win.history.go(delta),
    onPopState(listener) {
      const handler = (e: PopStateEvent) => listener(e.state as unknown);
      win.addEventListener('popstate', handler);
      return () => win.removeEventListener('popstate', handler);
    },
  };
}

export interface MemoryHistory extends HistoryPort {
  readonly entries: readonly { state: unknown; href: string }[];
  readonly index: number;
  /** The user's back key (the entry before, if any). */
  back(): void;
  forward(): void;
}

/** Entries in memory; traversals report synchronously. `before` entries stand for pages before the app. */
export function memoryHistory(initialHref: string, before: string[] = []): MemoryHistory {
  const entries = [
    ...before.map((href) => ({ state: null as unknown, href })),
    { state: null as unknown, href: initialHref },
  ];
  let index = entries.length - 1;
  const listeners = new Set<(state: unknown) => void>();
  const port: MemoryHistory = {
    get entries() {
      return entries;
    },
    get index() {
      return index;
    },
    get state() {
      return entries[index].state;
    },
    get length() {
      return entries.length;
    },
    currentHref: () => entries[index].href,
    pushState(state, href) {
      entries.splice(index + 1, entries.length, { state, href });
      index = entries.length - 1;
    },
    replaceState(state, href) {
      entries[index] = { state, href };
    },
    go(delta) {
      const target = index + delta;
      if (delta === 0 || target < 0 || target >= entries.length) return;
      index = target;
      for (const l of [...listeners]) l(entries[index].state);
    },
    back: () => port.go(-1),
    forward: () => port.go(1),
    onPopState(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return port;
}
