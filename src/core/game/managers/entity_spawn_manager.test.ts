/*
 * Checks what the round spawner puts into a round, running it on fixture kinds with the shared
 * random source seeded before each test so that draws repeat. The round rules are tested through
 * lists from `entitiesToSpawn`, turned into records by `spawnRecords` and counted by group in
 * `tally`. Picks, spawn positions and walking speeds are tested apart, some of them directly on
 * the helper.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { seedSharedRandom } from "../../../platform/random";
import { EntityRoundType } from "../components/entities/configs/entity_round_type";
import { EntitySpawnType } from "../components/entities/configs/entity_spawn_type";
import { EntitySpawnHelper } from "../helpers/entity_spawn_helper";
import { RoundHelper } from "../helpers/round_helper";
import { EntitySpawnManager } from "./entity_spawn_manager";
import { noKindClasses } from "./extensions/entity_manager_extension";
import { fixtureKinds, spawnRecords, type SpawnRecord } from "./testing/fixture_kinds";
import type { SpawnableKinds } from "./spawnable_kinds";

const weakKinds = new Set<keyof SpawnableKinds>(["slime", "skeleton", "iceWolf"]);
const strongKinds = new Set<keyof SpawnableKinds>(["strongSkeleton", "rockGolem", "deathReaper", "fireBeast", "undeadCommander", "frostGuardian"]);

function tally(records: readonly SpawnRecord[]) {
  const count = (test: (r: SpawnRecord) => boolean) => records.filter(test).length;
  return {
    weak: count((r) => weakKinds.has(r.kind)),
    strong: count((r) => strongKinds.has(r.kind)),
    bats: count((r) => r.kind === "bat"),
    mages: count((r) => r.kind === "mage"),
  };
}

let spawner: EntitySpawnManager;
beforeEach(() => {
  seedSharedRandom(7);
  spawner = new EntitySpawnManager(fixtureKinds(), noKindClasses);
});

describe("round rules", () => {
  // basic, sg' and sf' after a boss round's halving; d in seconds.
  it.each([
    [1, EntityRoundType.standard, 10, 0, 0, 0, 11],
    [2, EntityRoundType.standard, 13, 0, 0, 0, 13],
    [3, EntityRoundType.standard, 15, 1, 0, 0, 14],
    [5, EntityRoundType.standard, 19, 5, 0, 0, 16],
    [6, EntityRoundType.themed, 20, 6, 1, 0, 22.1],
    [9, EntityRoundType.standard, 25, 8, 5, 0, 19],
    [10, EntityRoundType.boss, 30, 5, 6, 0, 20],
    [15, EntityRoundType.themed, 30, 12, 10, 0, 23],
    [17, EntityRoundType.standard, 30, 13, 11, 2, 25],
    [20, EntityRoundType.boss, 39, 8, 12, 3, 26],
    [21, EntityRoundType.standard, 30, 15, 13, 5, 26.78],
    [30, EntityRoundType.boss, 44, 10, 17, 5, 28.8],
    [42, EntityRoundType.boss, 48, 12, 21, 7, 31.16],
    [50, EntityRoundType.standard, 30, 27, 24, 15, 33],
    [60, EntityRoundType.standard, 30, 30, 27, 17, 37],
    [100, EntityRoundType.standard, 30, 41, 38, 25, 49],
  ])("round %i: %s, %i basic, %i strong ground, %i bats, %i mages over %f s", (round, type, basic, sg, wf, sf, d) => {
    expect(spawner.roundTypeForRound(round)).toBe(type);
    const duration = RoundHelper.roundDuration(round, spawner.themes);
    expect(duration.spawnDuration).toBeCloseTo(d, 9);
    expect(duration.valueDuration).toBeCloseTo(1.5 * d, 9);
    if (type === EntityRoundType.themed) return;

    const forced = EntitySpawnHelper.firstTimeSpawnsForType(spawner.spawnConfigs, round);
    // Finds the kind of a forced config by object identity. Forced spawns come on top of the
    // table's counts: with one strong kind forced in round 10, the 5 strong become 6.
    const forcedOf = (kinds: Set<keyof SpawnableKinds>) => forced.filter((c) => [...kinds].some((k) => spawner.kinds[k] === c)).length;
    const counts = tally(spawnRecords(spawner.entitiesToSpawn(round, 300)));
    expect(counts).toEqual({
      weak: basic + forcedOf(weakKinds),
      strong: sg + forcedOf(strongKinds),
      bats: wf,
      mages: sf + forcedOf(new Set(["mage"])),
    });
  });

  it.each([
    [6, { weak: 0, strong: 0, bats: 16, mages: 0 }],
    [15, { weak: 42, strong: 0, bats: 10, mages: 0 }],
    [27, { weak: 48, strong: 0, bats: 24, mages: 0 }],
  ])("themed round %i holds only its theme", (round, expected) => {
    const records = spawnRecords(spawner.entitiesToSpawn(round, 300));
    expect(tally(records)).toEqual(expected);
    // `tally` puts slimes, skeletons and ice wolves into one count, so the weak ones are checked
    // by kind as well.
    if (expected.weak > 0) expect(records.filter((r) => weakKinds.has(r.kind)).every((r) => r.kind === "iceWolf")).toBe(true);
  });

  it.each([
    [12, "iceWolf"],
    [17, "mage"],
    [22, "rockGolem"],
    [10, "deathReaper"],
    [20, "fireBeast"],
    [30, "undeadCommander"],
    [42, "frostGuardian"],
  ] as const)("round %i always holds its forced first %s", (round, kind) => {
    // Several seeds, because a forced kind must be there whatever the draws; a single seed could
    // yield it by chance.
    for (let seed = 1; seed <= 5; seed++) {
      seedSharedRandom(seed);
      expect(spawnRecords(spawner.entitiesToSpawn(round, 300)).some((r) => r.kind === kind)).toBe(true);
    }
  });

  // The last value is the largest signed 32-bit integer. Round 9999 is the yardstick: these later
  // rounds may not queue more, which keeps their lists below 3000 however high the number.
  it.each([10_000, 10_011, 100_000_000, 2_147_483_647])("round %i queues no more than the last round", (round) => {
    const last = spawner.entitiesToSpawn(9999, 300).length;
    expect(last).toBeLessThan(3000);
    expect(spawner.entitiesToSpawn(round, 300).length).toBeLessThanOrEqual(last);
  });

  it("finds the themed rounds by start and repeat", () => {
    // Gives the start round of the matching theme, or null for none. The theme of round 15 returns
    // every 12 rounds (27, 39, 51), while that of round 6 does not, so 18 has no theme.
    const themeOf = (r: number) => EntitySpawnHelper.themedRoundConfigForRound(r, spawner.themes)?.startRound ?? null;
    expect([5, 6, 7, 15, 27, 39, 51, 18].map(themeOf)).toEqual([null, 6, null, 15, 15, 15, 15, null]);
  });
});

describe("picks", () => {
  it("spawns a Skeleton at speed 1 when no candidate passes", () => {
    // Round 21: past the Slime's last round.
    for (const candidates of [[], [spawner.kinds.slime]]) {
      // Both an empty list and one whose only kind is ineligible lead to the fallback. Its speed
      // stays at exactly 1, though round 21 is past the point where walking speeds start to rise.
      const record = spawnRecords([spawner.spawnEligibleGroundMob(21, candidates)])[0]!;
      expect(record.kind).toBe("skeleton");
      expect(record.speedFactor).toBe(1);
    }
  });

  it("sorts late, rare kinds first and keeps only eligible ones", () => {
    const kinds = spawner.kinds;
    // The sorted list takes no account of the round, so the Slime is still in it; the eligible
    // list for round 21 drops it and keeps the order of the others.
    expect(spawner.configsPerTypeSorted(EntitySpawnType.weakGround)).toEqual([kinds.iceWolf, kinds.slime, kinds.skeleton]);
    expect(spawner.eligibleSpawnsForType(21, EntitySpawnType.weakGround)).toEqual([kinds.iceWolf, kinds.skeleton]);
    expect(spawner.configsPerTypeSorted(EntitySpawnType.boss)[0]).toBe(kinds.frostGuardian);
  });

  it("resets the bosses' within-round factor at each round's strong picks", () => {
    const reaper = spawner.kinds.deathReaper!;
    reaper.withinRoundFactor = 0.125;
    // A themed round makes no strong picks and leaves it alone.
    spawner.entitiesToSpawn(27, 300);
    expect(reaper.withinRoundFactor).toBe(0.125);
    let picked = 0;
    // Stops at the first seed that brings a reaper. The factor starts the round at 1 and halves
    // with each pick, so no reaper leaves 1 and two leave 0.25; a leftover 0.125 would spoil these
    // values.
    for (let seed = 1; seed <= 40 && picked === 0; seed++) {
      seedSharedRandom(seed);
      picked = spawnRecords(spawner.entitiesToSpawn(16, 300)).filter((r) => r.kind === "deathReaper").length;
      expect(reaper.withinRoundFactor).toBe(0.5 ** picked);
    }
    // Without this, 40 seeds with no reaper would pass and leave the halving untested.
    expect(picked).toBeGreaterThan(0);
  });

  it("places enemies just left of the screen on the ground band", () => {
    for (let i = 0; i < 200; i++) {
      for (const isBoss of [false, true]) {
        const p = EntitySpawnHelper.randomGroundSpawnPosition(isBoss);
        expect(p.x).toBeGreaterThan(-35);
        expect(p.x).toBeLessThanOrEqual(-10);
        expect(p.y).toBeGreaterThan(450);
        expect(p.y).toBeLessThanOrEqual(isBoss ? 548 : 574);
      }
    }
  });

  it("walks faster after round 15 with a spread of 5 %", () => {
    expect(EntitySpawnHelper.increasedWalkSpeedFactor(15)).toBe(1);
    // 3 ** 0.6 is about 1.933, so round 16 walks about 1.9 % faster.
    expect(EntitySpawnHelper.increasedWalkSpeedFactor(16)).toBeCloseTo(1 + 3 ** 0.6 / 100, 12);
    for (let i = 0; i < 100; i++) {
      // The argument 1 leaves just the spread, from 0.95 up to but not including 1.05.
      const f = EntitySpawnHelper.randomWalkingSpeedFactor(1);
      expect(f).toBeGreaterThanOrEqual(0.95);
      expect(f).toBeLessThan(1.05);
    }
  });
});
