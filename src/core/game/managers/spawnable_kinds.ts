/*
 * Pairs each enemy kind with its spawn config under a fixed key, and flattens that record into an
 * array whose order is written out by hand. A new kind needs both a key and an array entry; the
 * compiler reports a missing key but not a missing entry.
 */
import type { EntitySpawnConfig } from "../components/entities/configs/entity_spawn_config";

/** The spawn rules of every kind the round spawner knows. */
export interface SpawnableKinds {
  readonly slime: EntitySpawnConfig;
  readonly skeleton: EntitySpawnConfig;
  readonly strongSkeleton: EntitySpawnConfig;
  readonly iceWolf: EntitySpawnConfig;
  readonly bat: EntitySpawnConfig;
  readonly mage: EntitySpawnConfig;
  readonly rockGolem: EntitySpawnConfig;
  readonly deathReaper: EntitySpawnConfig;
  readonly fireBeast: EntitySpawnConfig;
  readonly undeadCommander: EntitySpawnConfig;
  readonly frostGuardian: EntitySpawnConfig;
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
  ];
}
