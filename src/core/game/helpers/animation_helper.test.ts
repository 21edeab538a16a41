/*
 * Checks sprite fitting, frame timing and the particle count conversion against fixed numbers; the
 * calls work on plain values, so no game or world is set up.
 */
import { describe, expect, it } from "vitest";
import { Vector2 } from "../../../engine/math/vector2";
import { SpriteAnimation } from "../../../engine/sprites/sprite_animation";
import { AnimationHelper } from "./animation_helper";
import { PerformanceHelper } from "./performance_helper";

describe("AnimationHelper", () => {
  // Wide, tall and square: 64 by 32 has a ratio of 2, so the width takes the full 40 and the
  // height becomes 40 / 2 = 20.
  it.each([
    [64, 32, 40, 20],
    [32, 64, 20, 40],
    [50, 50, 40, 40],
  ])("fits %ix%i into a square of 40", (w, h, fw, fh) => {
    expect(AnimationHelper.calculateFittedSpriteSize(new Vector2(w, h), 40)).toEqual(new Vector2(fw, fh));
  });

  it("slows only the ranged frames", () => {
    const times = AnimationHelper.variableStepTimes(14, [
      { start: 3, length: 1, divisor: 0.66 },
      { start: 11, length: 1, divisor: 0.66 },
    ]);
    expect(times).toHaveLength(14);
    // The two ranges cover one frame each, which leaves 14 − 2 = 12 at the default; the slowed
    // ones last 0.13 / 0.66, about 0.197 s.
    expect(times.filter((t) => t === 0.13)).toHaveLength(12);
    expect(times[3]).toBeCloseTo(0.197, 3);
    expect(times[11]).toBeCloseTo(0.197, 3);
  });

  it("rejects a range outside the list", () => {
    // 3 + 4 = 7 runs past the 5 frames.
    expect(() => AnimationHelper.variableStepTimes(5, [{ start: 3, length: 4, divisor: 0.66 }])).toThrow(RangeError);
  });

  it("copies an animation with one-second frames, keeping sprites and loop", () => {
    const anim = SpriteAnimation.fromGrid({ width: 40, height: 10 }, { amount: 4, stepTime: 0.1, loop: false });
    const copy = AnimationHelper.copyWithStepTime(anim);
    expect(copy.frames.map((f) => f.stepTime)).toEqual([1, 1, 1, 1]);
    expect(copy.frames.map((f) => f.sprite)).toEqual(anim.frames.map((f) => f.sprite));
    expect(copy.loop).toBe(false);
  });
});

describe("PerformanceHelper", () => {
  it.each([
    [3, 4],
    [8, 12],
    [14, 22],
    [0, 0],
  ])("%i particles become %i on phones", (count, expected) => {
    expect(PerformanceHelper.toParticleAmount(count)).toBe(expected);
  });
});
