/*
 * Pins down two rules of the projectile mixin: the exact limits at which a shot counts as missed,
 * and the write-once launch settings. The first is checked on the pure function with plain
 * numbers, the second on a real mage shot.
 */
import { describe, expect, it } from "vitest";
import { Vector2 } from "../../../../engine/math/vector2";
import { GravityStrength } from "../../helpers/gravity_strength";
import { ProjectileHelper } from "../../helpers/projectile_helper";
import { projectileHasMissed } from "./has_projectile_mechanics";

const width = 1237.5;

describe("the miss rule", () => {
  // The limits are tried on the line and 0.01 past it, since the comparisons are strict. The aim
  // of 800 in the lowest-line rows puts the fall limit at 830, so at 745.01 only the world's
  // bottom can decide.
  it.each([
    { name: "falling just past 30 below its target", at: { x: 500, y: 330.01 }, vy: 1, targetY: 300, missed: true },
    { name: "falling exactly 30 below its target", at: { x: 500, y: 330 }, vy: 1, targetY: 300, missed: false },
    { name: "still rising far below its target", at: { x: 500, y: 600 }, vy: -1, targetY: 300, missed: false },
    { name: "level at the top of its arc below its target", at: { x: 500, y: 600 }, vy: 0, targetY: 300, missed: false },
    { name: "falling below its target before the aim is known", at: { x: 500, y: 600 }, vy: 1, targetY: null, missed: false },
    { name: "rising but below the world", at: { x: 500, y: 745.01 }, vy: -5, targetY: 800, missed: true },
    { name: "at the world's lowest line", at: { x: 500, y: 745 }, vy: 5, targetY: 800, missed: false },
    { name: "past the left side", at: { x: -50.01, y: 100 }, vy: -5, targetY: 300, missed: true },
    { name: "at the left margin", at: { x: -50, y: 100 }, vy: -5, targetY: 300, missed: false },
    { name: "past the right side", at: { x: width + 50.01, y: 100 }, vy: -5, targetY: 300, missed: true },
    { name: "at the right margin", at: { x: width + 50, y: 100 }, vy: -5, targetY: 300, missed: false },
  ])("a shot $name: missed $missed", ({ at, vy, targetY, missed }) => {
    expect(projectileHasMissed(at, vy, targetY, width)).toBe(missed);
  });
});

describe("a shot's launch settings", () => {
  it("take its gravity and side once; a second write is refused", () => {
    const shot = ProjectileHelper.createMageAttackProjectile(5, new Vector2(100, 200), new Vector2(300, 200));
    expect(shot.isFriendly).toBe(false);
    expect(() => {
      shot.isFriendly = true;
    }).toThrow();
    expect(() => {
      shot.gravityStrength = new Vector2(0, 1);
    }).toThrow();
    // Throws at its first step, writing the side, so it never reaches gravity or damage; the two
    // checks below confirm that the old side and gravity survive.
    expect(() => shot.initMechanics(5, GravityStrength.normal, new Vector2(), true)).toThrow();
    expect(shot.isFriendly).toBe(false);
    expect(shot.gravityStrength.y).toBeCloseTo(3000 / 7, 9);
  });
});
