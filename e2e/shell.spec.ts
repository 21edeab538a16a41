/*
 * Checks how the game fits into its page: when it is built, how wide its world is and which screen
 * the HUD holds. The tests share one probe that reads state, screens and width through the page's
 * handles, and they poll it because the game runs on its own frames. Window size decides the
 * course of each test: landscape builds the game, a later resize keeps it, and portrait holds it
 * back until the window turns.
 */
import { expect, test, type Page } from "@playwright/test";
import type { MainWorldState } from "../src/core/game/worlds/main_world_state";
import { watchErrors } from "./game_page";

/**
 * A snapshot of the world; `state` and `width` are null until the world exists.
 */
interface ScreenProbe {
  state: string | null;
  screens: string[];
  children: number;
  width: number | null;
}

// Reads the world through the test handles of the e2e build.
async function probe(page: Page): Promise<ScreenProbe> {
  return page.evaluate(() => {
    const handles = window.kindlewatch;
    // An empty answer instead of an error lets a poll begin before the game is built, and lets the
    // portrait test assert that it is not.
    if (!handles?.world) return { state: null, screens: [], children: 0, width: null };
    const { world, game } = handles;
    const hud = world.hudManager;
    // Each screen is named by the world state it is kept for.
    const screenOf: Record<string, unknown> = {
      mainMenu: hud.mainMenuHud,
      gameModeSelection: hud.gameSelectionHud,
      howToPlay: hud.howToPlayHud,
      settings: hud._settingsHud,
      leaderboard: hud._leaderboardHud,
      playing: hud.levelHud,
      betweenRounds: hud.nextRoundHud,
      gameOver: hud.gameOverHud,
    };
    // HUD children are matched by identity, and one that is not in the table reads "?", so an
    // unexpected screen fails the exact list comparisons.
    return {
      state: world.worldStateManager.currentState,
      screens: hud.children.map((c) => Object.keys(screenOf).find((name) => screenOf[name] === c) ?? "?"),
      children: world.children.length,
      width: game.camera.viewportWidth,
    };
  });
}

test("the game fills the window, starts in the main menu and shows its screen", async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto("/");
  expect((await page.locator("#game").boundingBox())?.width).toBeGreaterThan(900);
  await expect.poll(async () => (await probe(page)).screens, { timeout: 20_000 }).toEqual(["mainMenu"]);
  const state = await probe(page);
  expect(state.state).toBe("mainMenu");
  // Counts the world's direct children, so adding or removing one there changes this number.
  expect(state.children).toBe(11);
  // 915 x 412 without padding: 675 x 915 / 412.
  expect(state.width).toBeCloseTo((675 * 915) / 412, 6);
  await page.screenshot({ path: "e2e/screenshots/shell-main-menu.png" });
  expect(errors).toEqual([]);
});

test("a resize keeps the one game and its world width; a state change swaps the HUD's screen", async ({ page }) => {
  await page.goto("/");
  await expect.poll(async () => (await probe(page)).screens, { timeout: 20_000 }).toEqual(["mainMenu"]);
  // Kept on the window to compare by identity later; a rebuilt game would be a different object,
  // and a page reload would lose the mark.
  await page.evaluate(() => ((window as any).firstGame = window.kindlewatch!.game));
  await page.setViewportSize({ width: 800, height: 400 });
  // Two animation frames give the page time to handle the resize before the game is looked at.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  expect(await page.evaluate(() => (window as any).firstGame === window.kindlewatch!.game)).toBe(true);
  // Still about 1499.09, from the first window size; the same formula for 800 x 400 would give
  // 1350.
  expect((await probe(page)).width).toBeCloseTo((675 * 915) / 412, 6);
  await page.evaluate(() => window.kindlewatch!.world.worldStateManager.changeState("gameModeSelection" as MainWorldState));
  await expect.poll(async () => (await probe(page)).screens).toEqual(["gameModeSelection"]);
});

test("a portrait screen keeps the game from being built until it turns", async ({ page }) => {
  // Set before the page opens, so the game never sees a landscape window while loading.
  await page.setViewportSize({ width: 412, height: 915 });
  await page.goto("/");
  await expect(page.locator("#rotate-hint")).toBeVisible();
  await page.screenshot({ path: "e2e/screenshots/shell-portrait.png" });
  // Many frames pass without a stable landscape layout: nothing is built.
  await page.evaluate(
    () => new Promise<void>((done) => {
      let frames = 0;
      const step = () => (++frames >= 30 ? done() : requestAnimationFrame(step));
      requestAnimationFrame(step);
    }),
  );
  expect(await probe(page)).toMatchObject({ state: null });
  await page.setViewportSize({ width: 915, height: 412 });
  await expect.poll(async () => (await probe(page)).screens, { timeout: 20_000 }).toEqual(["mainMenu"]);
  await expect(page.locator("#rotate-hint")).toBeHidden();
});
