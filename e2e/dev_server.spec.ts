import { expect, test } from "@playwright/test";
import { watchErrors } from "./game_page";

// The dev server compiles modules on request and serves assets/ itself, so it can break
// where the built game does not.
test("the dev server loads the game to its main menu without errors", async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto(`http://127.0.0.1:${process.env.E2E_DEV_PORT ?? 5174}/`);
  await expect
    .poll(() => page.evaluate(() => (window as any).kindlewatch?.world?.worldStateManager.currentState ?? null), { timeout: 30_000 })
    .toBe("mainMenu");
  expect(errors).toEqual([]);
});
