import { Curves, type Curve } from "./curves";

export interface EffectControllerOptions {
  /** Seconds; 0 ends at the first advance. */
  readonly duration: number;
  readonly curve?: Curve;
}

/** Tracks the time of one effect run and turns it into eased progress. */
export class EffectController {
  private readonly duration: number;
  private readonly curve: Curve;
  private _elapsed = 0;
  private _completed = false;

  constructor(options: EffectControllerOptions) {
    if (!(options.duration >= 0) || !Number.isFinite(options.duration)) {
      throw new RangeError(`effect duration must be a finite number >= 0, got ${options.duration}`);
    }
    this.duration = options.duration;
    this.curve = options.curve ?? Curves.linear;
  }

  get elapsed(): number {
    return this._elapsed;
  }

  get isCompleted(): boolean {
    return this._completed;
  }

  /** Eased progress; exactly 1 once completed. */
  get progress(): number {
    if (this._completed) return 1;
    return this.curve(this._elapsed / this.duration);
  }

  /** Advances by dt and returns the time left over past the end (0 while running). */
  advance(dt: number): number {
    if (this._completed) return dt;
    const remaining = this.duration - this._elapsed;
    if (dt >= remaining) {
      this._elapsed = this.duration;
      this._completed = true;
      return dt - remaining;
    }
    this._elapsed += dt;
    return 0;
  }

  reset(): void {
    this._elapsed = 0;
    this._completed = false;
  }
}
