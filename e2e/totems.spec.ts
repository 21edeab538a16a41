import { expect, test } from "@playwright/test";
import type { PurchaseableType } from "../src/constants/purchaseable_type";
import type { MainWorldState } from "../src/core/game/worlds/main_world_state";
import { openLoadedGame, stepFrames, watchErrors } from "./game_page";

// Spark bolts are pale purple, Blaze bolts orange, Inferno bolts pink.
const boltColours = [0xfff0e6ff, 0xffffb432, 0xffff50a0];

test("bought totems stand around the pit and shoot the round's enemies, and stop between rounds", async ({ page }) => {
  const errors = watchErrors(page);
  await openLoadedGame(page, { stepped: true });
  const totems = await page.evaluate(() => {
    const { world, driver } = window.kindlewatch!;
    world.gameFlow.startNewGame();
    world.playerBase.gold = 9999;
    for (const type of ["sparkTotem", "sparkTotem", "blazeTotem", "infernoTotem", "infernoEruption"]) world.shopManager.handlePurchase(type as PurchaseableType);
    driver.step(2);
    const manager = world.entityManager;
    const kinds = (manager.spawner as any).kinds;
    manager.addEntity(kinds.bat.flyingSpawnFunction({ skyHeight: world.environmentManager.skyHeight }));
    return world.playerBase.additionalBaseComponents.map((c) => c.constructor.name);
  });
  expect(totems).toHaveLength(4);

  // Frame by frame, with the Flame kept full so the totems never wait for it: the colours of the friendly bolts in flight.
  // The Inferno shoots only flyers, and the other totems' bolts can kill a bat before its first shot: a dead bat is replaced.
  const unseen = await page.evaluate((colours) => {
    const { world, driver } = window.kindlewatch!;
    const manager = world.entityManager;
    const spawnBat = (manager.spawner as any).kinds.bat.flyingSpawnFunction;
    let bat = manager.entities().find((e) => e.config.isFlying) ?? null;
    const missing = new Set(colours);
    for (let frame = 0; frame < 30 * 60 && missing.size > 0; frame++) {
      if (bat === null || !bat.isAlive) {
        bat = spawnBat({ skyHeight: world.environmentManager.skyHeight });
        manager.addEntity(bat!);
      }
      world.playerBase.flameMana = world.playerBase.maxFlame;
      driver.step(1);
      for (const bolt of world.projectileManager.children as any[]) if (bolt.isFriendly) missing.delete(bolt.primaryColor);
    }
    return [...missing];
  }, boltColours);
  expect(unseen).toEqual([]);
  await page.screenshot({ path: "e2e/screenshots/totems-shooting.png" });

  // Targets left on the field and the Flame full: only the world state holds the totems back.
  // A bolt fired in the frame before the change is still being added; two frames later it is a child to clear.
  const boltsBetweenRounds = await page.evaluate(() => {
    const { world, driver } = window.kindlewatch!;
    const manager = world.entityManager;
    manager.addEntity((manager.spawner as any).kinds.skeleton.groundSpawnFunction({ position: { x: 500, y: 580 } }));
    world.worldStateManager.changeState("betweenRounds" as MainWorldState);
    driver.step(2);
    world.projectileManager.clearAllProjectiles();
    let fired = 0;
    // Longer than a Spark totem's longest cooldown.
    for (let frame = 0; frame < 5 * 60; frame++) {
      world.playerBase.flameMana = world.playerBase.maxFlame;
      driver.step(1);
      fired += (world.projectileManager.children as any[]).filter((bolt) => bolt.isFriendly).length;
    }
    return fired;
  });
  expect(boltsBetweenRounds).toBe(0);
  expect(await page.evaluate(() => window.kindlewatch!.world.entityManager.randomVisibleAliveEntity() !== null)).toBe(true);
  await stepFrames(page, 1);
  expect(errors).toEqual([]);
});
