/*
 * Builds a full set of spawn configs whose spawn functions create no enemy but return a plain
 * record of the kind and the arguments they were given. The records travel through the spawner
 * typed as entities, and `spawnRecords` turns the type back so that a test can read them. Both
 * casts change types only, so nothing may use such a record as a real entity.
 */
import type { Vector2 } from "../../../../engine/math/vector2";
import { EntitySpawnConfig, type EntitySpawnConfigOptions } from "../../components/entities/configs/entity_spawn_config";
import { EntitySpawnType } from "../../components/entities/configs/entity_spawn_type";
import type { Entity } from "../../components/entities/entity";
import type { SpawnableKinds } from "../spawnable_kinds";

/** What a fixture spawn function returns in place of an enemy. */
export interface SpawnRecord {
  readonly kind: keyof SpawnableKinds;
  readonly position?: Vector2;
  readonly skyHeight?: number;
  readonly speedFactor: number;
}

/**
 * The spawn functions are left out because `kind` supplies the one that fits the type.
 */
type Rule = Omit<EntitySpawnConfigOptions, "groundSpawnFunction" | "flyingSpawnFunction">;

function kind(name: keyof SpawnableKinds, rule: Rule): EntitySpawnConfig {
  // Only the two flying types get the flying function; every other type, bosses included, gets the
  // ground one.
  const flying = rule.type === EntitySpawnType.weakFlying || rule.type === EntitySpawnType.strongFlying;
  // A speed factor that was not passed is recorded as 1, while a missing position or sky height
  // stays undefined.
  const record = (args: { position?: Vector2; skyHeight?: number; speedFactor?: number }) =>
    ({ kind: name, position: args.position, skyHeight: args.skyHeight, speedFactor: args.speedFactor ?? 1 }) satisfies SpawnRecord as unknown as Entity;
  return new EntitySpawnConfig({ ...rule, ...(flying ? { flyingSpawnFunction: record } : { groundSpawnFunction: record }) });
}

/**
 * The start round trails the first possible round by five: `boss(10)` gives 10 and 15, `boss(42)`
 * gives 42 and 47.
 */
const boss = (firstRoundToSpawn: number): Rule => ({
  type: EntitySpawnType.boss,
  firstRoundToSpawn,
  startRound: firstRoundToSpawn + 5,
  chance: 7,
  forcedFirstRoundSpawn: true,
  decayingSpawnChanceWithinARound: true,
});

/** Every kind with the game's spawn rules; spawning returns a `SpawnRecord`. Fresh objects per call. */
export function fixtureKinds(): SpawnableKinds {
  return {
    slime: kind("slime", { type: EntitySpawnType.weakGround, startRound: 0, chance: 50, lastRoundToSpawn: 20, decayingSpawnChancePerRound: true }),
    skeleton: kind("skeleton", { type: EntitySpawnType.weakGround, startRound: 0, chance: 60 }),
    strongSkeleton: kind("strongSkeleton", { type: EntitySpawnType.strongGround, startRound: 3, chance: 100 }),
    iceWolf: kind("iceWolf", { type: EntitySpawnType.weakGround, startRound: 12, chance: 4.5, forcedFirstRoundSpawn: true }),
    bat: kind("bat", { type: EntitySpawnType.weakFlying, startRound: 6, chance: 100 }),
    mage: kind("mage", { type: EntitySpawnType.strongFlying, startRound: 17, chance: 100, forcedFirstRoundSpawn: true }),
    rockGolem: kind("rockGolem", { type: EntitySpawnType.strongGround, startRound: 22, chance: 8, forcedFirstRoundSpawn: true }),
    deathReaper: kind("deathReaper", boss(10)),
    fireBeast: kind("fireBeast", boss(20)),
    undeadCommander: kind("undeadCommander", boss(30)),
    frostGuardian: kind("frostGuardian", boss(42)),
  };
}

/**
 * No check is made: an entity that did not come from these fixtures would be read with the wrong
 * fields.
 */
export function spawnRecords(entities: readonly Entity[]): SpawnRecord[] {
  return entities as unknown as SpawnRecord[];
}
