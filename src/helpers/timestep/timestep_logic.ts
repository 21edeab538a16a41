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
    const tick = TimestepConstants.tick;
    let ticks = Math.floor(dt / tick);
    let remainder = dt - ticks * tick;
    if (remainder >= tick) {
      ticks += 1;
      remainder -= tick;
    }
    if (remainder < 0) remainder = 0;
    return { ticks: Math.min(Math.max(ticks, 0), TimestepConstants.tickCap), remainder };
  }
}
