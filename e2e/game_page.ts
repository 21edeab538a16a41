import type { Page } from "@playwright/test";
import { loadEnv } from "vite";
import { startLeaderboardServer, type LeaderboardServer } from "../tools/leaderboard_server/leaderboard_server";
import type { MainGame } from "../src/core/game/main_game";
import type { MainWorld } from "../src/core/game/worlds/main_world";
import type { BrowserDriver } from "../src/engine/browser/browser_driver";

/** What the e2e build and the dev server put on `window.kindlewatch`; all set once the game is shown. */
export interface GameHandles {
  readonly game: MainGame;
  readonly world: MainWorld;
  readonly driver: BrowserDriver;
}

declare global {
  interface Window {
    readonly kindlewatch?: GameHandles;
  }
}

/** Collects the page's uncaught errors and console errors; a test ends by expecting none. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on("console", (m) => m.type() === "error" && errors.push(m.text()));
  page.on("pageerror", (e) => errors.push(String(e)));
  return errors;
}

/** A build that asks for ad consent shows its form over everything; answer it first. */
export async function declineAdConsent(page: Page): Promise<void> {
  const consent = page.locator('[data-ads-form="consent"] [data-role="decline"]');
  if (await consent.isVisible()) await consent.click();
}

/**
 * Opens the game and waits until its managers are mounted, with any consent form answered.
 * `stepped` takes over the frame loop: from then on the game moves only by `stepFrames`, at 60 frames a second.
 */
export async function openLoadedGame(page: Page, options: { stepped?: boolean } = {}): Promise<void> {
  await page.goto("/");
  await page.waitForFunction(() => window.kindlewatch?.world?.gameFlow?.isMounted === true, null, { timeout: 20_000 });
  await declineAdConsent(page);
  if (options.stepped) {
    await page.evaluate(() => {
      const { driver } = window.kindlewatch!;
      driver.pause();
      driver.setFixedStep(1 / 60);
    });
  }
}

/** Runs `frames` whole frames of a stepped game. */
export async function stepFrames(page: Page, frames: number): Promise<void> {
  await page.evaluate((n) => window.kindlewatch!.driver.step(n), frames);
}

/**
 * Steps a stepped game `every` frames at a time until `done` holds in the page, and fails after
 * `frames` frames. `done` runs in the page, so it may use only the handles.
 */
export async function stepUntil(page: Page, done: () => boolean, options: { frames: number; every?: number; what: string }): Promise<void> {
  const every = options.every ?? 1;
  for (let stepped = 0; stepped <= options.frames; stepped += every) {
    if (await page.evaluate(done)) return;
    await stepFrames(page, every);
  }
  throw new Error(`${options.what}: not within ${options.frames} frames`);
}

/**
 * What to look for among the shown components: a button by its text (only one that can be
 * pressed with `clickable`), a shop tab by its category, an item box by its purchase type, a
 * spell box by its spell.
 */
export type ShownProbe =
  | { readonly text: string; readonly clickable?: true }
  | { readonly tab: string }
  | { readonly item: string }
  | { readonly spell: string };

/** The page point at the centre of the first shown component the probe names, or null. */
export async function pointOfShown(page: Page, probe: ShownProbe): Promise<{ x: number; y: number } | null> {
  return page.evaluate((probe) => {
    const { game, world } = window.kindlewatch!;
    const matches = (c: any): boolean => {
      if ("text" in probe) return c.text === probe.text && "onPressed" in c && (!probe.clickable || c.clickable === true);
      if ("tab" in probe) return c.category === probe.tab && typeof c.text === "string";
      if ("item" in probe) return c._borderedBackground !== undefined && c.purchaseable?.type === probe.item;
      return "spellPreview" in c && c.spellPreview?.config.purchaseType === probe.spell;
    };
    const shown = (c: any) => c.isMounted && !c.isRemoving && c.isVisible && !c.hasHiddenAncestor();
    // A hidden component hides its whole subtree.
    const walk = (c: any): any => {
      if (!shown(c)) return null;
      if (matches(c)) return c;
      for (const child of c.children) {
        const found = walk(child);
        if (found) return found;
      }
      return null;
    };
    const found = walk(world);
    if (!found) return null;
    const canvas = document.querySelector("canvas")!.getBoundingClientRect();
    const at = game.camera.localToGlobal(found.absoluteCenter);
    return { x: canvas.left + at.x, y: canvas.top + at.y };
  }, probe);
}

/** As `pointOfShown`, failing when nothing the probe names is shown. */
export async function pointOfShownOrFail(page: Page, probe: ShownProbe): Promise<{ x: number; y: number }> {
  const point = await pointOfShown(page, probe);
  if (!point) throw new Error(`Nothing shown for ${JSON.stringify(probe)}`);
  return point;
}

/** The page point at the centre of the shown button that reads `text`. */
export function pointOfText(page: Page, text: string): Promise<{ x: number; y: number }> {
  return pointOfShownOrFail(page, { text });
}

/** Clicks, with the mouse, the centre of the shown button that reads `text`, then runs 3 frames of a stepped game. */
export async function clickText(page: Page, text: string): Promise<void> {
  const point = await pointOfText(page, text);
  await page.mouse.click(point.x, point.y);
  await stepFrames(page, 3);
}

/**
 * The page point of a component, named by a path from the world such as
 * "hudManager.mainMenuHud.parts.newGame": its centre, or a point in its own frame.
 */
export async function pointOf(page: Page, path: string, local?: { x: number; y: number }): Promise<{ x: number; y: number }> {
  return page.evaluate(
    ({ path, local }) => {
      const { world, game } = window.kindlewatch!;
      const c = path.split(".").reduce((o: any, key) => o[key], world as any);
      const p = game.camera.localToGlobal(local ? c.toAbsolute(local) : c.absoluteCenter);
      const rect = document.getElementById("game")!.getBoundingClientRect();
      return { x: p.x + rect.left, y: p.y + rect.top };
    },
    { path, local },
  );
}

/** Clicks a component named by its path (see `pointOf`) with the mouse, then runs 3 frames of a stepped game. */
export async function clickAt(page: Page, path: string, local?: { x: number; y: number }): Promise<void> {
  const p = await pointOf(page, path, local);
  await page.mouse.click(p.x, p.y);
  await stepFrames(page, 3);
}

/**
 * Answers the build's own leaderboard address from a service of the caller's own on a free port,
 * so tests of other checkouts running beside this one never share its scores. Close it after the test.
 */
export async function serveLeaderboardLocally(page: Page): Promise<LeaderboardServer> {
  const settings = loadEnv("e2e", process.cwd(), "VITE_");
  const service = await startLeaderboardServer({ key: settings.VITE_LEADERBOARD_KEY!, port: 0 });
  await page.route(`${settings.VITE_LEADERBOARD_BASE_URL}/**`, async (route) => {
    const url = route.request().url().replace(settings.VITE_LEADERBOARD_BASE_URL!, service.url);
    await route.fulfill({ response: await route.fetch({ url }) });
  });
  return service;
}
