// Whole rounds 1 to 60 of the game world, headless and without drawing: enemies walk
// up to a wall that cannot fall and attack it until a stand-in player kills them.
// Then the browser frame bench's scene (the bench round) headless, its update timed per frame.
// Prints one JSON line: simulated seconds per wall-clock second, the enemy peak, and the scene.
import { performance } from "node:perf_hooks";
import { seedSharedRandom } from "../src/platform/random";
import { RoundSimulation } from "../src/core/game/testing/round_simulation";
import { defaultBenchRound, livingEnemies, releaseBenchRound, startBenchRound } from "../src/core/game/testing/bench_round";
import { summary } from "./lib/percentiles";

const LAST_ROUND = 60;
// As the browser bench: frames played after the release, then frames timed.
const SCENE_WARMUP_FRAMES = 120;
const SCENE_FRAMES = 600;
// Long enough for the slowest walkers (the Fire Beast needs about a minute) to reach the wall.
const ON_SCREEN_SECONDS = 75;
const ATTACKING_SECONDS = 4;

seedSharedRandom(20261231);
const simulation = await RoundSimulation.create({ killAfterSeconds: ON_SCREEN_SECONDS, killAfterAttackingSeconds: ATTACKING_SECONDS });

const started = performance.now();
const reports = simulation.playRoundsUpTo(LAST_ROUND);
const wallSeconds = (performance.now() - started) / 1000;

// Every frame counts, the short waits between rounds included.
const simulatedSeconds = simulation.simulatedSeconds;
const slowest = reports.reduce((a, b) => (b.simulatedSeconds > a.simulatedSeconds ? b : a));

const { world, game } = simulation.loaded;
startBenchRound(world, defaultBenchRound);
game.tick(simulation.step);
const released = releaseBenchRound(world);
const update: number[] = [];
const living: number[] = [];
for (let frame = 0; frame < SCENE_WARMUP_FRAMES + SCENE_FRAMES; frame++) {
  const t0 = performance.now();
  game.tick(simulation.step);
  if (frame < SCENE_WARMUP_FRAMES) continue;
  update.push(performance.now() - t0);
  living.push(livingEnemies(world));
}

const round3 = (v: number): number => Math.round(v * 1000) / 1000;
console.log(
  JSON.stringify({
    bench: "rounds",
    rounds: reports.length,
    finishedRounds: reports.filter((r) => r.endedBetweenRounds).length,
    stepsPerSecond: Math.round(1 / simulation.step),
    simulatedSeconds: round3(simulatedSeconds),
    wallSeconds: round3(wallSeconds),
    simulatedSecondsPerSecond: round3(simulatedSeconds / wallSeconds),
    peakLivingEnemies: Math.max(...reports.map((r) => r.peakLivingEnemies)),
    peakLivingEnemiesRound: reports.reduce((a, b) => (b.peakLivingEnemies > a.peakLivingEnemies ? b : a)).round,
    enemies: reports.reduce((sum, r) => sum + r.appeared, 0),
    longestRound: { round: slowest.round, simulatedSeconds: round3(slowest.simulatedSeconds) },
    benchRound: {
      round: defaultBenchRound.round,
      frames: SCENE_FRAMES,
      released,
      livingMin: Math.min(...living),
      livingMax: Math.max(...living),
      msPerFrame: { update: summary(update) },
    },
  }),
);
simulation.loaded.game.dispose();
