import type { Page } from "@playwright/test";

/** A build that asks for ad consent shows its form over everything; answer it first. */
export async function declineAdConsent(page: Page): Promise<void> {
  const consent = page.locator('[data-ads-form="consent"] [data-role="decline"]');
  if (await consent.isVisible()) await consent.click();
}

/** Opens the game and waits until its managers are mounted, with any consent form answered. */
export async function openLoadedGame(page: Page): Promise<void> {
  await page.goto("/");
  await page.waitForFunction(() => (window as any).kindlewatch?.world?.activeGameManager?.isMounted === true, null, { timeout: 20_000 });
  await declineAdConsent(page);
}
