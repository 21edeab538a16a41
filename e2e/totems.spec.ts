import { expect, test, type Page } from "@playwright/test";
import { openLoadedGame } from "./game_page";

// Starts round 1 through the test handles, with gold for the shop and no ad form in the way.
async function startRound(page: Page): Promise<void> {
  await openLoadedGame(page);
  await page.evaluate(() => {
    const world = (window as any).kindlewatch.world;
    world.activeGameManager.resetGame();
    world.playerBase.gold = 9999;
    world.roundManager.startNextRound();
  });
}

function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on("console", (m) => m.type() === "error" && errors.push(m.text()));
  page.on("pageerror", (e) => errors.push(String(e)));
  return errors;
}

// The friendly bolts in flight, by colour, with the Flame kept full so the totems never wait for it.
function boltColours(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const world = (window as any).kindlewatch.world;
    world.playerBase.flameMana = world.playerBase.maxFlame;
    return world.projectileManager.children.filter((b: any) => b.isFriendly).map((b: any) => b.primaryColor);
  });
}

test("bought totems stand around the pit and shoot the round's enemies, and stop between rounds", async ({ page }) => {
  const errors = watchErrors(page);
  await startRound(page);
  const totems = await page.evaluate(() => {
    const world = (window as any).kindlewatch.world;
    for (const type of ["sparkTotem", "sparkTotem", "blazeTotem", "infernoTotem", "infernoEruption"]) world.shopManager.handlePurchase(type);
    const manager = world.entityManager;
    manager.addEntity(manager.spawner.kinds.bat.flyingSpawnFunction({ skyHeight: world.environmentManager.skyHeight }));
    return world.playerBase.additionalBaseComponents.map((c: any) => c.constructor.name);
  });
  expect(totems).toHaveLength(4);

  // Spark bolts are pale purple, Blaze bolts orange, Inferno bolts pink.
  const seen = new Set<number>();
  await expect
    .poll(async () => {
      for (const colour of await boltColours(page)) seen.add(colour);
      return [0xfff0e6ff, 0xffffb432, 0xffff50a0].filter((c) => !seen.has(c)).length;
    }, { timeout: 30_000, intervals: [100] })
    .toBe(0);
  await page.screenshot({ path: "e2e/screenshots/totems-shooting.png" });

  // Targets left on the field and the Flame full: only the world state holds the totems back.
  // A bolt fired in the frame before the change is still being added; two frames later it is a child to clear.
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        const world = (window as any).kindlewatch.world;
        const manager = world.entityManager;
        manager.addEntity(manager.spawner.kinds.skeleton.groundSpawnFunction({ position: { x: 500, y: 580 } }));
        world.worldStateManager.changeState("betweenRounds");
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            world.projectileManager.clearAllProjectiles();
            done();
          }),
        );
      }),
  );
  await page.waitForTimeout(100);
  // Longer than a Spark totem's longest cooldown.
  for (let i = 0; i < 14; i++) {
    expect(await boltColours(page)).toEqual([]);
    await page.waitForTimeout(300);
  }
  expect(await page.evaluate(() => (window as any).kindlewatch.world.entityManager.randomVisibleAliveEntity() !== null)).toBe(true);
  expect(errors).toEqual([]);
});
