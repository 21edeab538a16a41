/*
 * Pins the velocity limits from both sides: a speed exactly at a limit must not count, one just
 * above it must. The limits themselves come from the damage constants, so changing those means
 * changing the rows.
 */
import { describe, expect, it } from "vitest";
import { Vector2 } from "../../../engine/math/vector2";
import { DamageHelper } from "./damage_helper";

describe("DamageHelper thresholds are strict", () => {
  it.each([
    ["fall", DamageHelper.hasFallVelocityImpact, 0, 1200, false],
    ["fall", DamageHelper.hasFallVelocityImpact, 0, 1200.01, true],
    ["fall upward", DamageHelper.hasFallVelocityImpact, 0, -1200.01, true],
    ["fall ignores x", DamageHelper.hasFallVelocityImpact, 5000, 0, false],
    ["drag", DamageHelper.hasDragVelocityImpact, 0, 1350, false],
    ["drag", DamageHelper.hasDragVelocityImpact, 0, 1350.01, true],
    ["collision", DamageHelper.hasCollisionVelocityImpact, 600, 899, false],
    ["collision", DamageHelper.hasCollisionVelocityImpact, 650, 0, true],
    ["collision", DamageHelper.hasCollisionVelocityImpact, 0, 900, false],
    ["collision", DamageHelper.hasCollisionVelocityImpact, 0, -900.5, true],
    ["collision", DamageHelper.hasCollisionVelocityImpact, -600.5, 0, true],
  ] as const)("%s at (%f, %f) -> %s", (_name, test, x, y, expected) => {
    // The methods are called detached from their class, which works because they do not use this.
    expect(test(new Vector2(x, y))).toBe(expected);
  });
});
