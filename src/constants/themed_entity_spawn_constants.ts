import { ThemedRoundConfig } from "../core/game/components/entities/configs/themed_round_config";
import type { EntitySpawnConfig } from "../core/game/components/entities/configs/entity_spawn_config";
import { SpawnableKindRegistry, type SpawnableKinds } from "../core/game/managers/spawnable_kinds";

export interface ThemedRoundSet {
  readonly batConfig: ThemedRoundConfig;
  readonly wolfAndBatConfig: ThemedRoundConfig;
  /** Looked up in this order. */
  readonly allThemedRoundConfigs: readonly ThemedRoundConfig[];
}

/** The two themed rounds. */
export class ThemedEntitySpawnConstants {
  private static readonly _byKinds = new WeakMap<SpawnableKinds, ThemedRoundSet>();

  static forKinds(kinds: SpawnableKinds): ThemedRoundSet {
    let set = ThemedEntitySpawnConstants._byKinds.get(kinds);
    if (!set) {
      set = ThemedEntitySpawnConstants._build(kinds);
      ThemedEntitySpawnConstants._byKinds.set(kinds, set);
    }
    return set;
  }

  static get batConfig(): ThemedRoundConfig {
    return ThemedEntitySpawnConstants.forKinds(SpawnableKindRegistry.shipped).batConfig;
  }

  static get wolfAndBatConfig(): ThemedRoundConfig {
    return ThemedEntitySpawnConstants.forKinds(SpawnableKindRegistry.shipped).wolfAndBatConfig;
  }

  /** Empty while no kinds are registered, so a world without the catalogue plays standard rounds. */
  static get allThemedRoundConfigs(): readonly ThemedRoundConfig[] {
    const kinds = SpawnableKindRegistry.shippedOrNull;
    return kinds ? ThemedEntitySpawnConstants.forKinds(kinds).allThemedRoundConfigs : [];
  }

  private static _build(kinds: SpawnableKinds): ThemedRoundSet {
    // Without a Bat the themes keep their rounds and durations but release no flyers.
    const bats: readonly EntitySpawnConfig[] = kinds.bat ? [kinds.bat] : [];
    const batRatios: readonly number[] = kinds.bat ? [1.0] : [];
    const batConfig = new ThemedRoundConfig({
      startRound: 6,
      repeatEvery: null,
      flyingEntities: bats,
      flyingSpawnRatios: batRatios,
      bonusFlyingSpawnRatio: 0.6,
      spawnDurationFactor: 1.3,
    });
    const wolfAndBatConfig = new ThemedRoundConfig({
      startRound: 15,
      repeatEvery: 12,
      groundEntities: [kinds.iceWolf],
      groundSpawnRatios: [1.0],
      flyingEntities: bats,
      flyingSpawnRatios: batRatios,
    });
    return { batConfig, wolfAndBatConfig, allThemedRoundConfigs: [batConfig, wolfAndBatConfig] };
  }
}
