// What the game did, as hashes, so a change meant only to make it faster can be shown to change
// nothing: rounds 1 to 25 headless and the bench round, hashed every frame (every component in
// the tree by class, every enemy's position, health and state, wall, gold and Flame), and, unless
// FINGERPRINT_BROWSER=0, the bench round's pictures in the system's Chromium at a few frames
// (FINGERPRINT_PICTURES=dir also writes them there, to compare with tools/perf/pixel_diff.mjs).
// Prints one JSON line; compare it before and after the change.
//   npx tsx tools/perf/fingerprint.ts
import { createHash } from "node:crypto";
import { execFileSync } from "node:child_process";
import { writeFileSync } from "node:fs";
import { chromium } from "@playwright/test";
import { preview } from "vite";
import { Component } from "../../src/engine/component";
import { seedSharedRandom, sharedRandom } from "../../src/platform/random";
import { RoundSimulation } from "../../src/core/game/testing/round_simulation";
import { defaultBenchRound, releaseBenchRound, startBenchRound } from "../../src/core/game/testing/bench_round";
import type { MainWorld } from "../../src/core/game/worlds/main_world";
import { findChromium } from "../chromium_path.mjs";

const ROUNDS = 25;
const BENCH_FRAMES = 900;
// Later pictures are left out: from about frame 600 a few pixels at the field's left edge differ
// between runs of the same build (the simulation does not), which would hide a real change.
const PICTURE_FRAMES = [1, 30, 120, 300];

class FrameHash {
  private readonly _hash = createHash("sha256");
  private readonly _buffer = new Float64Array(1);
  number(value: number): void {
    this._buffer[0] = value;
    this._hash.update(new Uint8Array(this._buffer.buffer));
  }
  text(value: string): void {
    this._hash.update(value);
  }
  hex(): string {
    return this._hash.digest("hex").slice(0, 16);
  }
}

function hashWorld(hash: FrameHash, world: MainWorld): void {
  const walk = (c: Component): void => {
    hash.text(c.constructor.name);
    for (const k of c.children) walk(k);
    hash.text(")");
  };
  walk(world);
  for (const e of world.entityManager.entities()) {
    hash.number(e.position.x);
    hash.number(e.position.y);
    hash.number(e.currentHealth);
    hash.text(String(e.state));
  }
  hash.number(world.playerBase.wall.health);
  hash.number(world.playerBase.gold);
  hash.number(world.playerBase.flameMana);
}

function headless(simulation: RoundSimulation): { rounds: string; benchRound: string } {
  const rounds = new FrameHash();
  const world = simulation.world;
  const onFrame = (): void => hashWorld(rounds, world);
  (simulation as unknown as { _onFrame: typeof onFrame })._onFrame = onFrame;
  simulation.playRoundsUpTo(ROUNDS);
  rounds.number(sharedRandom().next());

  const bench = new FrameHash();
  const { game } = simulation.loaded;
  startBenchRound(world, defaultBenchRound);
  game.tick(simulation.step);
  releaseBenchRound(world);
  for (let frame = 0; frame < BENCH_FRAMES; frame++) {
    game.tick(simulation.step);
    hashWorld(bench, world);
  }
  bench.number(sharedRandom().next());
  return { rounds: rounds.hex(), benchRound: bench.hex() };
}

async function pictures(): Promise<Record<string, string> | string> {
  const chromiumPath = findChromium();
  if (!chromiumPath) return "skipped: no Chromium";
  const root = new URL("../..", import.meta.url).pathname;
  execFileSync("npx", ["vite", "build", "--mode", "e2e", "--outDir", "dist-e2e", "--logLevel", "warn"], { cwd: root, stdio: "inherit" });
  const server = await preview({ root, build: { outDir: "dist-e2e" }, preview: { port: 0, host: "127.0.0.1" }, logLevel: "warn" });
  const url = server.resolvedUrls!.local[0]!;
  const browser = await chromium.launch({ executablePath: chromiumPath, args: ["--disable-gpu"] });
  try {
    const page = await browser.newPage({ viewport: { width: 915, height: 412 }, deviceScaleFactor: 2 });
    await page.addInitScript("globalThis.__name ??= (fn) => fn");
    await page.goto(url);
    await page.waitForFunction(() => (window as any).kindlewatch?.world?.gameFlow?.isMounted === true, null, { timeout: 30_000 });
    const shots = await page.evaluate(
      ({ seed, round, frames }) => {
        const { world, driver, benchRound, game } = (window as any).kindlewatch;
        driver.pause();
        driver.setFixedStep(1 / 60);
        benchRound.startBenchRound(world, { round, seed });
        driver.step(1);
        benchRound.releaseBenchRound(world);
        const canvas = game.canvasContext.canvas as HTMLCanvasElement;
        const out: Record<string, string> = {};
        let done = 0;
        for (const frame of frames) {
          driver.step(frame - done);
          done = frame;
          out[frame] = canvas.toDataURL("image/png");
          let sum = 0;
          for (const e of world.entityManager.entities()) sum += e.position.x * 7 + e.position.y * 13 + e.currentHealth;
          out[`field${frame}`] = String(sum);
        }
        return out;
      },
      { seed: defaultBenchRound.seed, round: defaultBenchRound.round, frames: PICTURE_FRAMES },
    );
    const hashed: Record<string, string> = {};
    for (const [frame, png] of Object.entries(shots)) {
      hashed[frame] = createHash("sha256").update(png).digest("hex").slice(0, 16);
      if (frame.startsWith("field")) continue;
      if (process.env.FINGERPRINT_PICTURES) writeFileSync(`${process.env.FINGERPRINT_PICTURES}/frame-${frame}.png`, Buffer.from(png.split(",")[1]!, "base64"));
    }
    return hashed;
  } finally {
    await browser.close();
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
  }
}

seedSharedRandom(20261231);
const simulation = await RoundSimulation.create({ killAfterSeconds: 75, killAfterAttackingSeconds: 4 });
const result: Record<string, unknown> = { ...headless(simulation) };
simulation.loaded.game.dispose();
if (process.env.FINGERPRINT_BROWSER !== "0") result.pictures = await pictures();
console.log(JSON.stringify(result));
