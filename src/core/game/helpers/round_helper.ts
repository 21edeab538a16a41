import { ThemedEntitySpawnConstants, type ThemedRoundTiming } from "../../../constants/themed_entity_spawn_constants";
import { EntitySpawnHelper } from "./entity_spawn_helper";
import { MiscHelper } from "./misc_helper";

export interface RoundDuration {
  /** Seconds over which the round's enemies are released. */
  readonly spawnDuration: number;
  /** 1.5 x the spawn duration: the span of the round's value timers. */
  readonly valueDuration: number;
}

export class RoundHelper {
  private static readonly maxSpawnDuration = 55;

  static roundDuration(
    round: number,
    themes: readonly (ThemedRoundTiming & { readonly spawnDurationFactor: number })[] = ThemedEntitySpawnConstants.allThemedRoundConfigs,
  ): RoundDuration {
    let base = Math.ceil(MiscHelper.tapper(6 * round)) + 8;
    if (round > 20) base -= Math.min(0.22 * (round - 20), 6);
    let spawnDuration = Math.min(base, RoundHelper.maxSpawnDuration);
    // After the cap, so a themed round may last longer than 55 s.
    const theme = EntitySpawnHelper.themedRoundConfigForRound(round, themes);
    if (theme) spawnDuration *= theme.spawnDurationFactor;
    return { spawnDuration, valueDuration: 1.5 * spawnDuration };
  }
}
