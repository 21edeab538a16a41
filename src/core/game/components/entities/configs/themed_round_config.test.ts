/*
 * Checks how a theme turns the two head counts into a list of spawn configs. The cases cover a
 * theme without ground kinds, one with both sorts, and one whose ground kinds lack ratios.
 */
import { describe, expect, it } from "vitest";
import { EntitySpawnConfig } from "./entity_spawn_config";
import { EntitySpawnType } from "./entity_spawn_type";
import { ThemedRoundConfig } from "./themed_round_config";

const bat = new EntitySpawnConfig({ type: EntitySpawnType.weakFlying, chance: 10, startRound: 6 });
const wolf = new EntitySpawnConfig({ type: EntitySpawnType.weakGround, chance: 4.5, startRound: 12 });

describe("ThemedRoundConfig.entitiesToSpawn", () => {
  it("turns a round without ground kinds into flyers", () => {
    const theme = new ThemedRoundConfig({ startRound: 6, repeatEvery: null, bonusFlyingSpawnRatio: 0.6, flyingEntities: [bat], flyingSpawnRatios: [1] });
    const list = theme.entitiesToSpawn(26, 1);
    // All 27 places go to flyers: 27 * 1 * 0.6 = 16.2, rounded down to 16.
    expect(list).toHaveLength(16);
    expect(list.every((c) => c === bat)).toBe(true);
  });

  it("lists the ground entries first", () => {
    const theme = new ThemedRoundConfig({
      startRound: 15,
      repeatEvery: 12,
      groundEntities: [wolf],
      groundSpawnRatios: [1],
      flyingEntities: [bat],
      flyingSpawnRatios: [1],
    });
    const list = theme.entitiesToSpawn(42, 10);
    expect(list).toEqual([...Array<EntitySpawnConfig>(42).fill(wolf), ...Array<EntitySpawnConfig>(10).fill(bat)]);
  });

  it("bases the flyers on the flying count alone when ground kinds have no ratios", () => {
    const theme = new ThemedRoundConfig({ startRound: 1, repeatEvery: null, groundEntities: [wolf], flyingEntities: [bat], flyingSpawnRatios: [1] });
    // The 42 ground places are dropped, not handed to the bats: having groundEntities at all keeps
    // the flying base at 10 instead of 52.
    expect(theme.entitiesToSpawn(42, 10)).toEqual(Array<EntitySpawnConfig>(10).fill(bat));
  });
});
