import { expect, test, type Page } from "@playwright/test";
import { openLoadedGame, pointOfShownOrFail, type ShownProbe, stepFrames, watchErrors } from "./game_page";

// Everything through the e2e build's handles (`window.kindlewatch`), with the frame loop stepped by hand.

type Probe = "enterShop" | "tab" | "box" | "buy" | "back";

/**
 * The page point at the centre of the first shown component the probe names (looked for
 * by what it shows, so it does not depend on which screen holds the shop).
 */
function pointOf(page: Page, probe: Probe, arg = ""): Promise<{ x: number; y: number }> {
  const probes: Record<Probe, ShownProbe> = {
    enterShop: { text: "Enter Shop" },
    tab: { tab: arg },
    box: { item: arg },
    buy: { text: "Purchase", clickable: true },
    back: { text: "Back" },
  };
  return pointOfShownOrFail(page, probes[probe]);
}

async function click(page: Page, probe: Probe, arg = ""): Promise<void> {
  const { x, y } = await pointOf(page, probe, arg);
  await page.mouse.click(x, y);
  await stepFrames(page, 3);
}

test("between rounds the shop opens, a board pans, a totem is bought and shoots in the next round", async ({ page }) => {
  const errors = watchErrors(page);
  await openLoadedGame(page, { stepped: true });
  await page.evaluate(() => {
    const { world, driver } = (window as any).kindlewatch;
    world.gameFlow.startNewGame();
    driver.step(2);
    // Round 1 won at once, with gold for a totem.
    world.entityManager.clearEntities();
    world.playerBase.gold = 400;
    world.worldStateManager.changeState("betweenRounds");
    driver.step(3);
  });

  await click(page, "enterShop");
  await page.screenshot({ path: "e2e/screenshots/shop-masonry.png" });
  for (const tab of ["spells", "npcs", "totems"]) {
    await click(page, "tab", tab);
    await page.screenshot({ path: `e2e/screenshots/shop-${tab}.png` });
  }

  // The totems board is taller than its window: drag it up by a real mouse drag.
  const boardOffset = () => page.evaluate(() => {
    const walk = (c: any): any => (c._panRange && c.isMounted ? c : c.children.map(walk).find(Boolean) ?? null);
    const board = walk((window as any).kindlewatch.world);
    return { x: board._offset.x, y: board._offset.y, minY: board._panRange.min.y, maxY: board._panRange.max.y };
  });
  const before = await boardOffset();
  const from = await pointOf(page, "box", "blazeTotem");
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) {
    await page.mouse.move(from.x - 8 * i, from.y - 30 * i);
    await stepFrames(page, 1);
  }
  await page.mouse.up();
  await stepFrames(page, 2);
  const panned = await boardOffset();
  expect(panned.y).toBe(panned.minY);
  expect(panned.y).toBeLessThan(before.y);
  expect(panned.x).toBeLessThan(before.x);

  // The Blaze totem's box has moved up with the board; it is pressed where it now shows.
  await click(page, "box", "blazeTotem");
  await page.screenshot({ path: "e2e/screenshots/shop-item-panel.png" });
  await click(page, "buy");
  const bought = await page.evaluate(() => {
    const { world } = (window as any).kindlewatch;
    return { count: world.shopManager.purchaseCount("blazeTotem"), gold: world.playerBase.gold, totems: world.playerBase.additionalBaseComponents.length };
  });
  expect(bought).toEqual({ count: 1, gold: 400 - 230, totems: 1 });
  await page.screenshot({ path: "e2e/screenshots/shop-bought.png" });
  await click(page, "back");
  expect(await page.evaluate(() => (window as any).kindlewatch.world.worldStateManager.currentState)).toBe("betweenRounds");

  // The next round: the bought Blaze totem fires its orange bolts at the round's enemies.
  const shotsFired = await page.evaluate(() => {
    const { world, driver } = (window as any).kindlewatch;
    world.gameFlow.startNextRound();
    for (let frame = 0; frame < 60 * 30; frame++) {
      world.playerBase.flameMana = world.playerBase.maxFlame;
      driver.step(1);
      if (world.projectileManager.children.some((b: any) => b.isFriendly && b.primaryColor === 0xffffb432)) return frame;
    }
    return -1;
  });
  expect(shotsFired).toBeGreaterThanOrEqual(0);
  expect(errors).toEqual([]);
});
