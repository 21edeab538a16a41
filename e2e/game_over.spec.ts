/*
 * Plays a Standard game from the main menu to a lost wall, then follows the result to the
 * game-over screen, the leaderboard service and back to the mode selection. The game is stepped,
 * so play advances only by the frames the helpers run, while requests to the service take real
 * time. A service started before the test and closed after it records the submissions that the
 * final checks count.
 */
import { expect, test, type Page } from "@playwright/test";
import type { LeaderboardServer } from "../tools/leaderboard_server/leaderboard_server";
import { clickText, openLoadedGame, serveLeaderboardLocally, stepFrames, stepUntil, watchErrors } from "./game_page";

let service: LeaderboardServer;

test.beforeEach(async ({ page }) => {
  // The route is in place before the test opens the page, so the game's score requests reach this
  // service from the first load.
  service = await serveLeaderboardLocally(page);
});

test.afterEach(async () => {
  await service.close();
});

const state = (page: Page) => page.evaluate(() => window.kindlewatch!.world.worldStateManager.currentState);

test("a lost game shows its round, sends its score once, finds it on the leaderboard, and restarts", async ({ page }) => {
  const errors = watchErrors(page);
  await openLoadedGame(page, { stepped: true });
  await clickText(page, "New Game");
  await clickText(page, "Standard Game");
  // A fresh install recommends How To Play first.
  await clickText(page, "Skip");
  expect(await state(page)).toBe("playing");

  // A wall on its last point of health, brought down by round 1's own enemies.
  await page.evaluate(() => window.kindlewatch!.world.playerBase.wall.overrideHealth(1));
  // Allows 7200 frames, two minutes of game time, and looks at the state after every 30, so the
  // game may run up to 29 frames past the fall.
  await stepUntil(page, () => window.kindlewatch!.world.worldStateManager.currentState === "gameOver", {
    frames: 60 * 120,
    every: 30,
    what: "the wall falls",
  });
  await stepFrames(page, 3);
  const menu = await page.evaluate(() => {
    const parts = window.kindlewatch!.world.hudManager.gameOverHud._menu.parts;
    return [parts.roundText.text, parts.bestRoundText.text];
  });
  expect(menu).toEqual(["Your Flame was extinguished at round 1", "You beat your previous record!"]);
  await page.screenshot({ path: "e2e/screenshots/game-over.png" });
  // The score arrives over HTTP, which stepped frames do not wait for, so the count is polled.
  await expect.poll(() => service.submissions.length).toBe(1);
  const nickname = await page.evaluate(() => window.kindlewatch!.game.gameData.nickname);
  expect(service.scores).toEqual([expect.objectContaining({ nickname, round: 1, mode: "standard", fastTrack: false })]);

  await clickText(page, "Leaderboard");
  await stepUntil(
    page,
    () => {
      const rows = window.kindlewatch!.world.hudManager.gameOverHud._leaderboard._entryRows;
      return rows.length > 0;
    },
    { frames: 600, what: "the scores arrive" },
  );
  const rows = await page.evaluate(() =>
    window.kindlewatch!.world.hudManager.gameOverHud._leaderboard._entryRows.map((c) => [c.text, c.style.color.toString(16)]),
  );
  expect(rows).toEqual([
    ["#1", "ff00ff00"],
    [nickname, "ff00ff00"],
    ["Round 1", "ff00ff00"],
  ]);
  await page.screenshot({ path: "e2e/screenshots/game-over-leaderboard.png" });

  await clickText(page, "Back");
  await clickText(page, "Restart Game");
  expect(await state(page)).toBe("gameModeSelection");
  expect(await page.evaluate(() => [window.kindlewatch!.world.roundManager.currentRound, window.kindlewatch!.world.playerBase.gold])).toEqual([0, 80]);
  // Still one after viewing the leaderboard and restarting: neither sends the score again.
  expect(service.submissions).toHaveLength(1);
  expect(errors).toEqual([]);
});
