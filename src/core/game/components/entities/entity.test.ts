/*
 * Runs enemies in a loaded world frame by frame and checks walking, attacking, damage, death,
 * rewards and the return from off screen. Each life test gets a fresh world with a round started,
 * adds walkers through the entity manager, then either ticks the world or calls a method directly
 * and compares health, gold, state or position with values worked out by hand. Effect totals are
 * assigned straight to a walker, with no real status effects involved. The last group needs no
 * world and compares the field-based type check with instanceof.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Component } from "../../../../engine/component";
import { Vector2 } from "../../../../engine/math/vector2";
import { PositionComponent } from "../../../../engine/position_component";
import { LayoutConstants } from "../../../../constants/layout_constants";
import { loadedWorld, type LoadedWorld } from "../../testing/loaded_world";
import { MainWorldState } from "../../worlds/main_world_state";
import { WallType } from "../masonry/walls/wall_type";
import { Entity } from "./entity";
import { EntityState } from "./enums/entity_state";
import { TestFlyer, TestWalker, frameHitbox, testEntityConfig, testEntityImageKeys } from "./testing/test_entities";

/** A world in round 1 with an empty spawn list; the round is held open by the entities a test adds. */
async function playingWorld(): Promise<LoadedWorld> {
  const loaded = await loadedWorld(testEntityImageKeys());
  loaded.world.roundManager.startNextRound();
  loaded.tick();
  return loaded;
}

/**
 * The tick after adding lets the manager mount and load the walker, so callers get one that is
 * already walking with its animations and hitboxes in place.
 */
function addWalker(loaded: LoadedWorld, x: number, config = testEntityConfig()): TestWalker {
  const walker = new TestWalker(new Vector2(x, 640), config);
  loaded.world.entityManager.addEntity(walker);
  loaded.tick();
  return walker;
}

describe("an enemy's life", () => {
  let loaded: LoadedWorld;
  beforeEach(async () => {
    loaded = await playingWorld();
  });

  it("walks to the wall, attacks it at the attack frame, takes damage, dies, pays and fades away", async () => {
    const { world, tick } = loaded;
    const damageTexts = vi.spyOn(world.frontRenderedEffectManager, "addDamageText");
    const sfx = vi.spyOn(world.audioManager, "playSfx");
    const wall = world.playerBase.wall;
    const walker = addWalker(loaded, 800);
    expect(walker.state).toBe(EntityState.walking);
    expect(walker.startingPosition).toEqual(new Vector2(800, 640));

    const states: EntityState[] = [walker.state];
    const attackFrames: number[] = [];
    const wallHealth = wall.health;
    // The cap of 240 frames, 4 s, ends the loop if the wall is never hit, and the checks below
    // then fail instead of hanging.
    for (let frame = 0; frame < 240 && wall.health === wallHealth; frame++) {
      tick();
      // Only changes are recorded, so the list shows the order of states, however many frames each
      // lasts.
      if (states.at(-1) !== walker.state) states.push(walker.state);
      // The loop stops on the frame the wall loses health, so the last entry is the animation
      // frame on which the attack landed.
      attackFrames.push(walker.currentTicker?.currentIndex ?? -1);
    }
    expect(states).toEqual([EntityState.walking, EntityState.attacking]);
    expect(walker.position.x).toBeGreaterThan(800);
    expect(wall.health).toBe(wallHealth - 5);
    // The attack lands at frame ceil(4 / 2) = 2 of the attack strip.
    expect(attackFrames.at(-1)).toBe(2);

    // This leaves 6 of the 10 health, so the walker survives and a text shows; the next hit of 10
    // kills and must add no text.
    walker.takeDamage(4);
    expect(damageTexts).toHaveBeenLastCalledWith(4, walker.absoluteCenterOfMainHitbox);
    const textsBefore = damageTexts.mock.calls.length;
    const gold = world.playerBase.gold;
    walker.takeDamage(10);
    expect(walker.state).toBe(EntityState.dying);
    expect(walker.isAlive).toBe(false);
    expect(damageTexts.mock.calls.length).toBe(textsBefore);
    expect(world.playerBase.gold).toBe(gold + 3);
    expect(world.entityManager.consumeUnpersistedKillCounts()).toEqual(new Map([["test_walker", 1]]));
    expect(sfx).toHaveBeenLastCalledWith({ path: "sfx/grass-impact.wav", volume: 0.7 });
    expect(walker.allHitboxes.every((h) => h.collisionType === "inactive")).toBe(true);

    // A hit on a dying enemy reaches the death code again, which returns early, so gold is not
    // paid twice.
    walker.takeDamage(10);
    expect(world.playerBase.gold).toBe(gold + 3);
    // 95 frames at 1/60 s are about 1.58 s, just past the fade's end, when the walker is removed
    // from the manager.
    tick(95); // the fade lasts 1.5 s
    expect(walker.isVisible).toBe(false);
    expect(walker.parent).toBeNull();
  });

  it("shows weakened damage and pays nothing after a game over", () => {
    const { world } = loaded;
    const walker = addWalker(loaded, 300);
    walker.effectTotals = { slowPercentage: 0, burnDamagePerSecond: 0, weaknessPercentage: 50, attackReductionPercentage: 0 };
    const damageTexts = vi.spyOn(world.frontRenderedEffectManager, "addDamageText");
    // 6 * (1 + 50 / 100) = 9, which leaves 1 of 10 health; the text shows the raised damage, not
    // the 6 passed in.
    walker.takeDamage(6);
    expect(walker.currentHealth).toBe(1);
    expect(damageTexts).toHaveBeenLastCalledWith(9, expect.anything());
    world.worldStateManager.changeState(MainWorldState.gameOver);
    const gold = world.playerBase.gold;
    // Raised to 1.5, this is enough to kill. The death itself still happens after a game over;
    // only the gold and the kill count are withheld.
    walker.takeDamage(1);
    expect(walker.isDying).toBe(true);
    expect(world.playerBase.gold).toBe(gold);
    expect(world.entityManager.consumeUnpersistedKillCounts().size).toBe(0);
  });

  it("hits a spiked wall at a quarter of its attack in return, with the attack reduced by effects", () => {
    const { world } = loaded;
    const walker = addWalker(loaded, 300, testEntityConfig({ attackDamage: 8 }));
    world.playerBase.wall.updateWallType(WallType.spiked);
    walker.effectTotals = { slowPercentage: 0, burnDamagePerSecond: 0, weaknessPercentage: 0, attackReductionPercentage: 25 };
    const wallHealth = world.playerBase.wall.health;
    // Called directly, so no animation or contact with the wall is needed. The damage is floor(8 *
    // 0.75) = 6.
    walker.performAttack();
    // 6 less the stone's defence of 2.
    expect(world.playerBase.wall.health).toBe(wallHealth - 4);
    // The spikes return a quarter of the 6 dealt, before the wall's defence is taken off: 6 * 0.25
    // = 1.5.
    expect(walker.currentHealth).toBe(10 - 1.5);
  });

  it("is put back at its start after more than 3 s over 50 units beyond the right edge", () => {
    const { tick } = loaded;
    const walker = addWalker(loaded, 300);
    // Idle keeps it from walking, so any change in x comes from the bounds check.
    walker.state = EntityState.idle;
    const beyond = LayoutConstants.actualWidth + 60;
    walker.position.x = beyond;
    // 180 frames add up to about 3 s, and the timer must exceed 3, so the walker is still where it
    // was put.
    tick(180);
    expect(walker.position.x).toBe(beyond);
    tick(2);
    expect(walker.position.y).toBe(640);
    // The reset puts it at 300 and sets it walking again, so a frame of walking may follow within
    // the two ticks; hence a bound instead of an exact value.
    expect(walker.position.x).toBeLessThan(302);
    expect(walker.state).toBe(EntityState.walking);
  });

  it("walks slower by its slow percentage", () => {
    const { tick } = loaded;
    const plain = addWalker(loaded, 100);
    const slowed = addWalker(loaded, 100);
    // Speed is divided by 1 + 100 / 100 = 2, so a slow of 100 halves the walk and does not stop
    // it. Over 30 frames, 0.5 s, that gives a quarter of the per-second speed.
    slowed.effectTotals = { slowPercentage: 100, burnDamagePerSecond: 0, weaknessPercentage: 0, attackReductionPercentage: 0 };
    const [p0, s0] = [plain.position.x, slowed.position.x];
    tick(30);
    expect(plain.position.x - p0).toBeCloseTo(plain.scaledWalkingSpeed * 0.5, 5);
    expect(slowed.position.x - s0).toBeCloseTo(plain.scaledWalkingSpeed * 0.25, 5);
  });

  // The landing frame is ceil(frames / 2); the strip of 5 shows the rounding up, 2.5 to 3.
  it.each([
    [4, 2],
    [5, 3],
    [6, 3],
  ])("an attack strip of %i frames lands once per loop at frame %i", (frames, landing) => {
    const { tick } = loaded;
    const walker = addWalker(loaded, 300, testEntityConfig({ attackingConfig: { frames, stepTime: 0.1 } }));
    const landed: number[] = [];
    // Replacing the method on this one walker records the landing frame and leaves the wall
    // unharmed.
    walker.performAttack = () => landed.push(walker.currentTicker?.currentIndex ?? -1);
    walker.state = EntityState.attacking;
    // Two loops at 1/60 s per frame, whatever the frame step after scaling.
    const loop = frames * (0.1 / walker.scale.x);
    // One frame more than two full loops. At a scale of 1, a strip of 4 would loop in 0.4 s and
    // run for 49 ticks. Each animation frame spans several ticks, so exactly two landings show
    // that the attack is not repeated while its frame stays on screen.
    tick(Math.floor(2 * loop * 60) + 1);
    expect(landed).toEqual([landing, landing]);
  });
});

describe("Entity.isEntity", () => {
  // The components are given as functions, so each is built inside its own test and not while the
  // table is read.
  it.each<[string, () => object, boolean]>([
    ["an enemy", () => new TestWalker(new Vector2(0, 0)), true],
    ["an enemy of a subclass", () => new TestFlyer(new Vector2(0, 0)), true],
    ["a plain component", () => new Component(), false],
    ["a positioned component", () => new PositionComponent(), false],
    ["an enemy's hitbox", () => frameHitbox({ x: 10, y: 10 })[0]!, false],
  ])("answers as instanceof does for %s", (_name, make, expected) => {
    const component = make();
    expect(component instanceof Entity).toBe(expected);
    expect(Entity.isEntity(component)).toBe(expected);
  });
});
