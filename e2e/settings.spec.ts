/*
 * Follows two settings from the player's click to where they are kept: the music volume and the
 * nickname. The game is stepped, so clicks on its canvas are followed by frames run by hand, while
 * the nickname dialog is a page element used through locators. A reload in the middle separates
 * values that were stored from those merely held in memory.
 */
import { expect, test, type Page } from "@playwright/test";
import { clickAt, openLoadedGame, stepFrames, watchErrors } from "./game_page";

const settings = "hudManager._settingsHud";

/**
 * Also works after a reload, because it opens the page afresh and takes over the frame loop again.
 */
async function openSettings(page: Page): Promise<void> {
  await openLoadedGame(page, { stepped: true });
  await stepFrames(page, 2);
  await clickAt(page, "hudManager.mainMenuHud.parts.settings");
  expect(await page.evaluate(() => (window as any).kindlewatch.world.worldStateManager.currentState)).toBe("settings");
}

test("settings from the main menu: a volume step is heard and kept over a reload, and a new nickname shows at once", async ({ page }) => {
  const errors = watchErrors(page);
  await openSettings(page);
  await page.screenshot({ path: "e2e/screenshots/settings.png" });

  // The third square of the music slider.
  await clickAt(page, `${settings}._parts.musicRow.slider`, { x: 120, y: 12 });
  const music = await page.evaluate(() => {
    const { world, game } = (window as any).kindlewatch;
    return { stored: game.gameData.musicVolume, factor: world.audioManager._musicFactor };
  });
  // The saved value is the slider's step, while the audio manager holds a factor: step 3 gives
  // 0.5.
  expect(music).toEqual({ stored: 3, factor: 0.5 });

  await clickAt(page, `${settings}._parts.nicknameRow`, { x: 20, y: 15 });
  const overlay = page.locator('[data-overlay="nickname"]');
  await expect(overlay).toBeVisible();
  const before = (await overlay.locator('[data-role="current"]').textContent()) ?? "";
  await overlay.locator('[data-role="regenerate"]').click();
  const rolled = (await overlay.locator('[data-role="preview"]').textContent()) ?? "";
  test.skip(rolled === before, "the roll gave back the stored name");
  await overlay.locator('[data-role="save"]').click();
  await expect(overlay).toHaveCount(0);
  // The dialog closes without game frames, but the paused game needs some before its nickname row
  // is read.
  await stepFrames(page, 2);
  const shown = await page.evaluate(() => (window as any).kindlewatch.world.hudManager._settingsHud._parts.nicknameRow._nicknameText.text);
  expect(shown).toBe(`${rolled}  [Edit]`);

  await page.reload();
  await openSettings(page);
  expect(await page.evaluate(() => (window as any).kindlewatch.world.hudManager._settingsHud._parts.musicRow.slider.value)).toBe(3);
  await clickAt(page, `${settings}._parts.backButton`);
  expect(await page.evaluate(() => (window as any).kindlewatch.world.worldStateManager.currentState)).toBe("mainMenu");
  expect(errors).toEqual([]);
});
