/*
 * Checks Vector2's normalising, its split between copying and in-place operations, and its
 * direction of rotation.
 */
import { describe, expect, it } from "vitest";
import { Vector2 } from "./vector2";

describe("Vector2", () => {
  it("normalises to unit length, zero stays zero", () => {
    expect(new Vector2(3, 4).normalize()).toEqual(new Vector2(0.6, 0.8));
    expect(new Vector2(0, 0).normalize()).toEqual(new Vector2(0, 0));
  });

  it("keeps pure forms pure and in-place forms in place", () => {
    const a = new Vector2(1, 2);
    const b = a.plus(new Vector2(1, 1)).times(2);
    expect([a, b]).toEqual([new Vector2(1, 2), new Vector2(4, 6)]);
    // The sum (1, 2) + (4, 6) = (5, 8) is halved to (2.5, 4), all inside `a`.
    a.add(b).scale(0.5);
    expect(a).toEqual(new Vector2(2.5, 4));
    expect(new Vector2(0, 0).distanceTo(new Vector2(3, 4))).toBe(5);
  });

  it("rotates clockwise with y down", () => {
    // With y down, turning from +x to +y looks clockwise on screen.
    const v = new Vector2(1, 0).rotate(Math.PI / 2);
    expect(v.x).toBeCloseTo(0);
    expect(v.y).toBeCloseTo(1);
  });
});
