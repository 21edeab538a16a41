/*
 * Pins where totems stand relative to a fire pit. The pit is away from the origin and results are
 * compared as differences from it, so a lost or doubled pit offset would show. The cases cover the
 * default scale, the Spark and Inferno index shifts, other scales and the range error.
 */
import { describe, expect, it } from "vitest";
import { Vector2 } from "../../../../../engine/math/vector2";
import { BaseTotemPlacements } from "./base_totem_placements";

const pit = new Vector2(211, 95);

describe("the totem slots around the fire pit", () => {
  it.each([
    [0, 69.5, -18],
    [1, 76.7, 42],
    [2, -75.5, -18],
    [3, -71.9, 42],
    [4, 106.7, -60],
    [5, 118.7, 88.8],
  ])("put slot %d at (%d, %d) from the pit", (slot, dx, dy) => {
    // No scale is passed, so the default 1.2 applies: slot 0 lies at y -15 at scale 1, and -15 *
    // 1.2 = -18.
    const at = BaseTotemPlacements.getTotemPosition(pit, slot);
    expect(at.x - pit.x).toBeCloseTo(dx, 1);
    expect(at.y - pit.y).toBeCloseTo(dy, 1);
  });

  it("number each kind's slots from its own first one", () => {
    for (const i of [0, 1]) {
      expect(BaseTotemPlacements.getSparkTotemPosition(pit, i)).toEqual(BaseTotemPlacements.getTotemPosition(pit, i + 2));
      expect(BaseTotemPlacements.getInfernoTotemPosition(pit, i)).toEqual(BaseTotemPlacements.getTotemPosition(pit, i + 4));
    }
  });

  it("grow with the scale on the same ground lines", () => {
    for (let slot = 0; slot < 6; slot++) {
      const unit = BaseTotemPlacements.getTotemPosition({ x: 0, y: 0 }, slot, { scale: 1 });
      const scaled = BaseTotemPlacements.getTotemPosition(pit, slot, { scale: 1.9 });
      expect(scaled.x).toBeCloseTo(pit.x + unit.x * 1.9, 9);
      expect(scaled.y).toBeCloseTo(pit.y + unit.y * 1.9, 9);
    }
  });

  it("have no seventh slot", () => {
    expect(() => BaseTotemPlacements.getTotemPosition(pit, 6)).toThrow(RangeError);
  });
});
