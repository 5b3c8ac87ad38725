// The comment sheet's handle: the panel follows the finger downwards only, and a release far enough down
// or a quick downward fling closes it.

export const SHEET_DRAG_MAX_PX = 520;
export const SHEET_CLOSE_DISTANCE_PX = 72;
export const SHEET_CLOSE_FLING_PX_PER_S = 900;
/** The fling speed is measured over this last stretch of the drag. */
const FLING_WINDOW_MS = 100;

export class SheetDrag {
  private _offset = 0;
  private lastY: number | null = null;
  private samples: { t: number; y: number }[] = [];

  get offset(): number {
    return this._offset;
  }

  start(y: number, t: number): void {
    this.lastY = y;
    this.samples = [{ t, y }];
  }

  /** Answers the new offset. */
  move(y: number, t: number): number {
    if (this.lastY === null) return this._offset;
    this._offset = Math.min(SHEET_DRAG_MAX_PX, Math.max(0, this._offset + (y - this.lastY)));
    this.lastY = y;
    this.samples.push({ t, y });
    while (this.samples.length > 2 && t - this.samples[0].t > FLING_WINDOW_MS) this.samples.shift();
    return this._offset;
  }

  /** Downward speed in px/s over the last stretch; 0 without movement. */
  velocity(t: number): number {
    const recent = this.samples.filter((s) => t - s.t <= FLING_WINDOW_MS);
    if (recent.length < 2) return 0;
    const first = recent[0];
    const last = recent[recent.length - 1];
    const dt = last.t - first.t;
    return dt > 0 ? ((last.y - first.y) / dt) * 1000 : 0;
  }

  /** True when the release closes the sheet; otherwise the panel is back in place. */
  end(t: number): boolean {
    const closes = this._offset > SHEET_CLOSE_DISTANCE_PX || this.velocity(t) > SHEET_CLOSE_FLING_PX_PER_S;
    this.lastY = null;
    this.samples = [];
    if (!closes) this._offset = 0;
    return closes;
  }

  cancel(): void {
    this.lastY = null;
    this.samples = [];
    this._offset = 0;
  }
}
