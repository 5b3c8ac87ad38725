import type { AppLifecycleState } from './platform/lifecycle';

export interface SessionClockDeps {
  now(): number;
  report(durationSeconds: number): void;
  onResume(): void;
}

/**
 * Measures each foreground session: open from creation and from each resume, closed (and reported when
 * at least one whole second passed) on pause or detach, so a pause followed by a detach reports once.
 */
export class SessionClock {
  private startedAt: number | null;

  constructor(private readonly deps: SessionClockDeps) {
    this.startedAt = deps.now();
  }

  get isOpen(): boolean {
    return this.startedAt !== null;
  }

  onLifecycle(state: AppLifecycleState): void {
    switch (state) {
      case 'resumed':
        this.startedAt = this.deps.now();
        this.deps.onResume();
        break;
      case 'paused':
      case 'detached': {
        if (this.startedAt === null) return;
        const seconds = Math.trunc((this.deps.now() - this.startedAt) / 1000);
        this.startedAt = null;
        if (seconds > 0) this.deps.report(seconds);
        break;
      }
      default:
        break;
    }
  }
}
