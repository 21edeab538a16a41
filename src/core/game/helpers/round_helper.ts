import { MiscHelper } from "./misc_helper";

export interface RoundDuration {
  /** Seconds over which the round's enemies are released. */
  readonly spawnDuration: number;
  /** 1.5 x the spawn duration: the span of the round's value timers. */
  readonly valueDuration: number;
}

export class RoundHelper {
  static readonly maxSpawnDuration = 55;

  // The themed rounds' duration factor joins with the spawn rules.
  static roundDuration(round: number): RoundDuration {
    let base = Math.ceil(MiscHelper.tapper(6 * round)) + 8;
    if (round > 20) base -= Math.min(0.22 * (round - 20), 6);
    const spawnDuration = Math.min(base, RoundHelper.maxSpawnDuration);
    return { spawnDuration, valueDuration: 1.5 * spawnDuration };
  }
}
