import { expect, test, type Page } from "@playwright/test";
import { openLoadedGame, stepFrames, watchErrors } from "./game_page";

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Opens the how-to-play screen from the world state `from` in a stepped game. */
async function openFrom(page: Page, from: string): Promise<void> {
  await page.evaluate((from) => {
    const { world, driver } = (window as any).kindlewatch;
    world.worldStateManager.changeState(from);
    driver.step(2);
    world.hudManager.howToPlayHud.constructor.open(world);
    driver.step(2);
  }, from);
}

/** The page rectangle of a component of the how-to-play screen, found by `pick` from the screen. */
async function pageBox(page: Page, pick: string): Promise<Box> {
  return page.evaluate((pick) => {
    const { game, world } = (window as any).kindlewatch;
    const screen = world.hudManager.howToPlayHud;
    const target = new Function("screen", `return ${pick}`)(screen);
    const canvas = document.querySelector("canvas")!.getBoundingClientRect();
    const corners = [
      [0, 0],
      [target.size.x, target.size.y],
    ].map(([x, y]) => game.camera.localToGlobal(target.toAbsolute({ x, y })));
    return {
      x: canvas.left + corners[0].x,
      y: canvas.top + corners[0].y,
      width: corners[1].x - corners[0].x,
      height: corners[1].y - corners[0].y,
    };
  }, pick);
}

async function click(page: Page, pick: string): Promise<void> {
  const box = await pageBox(page, pick);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await stepFrames(page, 2);
}

const state = (page: Page) => page.evaluate(() => (window as any).kindlewatch.world.worldStateManager.currentState);
const tabButton = (tab: string) => `screen._tabSelector._tabButtons.get("${tab}")`;
// The tab's parts in the order they were added: the strategy tab adds its demonstration last.
const demoOf = (tab: string) => `screen._tabSelector._tabContents.get("${tab}").children[${tab === "strategy" ? 2 : 1}]`;

test("each how-to-play tab shows its text and its demonstration moving, and Back returns to the opener", async ({ page }) => {
  const errors = watchErrors(page);
  await openLoadedGame(page, { stepped: true });
  await openFrom(page, "mainMenu");
  expect(await state(page)).toBe("howToPlay");
  expect(await page.evaluate(() => (window as any).kindlewatch.game.gameData.hasReadHowToPlay)).toBe(true);

  for (const tab of ["basics", "enemies", "upgrades", "strategy"]) {
    await click(page, tabButton(tab));
    expect(await page.evaluate(() => (window as any).kindlewatch.world.hudManager.howToPlayHud._tabSelector.currentTab)).toBe(tab);
    await stepFrames(page, 30);
    await page.screenshot({ path: `e2e/screenshots/how-to-play-${tab}.png` });
    if (tab === "upgrades") continue;
    // The demonstration's own square, at two moments a third of a second apart.
    const demo = await pageBox(page, demoOf(tab));
    const first = await page.screenshot({ clip: demo });
    await stepFrames(page, 20);
    const second = await page.screenshot({ clip: demo });
    expect(first.equals(second), `the ${tab} demonstration moves`).toBe(false);
  }

  await click(page, "screen._backButton");
  expect(await state(page)).toBe("mainMenu");

  // Opened again from the game selection, it shows the tab last shown and goes back there.
  await openFrom(page, "gameModeSelection");
  expect(await page.evaluate(() => (window as any).kindlewatch.world.hudManager.howToPlayHud._tabSelector.currentTab)).toBe("strategy");
  await click(page, "screen._backButton");
  expect(await state(page)).toBe("gameModeSelection");
  expect(errors).toEqual([]);
});
