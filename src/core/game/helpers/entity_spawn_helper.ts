import { Vector2 } from "../../../engine/math/vector2";
import { LayoutConstants } from "../../../constants/layout_constants";
import { maxRound } from "../../../constants/round_constants";
import { ThemedEntitySpawnConstants, type ThemedRoundTiming } from "../../../constants/themed_entity_spawn_constants";
import { GlobalVars } from "../../../helpers/global_vars";
import type { EntitySpawnConfig } from "../components/entities/configs/entity_spawn_config";
import { EntityRoundType } from "../components/entities/configs/entity_round_type";
import { EntitySpawnType } from "../components/entities/configs/entity_spawn_type";
import { MiscHelper } from "./misc_helper";

// The counts stop growing at the last round, so no round, however it was reached, queues
// more than a couple of thousand enemies.
const curveRound = (round: number): number => Math.min(round, maxRound);

/** The round curves and the small spawn rules. */
export class EntitySpawnHelper {
  private static readonly maxBasicMobs = 30;

  static basicMobsToSpawnThisRound(round: number): number {
    const count = Math.ceil(MiscHelper.tapper(10 * curveRound(round), { tapperLess: true })) + 5;
    return Math.min(Math.max(count, 0), EntitySpawnHelper.maxBasicMobs);
  }

  static strongGroundMobsToSpawnThisRound(round: number): number {
    return round < 3 ? 0 : Math.ceil(MiscHelper.tapper(5 * (curveRound(round) - 3) + 1));
  }

  static weakFlyingMobsToSpawnThisRound(round: number): number {
    return round < 6 ? 0 : Math.ceil(MiscHelper.tapper(4.4 * (curveRound(round) - 6) + 1));
  }

  static strongFlyingMobsToSpawnThisRound(round: number): number {
    return round < 17 ? 0 : Math.ceil(MiscHelper.tapper(2.3 * (curveRound(round) - 17))) + 1;
  }

  /** A boss round when a boss among `spawnConfigs` first appears in it. */
  static roundTypeForRound(
    round: number,
    spawnConfigs: readonly EntitySpawnConfig[],
    themes: readonly ThemedRoundTiming[] = ThemedEntitySpawnConstants.allThemedRoundConfigs,
  ): EntityRoundType {
    if (EntitySpawnHelper.firstTimeSpawnsForType(spawnConfigs, round).some((c) => c.type === EntitySpawnType.boss)) {
      return EntityRoundType.boss;
    }
    return EntitySpawnHelper.themedRoundConfigForRound(round, themes) ? EntityRoundType.themed : EntityRoundType.standard;
  }

  static themedRoundConfigForRound<Theme extends ThemedRoundTiming>(round: number, themes: readonly Theme[]): Theme | null {
    return (
      themes.find((theme) =>
        theme.repeatEvery !== null
          ? round >= theme.startRound && (round - theme.startRound) % theme.repeatEvery === 0
          : round === theme.startRound,
      ) ?? null
    );
  }

  /** The forced first appearances that fall on this round, in list order. */
  static firstTimeSpawnsForType(configs: readonly EntitySpawnConfig[], round: number): EntitySpawnConfig[] {
    return configs.filter((c) => c.forcedFirstRoundSpawn && c.firstRoundToSpawn === round);
  }

  /** Just left of the screen, on the ground band; bosses on a narrower band. Two draws. */
  static randomGroundSpawnPosition(isBoss: boolean): Vector2 {
    const margin = isBoss ? 32 : 6;
    const u1 = GlobalVars.rand.next();
    const u2 = GlobalVars.rand.next();
    return new Vector2(-10 - 25 * u1, LayoutConstants.fixedHeight - u2 * (130 - margin) - 95 - margin);
  }

  static increasedWalkSpeedFactor(round: number): number {
    return round <= 15 ? 1 : 1 + MiscHelper.tapper(3 * (round - 15)) / 100;
  }

  /** ±5 % around the round's speed factor; one draw. */
  static randomWalkingSpeedFactor(round: number): number {
    return EntitySpawnHelper.increasedWalkSpeedFactor(round) * (1 + (10 * GlobalVars.rand.next() - 5) / 100);
  }
}
