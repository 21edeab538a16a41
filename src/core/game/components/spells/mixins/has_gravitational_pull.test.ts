/*
 * Checks the pull in two steps: its distance rules as plain arithmetic, then a Black Hole acting
 * on enemies in a loaded world. The world tests place enemies, cast the hole with vortexAt and
 * tick, then read the slow from the enemy's active effects. An effect changes at once in the pass
 * that sets it, while the enemy's totals show it a frame later, so tests of totals tick once more.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { seedSharedRandom } from "../../../../../platform/random";
import type { LoadedWorld } from "../../../testing/loaded_world";
import { EffectType } from "../../entities/effects/effect_type";
import { GravitationalSlowEffect, SlowEffect } from "../../entities/effects/entity_effects";
import { EntityState } from "../../entities/enums/entity_state";
import { BlackHole } from "../draggable/black_hole";
import { addEffectEnemy, type EffectWalker } from "../draggable/testing/drop_spell_world";
import { addEnemy, spellWorld } from "../testing/spell_world";
import { GravitationalPullRules as Rules } from "./has_gravitational_pull";

beforeEach(() => seedSharedRandom(5));
afterEach(() => vi.restoreAllMocks());

/**
 * The Black Hole's reach, a tenth more than its drawn half-width of 100.8. The distances below are
 * shares of it, and a world test checks it against the real spell.
 */
const R = 110.88;

describe("the pull's slow by distance", () => {
  // Half way out the falloff is 0.5^3.5, about 0.088, so the slow is 0.912 × 195 + 5 = 182.76. A
  // null means the pull does not act there at all, unlike the rim, where 5 % remains.
  it.each([
    ["in the eye, closer than 0.1", 0.09, null],
    ["at 0.1, the nearest it acts", 0.1, 200],
    ["a quarter of the way out", R / 4, (1 - 0.25 ** 3.5) * 195 + 5],
    ["half way out", R / 2, 182.76],
    ["at 90 %", 0.9 * R, 65.14],
    ["on the rim", R, 5],
    ["just past the rim", R + 0.001, null],
  ])("%s (d = %d): %s %", (_case, distance, slow) => {
    const falloff = Rules.falloff(distance, R);
    if (slow === null) expect(falloff).toBeNull();
    else expect(Rules.slowPercentage(falloff!)).toBeCloseTo(slow, 2);
  });

  // The shares sit on both sides of each rounding step. At 0.76 a tick of 2.5 gives 1.54 and deals
  // 2; at 0.78 it gives 1.45 and deals 1; at 0.95 only 0.41 is left and nothing is dealt.
  it.each([
    // A tick of the base 2.5 and of the arcane 2.75 at a share of the radius.
    [2.5, 0.1, 2],
    [2.5, 0.76, 2],
    [2.5, 0.78, 1],
    [2.5, 0.93, 1],
    [2.5, 0.95, 0],
    [2.75, 0.1, 3],
    [2.75, 0.49, 3],
    [2.75, 0.51, 2],
    [2.75, 0.79, 2],
    [2.75, 0.81, 1],
    [2.75, 0.94, 1],
    [2.75, 0.95, 0],
  ])("a rift tick of %d at %d of the radius deals %d", (perTick, share, damage) => {
    expect(Rules.tickDamage(perTick, Rules.falloff(share * R, R)!)).toBe(damage);
  });

  it("rounds a tick's half up: 1.5 deals 2", () => {
    expect(Rules.tickDamage(2.5, 0.4)).toBe(2);
  });
});

describe("a vortex's pull", () => {
  // Casts through the world directly, so the Flame and drop area checks of SpellCastHelper play no
  // part.
  async function vortexAt(loaded: LoadedWorld, x: number, y: number): Promise<BlackHole> {
    const hole = new BlackHole();
    loaded.world.castSpell(hole, { x, y });
    await loaded.game.settle();
    return hole;
  }
  const gravitationalSlow = (enemy: EffectWalker) => enemy.activeEffects.get(EffectType.gravitationalSlow) as GravitationalSlowEffect | undefined;

  it("slows only the effect-carrying enemies inside its radius, by their distance, flyers too", async () => {
    const loaded = await spellWorld();
    const near = await addEffectEnemy(loaded, { x: 400 + R / 2, y: 600 });
    // The hole is centred at the height of the enemy's hitbox, not of its position, so the
    // distance between them is purely horizontal.
    const y = near.absoluteCenterOfMainHitbox.y;
    const flyer = await addEffectEnemy(loaded, { x: 400 - 0.9 * R, y: 600 }, { isFlying: true });
    const outside = await addEffectEnemy(loaded, { x: 400 - R - 0.5, y: 600 });
    // Well inside the radius, but it cannot carry effects, so the pull has to pass it over.
    const plain = await addEnemy(loaded, { x: 410, y: 600 });
    const hole = await vortexAt(loaded, 400, y);
    expect(hole.maxEffectRadius).toBeCloseTo(R, 9);
    loaded.tick();
    expect(gravitationalSlow(near)?.slowPercentage).toBeCloseTo(182.76, 2);
    expect(gravitationalSlow(flyer)?.slowPercentage).toBeCloseTo(65.14, 2);
    expect(gravitationalSlow(outside)).toBeUndefined();
    expect(plain.effectTotals.slowPercentage).toBe(0);
  });

  it.each([
    [EntityState.walking, true],
    [EntityState.idle, true],
    [EntityState.attacking, true],
    [EntityState.falling, false],
    [EntityState.turning, false],
    [EntityState.dying, false],
  ])("reaches an enemy that is %s: %s", async (state, slowed) => {
    const loaded = await spellWorld();
    const enemy = await addEffectEnemy(loaded, { x: 430, y: 600 });
    await vortexAt(loaded, 400, 600);
    // Set once the vortex is in place, so the next pass meets the enemy in exactly this state.
    enemy.state = state;
    loaded.tick();
    expect(gravitationalSlow(enemy) !== undefined).toBe(slowed);
  });

  it("renews the slow an enemy holds with its own amount, and keeps its other effects", async () => {
    const loaded = await spellWorld();
    const enemy = await addEffectEnemy(loaded, { x: 400 + R / 2, y: 600 });
    const y = enemy.absoluteCenterOfMainHitbox.y;
    // No pull gives more than 200 %, so 999 shows whether the amount was overwritten, and the 0.05
    // s left shows whether the time was renewed.
    const held = new GravitationalSlowEffect(0.25, 999);
    held.activeDuration = 0.05;
    enemy.applyEffect(held);
    enemy.applyEffect(new SlowEffect(3));
    await vortexAt(loaded, 400, y);
    loaded.tick(1, 0.02);
    // The same object must still be there: the pull updates the held slow in place and does not
    // apply a second one.
    expect(gravitationalSlow(enemy)).toBe(held);
    expect(held.slowPercentage).toBeCloseTo(182.76, 2);
    // Renewed to 0.25 by the pull, then counted down by the enemy in the same frame.
    expect(held.activeDuration).toBeCloseTo(0.23, 9);
    expect(enemy.activeEffects.has(EffectType.sparkSlow)).toBe(true);
    // Next frame the enemy walks on 25 % + 182.76 %.
    loaded.tick(1, 0.02);
    expect(enemy.effectTotals.slowPercentage).toBeCloseTo(207.76, 2);
  });

  it("does not add up overlapping vortices: the one that updates last sets the slow", async () => {
    const loaded = await spellWorld();
    const enemy = await addEffectEnemy(loaded, { x: 400, y: 600 });
    const y = enemy.absoluteCenterOfMainHitbox.y;
    await vortexAt(loaded, 400 - R / 2, y);
    // Cast second and farther away, this hole gives the weaker slow. The result is its 65.14 %,
    // neither the stronger 182.76 % nor the sum of both.
    await vortexAt(loaded, 400 + 0.9 * R, y);
    loaded.tick();
    expect(gravitationalSlow(enemy)?.slowPercentage).toBeCloseTo(65.14, 2);
    loaded.tick();
    expect(enemy.effectTotals.slowPercentage).toBeCloseTo(65.14, 2);
  });

  it("lets the slow lapse a quarter second after the vortex ends", async () => {
    const loaded = await spellWorld();
    const enemy = await addEffectEnemy(loaded, { x: 430, y: 600 });
    const hole = await vortexAt(loaded, 400, 600);
    hole.remainingTime = 0.11;
    // Five frames of 0.02 s leave 0.01 s of the 0.11, so the vortex is still alive; the sixth ends
    // it.
    loaded.tick(5, 0.02);
    expect(hole.isEnding).toBe(false);
    // The last pass left 0.25 s, of which this frame and the last took 0.04.
    loaded.tick(1, 0.02);
    expect(hole.isEnding).toBe(true);
    // Of the 0.21 s left, ten frames take 0.20, so the slow is still held and the next frame ends
    // it.
    loaded.tick(10, 0.02);
    expect(gravitationalSlow(enemy)).toBeDefined();
    loaded.tick(1, 0.02);
    expect(gravitationalSlow(enemy)).toBeUndefined();
  });
});
