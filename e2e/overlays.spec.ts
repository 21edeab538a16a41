/*
 * Exercises the page elements that open over the game canvas: the credits and the nickname dialog.
 * The tests add an overlay by name through the game's handle instead of pressing a game button,
 * then work on it with ordinary page locators. The game runs on its own frames here, so results
 * are awaited by retrying checks.
 */
import { expect, type Page, test } from "@playwright/test";
import { declineAdConsent } from "./game_page";

async function openOverlay(page: Page, name: string): Promise<void> {
  // The handles may be missing or the game still null while the page loads, so this waits for the
  // overlay registry itself before adding to it.
  await page.waitForFunction(() => {
    const handles = (window as unknown as { kindlewatch?: { game?: { overlays?: unknown } | null } }).kindlewatch;
    return Boolean(handles?.game?.overlays);
  });
  await declineAdConsent(page);
  await page.evaluate((overlay) => {
    const game = (window as unknown as { kindlewatch: { game: { overlays: { add(n: string): void } } } }).kindlewatch.game;
    game.overlays.add(overlay);
  }, name);
}

test("credits open over the game, switch tabs and close from Back", async ({ page }) => {
  await page.goto("/");
  await openOverlay(page, "credits");
  const credits = page.locator('[data-overlay="credits"]');
  await expect(credits.locator('[data-tab-content="story"]')).toBeVisible();
  await expect(credits).toContainText("Welcome to Kindlewatch!");
  const story = credits.locator('[data-tab-content="story"]');
  // The wheel acts on whatever lies under the pointer, so the pointer must be over the story
  // first.
  await story.hover();
  await page.mouse.wheel(0, 400);
  await expect.poll(() => story.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  const scrolledTo = await story.evaluate((el) => el.scrollTop);

  await credits.locator('[data-tab-label="attributions"]').click();
  await expect(credits.locator('[data-tab-content="attributions"]')).toBeVisible();
  await expect(credits.locator('[data-tab-content="story"]')).toBeHidden();
  await expect(credits.locator('[data-role="attribution"]').first()).toBeVisible();
  await credits.locator('[data-tab-label="story"]').click();
  // The story must come back at the offset it was left at, not at the top.
  await expect.poll(() => story.evaluate((el) => el.scrollTop)).toBe(scrolledTo);
  await credits.locator('[data-tab-label="attributions"]').click();

  await credits.locator('[data-role="back"]').click();
  await expect(credits).toHaveCount(0);
});

test("a rolled nickname is saved and still there after a reload", async ({ page }) => {
  await page.goto("/");
  await openOverlay(page, "nickname");
  const overlay = page.locator('[data-overlay="nickname"]');
  const before = await overlay.locator('[data-role="current"]').textContent();
  await expect(overlay.locator('[data-role="preview"]')).toHaveText("---");

  await overlay.locator('[data-role="regenerate"]').click();
  const rolled = (await overlay.locator('[data-role="preview"]').textContent()) ?? "";
  // Two capitalised words and a number from 10 to 99, such as BraveEmber42; the "---" placeholder
  // does not match.
  expect(rolled).toMatch(/^[A-Z][a-z]+[A-Z][a-z]+[1-9][0-9]$/);
  // If the roll equals the stored name, finding it after the reload would not prove that saving
  // worked.
  test.skip(rolled === before, "the roll gave back the stored name");
  await overlay.locator('[data-role="save"]').click();
  await expect(overlay).toHaveCount(0);

  await page.reload();
  await openOverlay(page, "nickname");
  await expect(page.locator('[data-overlay="nickname"] [data-role="current"]')).toHaveText(rolled);
});
