import { expect, test, type Page } from "@playwright/test";
import { openLoadedGame } from "./game_page";

type BossKind = "deathReaper" | "fireBeast" | "undeadCommander" | "frostGuardian";

// Starts round 10, the first boss round, from the main menu through the test handles.
async function startBossRound(page: Page): Promise<void> {
  await openLoadedGame(page);
  await page.evaluate(() => {
    const world = (window as any).kindlewatch.world;
    world.activeGameManager.resetGame();
    world.roundManager.currentRound = 9;
    world.roundManager.startNextRound();
  });
  await expect.poll(() => page.evaluate(() => (window as any).kindlewatch.world.entityManager.isSpawning)).toBe(true);
}

// Adds bosses at ground points on screen with their own spawn routines.
async function addBosses(page: Page, bosses: ReadonlyArray<readonly [BossKind, number, number]>): Promise<void> {
  await page.evaluate((list) => {
    const manager = (window as any).kindlewatch.world.entityManager;
    for (const [kind, x, y] of list) manager.addEntity(manager.spawner.kinds[kind].groundSpawnFunction({ position: { x, y } }));
  }, bosses);
  await expect.poll(() => livingBosses(page)).toEqual(expect.arrayContaining(bosses.map(([kind]) => nameOf(kind))));
}

const names: Record<BossKind, string> = {
  deathReaper: "Death Reaper",
  fireBeast: "Fire Beast",
  undeadCommander: "Undead Commander",
  frostGuardian: "Frost Guardian",
};
const nameOf = (kind: BossKind) => names[kind];

function livingBosses(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window as any).kindlewatch.world.entityManager
      .entities()
      .filter((e: any) => e.isMounted && e.isAlive && e.config.spawnConfig.type === "boss")
      .map((e: any) => e.config.name),
  );
}

function frames(page: Page, count: number): Promise<void> {
  return page.evaluate(
    (n) =>
      new Promise<void>((done) => {
        let seen = 0;
        const step = () => (++seen >= n ? done() : requestAnimationFrame(step));
        requestAnimationFrame(step);
      }),
    count,
  );
}

function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on("console", (m) => m.type() === "error" && errors.push(m.text()));
  page.on("pageerror", (e) => errors.push(String(e)));
  return errors;
}

test("a boss round: the Reaper walks in and the Commander opens summoning portals", async ({ page }) => {
  const errors = watchErrors(page);
  await startBossRound(page);
  expect(await page.evaluate(() => (window as any).kindlewatch.world.roundManager.currentRound)).toBe(10);
  await addBosses(page, [
    ["undeadCommander", 420, 540],
    ["deathReaper", 820, 560],
  ]);
  const portals = () =>
    page.evaluate(() => (window as any).kindlewatch.world.rearRenderedEffectManager.children.filter((c: any) => "summonFunction" in c).length);
  await page.evaluate(() => {
    const commander = (window as any).kindlewatch.world.entityManager.entities().find((e: any) => e.config.name === "Undead Commander");
    commander.toggleToIdle();
  });
  await expect.poll(portals).toBeGreaterThanOrEqual(2);
  // Most of the way open.
  await page.waitForTimeout(1400);
  await page.screenshot({ path: "e2e/screenshots/boss-round-reaper-commander.png" });
  expect(await livingBosses(page)).toEqual(expect.arrayContaining(["Undead Commander", "Death Reaper"]));
  // The portals release their Skeletons and Chiefs, which walk after fading in.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          (window as any).kindlewatch.world.entityManager
            .entities()
            .filter((e: any) => ["skeleton", "strong_skeleton"].includes(e.config.resourceName) && e.state === "walking").length,
      ),
    )
    .toBeGreaterThanOrEqual(2);
  await frames(page, 10);
  expect(errors).toEqual([]);
});

test("the two big bosses stand on the ground with their health bars", async ({ page }) => {
  const errors = watchErrors(page);
  await startBossRound(page);
  await addBosses(page, [
    ["fireBeast", 560, 560],
    ["frostGuardian", 900, 560],
  ]);
  await frames(page, 30);
  await page.screenshot({ path: "e2e/screenshots/boss-round-beast-guardian.png" });
  expect(await livingBosses(page)).toEqual(expect.arrayContaining(["Fire Beast", "Frost Guardian"]));
  expect(errors).toEqual([]);
});
