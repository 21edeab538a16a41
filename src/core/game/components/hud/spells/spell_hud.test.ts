/*
 * Exercises the spell boxes through simulated touches on a loaded HUD world, and the cooldown bar
 * on its own. `spellHudWorld` buys the spells, starts a round, sets the Flame and returns helpers
 * to press, release and drag. Tests then advance time with `tick` and compare the recorded casts,
 * the remaining Flame and the state of the boxes. Later groups push the same world through round
 * changes and game resets to see which boxes and previews survive.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Vector2, type Vec2Like } from "../../../../../engine/math/vector2";
import { seedSharedRandom } from "../../../../../platform/random";
import { noEntitySpawns } from "../../../managers/entity_manager";
import { HudManager } from "../../../managers/hud_manager";
import { PurchaseableType as P } from "../../../../../constants/purchaseable_type";
import { hudWorld } from "../../../testing/hud_world";
import { pointerDriver } from "../../../testing/pointer_driver";
import { MainWorldState } from "../../../worlds/main_world_state";
import { TestWalker, testEntityConfig, testEntityImageKeys } from "../../entities/testing/test_entities";
import { FlameType as F } from "../../masonry/flame_type";
import { BaseSpell } from "../../spells/base_spell";
import { DraggableArea } from "../../spells/draggable_area";
import { addEnemy, spellImageKeys } from "../../spells/testing/spell_world";
import { EmphasisBorder } from "../components/emphasis_border";
import { FlameUsageText } from "./flame_usage_text";
import { PixelatedCooldownBar } from "./pixelated_cooldown_bar";
import { SpellSelector } from "./spell_selector";

// Restarts the shared random sequence, so that a test's draws don't depend on the tests run before
// it.
beforeEach(() => seedSharedRandom(5));

/** A round in play with the given purchases in shop order, a far-off walker keeping it going, and an enemy on the field for the bolts. */
async function spellHudWorld(purchases: readonly P[], { flame = 20, flameType = F.basic } = {}) {
  const loaded = await hudWorld([...testEntityImageKeys(), ...spellImageKeys, `${EmphasisBorder.imageKey}.png`]);
  const { world, base, tick } = loaded;
  const shop = world.shopManager;
  // Order matters: a later purchase can take over the slot of an earlier one, as Fire Blade does
  // with Fire Strike.
  for (const type of purchases) shop.handleSpellPurchase(shop._purchasablesByType.get(type)!);
  // Set before the round starts, so that the walker and the enemy added below are the ones the
  // tests deal with.
  world.entityManager.spawner = noEntitySpawns;
  base.firePit.updateType(flameType);
  world.roundManager.startNextRound();
  tick(2);
  world.entityManager.addEntity(new TestWalker(new Vector2(-400, 640), testEntityConfig({ walkingSpeed: 1 })));
  await addEnemy(loaded, { x: 300, y: 600 });
  // Set after the round has started, so each test begins with exactly this amount. The frame that
  // follows lets the boxes react to it.
  base.flameMana = flame;
  tick();
  const spellHud = world.children.find((c): c is HudManager => c instanceof HudManager)!.levelHud.spellHud;
  const touch = pointerDriver(loaded.game);
  const toCanvas = (p: Vec2Like) => loaded.game.camera.localToGlobal(p);
  // The pointer driver takes canvas coordinates while components report world ones, hence the
  // conversion here and in the other helpers.
  const press = (selector: SpellSelector) => {
    const p = toCanvas(selector.absoluteCenter);
    touch.down(p.x, p.y);
  };
  const release = (selector: SpellSelector) => {
    const p = toCanvas(selector.absoluteCenter);
    touch.up(p.x, p.y);
  };
  /** From the box to `to` in world units, in steps with a frame between, the finger still down. */
  const dragTo = (selector: SpellSelector, to: Vec2Like) => {
    // Both ends are converted once, before the first frame. A drag from x = 100 to x = 200 then
    // passes through 120, 140, 160, 180 and 200.
    const from = toCanvas(selector.absoluteCenter);
    const end = toCanvas(to);
    touch.down(from.x, from.y);
    tick();
    for (let i = 1; i <= 5; i++) {
      touch.move(from.x + ((end.x - from.x) * i) / 5, from.y + ((end.y - from.y) * i) / 5);
      tick();
    }
    // The finger is lifted only when the returned function is called, so a test can look at the
    // state in mid-drag. Calling the result at once, as in `dragTo(...)()`, makes a complete drop.
    return () => {
      touch.up(end.x, end.y);
      tick();
    };
  };
  // Spells may finish within a frame, so the casts are counted as the world receives them.
  const cast = vi.spyOn(world, "castSpell");
  // The spy still runs the real `castSpell`. Calls are mapped afresh on each use, so the result
  // covers all casts since the setup.
  const castSpells = () => cast.mock.calls.map(([spell, position]) => ({ spell: spell as BaseSpell, position }));
  const area = (a: DraggableArea) => world.environmentManager.draggableAreas.get(a)!;
  return { ...loaded, spellHud, selectors: spellHud.selectors, press, release, dragTo, castSpells, area };
}

/** A point of the field inside (or outside) `area`, found on a coarse grid. */
function pointWhere(test: (p: Vector2) => boolean): Vector2 {
  // Scans row by row from the top left and returns the first match, with y from 100 to 650 and x
  // from 200 to 975. It throws when nothing matches, so a test can't go on with a missing point.
  for (let y = 100; y < 675; y += 25) for (let x = 200; x < 1000; x += 25) if (test(new Vector2(x, y))) return new Vector2(x, y);
  throw new Error("no such point");
}

describe("SpellSelector: tap spells", () => {
  // Flame goes from 20 to 15 before any frame has run, so the charge belongs to the touch-down and
  // the release must add nothing.
  it("casts on touch-down, charges the cost, cools down and is ready again when the cooldown has run", async () => {
    const t = await spellHudWorld([P.fireStrike]);
    const [selector] = t.selectors;
    expect(selector!._flameIndicatorText._flameText.text).toBe("5");
    expect(selector!._border.isVisible).toBe(true);
    t.press(selector!);
    expect(t.base.flameMana).toBe(15);
    t.tick();
    t.release(selector!);
    t.tick();
    expect(t.castSpells()).toHaveLength(1);
    expect(t.base.flameMana).toBe(15);
    // Two frames have passed since the press, and a cooldown of 6 s is 360 frames at 60 per
    // second, hence 2 / 360.
    expect([selector!.isOnCooldown, selector!.cooldownBar.progress, selector!._border.isVisible]).toEqual([true, expect.closeTo(2 / 360, 9), false]);

    // A touch during the cooldown must neither cast nor charge, although 15 Flame would cover the
    // cost of 5.
    t.press(selector!);
    t.release(selector!);
    t.tick();
    expect([t.castSpells().length, t.base.flameMana]).toEqual([1, 15]);

    // Three frames of the cooldown are already gone, so another 360 carry it past its end and
    // progress stops at 1.
    t.tick(6 * 60);
    expect([selector!.isOnCooldown, selector!.cooldownBar.progress, selector!._border.isVisible]).toEqual([false, 1, true]);
  });

  // Each row gives the flame type, the cost in Flame and the cooldown in seconds. The last two
  // types shorten the 6 s by a tenth to 5.4 s, and only the arcane flame also lowers the cost.
  it.each([
    [F.basic, 5, 6],
    [F.handOfFlame, 5, 5.4],
    [F.arcaneFlame, 4, 5.4],
  ])("with the %s flame Fire Strike costs %d and cools down %d s", async (flameType, cost, cooldown) => {
    const t = await spellHudWorld([P.fireStrike], { flameType });
    const [selector] = t.selectors;
    expect(selector!._flameIndicatorText._flameText.text).toBe(`${cost}`);
    t.press(selector!);
    expect(t.base.flameMana).toBe(20 - cost);
    expect(selector!._cooldownTotalSeconds).toBeCloseTo(cooldown, 9);
  });

  // Starts at exactly the cost of 5, which still counts as affordable, then goes just below it to
  // 4.9.
  it("turns the cost red and the preview faint and slow the frame the Flame falls short, and refuses the touch then", async () => {
    const t = await spellHudWorld([P.fireStrike], { flame: 5 });
    const [selector] = t.selectors;
    const preview = selector!.spellPreview!;
    // A function, because the step time has to be read again after the Flame changes.
    const stepTime = () => preview.animation!.frames[0]!.stepTime;
    expect([preview.opacity, stepTime()]).toEqual([preview.visualConfig.opacity, preview.visualConfig.stepTime]);
    t.base.flameMana = 4.9;
    t.tick();
    // The getter returns a new style on each read, so the comparison has to be by content.
    expect(selector!._flameIndicatorText._flameText.style).toEqual(FlameUsageText._cantAffordRenderer);
    expect(selector!._border.isVisible).toBe(false);
    expect(preview.opacity).toBeCloseTo(0.45 * preview.visualConfig.opacity, 9);
    // Each animation frame lasts 1.2 times as long, which is what makes the preview slower.
    expect(stepTime()).toBeCloseTo(1.2 * preview.visualConfig.stepTime, 9);
    t.press(selector!);
    t.release(selector!);
    t.tick();
    expect([t.castSpells().length, t.base.flameMana]).toEqual([0, 4.9]);
    // A single frame at exactly 5 Flame is enough to bring the affordable look and the border
    // back.
    t.base.flameMana = 5;
    t.tick();
    expect([selector!._flameIndicatorText.canAfford, selector!._border.isVisible]).toEqual([true, true]);
  });

  // The store is empty, so the first cast can only succeed by being free. It leaves the Flame at
  // 0, uses up the free cast and starts no cooldown, which is why the box can be pressed again
  // right away.
  it("with the archmage flame casts the round's first spell free and without cooldown, the next one charged", async () => {
    const t = await spellHudWorld([P.fireStrike], { flame: 0, flameType: F.archmageFlame });
    const [selector] = t.selectors;
    // The free cast covers an empty store: the cost shows affordable, the box ready.
    expect([selector!._flameIndicatorText._flameText.text, selector!._flameIndicatorText.canAfford, selector!._border.isVisible]).toEqual(["4", true, true]);
    t.press(selector!);
    t.release(selector!);
    t.tick();
    expect([t.castSpells().length, t.base.flameMana, t.base.freeFirstCastAvailable, selector!.isOnCooldown]).toEqual([1, 0, false, false]);
    t.base.flameMana = 20;
    t.tick();
    t.press(selector!);
    t.release(selector!);
    t.tick();
    // The second cast pays the normal cost of 4, taking 20 down to 16, and does start a cooldown.
    expect([t.castSpells().length, t.base.flameMana, selector!.isOnCooldown]).toEqual([2, 16, true]);
  });
});

describe("SpellSelector: drop spells", () => {
  // Fire Strike and Fire Blade lead up to Solar Flare, which takes their slot.
  const solarFlare = [P.fireStrike, P.fireBlade, P.solarFlare];

  // Everything checked before `lift()` is seen with the finger still down. The cast, the charge
  // and the return of the preview to its box come with the release.
  it("highlights its area and the effect ellipse while dragged, and casts where it is dropped inside the area", async () => {
    const t = await spellHudWorld(solarFlare);
    const [selector] = t.selectors;
    const grass = t.area(DraggableArea.grassField);
    const target = pointWhere((p) => grass.contains(p));
    const lift = t.dragTo(selector!, target);
    const layer = t.world.rearRenderedEffectManager;
    expect([...layer.highlightedAreas]).toEqual([grass]);
    // The ellipse is centred on the finger and flattened to 0.55 of its width, so a radius of 125
    // becomes 68.75 vertically.
    expect(layer.effectAreaEllipse).toEqual({ center: target, radiusX: 125, radiusY: 125 * 0.55 });
    expect(selector!.spellPreview!.absoluteCenter.x).toBeCloseTo(target.x, 6);
    lift();
    expect(t.castSpells().map(({ spell, position }) => [spell.constructor.name, position])).toEqual([["SolarFlare", target]]);
    // Solar Flare costs 10, half of the 20 Flame in the store.
    expect([t.base.flameMana, selector!.isOnCooldown]).toEqual([10, true]);
    expect(selector!.spellPreview!.position).toEqual(selector!._initialPreviewPosition);
  });

  // Three drags share one store of 40 Flame. The drop outside leaves it at 40, the valid one takes
  // it to 30, and the one during the cooldown leaves it there.
  it("casts nothing when dropped outside its area, and nothing while cooling down though it can be dragged", async () => {
    const t = await spellHudWorld(solarFlare, { flame: 40 });
    const [selector] = t.selectors;
    const grass = t.area(DraggableArea.grassField);
    t.dragTo(selector!, pointWhere((p) => !grass.contains(p)))();
    expect([t.castSpells().length, t.base.flameMana, selector!.isOnCooldown]).toEqual([0, 40, false]);

    t.dragTo(selector!, pointWhere((p) => grass.contains(p)))();
    expect(t.castSpells()).toHaveLength(1);
    // The remaining 30 Flame would pay for another cast, so it is the cooldown alone that holds
    // this one back. The drag and the highlight still work.
    const lift = t.dragTo(selector!, pointWhere((p) => grass.contains(p)));
    expect([selector!.isDragging, t.world.rearRenderedEffectManager.highlightedAreas.size]).toEqual([true, 1]);
    lift();
    expect([t.castSpells().length, t.base.flameMana]).toEqual([1, 30]);
  });

  // One Flame short of the cost of 10, so the drag must not even begin. That differs from the
  // cooldown case, where only the cast is refused.
  it("cannot be dragged without enough Flame: no highlight, and the preview stays in its box", async () => {
    const t = await spellHudWorld(solarFlare, { flame: 9 });
    const [selector] = t.selectors;
    const lift = t.dragTo(selector!, pointWhere((p) => t.area(DraggableArea.grassField).contains(p)));
    expect([selector!.isDragging, t.world.rearRenderedEffectManager.highlightedAreas.size]).toEqual([false, 0]);
    expect(selector!.spellPreview!.position).toEqual(selector!._initialPreviewPosition);
    lift();
    expect([t.castSpells().length, t.base.flameMana]).toEqual([0, 9]);
  });
});

describe("SpellSelector: removal", () => {
  // The round ends while the finger is down, and the late release must then have no effect.
  it("drops a spell being dragged when the in-round HUD goes away, casting nothing", async () => {
    const t = await spellHudWorld([P.fireStrike, P.fireBlade, P.solarFlare]);
    const [selector] = t.selectors;
    const lift = t.dragTo(selector!, pointWhere((p) => t.area(DraggableArea.grassField).contains(p)));
    t.world.entityManager.clearEntities();
    t.world.worldStateManager.changeState(MainWorldState.betweenRounds);
    t.tick(2);
    // Read after the round has ended and before the release, so the comparison shows only what the
    // release does.
    const flame = t.base.flameMana;
    lift();
    expect([selector!.isDragging, t.castSpells().length, t.base.flameMana]).toEqual([false, 0, flame]);
  });
});

describe("SpellHud at round start", () => {
  // Ends the running round by hand and starts the next one, with two frames after each change for
  // the HUD to follow. In all only four frames pass, far fewer than a cooldown of 6 s needs.
  const nextRound = (t: Awaited<ReturnType<typeof spellHudWorld>>) => {
    t.world.entityManager.clearEntities();
    t.world.worldStateManager.changeState(MainWorldState.betweenRounds);
    t.tick(2);
    t.world.roundManager.startNextRound();
    t.tick(2);
  };

  it("stacks a box per filled slot below the resource column, keeps unchanged previews, clears cooldowns and follows a replaced spell", async () => {
    const t = await spellHudWorld([P.fireStrike, P.blackHole], { flame: 40 });
    // Held separately because `selectors` is one array that the HUD shortens in place, so removed
    // boxes could no longer be reached through it.
    const [first, second] = t.selectors;
    // The second box sits one box height of 66.5 plus a gap of 31.25 × 1.17 + 5 = 41.5625 below
    // the first, about 108.06 in all.
    expect(t.selectors.map((s) => [s.absolutePosition.x, +s.absolutePosition.y.toFixed(3)])).toEqual([
      [1225, 187.428],
      [1225, 187.428 + +(66.5 + 31.25 * 1.17 + 5).toFixed(3)],
    ]);
    const previews = t.selectors.map((s) => s.spellPreview);
    t.press(first!);
    t.release(first!);
    t.tick();
    expect(first!.isOnCooldown).toBe(true);

    nextRound(t);
    expect(t.selectors).toEqual([first, second]);
    expect(t.selectors.map((s) => s.spellPreview)).toEqual(previews);
    // Too few frames have passed for the cooldown to run out, so this must come from the reset at
    // round start.
    expect([first!.isOnCooldown, first!.cooldownBar.progress]).toEqual([false, 1]);

    // Fire Blade takes Fire Strike's slot, so the first box gets a new preview while the second
    // must keep the very same object, hence `toBe` below.
    t.world.shopManager.handleSpellPurchase(t.world.shopManager._purchasablesByType.get(P.fireBlade)!);
    nextRound(t);
    expect(t.selectors.map((s) => s.spellPreview!.config.purchaseType)).toEqual([P.fireBlade, P.blackHole]);
    expect(second!.spellPreview).toBe(previews[1]);
    t.tick();
    expect(previews[0]!.isRemoved).toBe(true);

    // With no slot filled, the round start takes its early exit and removes both boxes.
    t.world.shopManager.clearSpellPurchases();
    nextRound(t);
    t.tick();
    expect([t.selectors.length, first!.isRemoved, second!.isRemoved]).toEqual([0, true, true]);
  });
});

describe("SpellHud across games", () => {
  // The purchases follow the reset because they belong to the new game. Its round must show these
  // spells and none left from the game before.
  const newGame = (t: Awaited<ReturnType<typeof spellHudWorld>>, purchases: readonly P[]) => {
    t.world.worldStateManager.changeState(MainWorldState.gameOver);
    t.tick(2);
    t.world.activeGameManager.resetGame();
    const shop = t.world.shopManager;
    for (const type of purchases) shop.handleSpellPurchase(shop._purchasablesByType.get(type)!);
    t.world.roundManager.startNextRound();
    t.tick(2);
  };

  it("drops the boxes of a finished game at the reset, and keeps only the new game's at its first round", async () => {
    const t = await spellHudWorld([P.fireStrike, P.blackHole], { flame: 40 });
    const [first, second] = t.selectors;
    t.world.worldStateManager.changeState(MainWorldState.gameOver);
    t.tick(2);
    t.world.activeGameManager.resetGame();
    // One frame after the reset and before a new round, so the boxes are gone because of the reset
    // and not of a round start.
    t.tick();
    expect([t.selectors.length, first!.isRemoved, second!.isRemoved]).toEqual([0, true, true]);

    newGame(t, [P.fireStrike]);
    expect(t.selectors.map((s) => s.spellPreview!.config.purchaseType)).toEqual([P.fireStrike]);
    t.tick();
    // Looks at the HUD's children as well as its list, so a box dropped from the list but still
    // shown would be noticed.
    const shown = t.spellHud.childrenOfType(SpellSelector);
    expect([shown.length, shown[0]]).toEqual([1, t.selectors[0]]);
  });

  it("never casts a spell of an earlier game from a box that outlived it", async () => {
    const t = await spellHudWorld([P.fireStrike, P.blackHole], { flame: 40 });
    // The box of the second slot. The new game buys one spell and fills only the first slot, so
    // nothing replaces the Black Hole this box last held.
    const oldBox = t.selectors[1]!;
    newGame(t, [P.fireStrike]);
    // Keeps the new round in play during the drag, as the walker in the setup does for the first
    // one.
    t.world.entityManager.addEntity(new TestWalker(new Vector2(-400, 640), testEntityConfig({ walkingSpeed: 1 })));
    // Enough Flame for a cast, so a lack of it can't be the reason that none happens.
    t.base.flameMana = 40;
    t.tick();
    const grass = t.area(DraggableArea.grassField);
    t.dragTo(oldBox, pointWhere((p) => grass.contains(p)))();
    expect([t.castSpells().length, t.base.flameMana]).toEqual([0, 40]);
  });
});

describe("PixelatedCooldownBar", () => {
  it("fills the bottom rows in blue: a 13 s cooldown after 6.5 s shows twelve of 24", () => {
    // The height is 23.89 and rounds to 24 rows. Three cells across and a border of 1 give a width
    // of 2 × 3 + 2 = 8, and the height becomes 2 × 24 + 2 = 50.
    const bar = new PixelatedCooldownBar(66.5 - 33 * 1.17 - 4);
    expect([bar.rows, bar.size.x, bar.size.y]).toEqual([24, 8, 50]);
    bar.progress = 1 - 6.5 / 13;
    const blueCells: number[] = [];
    // Records the y of a rectangle only while the fill is blue. The bar belongs to no game, so
    // `render` draws directly on this stand-alone context.
    const ctx = { fillStyle: "", fillRect(_x: number, y: number) { if (this.fillStyle === PixelatedCooldownBar.filledPaint) blueCells.push(y); } };
    bar.render(ctx as never);
    const blueRows = [...new Set(blueCells)];
    // Half progress fills 12 of the 24 rows, from index 12 down, so their tops run from y = 1 + 2
    // × 12 = 25 to y = 47.
    expect(blueRows).toEqual(Array.from({ length: 12 }, (_, i) => 1 + 2 * (12 + i)));
    expect(blueCells).toHaveLength(12 * 3);
    // Out of range on purpose: 3 is clamped to 1, which fills all rows and no more.
    bar.progress = 3;
    expect(bar.filledRows).toBe(24);
  });
});
