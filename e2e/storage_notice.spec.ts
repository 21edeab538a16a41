/*
 * Checks the notice shown when `localStorage` writes throw, and its absence when they work. The
 * first test breaks `setItem` and starts counting notices before the game loads, closes the notice
 * by clicking it, then changes the volume twice and reads the count. The second makes one volume
 * change with storage intact.
 */
import { expect, test } from "@playwright/test";
import { openLoadedGame } from "./game_page";

type Handles = { kindlewatch: { game: { gameData: { setMusicVolume(level: number): void } } } };

test("a browser whose storage throws shows the notice once and lets play go on", async ({ page }) => {
  await page.addInitScript(() => {
    Storage.prototype.setItem = () => {
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    };
    // Every notice ever put up, even one that has closed again.
    const w = window as unknown as { noticesShown: number };
    w.noticesShown = 0;
    // Observes `document` itself because an init script runs before the page's own scripts and
    // markup. A notice counts only if the added element itself carries the attribute, not a
    // descendant.
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (node instanceof HTMLElement && node.dataset["overlay"] === "storage_notice") w.noticesShown += 1;
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await openLoadedGame(page);

  // The first start writes the new record at once, so the notice is up without any play.
  const notice = page.locator('[data-overlay="storage_notice"] [data-role="notice"]');
  await expect(notice).toHaveText("Progress cannot be saved in this browser");
  // The topmost element at the window's centre must be the canvas, so the notice leaves the middle
  // open to input.
  const middle = await page.evaluate(() => {
    const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    return hit?.tagName;
  });
  expect(middle).toBe("CANVAS");

  await notice.click();
  await expect(notice).toHaveCount(0);
  await page.evaluate(() => (window as unknown as Handles).kindlewatch.game.gameData.setMusicVolume(3));
  await page.evaluate(() => (window as unknown as Handles).kindlewatch.game.gameData.setMusicVolume(4));
  await expect(notice).toHaveCount(0);
  // A count of zero on the page would miss a notice that came and went; this total would then be
  // 2.
  expect(await page.evaluate(() => (window as unknown as { noticesShown: number }).noticesShown)).toBe(1);
});

test("a browser that stores fine shows no notice", async ({ page }) => {
  await openLoadedGame(page);
  await page.evaluate(() => (window as unknown as Handles).kindlewatch.game.gameData.setMusicVolume(3));
  await expect(page.locator('[data-overlay="storage_notice"]')).toHaveCount(0);
});
