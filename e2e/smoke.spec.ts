/*
 * Loads the root page and expects `#game` wider than 900 pixels; listeners attach before
 * navigation so errors during loading count too.
 */
import { expect, test } from "@playwright/test";

test("the page loads with a canvas filling the window", async ({ page }) => {
  const errors: string[] = [];
  page.on("console", (m) => m.type() === "error" && errors.push(m.text()));
  page.on("pageerror", (e) => errors.push(String(e)));
  await page.goto("/");
  const box = await page.locator("#game").boundingBox();
  expect(box?.width).toBeGreaterThan(900);
  expect(errors).toEqual([]);
});
