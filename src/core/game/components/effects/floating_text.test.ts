/*
 * Checks the kinds of floating text for their look, then the shared motion, scale and lifetime in
 * FloatingText. Most cases call update directly with chosen frame times, so the expected numbers
 * can be worked out by hand. The lifetime cases run inside a small test game instead, because
 * removal from a parent needs a component tree that ticks.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component } from "../../../../engine/component";
import { Vector2 } from "../../../../engine/math/vector2";
import { createTestGame } from "../../../../engine/testing/test_game";
import { seedSharedRandom } from "../../../../platform/random";
import { EffectManager } from "../../managers/effect_manager";
import { DamageText } from "./damage_text";
import { EasterEggPurchaseText } from "./easter_egg_purchase_text";
import { FlameText } from "./flame_text";
import type { FloatingText } from "./floating_text";
import { GoldText } from "./gold_text";
import { HealthText } from "./health_text";

beforeEach(() => {
  // Starting velocities come from the shared random source, so a fixed seed makes each case
  // repeatable.
  seedSharedRandom(7);
});

/** Updates a text in frames of dt until `seconds` of its life have passed. */
function live(text: FloatingText, seconds: number, dt = 1 / 60): void {
  const frames = Math.round(seconds / dt);
  for (let i = 0; i < frames; i++) text.update(dt);
}

describe("floating text kinds", () => {
  it.each([
    { make: () => new DamageText(12), text: "-12", size: 16, color: 0xffff3f31, shadows: 0 },
    { make: () => new DamageText(5, true), text: "-5", size: 17, color: 0xffe40f00, shadows: 4 },
    { make: () => new GoldText(1234), text: "+1234", size: 13, color: 0xffffe60c, shadows: 0 },
    { make: () => new HealthText(3), text: "+3", size: 17, color: 0xff4caf50, shadows: 0 },
    { make: () => new FlameText(40), text: "+40", size: 12, color: 0xff9c27b0, shadows: 0 },
    { make: () => new EasterEggPurchaseText("Excellent!"), text: "Excellent!", size: 13, color: 0xffffe60c, shadows: 0 },
  ])("$text: Monocraft $size, centred", ({ make, text, size, color, shadows }) => {
    const t = make();
    expect(t.text).toBe(text);
    expect(t.style.fontFamily).toBe("Monocraft");
    expect(t.style.fontSize).toBe(size);
    expect(t.style.color).toBe(color);
    expect(t.style.shadows).toHaveLength(shadows);
    expect([t.anchor.x, t.anchor.y]).toEqual([0.5, 0.5]);
  });

  it("shares one paint per kind", () => {
    // toBe compares identity: two texts of a kind must hold the same style object, not merely
    // equal ones.
    expect(new GoldText(1).style).toBe(new GoldText(2).style);
    expect(new DamageText(1, true).style).toBe(new DamageText(2, true).style);
    expect(new DamageText(1).style).not.toBe(new DamageText(1, true).style);
  });

  // The rise is drawn as -24 - 10r with r from 0 to 1, giving -34 to -24; reduced motion halves
  // that to -17 to -12. The sideways drift is the same for all three.
  it.each([
    { name: "an ordinary text drifts", make: () => new GoldText(1), x: [-10, 10], y: [-10, 10] },
    { name: "an up-only text rises", make: () => new FlameText(1), x: [-10, 10], y: [-34, -24] },
    { name: "reduced motion halves the rise", make: () => new EasterEggPurchaseText("a"), x: [-10, 10], y: [-17, -12] },
  ])("$name", ({ make, x, y }) => {
    for (let i = 0; i < 50; i++) {
      // Reading the getter draws the velocity, so no update is needed here.
      const v = make().velocity;
      expect(v.x).toBeGreaterThanOrEqual(x[0]!);
      expect(v.x).toBeLessThan(x[1]!);
      expect(v.y).toBeGreaterThanOrEqual(y[0]!);
      expect(v.y).toBeLessThan(y[1]!);
    }
  });
});

describe("FloatingText motion", () => {
  it("slows by the timestep decay, then moves by the slowed velocity", () => {
    const text = new GoldText(1);
    // Setting the field before the first read of `velocity` takes the place of the random draw.
    text._velocity = new Vector2(12, -6);
    text.position.set(100, 50);
    text.update(1 / 60);
    // A sixtieth of a second of the 0.95-per-second decay: 12 × (1 − 0.05 / 60) = 11.99, −6 → −5.995;
    // then a sixtieth of the slowed velocity is travelled.
    expect(text.velocity.x).toBeCloseTo(11.99, 12);
    expect(text.velocity.y).toBeCloseTo(-5.995, 12);
    expect(text.position.x).toBeCloseTo(100 + 11.99 / 60, 12);
    expect(text.position.y).toBeCloseTo(50 - 5.995 / 60, 12);
  });

  it("cuts a long frame to 0.1 s and still moves on a zero frame without ageing", () => {
    const text = new GoldText(1);
    text._velocity = new Vector2(24, 0);
    text.update(0.5);
    expect(text._elapsed).toBeCloseTo(0.1, 12);
    const x = text.position.x;
    text.update(0);
    expect(text._elapsed).toBeCloseTo(0.1, 12);
    // Even with dt at 0 the text must move by about 1/240 s of travel: 24 / 240 = 0.1. The 0.01
    // leaves room for the decay, which has already slowed it to 23.88.
    expect(text.position.x).toBeGreaterThan(x + 24 / 240 - 0.01);
  });

  it("starts to sink only after 0.3 s", () => {
    const text = new FlameText(1);
    text._velocity = new Vector2(0, -30);
    live(text, 0.3);
    const before = text.velocity.y;
    // Decay alone takes -30 to about -29.55 in 0.3 s. A single frame of sinking would add 0.25 and
    // break this bound.
    expect(before).toBeLessThan(-29.5);
    text.update(0.05);
    // 0.05 s of the decay (× (1 − 0.05 × 0.05)), then the sink of 15 per second for 0.05 s.
    expect(text.velocity.y).toBeCloseTo(before * (1 - 0.05 * 0.05) + 15 * 0.05, 10);
  });
});

describe("FloatingText scale and life", () => {
  it("pops in from its amount's scale, never above 2, to 1.3 at 0.15 s", () => {
    const big = new DamageText(100); // 3.5 by its amount
    big.update(1 / 60);
    // One frame in, the uncapped scale would be 3.5 - 2.2 / 9, about 3.26.
    expect(big.scale.x).toBe(2);
    const small = new DamageText(1); // 1.25
    small.update(0.075);
    // Half of the pop-in has passed, so half of the way from 1.25 to 1.3 is covered.
    expect(small.scale.x).toBeCloseTo(1.25 + 0.05 / 2, 10);
    // The last pop-in frame falls just short of 0.15 s; the scale then stays there.
    live(small, 0.075);
    expect(small.scale.x).toBeLessThan(1.3);
    // The last frame inside the pop-in is at about 0.142 s, which gives 1.25 + 0.05 × 0.944, about
    // 1.297.
    expect(small.scale.x).toBeGreaterThan(1.29);
    const held = small.scale.x;
    // This ends at about 0.35 s, still before the shrink begins at half of the 0.8 s life.
    live(small, 0.2);
    expect(small.scale.x).toBe(held);
  });

  it.each([
    { name: "an ordinary text", make: (): FloatingText => new HealthText(4), shrinkAt: 0.4, life: 0.8 },
    { name: "the easter-egg text", make: (): FloatingText => new EasterEggPurchaseText("Nice"), shrinkAt: 0.75, life: 1.5 },
  ])("$name holds its scale until $shrinkAt s, shrinks, and leaves in the first frame after $life s", ({ make, shrinkAt, life }) => {
    const layer = new Component();
    const { tick } = createTestGame({ children: [layer] });
    const text = make();
    layer.add(text);
    const dt = 1 / 64; // exact in binary, so "after t s" is a whole frame count
    const scales: number[] = [];
    // The limit of 200 frames ends the loop if the text never asks to be removed.
    while (!text.isRemoving && scales.length < 200) {
      tick(dt);
      scales.push(text.scale.x);
    }
    // 0.15 × 64 = 9.6, so frame 9 is the last to pop in. As an array index, 9 means frame 10, the
    // first that holds.
    const popInFrames = Math.floor(0.15 * 64);
    // For a shrink at 0.4 s, 25.6 rounds down to 25, so frame 26 is the first past the half. At
    // 0.75 s, frame 48 lands exactly on the half and does not shrink yet; frame 49 does.
    const firstShrinkFrame = Math.floor(shrinkAt * 64) + 1;
    const held = scales[popInFrames]!;
    expect(held).toBeCloseTo(1.3, 1);
    for (let f = popInFrames; f < firstShrinkFrame - 1; f++) expect(scales[f]).toBe(held);
    expect(scales[firstShrinkFrame - 1]).not.toBe(held);
    // An ordinary text leaves in frame 52 and the easter-egg text in frame 97. Equality also shows
    // that the minimum scale did not end either one early.
    expect(scales.length).toBe(Math.floor(life * 64) + 1);
    expect(scales.at(-1)).toBeLessThan(0.7);
    // removeFromParent marks the text for removal; one more tick takes it out of the layer's
    // children.
    tick(dt);
    expect(layer.children).toEqual([]);
  });

  it("the front layer places each text at a copy of the given point and loses it when it is done", () => {
    const layer = new EffectManager();
    const { tick } = createTestGame({ children: [layer] });
    const at = new Vector2(300, 200);
    layer.addDamageText(9, at);
    tick();
    const text = layer.childrenOfType(DamageText)[0]!;
    // One frame of drift is at most about 0.24 units, as each axis starts within 10 units per
    // second.
    expect(text.position.distanceTo(at)).toBeLessThan(1);
    // 60 frames are a full second, longer than the 0.8 s life.
    tick(1 / 60, 60);
    expect(layer.childrenOfType(DamageText)).toEqual([]);
  });
});
