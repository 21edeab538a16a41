import { beforeEach, describe, expect, it } from "vitest";
import { Vector2 } from "../../../engine/math/vector2";
import { seedSharedRandom } from "../../../platform/random";
import type { EntitySpawnConfig } from "../components/entities/configs/entity_spawn_config";
import { NextRoundHud } from "../components/hud/next_round_hud";
import { EntitySpawnManager } from "../managers/entity_spawn_manager";
import { shippedKindClasses, shippedSpawnableKinds } from "../components/entities/mobs/shipped_kinds";
import { MainWorldState } from "../worlds/main_world_state";
import { RoundSimulation, type RoundReport } from "./round_simulation";

/** The first round in which the round rules can put the kind on the field, or null if they never do. */
function firstRoundOf(config: EntitySpawnConfig, spawner: EntitySpawnManager): number | null {
  const rounds: number[] = [];
  if (config.forcedFirstRoundSpawn) rounds.push(Math.max(1, config.firstRoundToSpawn));
  if (config.chance !== 0) rounds.push(Math.max(1, config.startRound));
  for (const theme of spawner.themes) {
    if ([...(theme.groundEntities ?? []), ...theme.flyingEntities].includes(config)) rounds.push(theme.startRound);
  }
  return rounds.length > 0 ? Math.min(...rounds) : null;
}

/** The sighting key of a kind: the key of an enemy its spawn function builds. */
function enemyKeyOf(config: EntitySpawnConfig): string {
  const entity = config.groundSpawnFunction
    ? config.groundSpawnFunction({ position: new Vector2(-20, 500) })
    : config.flyingSpawnFunction!({ skyHeight: 300 });
  return entity.config.enemyKey;
}

function faults(reports: readonly RoundReport[]): string[] {
  return reports.flatMap((r) => [
    ...(r.endedBetweenRounds ? [] : [`round ${r.round} ended in ${r.endState}`]),
    ...(r.unreleased > 0 ? [`round ${r.round}: ${r.unreleased} listed enemies never released`] : []),
    ...[...r.unsightedKeys].map((key) => `round ${r.round}: ${key} released but not sighted`),
  ]);
}

// With no input nothing kills an enemy and a round only ends when every enemy is dead,
// so the driver's stand-in player kills each one a second after it comes on screen.
describe("whole rounds without input", () => {
  beforeEach(() => {
    seedSharedRandom(7);
  });

  it("releases the first round's whole list, sights every enemy and ends between rounds", async () => {
    const simulation = await RoundSimulation.create();
    const report = simulation.playNextRound();
    const { world } = simulation;

    expect(report.round).toBe(1);
    expect(report.listed).toBeGreaterThan(0);
    expect(faults([report])).toEqual([]);
    expect(report.appeared).toBe(report.listed);
    // The sightings are exactly the kinds that came out: none missing, none invented.
    expect([...report.kindsSighted].sort()).toEqual([...report.appearedKeys].sort());
    expect(world.worldStateManager.currentState).toBe(MainWorldState.betweenRounds);
    expect(world.entityManager.spawnQueueLength).toBe(0);
    expect(simulation.livingEnemies).toBe(0);
    expect(world.children.flatMap((c) => c.children).some((c) => c instanceof NextRoundHud && c.isMounted)).toBe(true);
    expect(simulation.loaded.game.gameData.autoSave.currentRound).toBe(2);
  });

  it("finishes rounds 1 to 25 and by then has sighted every kind the round rules can bring that far", async () => {
    const lastRound = 25;
    const kinds = shippedSpawnableKinds();
    const spawner = new EntitySpawnManager(kinds, shippedKindClasses());
    const expected = new Set(
      spawner.spawnConfigs.filter((c) => (firstRoundOf(c, spawner) ?? Infinity) <= lastRound).map(enemyKeyOf),
    );

    const simulation = await RoundSimulation.create();
    const reports = simulation.playRoundsUpTo(lastRound);

    expect(faults(reports)).toEqual([]);
    expect(reports.map((r) => r.round)).toEqual(Array.from({ length: lastRound }, (_, i) => i + 1));
    const sighted = new Set(reports.flatMap((r) => [...r.kindsSighted]));
    expect([...expected].filter((key) => !sighted.has(key))).toEqual([]);
    // The bat's round and the two early boss rounds fall inside the run.
    for (const config of [kinds.bat, kinds.deathReaper, kinds.fireBeast]) expect(expected).toContain(enemyKeyOf(config));
  }, 120_000); // Twenty-five whole rounds: seconds alone, far more on a loaded machine.
});
