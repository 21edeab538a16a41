/*
 * Puts chosen bosses into round 10 and checks that they live, summon and raise no page errors.
 * Both tests take the same path: `startBossRound` brings the stepped game to the round's release,
 * `addBosses` places the bosses, and `livingBosses` reads back the names of those alive. Spawning
 * has to come after the release, since the round must be running first. Conditions are awaited in
 * game frames with `stepUntil`, each wait with a limit and a label.
 */
import { expect, test, type Page } from "@playwright/test";
import { openLoadedGame, stepFrames, stepUntil, watchErrors } from "./game_page";

type BossKind = "deathReaper" | "fireBeast" | "undeadCommander" | "frostGuardian";

// Starts round 10, the first boss round, in a stepped game.
async function startBossRound(page: Page): Promise<void> {
  await openLoadedGame(page, { stepped: true });
  await page.evaluate(() => {
    // The reset comes first so that the round number set after it stands. It is set to 9 because
    // `startNextRound` moves on by one, to 10.
    const { world } = window.kindlewatch!;
    world.activeGameManager.resetGame();
    world.roundManager.currentRound = 9;
    world.roundManager.startNextRound();
  });
  await stepUntil(page, () => window.kindlewatch!.world.entityManager.isSpawning, { frames: 10, what: "the round's release" });
}

// Adds bosses at ground points on screen with their own spawn routines.
async function addBosses(page: Page, bosses: ReadonlyArray<readonly [BossKind, number, number]>): Promise<void> {
  await page.evaluate((list) => {
    const manager = window.kindlewatch!.world.entityManager;
    // Each kind string is used directly as a key into the spawner's table, so the `BossKind`
    // values have to match its keys.
    const kinds = (manager.spawner as any).kinds;
    for (const [kind, x, y] of list) manager.addEntity(kinds[kind].groundSpawnFunction({ position: { x, y } }));
  }, bosses);
  // `livingBosses` counts only mounted entities, so the new ones get two frames before the check.
  await stepFrames(page, 2);
  // `arrayContaining` tolerates other bosses that the round itself may have released.
  expect(await livingBosses(page)).toEqual(expect.arrayContaining(bosses.map(([kind]) => nameOf(kind))));
}

const names: Record<BossKind, string> = {
  deathReaper: "Death Reaper",
  fireBeast: "Fire Beast",
  undeadCommander: "Undead Commander",
  frostGuardian: "Frost Guardian",
};
const nameOf = (kind: BossKind) => names[kind];

function livingBosses(page: Page): Promise<string[]> {
  // Names are returned because only serialisable values can leave the page.
  return page.evaluate(() =>
    window
      .kindlewatch!.world.entityManager.entities()
      .filter((e) => e.isMounted && e.isAlive && e.config.spawnConfig.type === "boss")
      .map((e) => e.config.name),
  );
}

test("a boss round: the Reaper walks in and the Commander opens summoning portals", async ({ page }) => {
  const errors = watchErrors(page);
  await startBossRound(page);
  expect(await page.evaluate(() => window.kindlewatch!.world.roundManager.currentRound)).toBe(10);
  await addBosses(page, [
    ["undeadCommander", 420, 540],
    ["deathReaper", 820, 560],
  ]);
  await page.evaluate(() => {
    const commander = window.kindlewatch!.world.entityManager.entities().find((e) => e.config.name === "Undead Commander");
    (commander as any).toggleToIdle();
  });
  // Portals are told from other rear effects by their `summonFunction` property; two must exist
  // within 600 frames, 10 seconds of game time.
  await stepUntil(page, () => window.kindlewatch!.world.rearRenderedEffectManager.children.filter((c) => "summonFunction" in c).length >= 2, {
    frames: 10 * 60,
    what: "two summoning portals",
  });
  // Most of the way open.
  await stepFrames(page, 84);
  await page.screenshot({ path: "e2e/screenshots/boss-round-reaper-commander.png" });
  expect(await livingBosses(page)).toEqual(expect.arrayContaining(["Undead Commander", "Death Reaper"]));
  // The portals release their Skeletons and Chiefs, which walk after fading in.
  await stepUntil(
    page,
    () =>
      window
        .kindlewatch!.world.entityManager.entities()
        .filter((e) => ["skeleton", "strong_skeleton"].includes(e.config.resourceName) && e.state === "walking").length >= 2,
    { frames: 20 * 60, every: 10, what: "two summoned skeletons walking" },
  );
  // Gives the summoned skeletons a few more frames, so an error raised as they start walking is
  // still collected.
  await stepFrames(page, 10);
  expect(errors).toEqual([]);
});

test("the two big bosses stand on the ground with their health bars", async ({ page }) => {
  const errors = watchErrors(page);
  await startBossRound(page);
  // Both stand on the same ground line, 340 units apart, to fit in one picture.
  await addBosses(page, [
    ["fireBeast", 560, 560],
    ["frostGuardian", 900, 560],
  ]);
  await stepFrames(page, 30);
  await page.screenshot({ path: "e2e/screenshots/boss-round-beast-guardian.png" });
  expect(await livingBosses(page)).toEqual(expect.arrayContaining(["Fire Beast", "Frost Guardian"]));
  expect(errors).toEqual([]);
});
