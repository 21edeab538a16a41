import type { EntitySpawnConfig } from "../components/entities/configs/entity_spawn_config";

/**
 * The spawn rules of every kind the round spawner knows. The Bat and the four bosses
 * are null until their classes exist; the spawner skips a null kind.
 */
export interface SpawnableKinds {
  readonly slime: EntitySpawnConfig;
  readonly skeleton: EntitySpawnConfig;
  readonly strongSkeleton: EntitySpawnConfig;
  readonly iceWolf: EntitySpawnConfig;
  readonly bat: EntitySpawnConfig | null;
  readonly mage: EntitySpawnConfig;
  readonly rockGolem: EntitySpawnConfig;
  readonly deathReaper: EntitySpawnConfig | null;
  readonly fireBeast: EntitySpawnConfig | null;
  readonly undeadCommander: EntitySpawnConfig | null;
  readonly frostGuardian: EntitySpawnConfig | null;
}

/** The spawner's list order. */
export function spawnConfigsInListOrder(kinds: SpawnableKinds): EntitySpawnConfig[] {
  return [
    kinds.slime,
    kinds.skeleton,
    kinds.strongSkeleton,
    kinds.iceWolf,
    kinds.bat,
    kinds.mage,
    kinds.rockGolem,
    kinds.deathReaper,
    kinds.fireBeast,
    kinds.undeadCommander,
    kinds.frostGuardian,
  ].filter((c): c is EntitySpawnConfig => c !== null);
}

/**
 * Holds the shipped kinds. The catalogue registers them at run time, so the round
 * rules never import the enemy classes (which import the rules in turn).
 */
export class SpawnableKindRegistry {
  private static _factory: (() => SpawnableKinds) | null = null;
  private static _shipped: SpawnableKinds | null = null;

  static provide(factory: () => SpawnableKinds): void {
    SpawnableKindRegistry._factory = factory;
    SpawnableKindRegistry._shipped = null;
  }

  static get isProvided(): boolean {
    return SpawnableKindRegistry._factory !== null;
  }

  /** Null until the catalogue has registered the kinds (headless tests without it). */
  static get shippedOrNull(): SpawnableKinds | null {
    return SpawnableKindRegistry.isProvided ? SpawnableKindRegistry.shipped : null;
  }

  /** Built on first use. */
  static get shipped(): SpawnableKinds {
    if (!SpawnableKindRegistry._shipped) {
      const factory = SpawnableKindRegistry._factory;
      if (!factory) throw new Error("no enemy kinds are registered with the round spawner");
      SpawnableKindRegistry._shipped = factory();
    }
    return SpawnableKindRegistry._shipped;
  }
}
