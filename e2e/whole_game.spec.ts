import { expect, test, type CDPSession, type Page } from "@playwright/test";
import { mkdirSync, readdirSync, rmSync } from "node:fs";
import { join } from "node:path";
import type { PurchaseableType } from "../src/constants/purchaseable_type";
import type { LeaderboardServer } from "../tools/leaderboard_server/leaderboard_server";
import type { PositionComponent } from "../src/engine/position_component";
import type { DraggableEntity } from "../src/core/game/components/entities/draggable_entity";
import { pointOfShown, pointOfShownOrFail, pointOfText, serveLeaderboardLocally, type ShownProbe, stepFrames, stepUntil, watchErrors } from "./game_page";

// A whole game on a phone, by touch alone: the game is only stepped and read, never set.

test.use({ viewport: { width: 863, height: 360 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true });

interface Point {
  x: number;
  y: number;
}

const shots = "e2e/screenshots";
let shot = 0;
/** Numbered in the order taken, so the folder reads as the game went. */
async function screenshot(page: Page, screen: string): Promise<void> {
  shot += 1;
  await page.screenshot({ path: `${shots}/whole-game-${String(shot).padStart(2, "0")}-${screen}.png` });
}

const state = (page: Page) => page.evaluate(() => window.kindlewatch!.world.worldStateManager.currentState);

async function tap(page: Page, at: Point): Promise<void> {
  await page.touchscreen.tap(at.x, at.y);
  await stepFrames(page, 3);
}

async function tapText(page: Page, text: string): Promise<void> {
  await tap(page, await pointOfText(page, text));
}

/** A one-finger drag through CDP touch events, one frame per move; `held` runs before the finger lifts. */
async function touchDrag(page: Page, cdp: CDPSession, from: Point, to: Point, moves: number, held?: () => Promise<void>): Promise<void> {
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", at?: Point) =>
    cdp.send("Input.dispatchTouchEvent", { type, touchPoints: at ? [{ x: at.x, y: at.y, id: 1 }] : [] });
  await touch("touchStart", from);
  await stepFrames(page, 1);
  for (let i = 1; i <= moves; i++) {
    await touch("touchMove", { x: from.x + ((to.x - from.x) * i) / moves, y: from.y + ((to.y - from.y) * i) / moves });
    await stepFrames(page, 1);
  }
  await held?.();
  await touch("touchEnd");
  await stepFrames(page, 1);
}

async function resources(page: Page) {
  return page.evaluate(() => {
    const { world } = window.kindlewatch!;
    return { round: world.roundManager.currentRound, gold: world.playerBase.gold, flame: world.playerBase.flameMana };
  });
}

/**
 * Steps until an enemy can be grabbed and attacks the one nearest the wall by touch, then lets
 * it land; false once the round is over. One on foot is thrown high to land hard; a flyer, which
 * never falls, is slammed down onto the grass.
 */
async function throwNextEnemy(page: Page, cdp: CDPSession, held?: () => Promise<void>): Promise<boolean> {
  const target = await page.evaluate(() => {
    const { world, game, driver } = window.kindlewatch!;
    const grabbable = () =>
      world.entityManager
        .entities()
        .filter((e): e is DraggableEntity => "isDragging" in e && e.isAlive && (e.state === "walking" || e.state === "attacking") && e.position.x > 80)
        .sort((a, b) => b.position.x - a.position.x);
    for (let frame = 0; frame < 60 * 30 && grabbable().length === 0; frame++) {
      if (world.worldStateManager.currentState !== "playing") return null;
      driver.step(1);
    }
    const e = grabbable()[0];
    if (!e) return null;
    (window as unknown as { thrown: DraggableEntity }).thrown = e;
    const rect = document.getElementById("game")!.getBoundingClientRect();
    const p = game.camera.localToGlobal(e.absoluteCenterOfMainHitbox);
    const height = (e.startingPosition.y - e.position.y) * game.camera.scale;
    return { x: p.x + rect.left, y: p.y + rect.top, flying: e.config.isFlying, height };
  });
  if (!target) return false;
  if (target.flying) await touchDrag(page, cdp, target, { x: target.x + 40, y: target.y + target.height + 120 }, 3, held);
  else await touchDrag(page, cdp, target, { x: target.x + 24, y: target.y - 160 }, 8, held);
  await page.evaluate(() => {
    const { driver } = window.kindlewatch!;
    const e = (window as unknown as { thrown: DraggableEntity }).thrown;
    for (let frame = 0; frame < 600 && e.state === "falling"; frame++) driver.step(1);
  });
  return true;
}

/** Throws enemies until the round is over; `firstHeld` runs while the first one is held up. */
async function winRound(page: Page, cdp: CDPSession, firstHeld?: () => Promise<void>): Promise<number> {
  let throws = 0;
  while ((await state(page)) === "playing" && throws < 300) {
    if (!(await throwNextEnemy(page, cdp, throws === 0 ? firstHeld : undefined))) break;
    throws++;
  }
  await stepFrames(page, 3);
  return throws;
}

/**
 * The page point of the component `pick` returns, its centre or a point in its own frame. `pick`
 * runs in the page, so it may use only the handles; its path is checked like any other code.
 */
async function pointOfPicked(page: Page, pick: () => PositionComponent, local?: Point): Promise<Point> {
  return page.evaluate(
    ({ pick, local }) => {
      const { game } = window.kindlewatch!;
      const c = new Function(`return (${pick})();`)() as PositionComponent;
      const p = game.camera.localToGlobal(local ? c.toAbsolute(local) : c.absoluteCenter);
      const rect = document.getElementById("game")!.getBoundingClientRect();
      return { x: p.x + rect.left, y: p.y + rect.top };
    },
    { pick: pick.toString(), local },
  );
}

async function tapProbe(page: Page, probe: ShownProbe): Promise<void> {
  await tap(page, await pointOfShownOrFail(page, probe));
}

const purchaseCount = (page: Page, type: string) =>
  page.evaluate((type) => window.kindlewatch!.world.shopManager.purchaseCount(type as PurchaseableType), type);

/** In the open shop: the item's tab, its box, then Purchase. */
async function buy(page: Page, category: string, type: string): Promise<void> {
  await tapProbe(page, { tab: category });
  await tapProbe(page, { item: type });
  await tapText(page, "Purchase");
  expect(await purchaseCount(page, type), type).toBe(1);
}

interface Item {
  category: string;
  type: string;
}

const costOf = (page: Page, item: Item) =>
  page.evaluate((type) => window.kindlewatch!.world.shopManager.getPurchaseable(type as PurchaseableType).currentCost, item.type);

// Cheapest of each kind; the two spells first so that both are cast in the rounds still won.
const shoppingList: Item[] = [
  { category: "spells", type: "fireStrike" },
  { category: "totems", type: "sparkTotem" },
  { category: "spells", type: "blackHole" },
  { category: "masonry", type: "woodenWall" },
  { category: "masonry", type: "strongFlame" },
];

/** Watches the gold ad offered between rounds to its reward. */
async function watchGoldAd(page: Page): Promise<void> {
  // The local provider loads its ad on a timer of the page, so the frames are stepped one call at a time.
  await stepUntil(page, () => window.kindlewatch!.world.hudManager.nextRoundHud._menu.parts.getAdGoldRewardButton.isVisible, {
    frames: 120,
    what: "the gold ad offer",
  });
  const gold = (await resources(page)).gold;
  await tap(page, await pointOfPicked(page, () => window.kindlewatch!.world.hudManager.nextRoundHud._menu.parts.getAdGoldRewardButton));
  await screenshot(page, "watch-ad");
  await tapText(page, "Watch for +75 Gold");
  const ad = page.locator('[data-ads-form="rewarded"]');
  await expect(ad).toContainText("Reward earned!", { timeout: 15_000 });
  await screenshot(page, "rewarded-ad");
  await ad.locator('[data-role="close"]').tap();
  await stepFrames(page, 3);
  expect(await subScreen(page)).toBe("menu");
  expect((await resources(page)).gold).toBe(gold + 75);
}

/** Taps "Tap to play" on the phone's loading screen and takes over the frame loop once the game is shown. */
async function openOnPhone(page: Page): Promise<void> {
  await expect(page.locator("#loading-tap")).toBeVisible();
  await page.locator("#loading-tap").tap();
  await page.waitForFunction(() => window.kindlewatch?.world?.gameFlow?.isMounted === true, null, { timeout: 20_000 });
  await page.evaluate(() => {
    const { driver } = window.kindlewatch!;
    driver.pause();
    driver.setFixedStep(1 / 60);
  });
  await stepFrames(page, 2);
}

/** What a save must bring back: the round, the resources and everything bought. */
async function gameSnapshot(page: Page) {
  return page.evaluate((types) => {
    const { world } = window.kindlewatch!;
    const base = world.playerBase;
    return {
      round: world.roundManager.currentRound,
      gold: base.gold,
      flame: Math.round(base.flameMana * 1000) / 1000,
      bought: Object.fromEntries(types.map((t) => [t, world.shopManager.purchaseCount(t as PurchaseableType)])),
      wall: base.wall.wallType,
      fire: base.firePit.flameType,
      totems: base.additionalBaseComponents.length,
      spells: world.shopManager.spellSlots.map((slot) => slot?.type ?? null),
      adRewards: world.activeGameManager.bonusGoldRewardedCount,
    };
  }, shoppingList.map((item) => item.type));
}

const subScreen = (page: Page) => page.evaluate(() => window.kindlewatch!.world.hudManager.nextRoundHud.state);

/** The point in a settings volume slider's frame that sets `level`: 24-wide squares 4 apart, after a 48-wide OFF box. */
function sliderLevelPoint(level: number): Point {
  return { x: level === 0 ? 24 : 52 + 28 * (level - 1) + 12, y: 12 };
}

/**
 * Casts a bought spell once enemies are on the field: a tap spell by touching its box, a drop
 * spell by dragging it from its box onto the enemy nearest the wall.
 */
async function castSpell(page: Page, cdp: CDPSession, spell: string): Promise<void> {
  await stepUntil(
    page,
    () => window.kindlewatch!.world.entityManager.entities().some((e) => e.isAlive && e.state === "walking" && e.position.x > 300),
    { frames: 60 * 30, every: 10, what: "enemies on the field" },
  );
  const at = await pointOfShown(page, { spell });
  if (!at) throw new Error(`No box for ${spell}`);
  const drop = await page.evaluate(() => {
    const { world, game } = window.kindlewatch!;
    const front = world.entityManager
      .entities()
      .filter((e) => e.isAlive && e.position.x > 300)
      .sort((a, b) => b.position.x - a.position.x)[0]!;
    const rect = document.getElementById("game")!.getBoundingClientRect();
    const p = game.camera.localToGlobal(front.absoluteCenterOfMainHitbox);
    return { x: p.x + rect.left, y: p.y + rect.top };
  });
  // A cast spends Flame and starts the box's cooldown, unless the fire pit grants it free.
  const spent = () =>
    page.evaluate((spell) => {
      const { world } = window.kindlewatch!;
      const box = world.hudManager.levelHud.spellHud.selectors.find((s) => s.spellPreview?.config.purchaseType === spell)!;
      return { flame: world.playerBase.flameMana, free: world.playerBase.freeFirstCastAvailable, cooling: box.isOnCooldown };
    }, spell);
  const before = await spent();
  expect(before.cooling).toBe(false);
  const dropped = await page.evaluate(
    (spell) => window.kindlewatch!.world.hudManager.levelHud.spellHud.selectors.find((s) => s.spellPreview?.config.purchaseType === spell)!.spellPreview!.config.draggableArea !== "none",
    spell,
  );
  if (dropped) await touchDrag(page, cdp, at, drop, 10);
  else await tap(page, at);
  const after = await spent();
  expect((after.cooling && after.flame < before.flame) || (before.free && !after.free), `${spell} is cast`).toBe(true);
  // A third of a second on, the spell is at work.
  await stepFrames(page, 20);
  await screenshot(page, `cast-${spell}`);
}

let service: LeaderboardServer;

test.afterEach(async () => {
  await service?.close();
});

test("a whole game on a phone, by touch: menus, rounds won by hand, the shop, spells, a save, a loss and the leaderboard", async ({ page }) => {
  test.setTimeout(300_000);
  mkdirSync(shots, { recursive: true });
  for (const old of readdirSync(shots).filter((f) => f.startsWith("whole-game-"))) rmSync(join(shots, old), { force: true });
  const errors = watchErrors(page);
  service = await serveLeaderboardLocally(page);
  const cdp = await page.context().newCDPSession(page);

  await page.goto("/");
  await expect(page.locator("#loading-tap")).toBeVisible();
  await screenshot(page, "tap-to-play");
  await openOnPhone(page);
  await screenshot(page, "main-menu");

  // This build asks for ad consent at no start; the player gives it from Settings, Ad Privacy Choices.
  await tap(page, await pointOfPicked(page, () => window.kindlewatch!.world.hudManager.mainMenuHud.parts.settings));
  expect(await state(page)).toBe("settings");
  await tap(page, await pointOfPicked(page, () => window.kindlewatch!.world.hudManager.settingsHud.parts.privacyChoicesLink!));
  const consent = page.locator('[data-ads-form="consent"]');
  await expect(consent).toBeVisible();
  await screenshot(page, "ad-consent");
  await consent.locator('[data-role="consent"]').tap();
  await expect(consent).toHaveCount(0);
  await tapText(page, "Back");
  expect(await state(page)).toBe("mainMenu");

  await tapText(page, "New Game");
  expect(await state(page)).toBe("gameModeSelection");
  await screenshot(page, "game-selection");
  await tapText(page, "Standard Game");
  // A first game is recommended How To Play first.
  expect(await page.evaluate(() => window.kindlewatch!.world.hudManager.gameSelectionHud._state)).toBe("firstPlayRecommendation");
  await screenshot(page, "first-play-recommendation");
  await tapText(page, "Skip");
  expect(await state(page)).toBe("playing");

  // Rounds are won by hand until everything on the list is bought and both spells have been cast.
  const toBuy = [...shoppingList];
  const toCast: string[] = [];
  for (let round = 1; ; round++) {
    expect(await page.evaluate(() => window.kindlewatch!.world.roundManager.currentRound)).toBe(round);
    for (const spell of toCast.splice(0)) await castSpell(page, cdp, spell);
    await winRound(page, cdp, round === 1 ? () => screenshot(page, "round-1-enemy-held-up") : undefined);
    expect(await state(page)).toBe("betweenRounds");
    await screenshot(page, `round-${round}-won`);
    // Both ad rewards of the game, taken at once for the gold they bring.
    if (round <= 2) await watchGoldAd(page);
    const affordable = async () => toBuy[0] !== undefined && (await resources(page)).gold >= (await costOf(page, toBuy[0]));
    if (await affordable()) {
      await tapText(page, "Enter Shop");
      while (await affordable()) {
        const item = toBuy.shift()!;
        const [gold, cost] = [(await resources(page)).gold, await costOf(page, item)];
        await buy(page, item.category, item.type);
        expect((await resources(page)).gold).toBe(gold - cost);
        await screenshot(page, `shop-${item.type}-bought`);
        if (item.category === "spells") toCast.push(item.type);
      }
      await tapText(page, "Back");
    }
    if (toBuy.length === 0 && toCast.length === 0) break;
    await tapText(page, "Start Next Round");
  }
  expect(await page.evaluate(() => window.kindlewatch!.world.activeGameManager.bonusGoldRewardedCount)).toBe(2);

  await tap(page, await pointOfPicked(page, () => window.kindlewatch!.world.hudManager.nextRoundHud._menu.parts.enemyCodexButton));
  expect(await subScreen(page)).toBe("enemyCodex");
  await tap(page, await pointOfPicked(page, () => window.kindlewatch!.world.hudManager.nextRoundHud._enemyCodex._list!._selectors[1]!));
  expect(await page.evaluate(() => window.kindlewatch!.world.hudManager.nextRoundHud._enemyCodex._description._nameLabel.text)).toBe("Skeleton");
  await screenshot(page, "codex");
  await tapText(page, "Back");
  expect(await subScreen(page)).toBe("menu");

  await tap(page, await pointOfPicked(page, () => window.kindlewatch!.world.hudManager.nextRoundHud._menu.parts.settingsButton));
  expect(await subScreen(page)).toBe("settings");
  const music = await page.evaluate(() => window.kindlewatch!.game.gameData.musicVolume);
  const level = music > 1 ? music - 1 : music + 1;
  await tap(page, await pointOfPicked(page, () => window.kindlewatch!.world.hudManager.nextRoundHud._settings.parts.musicRow.slider, sliderLevelPoint(level)));
  expect(await page.evaluate(() => window.kindlewatch!.game.gameData.musicVolume)).toBe(level);
  await screenshot(page, "settings-music-volume-changed");
  await tapText(page, "Back");
  expect(await subScreen(page)).toBe("menu");

  const saved = await gameSnapshot(page);
  await tapText(page, "Save & Quit");
  expect(await state(page)).toBe("mainMenu");

  await page.reload();
  await openOnPhone(page);
  await screenshot(page, "main-menu-after-reload");
  await tapText(page, "Continue Game");
  expect(await state(page)).toBe("betweenRounds");
  expect(await gameSnapshot(page)).toEqual(saved);
  expect(await page.evaluate(() => window.kindlewatch!.game.gameData.musicVolume)).toBe(level);
  await screenshot(page, "continued");

  // No more defence: the wall falls in the next round, or in one soon after if the totem holds it a while.
  let lastRound = saved.round;
  let fallingShown = false;
  while ((await state(page)) === "betweenRounds" && lastRound < saved.round + 3) {
    await tapText(page, "Start Next Round");
    lastRound++;
    await stepUntil(
      page,
      () => {
        const { world } = window.kindlewatch!;
        return world.worldStateManager.currentState !== "playing" || world.playerBase.wall.health < world.playerBase.wall.totalHealth / 2;
      },
      { frames: 60 * 180, every: 30, what: "the wall half down or the round over" },
    );
    if (!fallingShown && (await state(page)) === "playing") {
      await screenshot(page, "wall-falling");
      fallingShown = true;
    }
    await stepUntil(page, () => window.kindlewatch!.world.worldStateManager.currentState !== "playing", { frames: 60 * 180, every: 30, what: "the round's end" });
  }
  expect(await state(page)).toBe("gameOver");
  await stepFrames(page, 3);
  const over = await page.evaluate(() => window.kindlewatch!.world.hudManager.gameOverHud._menu.parts.roundText.text);
  expect(over).toBe(`Your Flame was extinguished at round ${lastRound}`);
  await screenshot(page, "game-over");
  await expect.poll(() => service.submissions.length).toBe(1);
  const nickname = await page.evaluate(() => window.kindlewatch!.game.gameData.nickname);
  expect(service.scores).toEqual([expect.objectContaining({ nickname, round: lastRound, mode: "standard", fastTrack: false })]);

  await tapText(page, "Leaderboard");
  await stepUntil(page, () => window.kindlewatch!.world.hudManager.gameOverHud._leaderboard._entryRows.length > 0, {
    frames: 600,
    what: "the scores arrive",
  });
  const rows = await page.evaluate(() => window.kindlewatch!.world.hudManager.gameOverHud._leaderboard._entryRows.map((c) => c.text));
  expect(rows).toEqual(["#1", nickname, `Round ${lastRound}`]);
  await screenshot(page, "leaderboard");
  await tapText(page, "Back");

  await tapText(page, "Restart Game");
  expect(await state(page)).toBe("gameModeSelection");
  await tapText(page, "Standard Game");
  // How To Play was skipped once; the restart goes straight into round 1.
  expect(await state(page)).toBe("playing");
  await stepFrames(page, 60);
  expect(await resources(page)).toEqual({ round: 1, gold: 80, flame: expect.any(Number) });
  await screenshot(page, "restarted");
  expect(errors).toEqual([]);
});
