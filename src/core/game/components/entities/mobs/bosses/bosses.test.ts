/*
 * Checks when each boss appears, using the spawn manager with the shipped kinds. A boss must come
 * exactly once in its first round, be absent in the rounds just before and after, and become
 * eligible by chance five rounds after the first. The forced round goes through the manager, while
 * the chance rule is asked directly, since a spawn by chance is not certain in a given round.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Vector2 } from "../../../../../../engine/math/vector2";
import { seedSharedRandom } from "../../../../../../platform/random";
import { EntityRoundType } from "../../configs/entity_round_type";
import { EntitySpawnManager } from "../../../../managers/entity_spawn_manager";
import type { Entity } from "../../entity";
import { EntityState } from "../../enums/entity_state";
import { playingBossWorld } from "../../testing/boss_world";
import { DeathReaper } from "./death_reaper";
import { FireBeast } from "./fire_beast";
import { FrostGuardian } from "./frost_guardian";
import { UndeadCommander } from "./undead_commander";
import { shippedKindClasses, shippedSpawnableKinds } from "../shipped_kinds";

beforeEach(() => seedSharedRandom(11));

describe("boss rounds", () => {
  const bosses = [
    { boss: DeathReaper, config: () => DeathReaper.deathReaperConfig, first: 10, byChanceFrom: 15 },
    { boss: FireBeast, config: () => FireBeast.fireBeastConfig, first: 20, byChanceFrom: 25 },
    { boss: UndeadCommander, config: () => UndeadCommander.undeadCommanderConfig, first: 30, byChanceFrom: 35 },
    { boss: FrostGuardian, config: () => FrostGuardian.frostGuardianConfig, first: 42, byChanceFrom: 47 },
  ];

  it.each(bosses)("$boss.name comes for sure in round $first and by chance from round $byChanceFrom", ({ boss, config, first, byChanceFrom }) => {
    const spawner = new EntitySpawnManager(shippedSpawnableKinds(), shippedKindClasses());
    const rule = config().spawnConfig;
    expect(spawner.kindClasses.bosses.has(boss)).toBe(true);
    expect(spawner.roundTypeForRound(first)).toBe(EntityRoundType.boss);
    // Compares the exact constructor, so other kinds spawned in the same round are left out of the
    // count.
    const ofKind = (round: number): Entity[] => spawner.entitiesToSpawn(round, 406.6).filter((e) => e.constructor === boss);
    const forced = ofKind(first);
    expect(forced).toHaveLength(1);
    // The round's speed factor never reaches a boss.
    expect(forced[0]!._defaultWalkingSpeed).toBe(config().walkingSpeed);
    expect(ofKind(first - 1)).toEqual([]);
    expect(ofKind(first + 1)).toEqual([]);
    // For the Reaper: forced in round 10, not eligible by chance in round 14, eligible in round 15
    // with a chance of 7.
    expect([rule.eligibleToSpawn(byChanceFrom - 1), rule.eligibleToSpawn(byChanceFrom)]).toEqual([false, true]);
    expect(rule.chanceForRound(byChanceFrom)).toBe(7);
  });
});
