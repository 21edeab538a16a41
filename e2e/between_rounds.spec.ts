/*
 * Plays the first round by throwing enemies with the mouse, then walks through the screens that
 * follow it, earns gold from an ad, saves, reloads and continues. Input goes through real mouse
 * events and the click helpers, while state is read back through the `window.kindlewatch` handles.
 * The game is opened stepped, so the test moves it on frame by frame with `stepFrames` or
 * `driver.step`. It is one long chain: each part starts from the screen and the resources the part
 * before it left, so the order of the steps can't be changed freely.
 */
import { expect, test, type Page } from "@playwright/test";
import { clickAt, clickText, openLoadedGame, stepFrames, watchErrors } from "./game_page";

const shots = "e2e/screenshots";

async function worldState(page: Page): Promise<string> {
  return page.evaluate(() => (window as any).kindlewatch.world.worldStateManager.currentState);
}

/**
 * The screen open inside the between-rounds HUD, which is separate from the world's state: here
 * menu, shop, enemyCodex, settings or watchAd.
 */
async function subScreen(page: Page): Promise<string> {
  return page.evaluate(() => (window as any).kindlewatch.world.hudManager.nextRoundHud.state);
}

/**
 * A plain snapshot, taken after the round, after the ad and after the reload, so that the later
 * ones can be compared with the earlier.
 */
async function resources(page: Page): Promise<{ round: number; gold: number; flame: number }> {
  return page.evaluate(() => {
    const world = (window as any).kindlewatch.world;
    return { round: world.roundManager.currentRound, gold: world.playerBase.gold, flame: world.playerBase.flameMana };
  });
}

/**
 * Throws the enemy nearest the wall high into the air with the mouse and lets it land;
 * false once the round is over. A landing this hard kills any enemy of round 1.
 */
async function throwNextEnemy(page: Page): Promise<boolean> {
  const target = await page.evaluate(() => {
    const { world, game, driver } = (window as any).kindlewatch;
    // Enemies walk towards larger x, so sorting by falling x puts the one nearest the wall first.
    // The x > 80 limit leaves out those still close to the left edge.
    const grabbable = () =>
      world.entityManager
        .entities()
        .filter((e: any) => "isDragging" in e && e.isAlive && (e.state === "walking" || e.state === "attacking") && e.position.x > 80)
        .sort((a: any, b: any) => b.position.x - a.position.x);
    // Waits up to 1800 frames, 30 seconds of game time, for a target. It gives up early when the
    // round ends, and null in either case makes the function return false.
    for (let frame = 0; frame < 60 * 30 && grabbable().length === 0; frame++) {
      if (world.worldStateManager.currentState !== "playing") return null;
      driver.step(1);
    }
    const e = grabbable()[0];
    if (!e) return null;
    // A live game object can't be returned from `evaluate`, which serialises its result, so it
    // stays on `window` for the call that follows the landing.
    (window as any).thrown = e;
    // The camera gives a point on the canvas; the mouse needs one in the viewport, hence the
    // canvas's own offset is added.
    const p = game.camera.localToGlobal(e.absoluteCenterOfMainHitbox);
    const rect = document.getElementById("game")!.getBoundingClientRect();
    return { x: p.x + rect.left, y: p.y + rect.top };
  });
  if (!target) return false;
  await page.mouse.move(target.x, target.y);
  await page.mouse.down();
  // Eight moves with a frame after each let the game see a continuous drag: 24 pixels right and
  // 160 up in all, about 1200 pixels a second upwards at 60 frames a second.
  for (let i = 1; i <= 8; i++) {
    await page.mouse.move(target.x + 3 * i, target.y - 20 * i);
    await stepFrames(page, 1);
  }
  await page.mouse.up();
  await page.evaluate(() => {
    const { driver } = (window as any).kindlewatch;
    const e = (window as any).thrown;
    for (let frame = 0; frame < 600 && e.state === "falling"; frame++) driver.step(1);
  });
  return true;
}

test("a round played by hand, the between-rounds screens, a rewarded ad, Save & Quit and Continue after a reload", async ({ page }) => {
  test.setTimeout(120_000);
  const errors = watchErrors(page);
  await openLoadedGame(page, { stepped: true });
  await stepFrames(page, 2);
  await page.screenshot({ path: `${shots}/main-menu.png` });

  await clickAt(page, "hudManager.mainMenuHud.parts.newGame");
  expect(await worldState(page)).toBe("gameModeSelection");
  await clickText(page, "Standard Game");
  // A first play recommends How To Play first; the player skips it.
  if ((await worldState(page)) === "gameModeSelection") await clickText(page, "Skip");
  expect(await worldState(page)).toBe("playing");

  let throws = 0;
  // The cap of 80 throws ends the loop even if the round never does; the state check after it then
  // fails with a clear value.
  while ((await worldState(page)) === "playing" && throws < 80) {
    if (!(await throwNextEnemy(page))) break;
    throws++;
  }
  await stepFrames(page, 3);
  expect(await worldState(page)).toBe("betweenRounds");
  expect(throws).toBeGreaterThan(0);
  const afterRound = await resources(page);
  expect(afterRound.round).toBe(1);
  await page.screenshot({ path: `${shots}/between-rounds.png` });

  await clickAt(page, "hudManager.nextRoundHud._menu.parts.enterShop");
  expect(await subScreen(page)).toBe("shop");
  await page.screenshot({ path: `${shots}/between-rounds-shop.png` });
  await clickAt(page, "hudManager.nextRoundHud.shopHud.parts.backButton");
  expect(await subScreen(page)).toBe("menu");

  await clickAt(page, "hudManager.nextRoundHud._menu.parts.enemyCodexButton");
  expect(await subScreen(page)).toBe("enemyCodex");
  // Index 1 is the second entry in the list, and the description beside it has to change to that
  // enemy.
  await clickAt(page, "hudManager.nextRoundHud._enemyCodex._list._selectors.1");
  const page1 = await page.evaluate(() => {
    const d = (window as any).kindlewatch.world.hudManager.nextRoundHud._enemyCodex._description;
    return [d._nameLabel.text, d._firstAppearsText.text];
  });
  expect(page1).toEqual(["Skeleton", "First appears: Round 1"]);
  await page.screenshot({ path: `${shots}/enemy-codex.png` });
  await clickAt(page, "hudManager.nextRoundHud._enemyCodex._backButton");
  expect(await subScreen(page)).toBe("menu");

  await clickAt(page, "hudManager.nextRoundHud._menu.parts.settingsButton");
  expect(await subScreen(page)).toBe("settings");
  await page.screenshot({ path: `${shots}/between-rounds-settings.png` });
  await clickAt(page, "hudManager.nextRoundHud._settings.parts.backButton");

  // The local provider's ad loads on its own; the offer shows the frame it is ready.
  await expect
    .poll(async () => {
      // The ad loads in real time, but the button only appears when the game runs a frame, so each
      // poll steps one.
      await stepFrames(page, 1);
      return page.evaluate(() => (window as any).kindlewatch.world.hudManager.nextRoundHud._menu.parts.getAdGoldRewardButton.isVisible);
    })
    .toBe(true);
  await clickAt(page, "hudManager.nextRoundHud._menu.parts.getAdGoldRewardButton");
  expect(await subScreen(page)).toBe("watchAd");
  await page.screenshot({ path: `${shots}/watch-ad.png` });
  await clickAt(page, "hudManager.nextRoundHud._watchAd.parts.goldButton");
  // The ad is an element of the page rather than part of the canvas, so it is found and closed
  // with ordinary locators.
  const ad = page.locator('[data-ads-form="rewarded"]');
  await expect(ad).toBeVisible();
  await expect(ad).toContainText("Reward earned!", { timeout: 15_000 });
  await ad.locator('[data-role="close"]').click();
  await stepFrames(page, 3);
  expect(await subScreen(page)).toBe("menu");
  const rewarded = await resources(page);
  // Comparing the whole snapshot also proves that round and flame are untouched: 40 gold before
  // the ad must be 115 after it.
  expect(rewarded).toEqual({ ...afterRound, gold: afterRound.gold + 75 });

  await clickAt(page, "hudManager.nextRoundHud._menu.parts.saveAndQuitButton");
  expect(await worldState(page)).toBe("mainMenu");
  await page.screenshot({ path: `${shots}/main-menu-with-save.png` });

  // Reloading discards everything in the page's memory, so what Continue brings back has to come
  // from the save.
  await page.reload();
  await openLoadedGame(page, { stepped: true });
  await stepFrames(page, 2);
  await clickAt(page, "hudManager.mainMenuHud.parts.continueGame");
  expect(await worldState(page)).toBe("betweenRounds");
  const continued = await resources(page);
  expect(continued.round).toBe(rewarded.round);
  expect(continued.gold).toBe(rewarded.gold);
  // Flame may be fractional and is compared to within 0.0000005, while round and gold must match
  // exactly.
  expect(continued.flame).toBeCloseTo(rewarded.flame, 6);
  // The count of rewards taken has to survive the reload as well as the gold.
  expect(await page.evaluate(() => (window as any).kindlewatch.world.activeGameManager.bonusGoldRewardedCount)).toBe(1);
  expect(errors).toEqual([]);
});
