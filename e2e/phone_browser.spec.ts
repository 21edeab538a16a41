import { expect, test, type Page } from "@playwright/test";

// Counts full-screen requests and grants them, without the headless browser changing its size.
async function countFullscreenRequests(page: Page): Promise<void> {
  // Init scripts run before the page's own scripts, but only on later navigations, so this must be
  // called before the page is opened.
  await page.addInitScript(() => {
    let granted: Element | null = null;
    (window as any).fullscreenRequests = 0;
    Object.defineProperty(document, "fullscreenElement", { get: () => granted });
    // A plain function, because `this` has to be the element asking; the getter above then reports
    // it as the full-screen element.
    Element.prototype.requestFullscreen = function () {
      (window as any).fullscreenRequests++;
      granted = this;
      return Promise.resolve();
    };
  });
}

const fullscreenRequests = (page: Page) => page.evaluate(() => (window as any).fullscreenRequests as number);
/**
 * False while the handles or the world do not exist yet, so it can be polled from the first moment
 * of loading.
 */
const managersMounted = (page: Page) =>
  page.evaluate(() => (window as any).kindlewatch?.world?.activeGameManager?.isMounted === true);

test.describe("on a desktop browser", () => {
  test("the loading screen shows the name and a bar until the menu is ready; clicks ask for no full screen", async ({ page }) => {
    await countFullscreenRequests(page);
    // Returns as soon as the navigation is committed, so the loading screen can be checked before
    // the game replaces it.
    await page.goto("/", { waitUntil: "commit" });
    await expect(page.locator("#loading-name")).toHaveText("KINDLEWATCH");
    await expect(page.locator("#loading-bar")).toBeAttached();
    await expect(page.locator("#loading-tap")).toBeHidden();
    await expect.poll(() => managersMounted(page), { timeout: 20_000 }).toBe(true);
    await expect(page.locator("#loading")).toHaveCount(0);
    await page.mouse.click(300, 200);
    await page.mouse.click(400, 250);
    expect(await fullscreenRequests(page)).toBe(0);
  });
});

test.describe("on a phone", () => {
  test.use({ viewport: { width: 863, height: 360 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true });

  test("asks for a tap first, and that tap asks for full screen before the game is measured", async ({ page }) => {
    await countFullscreenRequests(page);
    await page.goto("/");
    await expect(page.locator("#loading-tap")).toBeVisible();
    // Nothing is built while the tap is awaited.
    expect(await page.evaluate(() => (window as any).kindlewatch?.game ?? null)).toBeNull();
    await page.screenshot({ path: "e2e/screenshots/phone-tap-to-play.png" });
    await page.locator("#loading-tap").tap();
    // Browsers grant full screen only in answer to a user's gesture, so the request has to come
    // from the tap itself.
    expect(await fullscreenRequests(page)).toBe(1);
    await expect.poll(() => managersMounted(page), { timeout: 20_000 }).toBe(true);
    await expect(page.locator("#loading")).toHaveCount(0);
  });

  test("turned to portrait mid-round the game stops and asks to turn back; turning back goes on", async ({ page }) => {
    await page.goto("/");
    await page.locator("#loading-tap").tap();
    await expect.poll(() => managersMounted(page), { timeout: 20_000 }).toBe(true);
    await page.evaluate(() => (window as any).kindlewatch.world.worldStateManager.changeState("playing"));
    const frames = () => page.evaluate(() => (window as any).kindlewatch.driver.frameCount as number);
    const landscape = page.viewportSize()!;
    // Swaps the sides, 863 x 360 to 360 x 863, as turning the phone would.
    await page.setViewportSize({ width: landscape.height, height: landscape.width });
    await expect(page.locator("#rotate-hint")).toBeVisible();
    await page.screenshot({ path: "e2e/screenshots/phone-turned-away.png" });
    const stopped = await frames();
    // The page keeps animating while the game's frames stand still.
    await page.evaluate(
      () => new Promise<void>((done) => {
        // Finishes in the 20th animation callback, so a game loop still running would have had
        // time to raise its frame count.
        let left = 20;
        const next = () => (--left === 0 ? done() : requestAnimationFrame(next));
        requestAnimationFrame(next);
      }),
    );
    expect(await frames()).toBe(stopped);
    await page.setViewportSize(landscape);
    await expect(page.locator("#rotate-hint")).toBeHidden();
    // More than five new frames show a running loop, not a single redraw after the resize.
    await expect.poll(frames).toBeGreaterThan(stopped + 5);
    expect(await page.evaluate(() => (window as any).kindlewatch.world.worldStateManager.currentState)).toBe("playing");
  });
});
