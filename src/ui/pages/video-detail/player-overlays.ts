// Which ad layers cover the detail player; the player box and the full-screen page follow it.

type Listener = () => void;

export class _VideoDetailPlayerOverlays {
  private _midrollCover = false;
  private _pauseAdCover = false;
  private readonly listeners = new Set<Listener>();
  private disposed = false;

  get midrollCover(): boolean {
    return this._midrollCover;
  }

  get pauseAdCover(): boolean {
    return this._pauseAdCover;
  }

  /** Listeners hear once per call, and only when a flag really changed. */
  set({ midrollCover, pauseAdCover }: { midrollCover?: boolean; pauseAdCover?: boolean }): void {
    let changed = false;
    if (midrollCover !== undefined && midrollCover !== this._midrollCover) {
      this._midrollCover = midrollCover;
      changed = true;
    }
    if (pauseAdCover !== undefined && pauseAdCover !== this._pauseAdCover) {
      this._pauseAdCover = pauseAdCover;
      changed = true;
    }
    if (changed && !this.disposed) for (const l of [...this.listeners]) l();
  }

  addListener = (listener: Listener): (() => void) => {
    if (this.disposed) return () => undefined;
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
