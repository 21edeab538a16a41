import { expect, test } from "@playwright/test";
import { watchErrors } from "./game_page";

test("a production build runs the game without test handles on the page", async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto("/production/");
  // The driver sizes the canvas to the window once the game is shown.
  await page.waitForFunction(() => (document.querySelector<HTMLCanvasElement>("#game")?.width ?? 0) > 900, null, { timeout: 20_000 });
  expect(await page.evaluate(() => "kindlewatch" in window)).toBe(false);
  expect(errors).toEqual([]);
});
