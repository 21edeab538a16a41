// Frame cost of a late round in the browser: the e2e build in the system's Chromium, the
// bench round's scene (see src/core/game/testing/bench_round.ts), the game's own update
// (`tick` without a canvas) and render (`renderFrame`) timed apart for every frame, once
// unthrottled and once at 4x CPU throttling (a mid-range phone), plus the time from
// navigation to the first interactive main menu. Prints one JSON line.
//   BENCH_ROUND=60 BENCH_FRAMES=600 npx tsx bench/browser_frames.ts
// The start-up figure moves a lot with the machine's load: BENCH_MENU_RUNS=10 loads the page that
// often per throttle rate and reports the median and range; BENCH_FRAMES=0 times only the start.
import { execFileSync } from "node:child_process";
import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize } from "node:path";
import { chromium, type Browser } from "@playwright/test";
import { findChromium } from "../tools/chromium_path.mjs";
import { defaultBenchRound } from "../src/core/game/testing/bench_round";
import { percentile, summary } from "./lib/percentiles";
import { contentTypes } from "../tools/build/content_types";

const ROUND = Number(process.env.BENCH_ROUND ?? defaultBenchRound.round);
const FRAMES = Number(process.env.BENCH_FRAMES ?? 600);
// Frames played after the release before timing starts, so first-frame loads and compiles stay out.
const WARMUP_FRAMES = 120;
const THROTTLE_RATES = [1, 4];
const MENU_RUNS = Math.max(1, Number(process.env.BENCH_MENU_RUNS ?? 1));

const root = new URL("..", import.meta.url).pathname;
const outDir = join(root, "dist-e2e");

// A plain static server on a free port, so the bench runs beside any preview or test server.
function serve(dir: string): Promise<Server> {
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent((req.url ?? "/").split("?")[0]!));
    let file = join(dir, path);
    if (existsSync(file) && statSync(file).isDirectory()) file = join(file, "index.html");
    if (!file.startsWith(dir) || !existsSync(file)) {
      res.writeHead(404).end();
      return;
    }
    // Cross-origin isolation gives performance.now() its fine resolution.
    res.writeHead(200, {
      "Content-Type": contentTypes[extname(file)] ?? "application/octet-stream",
      "Cross-Origin-Opener-Policy": "same-origin",
      "Cross-Origin-Embedder-Policy": "require-corp",
    });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(0, "127.0.0.1", () => resolve(server)));
}

interface PageFrames {
  menuMs: number;
  released: number;
  update: number[];
  render: number[];
  living: number[];
}

async function measure(browser: Browser, url: string, rate: number, frameCount: number): Promise<PageFrames> {
  const context = await browser.newContext({ viewport: { width: 915, height: 412 }, deviceScaleFactor: 2 });
  // tsx keeps the names of functions passed to the page with a helper the page lacks.
  await context.addInitScript("globalThis.__name ??= (fn) => fn");
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
  await page.goto(url);
  const menuMs = (await (
    await page.waitForFunction(
      () => {
        const world = (window as any).kindlewatch?.world;
        return world?.activeGameManager?.isMounted === true && world.hudManager.mainMenuHud.isMounted === true && performance.now();
      },
      null,
      { polling: "raf", timeout: 60_000 },
    )
  ).jsonValue()) as number;
  if (frameCount === 0) {
    await context.close();
    if (errors.length > 0) throw new Error(`the page failed: ${errors.join("; ")}`);
    return { menuMs, released: 0, update: [], render: [], living: [] };
  }

  const frames = await page.evaluate(
    ({ round, seed, warmup, count }) =>
      new Promise<Omit<PageFrames, "menuMs">>((done) => {
        const { game, world, driver, benchRound } = (window as any).kindlewatch;
        driver.pause();
        benchRound.startBenchRound(world, { round, seed });
        driver.step(1);
        const released = benchRound.releaseBenchRound(world);
        const ctx = game.canvasContext;
        const update: number[] = [];
        const render: number[] = [];
        const living: number[] = [];
        let frame = 0;
        // Frames at the display's pace, so the canvas is presented between them as in play.
        const step = (): void => {
          game.attachCanvas(null);
          const t0 = performance.now();
          game.tick(1 / 60);
          const t1 = performance.now();
          game.attachCanvas(ctx);
          game.renderFrame(ctx);
          const t2 = performance.now();
          if (frame++ >= warmup) {
            update.push(t1 - t0);
            render.push(t2 - t1);
            living.push(benchRound.livingEnemies(world));
          }
          if (update.length < count) requestAnimationFrame(step);
          else done({ released, update, render, living });
        };
        requestAnimationFrame(step);
      }),
    { round: ROUND, seed: defaultBenchRound.seed, warmup: WARMUP_FRAMES, count: frameCount },
  );
  await context.close();
  if (errors.length > 0) throw new Error(`the page failed: ${errors.join("; ")}`);
  return { menuMs, ...frames };
}

const chromiumPath = findChromium();
if (!chromiumPath) {
  console.log(JSON.stringify({ bench: "browser_frames", skipped: "no Chromium found on PATH or at CHROMIUM_PATH" }));
  process.exit(0);
}
execFileSync("npx", ["vite", "build", "--mode", "e2e", "--outDir", "dist-e2e", "--logLevel", "warn"], { cwd: root, stdio: "inherit" });
const server = await serve(outDir);
const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
const browser = await chromium.launch({
  executablePath: chromiumPath,
  args: ["--disable-gpu", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync", "--autoplay-policy=no-user-gesture-required"],
});
const round3 = (v: number): number => Math.round(v * 1000) / 1000;
const results: Record<string, unknown> = {};
let scene: { released: number; livingMin: number; livingMax: number } | null = null;
try {
  for (const rate of THROTTLE_RATES) {
    const m = await measure(browser, url, rate, FRAMES);
    const menuMs = [m.menuMs];
    for (let run = 1; run < MENU_RUNS; run++) menuMs.push((await measure(browser, url, rate, 0)).menuMs);
    menuMs.sort((a, b) => a - b);
    const figures: Record<string, unknown> = {};
    if (FRAMES > 0) {
      const total = m.update.map((u, i) => u + m.render[i]!);
      Object.assign(figures, { update: summary(m.update), render: summary(m.render), updatePlusRender: summary(total) });
      scene ??= { released: m.released, livingMin: Math.min(...m.living), livingMax: Math.max(...m.living) };
    }
    figures.firstMenuSeconds = round3(percentile(menuMs, 50) / 1000);
    if (MENU_RUNS > 1) figures.firstMenuSecondsRange = [round3(menuMs[0]! / 1000), round3(menuMs.at(-1)! / 1000)];
    results[rate === 1 ? "unthrottled" : `throttled${rate}x`] = figures;
  }
} finally {
  await browser.close();
  server.close();
}
console.log(JSON.stringify({ bench: "browser_frames", round: ROUND, frames: FRAMES, warmupFrames: WARMUP_FRAMES, ...scene, msPerFrame: results }));
