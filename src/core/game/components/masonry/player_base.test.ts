/*
 * Runs a real PlayerBase inside a loaded world and checks its gold and Flame stores, the fall and
 * return of its wall, its geometry and its purchases. The tests get a fresh world from one helper,
 * act on the base directly, and then read its fields or spy on the world's effect and state
 * managers. Changes that the base makes in its own update, or that concern mounted children, need
 * a tick before they are checked; plain store changes are checked at once. Expected positions rest
 * on a world 1237.5 wide and 675 high without a right sidebar.
 */
import { describe, expect, it, vi } from "vitest";
import { Vector2 } from "../../../../engine/math/vector2";
import { PositionComponent } from "../../../../engine/position_component";
import { RecordingCanvas } from "../../../../engine/testing/recording_canvas";
import { GoldText } from "../effects/gold_text";
import { loadedWorld } from "../../testing/loaded_world";
import { MainWorldState } from "../../worlds/main_world_state";
import { FlameType } from "./flame_type";
import { PlayerBase } from "./player_base";
import { BaseTotemPlacements } from "./totems/base_totem_placements";
import { BlazeTotem } from "./totems/blaze/blaze_totem";
import { DefenseTotem } from "./totems/defense_totem";
import { SparkTotem } from "./totems/spark/spark_totem";
import { WallType } from "./walls/wall_type";

/**
 * Handed to the helper by the tests that buy NPCs and then tick; the others pass no images.
 */
const npcImages = [
  ...["idle", "idle2", "idle_to_work", "work", "work2", "work_to_idle"].map((n) => `npcs/alchemist/${n}.png`),
  ...["idle", "idle_to_work", "work", "work_to_idle"].map((n) => `npcs/blacksmith/${n}.png`),
];

/**
 * Returns the loaded world's own helpers plus its base. The default state matters: a fallen wall
 * ends the game only from `playing`, so tests that need the wall down without a game over pass
 * `betweenRounds`. The state is set before the two ticks, so the base has already been updated in
 * it when a test begins.
 */
async function base(state = MainWorldState.playing, images: readonly string[] = []) {
  const loaded = await loadedWorld(images);
  loaded.world.worldStateManager.changeState(state);
  loaded.tick(2);
  return { ...loaded, base: loaded.world.playerBase };
}

describe("PlayerBase", () => {
  // The width is 8 + 280 + 80 = 368 without a sidebar, and the base ends flush with the world's
  // right edge, so x is 869.5. The pit's x of 211 is half the 288 that remain without the wall,
  // plus 67. Child order is checked because it decides that the wall is drawn in front of the pit.
  it("sits at the right edge at the design width, the pit and then the wall inside it", async () => {
    const { base: b } = await base();
    expect(b.position).toEqual(new Vector2(1237.5 - 368, 455));
    expect(b.size).toEqual(new Vector2(368, 220));
    expect(b.children.slice(0, 2)).toEqual([b.firePit, b.wall]);
    expect([b.firePit.position, b.wall.position]).toEqual([new Vector2(288 / 2 + 67, 95), new Vector2(0, 15)]);
  });

  it("caps gold at 9999 and shows only what was added, inside the screen", async () => {
    const { base: b, world, tick } = await base();
    b.gold = 9990;
    // The cap leaves room for 9 of these 20, so a text appears although the position lies outside
    // the world. The next call applies 0 and returns before making a text.
    b.mutateGold(20, { position: new Vector2(-50, 700) });
    b.mutateGold(5, { position: new Vector2(10, 10) });
    tick();
    expect(b.gold).toBe(9999);
    const texts = world.frontRenderedEffectManager.childrenOfType(GoldText);
    expect(texts).toHaveLength(1);
  });

  // The text carries the applied amount, not the requested one: 9990 + 12 shows 9. A payment
  // without a position changes the gold silently. Text positions are clamped 7 inside the world,
  // so y 672 becomes 675 - 7 = 668 and x 1300 becomes 1230.5.
  it.each([
    // gold, amount, position, gold after, text shown (amount and where)
    [9999, 12, [500, 300], 9999, null],
    [9990, 12, [500, 300], 9999, [9, [500, 300]]],
    [100, -40, undefined, 60, null],
    [100, 12, [3, 672], 112, [12, [7, 668]]],
    [100, 12, [1300, 2], 112, [12, [1237.5 - 7, 7]]],
  ] as const)("with %d gold, %d more at %s gives %d", async (gold, amount, at, after, text) => {
    const { base: b, world } = await base();
    const texts = vi.spyOn(world.frontRenderedEffectManager, "addGoldText");
    b.gold = gold;
    b.mutateGold(amount, at ? { position: new Vector2(at[0], at[1]) } : {});
    expect(b.gold).toBe(after);
    expect(texts.mock.calls).toEqual(text ? [[text[0], new Vector2(text[1][0], text[1][1])]] : []);
  });

  // The text shows the rounded real increase. From 58.5 the store gains 1.5 and shows 2; from 59.6
  // it gains 0.4, which rounds to 0, so the Flame is stored without a text. At 60 the addition is
  // dropped before any rounding.
  it.each([
    // Flame, amount, Flame after, Flame text
    [58.5, 3, 60, 2],
    [59.6, 3, 60, null],
    [60, 3, 60, null],
    [10, 4.4, 14.4, 4],
  ])("with %d of 60 Flame, adding %d gives %d", async (flame, amount, after, text) => {
    const { base: b, world } = await base();
    const texts = vi.spyOn(world.frontRenderedEffectManager, "addFlameText");
    const at = new Vector2(1000, 500);
    b.flameMana = flame;
    b.addFlame(amount, { position: at });
    expect(b.flameMana).toBeCloseTo(after, 9);
    expect(texts.mock.calls).toEqual(text === null ? [] : [[text, at]]);
    // The same start value again, now through the steal path: it must store the same amount, while
    // the spy's call count stays where `addFlame` left it.
    b.flameMana = flame;
    b.addFlameFromSteal(amount);
    expect(b.flameMana).toBeCloseTo(after, 9);
    expect(texts).toHaveBeenCalledTimes(text === null ? 0 : 1);
  });

  // The units still needed round up while the display rounds to nearest, so the two need not add
  // up to 60: 57.5 shows 58 and still asks for 3, because the missing 2.5 is rounded up.
  it.each([
    // Flame, units until 60, at max, display
    [57.5, 3, false, "58"],
    [60, 0, true, "60"],
    [12.5, 48, false, "13"],
    [12.49, 48, false, "12"],
    [0, 60, false, "0"],
  ])("with %d Flame: %d until the maximum, full: %s, shown as %s", async (flame, untilMax, atMax, display) => {
    const { base: b } = await base();
    b.flameMana = flame;
    expect([b.flameUnitsUntilMax, b.isFlameAtMax, b.flameDisplay]).toEqual([untilMax, atMax, display]);
  });

  // The store may go below zero here, 5 - 7.5 = -2.5. A new caller must compare the cost with
  // `flameMana` beforehand, since nothing clamps the result.
  it("spends Flame without a check; its callers check first", async () => {
    const { base: b } = await base();
    b.flameMana = 5;
    b.spendFlameMana(7.5);
    expect(b.flameMana).toBe(-2.5);
  });

  it.each([
    [FlameType.basic, 60],
    [FlameType.strong, 80],
    [FlameType.eternalFlame, 150],
    [FlameType.archmageFlame, 120],
  ])("holds at most as much Flame as a %s pit allows: %d", async (type, max) => {
    const { base: b } = await base();
    b.firePit.updateType(type);
    b.flameMana = max - 1;
    // Starting one below the limit, adding 5 must gain just 1. The limit is read from the pit's
    // current type at each call, so a changed pit takes effect without telling the base.
    b.addFlame(5);
    expect([b.maxFlame, b.flameMana, b.isFlameAtMax]).toEqual([max, max, true]);
  });

  it("loads a save within the restored flame type's capacity", async () => {
    const { base: b } = await base();
    // The type has to be set before the save is loaded, because loading clamps to the pit's limit
    // at that moment: 140 becomes 80 here, but would become 60 with a basic pit.
    b.firePit.flameType = FlameType.strong;
    b.loadFromSave({ currentGold: 321, currentFlameMana: 140, currentWallHealth: 40 });
    expect([b.gold, b.flameMana, b.wall.health]).toEqual([321, 80, 40]);
  });

  it("ends the game when the wall falls while playing, and not otherwise", async () => {
    const playing = await base();
    playing.base.takeDamage(1000, new Vector2(900, 500));
    expect(playing.world.worldStateManager.currentState).toBe(MainWorldState.gameOver);
    expect(playing.base.wall.health).toBe(0);
    const between = await base(MainWorldState.betweenRounds);
    between.base.takeDamage(1000, new Vector2(900, 500));
    expect(between.world.worldStateManager.currentState).toBe(MainWorldState.betweenRounds);
  });

  it.each([
    [WallType.barricade, 5],
    [WallType.wood, 5],
    [WallType.stone, 3],
    [WallType.spiked, 3],
    [WallType.bone, 2],
  ])("passes a blow of 5 to a %s wall, which loses %d after its defence", async (type, lost) => {
    const { base: b } = await base();
    b.wall.updateWallType(type);
    // Read after the type change, so that whatever the new type does to the health does not count
    // as damage.
    const health = b.wall.health;
    b.takeDamage(5, new Vector2(880, 600));
    expect(health - b.wall.health).toBe(lost);
  });

  it("stands at 1 health, falls at 0, and takes later hits without another change of state", async () => {
    const { base: b, world } = await base();
    // The spy starts after the helper has set the state, so the single expected call is the change
    // to game over. The third hit makes none, because the state is no longer `playing`.
    const states = vi.spyOn(world.worldStateManager, "changeState");
    const wall = b.wall;
    b.takeDamage(99, new Vector2());
    expect([wall.health, b.destroyed, b.isVisible, world.worldStateManager.currentState]).toEqual([1, false, true, MainWorldState.playing]);
    b.takeDamage(1, new Vector2());
    expect([wall.health, b.destroyed, b.isVisible, world.worldStateManager.currentState]).toEqual([0, true, false, MainWorldState.gameOver]);
    b.takeDamage(4, new Vector2());
    expect([wall.health, b.destroyed, b.isVisible]).toEqual([0, true, false]);
    expect(states).toHaveBeenCalledTimes(1);
    // The stored health goes on falling: a repair of 4 % still leaves it fallen.
    wall.repairWallFor(4);
    expect(b.destroyed).toBe(true);
  });

  it.each([
    // how the fallen wall (stored at −4 of 100) gets health back, and whether it then stands
    ["a save's health of 30", true, (b: PlayerBase) => b.wall.overrideHealth(30)],
    ["a repair of 5 %", true, (b: PlayerBase) => b.wall.repairWallFor(5)],
    ["a repair of 4 %, to 0", false, (b: PlayerBase) => b.wall.repairWallFor(4)],
    ["a save's health of 0", false, (b: PlayerBase) => b.wall.overrideHealth(0)],
  ])("a wall fallen between rounds given %s stands again: %s", async (_name, stands, restore) => {
    // Between rounds the fall leaves the state alone. The 104 damage takes the stored health from
    // 100 to -4, so a repair of 5 % reaches 1 and stands, while 4 % reaches 0 and does not.
    const { base: b, tick } = await base(MainWorldState.betweenRounds);
    b.takeDamage(104, new Vector2());
    expect([b.isVisible, b.wall.hitbox!.collisionType]).toEqual([false, "inactive"]);
    restore(b);
    // Restoring health does not show the base by itself; its next update sees a wall that is no
    // longer destroyed and turns visibility back on.
    tick();
    expect([b.isVisible, b.wall.hitbox!.collisionType]).toEqual(stands ? [true, "active"] : [false, "inactive"]);
  });

  it("draws nothing of itself or its children once fallen, keeps updating, and shows again after a reset", async () => {
    const { base: b, world, tick } = await base();
    const drawn = () => {
      const canvas = new RecordingCanvas();
      world.environmentManager.renderTree(canvas);
      return canvas.callsOf("drawImage").length;
    };
    const before = drawn();
    b.takeDamage(1000, new Vector2());
    // A hidden base must go on updating, since its own update is what notices a restored wall.
    const update = vi.spyOn(b.firePit, "update");
    tick();
    const hidden = drawn();
    // At least the barricade's eight rows are gone.
    expect(before - hidden).toBeGreaterThanOrEqual(8);
    expect(update).toHaveBeenCalled();
    // Unlike a repair, a reset sets visibility itself, so no tick is needed before the base draws
    // again.
    b.reset();
    expect(b.isVisible).toBe(true);
    expect(drawn()).toBe(before);
  });

  it("resets gold, Flame, the free cast and the wall", async () => {
    const { base: b } = await base();
    b.mutateGold(100);
    b.addFlame(30);
    b.freeFirstCastAvailable = true;
    // Hits the wall directly, past the base's own `takeDamage`, so the wall is damaged without the
    // base checking for a fall.
    b.wall.takeDamage(10, new Vector2());
    b.reset();
    expect([b.gold, b.flameMana, b.freeFirstCastAvailable, b.wall.health]).toEqual([80, 0, false, b.wall.totalHealth]);
  });

  it("offers the free first cast from each round start with an archmage flame until it is used", async () => {
    const { base: b, world, tick } = await base(MainWorldState.betweenRounds);
    b.firePit.flameType = FlameType.archmageFlame;
    world.worldStateManager.changeState(MainWorldState.playing);
    tick();
    expect(b.freeFirstCastAvailable).toBe(true);
    world.worldStateManager.changeState(MainWorldState.betweenRounds);
    tick();
    expect(b.freeFirstCastAvailable).toBe(true);
    b.consumeFreeFirstCast();
    expect(b.freeFirstCastAvailable).toBe(false);
    // The round start assigns the flag from the flame type rather than merely switching it on, so
    // an unused free cast is cleared when the new type does not grant one.
    b.firePit.flameType = FlameType.eternalFlame;
    b.freeFirstCastAvailable = true;
    world.worldStateManager.changeState(MainWorldState.playing);
    tick();
    expect(b.freeFirstCastAvailable).toBe(false);
  });

  // A third index falls outside the kind's pair of slots and gives null, which makes the purchase
  // add nothing.
  it.each([
    ["blaze", [0, 1, null]],
    ["spark", [2, 3, null]],
    ["inferno", [4, 5, null]],
  ] as const)("gives the %s totems their slots, none to a third", (kind, slots) => {
    expect([0, 1, 2].map((i) => PlayerBase.totemSlot(kind, i))).toEqual(slots);
  });

  // The list keeps purchase order while the position follows the kind's slot, so the Spark totem
  // comes first in the list yet stands at slot 2.
  it("places bought totems in their kind's slots: a third Blaze totem adds nothing, a first Spark totem takes slot 2 alone", async () => {
    const { base: b, tick } = await base();
    b.addSparkTotem(0);
    b.addBlazeTotem(0);
    b.addBlazeTotem(1);
    b.addBlazeTotem(2);
    tick();
    const totems = b.additionalBaseComponents as DefenseTotem[];
    expect(totems.map((t) => t.constructor)).toEqual([SparkTotem, BlazeTotem, BlazeTotem]);
    const at = (slot: number) => BaseTotemPlacements.getTotemPosition(b.firePit.position, slot);
    expect(totems.map((t) => t.position)).toEqual([at(2), at(0), at(1)]);
    expect(b.children.filter((c) => c instanceof DefenseTotem)).toHaveLength(3);
  });

  // Two tests must both pass: the anchor's x is at least 869.5, and the centre lies in the
  // rectangle. The inner rectangle starts at y 455 and the air space covers 0 to 455, which
  // separates the entities at y 500 and y 200.
  it.each([
    // name, anchor position, size, inside the base, in its air space
    ["an enemy standing in the base", [1000, 500], [40, 40], true, false],
    ["a flyer above the base", [1000, 200], [40, 40], false, true],
    ["one whose centre is inside but whose anchor is left of the base", [860, 500], [120, 40], false, false],
    ["one in front of the wall", [700, 500], [40, 40], false, false],
  ] as const)("knows %s", async (_name, at, size, inside, inAir) => {
    const { base: b } = await base();
    const entity = new PositionComponent({ position: new Vector2(at[0], at[1]), size: new Vector2(size[0], size[1]) });
    expect([b.entityInside(entity), b.entityInAirSpace(entity)]).toEqual([inside, inAir]);
  });

  // The boundary starts where the play area ends, is 200 thick, and reaches from 280 above the
  // world down to its bottom.
  it("blocks the right edge of the play area", async () => {
    const { base: b } = await base();
    expect([b.rightScreenBoundary.left, b.rightScreenBoundary.top, b.rightScreenBoundary.width, b.rightScreenBoundary.bottom]).toEqual([1237.5, -280, 200, 675]);
  });

  // The NPC getters create their object once and keep it, so a second purchase finds it already in
  // the list and is ignored. The reset empties that list, which is what lets the same object be
  // added again afterwards.
  it("adds each bought NPC once beside the pit; a reset removes them and keeps them for the next game", async () => {
    const { base: b, tick } = await base(MainWorldState.playing, npcImages);
    const alchemist = b._alchemist;
    b.purchaseAlchemist();
    b.purchaseAlchemist();
    b.purchaseBlacksmith();
    tick();
    expect(b.children.filter((c) => c === alchemist || c === b._blacksmith)).toHaveLength(2);
    expect(b.additionalBaseComponents).toEqual([alchemist, b._blacksmith]);
    b.reset();
    tick();
    expect(b.children.includes(alchemist) || b.children.includes(b._blacksmith)).toBe(false);
    expect(b.additionalBaseComponents).toEqual([]);
    b.purchaseAlchemist();
    tick();
    expect(b._alchemist).toBe(alchemist);
    expect(b.children.includes(alchemist)).toBe(true);
  });

  it("detaches at a reset what was added and not yet mounted", async () => {
    const { base: b, tick } = await base(MainWorldState.playing, npcImages);
    b.purchaseBlacksmith();
    // No tick comes between purchase and reset, so the removal must also cancel an addition still
    // waiting. The two ticks afterwards give a leftover addition time to show up.
    b.reset();
    tick(2);
    expect(b.children.includes(b._blacksmith)).toBe(false);
  });
});
