/*
 * Runs status effects on a walker in a loaded world and checks their timing, sums, tint and
 * clean-up frame by frame. Effects are applied directly, and ticks then let the mixin's update
 * count them down and publish the totals. Those totals steer walking one frame later, because
 * movement runs before they are rebuilt. A tick is a sixtieth of a second, so most expected values
 * follow from frame counts.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Vector2 } from "../../../../../engine/math/vector2";
import { loadedWorld, type LoadedWorld } from "../../../testing/loaded_world";
import { EffectType } from "../effects/effect_type";
import {
  BurnEffect,
  GravitationalSlowEffect,
  MiniBurnEffect,
  SlowEffect,
  StrongSlowEffect,
  StrongWeakenedEffect,
  WeakenedEffect,
} from "../effects/entity_effects";
import { TestWalker, testEntityImageKeys } from "../testing/test_entities";
import { HasEntityEffects, hasEntityEffects } from "./has_entity_effects";

class EffectWalker extends HasEntityEffects(TestWalker) {}

let loaded: LoadedWorld;
let walker: EffectWalker;

beforeEach(async () => {
  loaded = await loadedWorld(testEntityImageKeys());
  loaded.world.roundManager.startNextRound();
  loaded.tick();
  walker = new EffectWalker(new Vector2(100, 640));
  loaded.world.entityManager.addEntity(walker);
  loaded.tick();
});

/**
 * Each call spends one frame, so two calls in a row measure neighbouring frames.
 */
function stepX(): number {
  const x = walker.position.x;
  loaded.tick();
  return walker.position.x - x;
}

describe("HasEntityEffects", () => {
  it("renews a held key without taking the new effect's values", () => {
    walker.applyEffect(new BurnEffect(3));
    loaded.tick(60);
    walker.applyEffect(new BurnEffect(3, { damageBonusPercentage: 50, infernalPyre: true }));
    const held = walker.activeEffects.get(EffectType.blazeDoT) as BurnEffect;
    expect(walker.activeEffects.size).toBe(1);
    // After 60 ticks about 2 of the 3 seconds were left, so a full 3 shows that the held effect
    // was refreshed.
    expect(held.activeDuration).toBe(3);
    expect(held.damageBonusPercentage).toBe(0);
    expect(held.infernalPyre).toBe(false);
  });

  // The divisor is 1 plus the summed slow percentage over 100. The two slows add 0.25 and 0.4 to
  // give 1.65, and a pull of 200 gives 3.
  it.each([
    ["a spark slow", [new SlowEffect(3)], 1.25],
    ["a strong slow", [new StrongSlowEffect(StrongSlowEffect.durationSeconds)], 1.4],
    ["both slows", [new SlowEffect(3), new StrongSlowEffect(StrongSlowEffect.durationSeconds)], 1.65],
    ["the strongest pull", [new GravitationalSlowEffect(0.25, 200)], 3],
  ])("%s slows walking from the next frame", (_name, effects, divisor) => {
    const free = stepX();
    for (const effect of effects) walker.applyEffect(effect);
    // This frame walks on the totals of the last one.
    expect(stepX()).toBeCloseTo(free, 9);
    expect(stepX()).toBeCloseTo(free / divisor, 9);
  });

  it("weakness raises damage taken and strong weakness cuts the wall attack", () => {
    walker.applyEffect(new WeakenedEffect(3));
    walker.applyEffect(new StrongWeakenedEffect(3));
    loaded.tick();
    expect(walker.effectTotals).toMatchObject({ weaknessPercentage: 60, attackReductionPercentage: 25 });
    const health = walker.currentHealth;
    walker.takeDamage(5);
    // The summed weakness of 60 percent turns 5 damage into 5 * 1.6 = 8.
    expect(health - walker.currentHealth).toBeCloseTo(8, 9);
  });

  it("a burn of 2 per second ticks every 20th frame for about 0.667", () => {
    const texts = vi.spyOn(loaded.world.frontRenderedEffectManager, "addDamageText");
    walker.applyEffect(new BurnEffect(3));
    // After 19 frames the timer stands at about 0.317 s, short of the 0.333 s interval; the 20th
    // frame reaches it.
    loaded.tick(19);
    expect(walker.currentHealth).toBe(10);
    loaded.tick();
    expect(walker.currentHealth).toBeCloseTo(10 - 2 / 3, 6);
    // The damage text gets the whole number 1, while health drops by the exact 0.667.
    expect(texts).toHaveBeenLastCalledWith(1, expect.anything());
  });

  it("burns add up and weakness applies to the ticks", () => {
    walker.applyEffect(new BurnEffect(3));
    walker.applyEffect(new MiniBurnEffect(2));
    walker.applyEffect(new WeakenedEffect(3));
    loaded.tick(60);
    // One second holds three burn ticks of 20 frames each. Together the burns deal 5 per second,
    // which 25 percent weakness raises to 6.25, so the walker survives with 3.75 health.
    expect(10 - walker.currentHealth).toBeCloseTo(5 * 1.25, 6);
  });

  it("drops an effect once its time has run out, still counting it in its last frame", () => {
    walker.applyEffect(new GravitationalSlowEffect(0.25, 50));
    let frames = 0;
    while (walker.activeEffects.size > 0 && frames < 100) {
      loaded.tick();
      frames += 1;
    }
    // 0.25 s is 15 frames; repeated subtraction of the frame time can leave a tiny remainder that
    // costs one more.
    expect(frames).toBeGreaterThanOrEqual(15);
    expect(frames).toBeLessThanOrEqual(16);
    // The effect was added to the totals before it was deleted, so the map is already empty while
    // its 50 still stands. The next tick rebuilds the totals from nothing.
    expect(walker.effectTotals.slowPercentage).toBe(50);
    loaded.tick();
    expect(walker.effectTotals.slowPercentage).toBe(0);
  });

  it("tints by the strongest effect and turns back when it ends", () => {
    walker.applyEffect(new GravitationalSlowEffect(3, 50));
    loaded.tick();
    expect(walker._currentHueShift).toBe(0);
    walker.applyEffect(new WeakenedEffect(3));
    walker.applyEffect(new StrongWeakenedEffect(1));
    loaded.tick();
    expect(walker._currentHueShift).toBe(1.1695);
    // Together with the tick before, 61 frames have passed, so the one-second strong weakness is
    // gone and the plain one sets the tint.
    loaded.tick(60);
    expect(walker._currentHueShift).toBe(1.2276);
    // The hue moves over 0.2 s, which is 12 frames; `_currentHueShift` holds the target from the
    // start, `paint.hue` only arrives now.
    loaded.tick(12);
    expect(walker.paint.hue).toBeCloseTo(1.2276, 6);
    loaded.tick(120);
    expect(walker._currentHueShift).toBe(0);
    loaded.tick(12);
    expect(walker.paint.hue).toBeCloseTo(0, 6);
  });

  it("clears effects, burn timer and tint in the first update after death", () => {
    walker.applyEffect(new BurnEffect(3));
    walker.applyEffect(new SlowEffect(3));
    // The burn ticks at frame 20, and the 10 frames after it leave the timer above zero, so the
    // later zero proves a reset.
    loaded.tick(30);
    walker.takeDamage(100);
    loaded.tick();
    expect(walker.activeEffects.size).toBe(0);
    expect(walker._burnTickTimer).toBe(0);
    expect(walker._currentHueShift).toBe(0);
    expect(walker.paint.hue).toBe(0);
    expect(walker.effectTotals).toMatchObject({ slowPercentage: 0, burnDamagePerSecond: 0 });
  });

  it("a dying burn with the infernal pyre explodes", () => {
    const neighbour = new EffectWalker(new Vector2(110, 640));
    loaded.world.entityManager.addEntity(neighbour);
    loaded.tick();
    walker.applyEffect(new BurnEffect(3, { infernalPyre: true }));
    walker.takeDamage(100);
    // No tick follows the killing blow: the explosion comes from the death hook, while the burn is
    // still held, and takes 5 of the neighbour's 10 health.
    expect(neighbour.currentHealth).toBe(5);
  });

  it("tells hosts from enemies without effects", () => {
    expect(hasEntityEffects(walker)).toBe(true);
    expect(hasEntityEffects(new TestWalker(new Vector2(0, 0)))).toBe(false);
  });
});
