/*
 * Pins the spawn chance per round, the rolls that pass it and the halving after a success. The
 * first table checks the curve as numbers, the second the same curve through shouldSpawn. Configs
 * are built inside the tests because a success can change them.
 */
import { describe, expect, it } from "vitest";
import { EntitySpawnConfig, type EntitySpawnConfigOptions } from "./entity_spawn_config";
import { EntitySpawnType } from "./entity_spawn_type";

const slime: EntitySpawnConfigOptions = { type: EntitySpawnType.weakGround, chance: 50, startRound: 0, lastRoundToSpawn: 20, decayingSpawnChancePerRound: true };
const skeleton: EntitySpawnConfigOptions = { type: EntitySpawnType.weakGround, chance: 60, startRound: 0 };
const wolf: EntitySpawnConfigOptions = { type: EntitySpawnType.weakGround, chance: 4.5, startRound: 12 };

describe("EntitySpawnConfig chance curve", () => {
  // Growth starts two rounds after the start round: wolf has 4.5 in rounds 12 and 13, then 6.82.
  it.each([
    ["slime", slime, 1, 71.14],
    ["slime", slime, 2, 46.94],
    ["slime", slime, 20, 11.79],
    ["skeleton", skeleton, 1, 60],
    ["skeleton", skeleton, 2, 90.94],
    ["skeleton", skeleton, 3, 115.99],
    ["wolf", wolf, 12, 4.5],
    ["wolf", wolf, 13, 4.5],
    ["wolf", wolf, 14, 6.82],
  ])("%s in round %i has chance %f", (_name, options, round, p) => {
    expect(new EntitySpawnConfig(options).chanceForRound(round)).toBeCloseTo(p, 2);
  });

  it.each([
    // options, round, highest passing roll (-1: none)
    [wolf, 12, 4],
    [wolf, 14, 6],
    [skeleton, 3, 99],
    [slime, 21, -1],
    [wolf, 11, -1],
    [{ ...skeleton, chance: 0 }, 50, -1],
  ] as const)("passes the rolls up to the expected one", (options, round, highest) => {
    const config = new EntitySpawnConfig(options);
    // One config can take all 100 rolls because these kinds do not decay within a round. In round
    // 12 wolf's 4.5 beats rolls 0 to 4.
    const passing = [...Array(100).keys()].filter((roll) => config.shouldSpawn(round, roll));
    // A highest roll of -1 gives an empty list.
    expect(passing).toEqual([...Array(highest + 1).keys()]);
  });
});

describe("within-round decay", () => {
  it("halves the factor on each success only, and never outside the eligible rounds", () => {
    const boss = new EntitySpawnConfig({ type: EntitySpawnType.boss, chance: 7, startRound: 10, decayingSpawnChanceWithinARound: true });
    // The comparison is strict, so 7 does not beat a roll of 7.
    expect(boss.shouldSpawn(10, 7)).toBe(false);
    expect(boss.withinRoundFactor).toBe(1);
    expect(boss.shouldSpawn(10, 6)).toBe(true);
    expect(boss.withinRoundFactor).toBe(0.5);
    // The halved chance is 3.5, which fails against 4 and beats 3.
    expect(boss.shouldSpawn(10, 4)).toBe(false);
    expect(boss.shouldSpawn(10, 3)).toBe(true);
    expect(boss.withinRoundFactor).toBe(0.25);
    boss.withinRoundFactor = 1;
    expect(boss.shouldSpawn(9, 0)).toBe(false);
    expect(boss.withinRoundFactor).toBe(1);
  });

  it("defaults the first round to the start round", () => {
    expect(new EntitySpawnConfig(wolf).firstRoundToSpawn).toBe(12);
    expect(new EntitySpawnConfig({ ...wolf, firstRoundToSpawn: 13 }).firstRoundToSpawn).toBe(13);
  });
});
