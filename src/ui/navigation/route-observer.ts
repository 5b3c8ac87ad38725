// Tells subscribed pages when another page covers them and when they are uncovered again.

export interface RouteAware {
  /** Another page was pushed over this one. */
  didPushNext?(): void;
  /** The page above this one was popped; this page shows again. */
  didPopNext?(): void;
}

export class AppRouteObserver {
  private readonly subscribers = new Map<string, Set<RouteAware>>();
  // A covered page's effects are disconnected while hidden, so its subscription may be gone when it is
  // uncovered: the news waits for its next subscription.
  private readonly uncoveredWhileAway = new Set<string>();
  private readonly covered = new Set<string>();

  subscribe(pageKey: string, aware: RouteAware): () => void {
    let set = this.subscribers.get(pageKey);
    if (!set) this.subscribers.set(pageKey, (set = new Set()));
    set.add(aware);
    if (this.uncoveredWhileAway.delete(pageKey)) aware.didPopNext?.();
    return () => {
      set.delete(aware);
      if (set.size === 0 && this.subscribers.get(pageKey) === set) this.subscribers.delete(pageKey);
    };
  }

  isCovered(pageKey: string): boolean {
    return this.covered.has(pageKey);
  }

  /** The navigator's report: `pageKey` was covered by a newly pushed page. */
  notifyCovered(pageKey: string): void {
    if (this.covered.has(pageKey)) return;
    this.covered.add(pageKey);
    this.uncoveredWhileAway.delete(pageKey);
    for (const aware of [...(this.subscribers.get(pageKey) ?? [])]) aware.didPushNext?.();
  }

  /** The navigator's report: the page above `pageKey` is gone. */
  notifyUncovered(pageKey: string): void {
    if (!this.covered.delete(pageKey)) return;
    const set = this.subscribers.get(pageKey);
    if (set && set.size > 0) for (const aware of [...set]) aware.didPopNext?.();
    else this.uncoveredWhileAway.add(pageKey);
  }

  /** The page left the stack. */
  forget(pageKey: string): void {
    this.covered.delete(pageKey);
    this.uncoveredWhileAway.delete(pageKey);
    this.subscribers.delete(pageKey);
  }
}

/** The one observer of the root navigator. */
export const appRouteObserver = new AppRouteObserver();
