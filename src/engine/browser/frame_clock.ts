/** Largest step the browser loop hands the game: hidden tabs resume with huge gaps. */
export const MAX_FRAME_DT = 0.1;

/**
 * Turns rAF timestamps into frame steps: time since the previous frame, clamped to
 * MAX_FRAME_DT, or a fixed step when one is set (browser tests).
 */
export class FrameClock {
  private _last: number | null = null;
  private _fixed: number | null = null;

  setFixedStep(dt: number | null): void {
    if (dt !== null && !(dt > 0)) throw new Error("Fixed step must be positive");
    this._fixed = dt;
  }

  get fixedStep(): number | null {
    return this._fixed;
  }

  /** Forget the previous timestamp (after a pause), so the next frame is not one long step. */
  reset(): void {
    this._last = null;
  }

  /** Step for a frame at `nowMs`; the first frame after a reset is 0 (or the fixed step). */
  next(nowMs: number): number {
    const last = this._last;
    this._last = nowMs;
    if (this._fixed !== null) return this._fixed;
    if (last === null) return 0;
    return Math.min(MAX_FRAME_DT, Math.max(0, (nowMs - last) / 1000));
  }

  /** Step used by a manual `step(n)`. */
  manualStep(): number {
    return this._fixed ?? 1 / 60;
  }
}
