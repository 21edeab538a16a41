import { describe, expect, it } from "vitest";
import { Vector2 } from "../../engine/math/vector2";
import { MathTimestep } from "./math_timestep";
import { TimestepHelper } from "./timestep_helper";
import { TimestepLogic } from "./timestep_logic";

describe("frame-time conversion", () => {
  it.each([
    // dt, ticks, multiplier
    [0, 0, 0],
    [1 / 240, 0, 1 / 240],
    [1 / 120, 0, 1 / 120],
    [1 / 60, 1, 1 / 60],
    [5 / 60, 5, 5 / 60],
    [10 / 60, 10, 10 / 60],
    [0.1, 6, 0.1],
    [60.5 / 60, 60, 60.5 / 60],
    [61 / 60, 60, 1],
    [2, 60, 1],
  ])("dt %f gives %i ticks and multiplier %f", (dt, ticks, multiplier) => {
    const converted = TimestepLogic.calculateConvertedTicks(dt);
    expect(converted.ticks).toBe(ticks);
    expect(converted.remainder).toBeGreaterThanOrEqual(0);
    expect(converted.remainder).toBeLessThan(1 / 60);
    expect(MathTimestep._calculateRealMultiplier(dt)).toBeCloseTo(multiplier, 12);
    expect(MathTimestep._calculateRealMultiplier(dt, { compoundMultiplier: true })).toBeCloseTo(multiplier, 12);
  });
});

describe("TimestepHelper", () => {
  it("raises a zero frame to 1/240 s", () => {
    expect(TimestepHelper.add(0, 240, 0)).toBeCloseTo(1, 12);
    expect(TimestepHelper.addVector2(new Vector2(1, 2), new Vector2(240, 480), 0)).toEqual(new Vector2(2, 4));
  });

  it("adds a rate over the frame and decays linearly within it", () => {
    expect(TimestepHelper.add(10, 60, 5 / 60)).toBeCloseTo(15, 10);
    // One second at a per-second factor 0.5 halves the value.
    expect(TimestepHelper.multiply(100, 0.5, 1)).toBeCloseTo(50, 10);
    expect(TimestepHelper.multiply(100, 0.5, 0.5)).toBeCloseTo(75, 10);
  });

  it("decays both vector components by the fixed 0.95 per second, returning a new vector", () => {
    const v = new Vector2(100, -40);
    const out = TimestepHelper.multiplyVector2(v, 1);
    expect(out.x).toBeCloseTo(95, 10);
    expect(out.y).toBeCloseTo(-38, 10);
    expect(v).toEqual(new Vector2(100, -40));
  });

  it("scales a per-frame amount to a per-second one", () => {
    expect(TimestepHelper.scaleToSecond(new Vector2(2, 4), 0.5)).toEqual(new Vector2(4, 8));
    expect(TimestepHelper.scaleToSecond(new Vector2(1, 0), 0).x).toBeCloseTo(240, 10);
  });
});
