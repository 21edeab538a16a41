/*
 * Checks the easing functions at hand-computed points, then the controller that turns elapsed time
 * into eased progress. The controller cases also pin how unused time is handed back, which lets
 * one effect's surplus feed the next.
 */
import { describe, expect, it } from "vitest";
import { Curves } from "./curves";
import { EffectController } from "./effect_controller";

describe("Curves", () => {
  it.each([
    ["linear", 0.5, 0.5],
    ["easeIn", 0.5, 0.25],
    ["easeOut", 0.5, 0.75],
    ["decelerate", 0.25, 0.4375],
    ["easeOutCubic", 0.5, 0.875],
    ["easeOutQuint", 0.5, 0.96875],
    ["easeOutBack", 0.5, 1 - 2.70158 / 8 + 1.70158 / 4],
  ] as const)("%s(%d) = %d, and runs from 0 to 1", (name, t, value) => {
    const curve = Curves[name];
    // For easeOutBack at 0.5 the terms are 1 - 0.3377 + 0.4254, about 1.0877, so it is already
    // above 1 halfway.
    expect(curve(t)).toBeCloseTo(value, 12);
    expect(curve(0)).toBeCloseTo(0, 12);
    expect(curve(1)).toBe(1);
  });

  it("easeOutBack overshoots above 1 before the end", () => {
    expect(Curves.easeOutBack(0.7)).toBeGreaterThan(1);
  });
});

describe("EffectController", () => {
  it("returns the time left over past the end and then reports progress 1", () => {
    const c = new EffectController({ duration: 1, curve: Curves.easeIn });
    expect(c.advance(0.5)).toBe(0);
    expect(c.progress).toBe(0.25);
    // Only 0.5 of the 1 second remains, so 0.75 leaves 0.25 over.
    expect(c.advance(0.75)).toBeCloseTo(0.25, 12);
    expect(c.isCompleted).toBe(true);
    expect(c.progress).toBe(1);
  });

  it("with duration 0 completes at the first advance, passing all time on", () => {
    const c = new EffectController({ duration: 0 });
    expect(c.advance(0.016)).toBe(0.016);
    expect(c.progress).toBe(1);
  });

  it("rejects a negative duration", () => {
    expect(() => new EffectController({ duration: -1 })).toThrow(RangeError);
  });
});
