import { TimestepConstants } from "../../constants/timestep_constants";

export interface ConvertedTicks {
  readonly ticks: number;
  readonly remainder: number;
}

/** Splits a frame time into whole 60 Hz ticks and a remainder. */
export class TimestepLogic {
  /**
   * Ticks and remainder come from one division, so that they always add up to dt
   * (a separate floating-point modulo can disagree with the floor, e.g. for dt = 5/60).
   */
  static calculateConvertedTicks(dt: number): ConvertedTicks {
    return { ticks: TimestepLogic.wholeTicks(dt), remainder: TimestepLogic.remainder(dt) };
  }

  // The two halves apart, each a plain number: every motion step of every frame asks for them,
  // and a result object per step was garbage.

  /** The whole ticks in dt, capped. */
  static wholeTicks(dt: number): number {
    const tick = TimestepConstants.tick;
    let ticks = Math.floor(dt / tick);
    if (dt - ticks * tick >= tick) ticks += 1;
    return Math.min(Math.max(ticks, 0), TimestepConstants.tickCap);
  }

  /** What is left of dt after its whole ticks; never negative. */
  static remainder(dt: number): number {
    const tick = TimestepConstants.tick;
    let remainder = dt - Math.floor(dt / tick) * tick;
    if (remainder >= tick) remainder -= tick;
    return remainder < 0 ? 0 : remainder;
  }
}
