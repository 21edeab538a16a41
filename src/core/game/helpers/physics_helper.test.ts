/*
 * Checks friction, clamping, ballistic aiming and spread targets, and also the geometry of
 * MathHelper. The aiming tests put the launch velocity back into the equation of motion, start + v
 * * t + g * t² / 2, and compare the result with the target instead of repeating the helper's
 * formula. Here y points down, so upward launches have a negative y.
 */
import { describe, expect, it } from "vitest";
import { Vector2 } from "../../../engine/math/vector2";
import { PhysicsConstants } from "../../../constants/physics_constants";
import { MathHelper } from "./math_helper";
import { PhysicsHelper } from "./physics_helper";

describe("PhysicsHelper", () => {
  it("keeps about 83.5 % of x and 96.1 % of y after a second of 60 Hz friction", () => {
    const v = new Vector2(1000, 1000);
    for (let i = 0; i < 60; i++) PhysicsHelper.applyFriction(v, 1 / 60, 1);
    // A precision of -1 accepts a difference below 5. Sixty small steps are not the same as one
    // step of a second: (1 - 0.18 / 60)^60 is about 0.835, not 0.82.
    expect(v.x).toBeCloseTo(835, -1);
    expect(v.y).toBeCloseTo(961, -1);
  });

  it("applies the drag resistance to horizontal friction only", () => {
    // With a step of one second the factor of 0.5 leaves 41 of the 100 horizontally, while the
    // vertical 96 is untouched by it. A smaller factor therefore slows the object more.
    const v = PhysicsHelper.applyFriction(new Vector2(100, 100), 1, 0.5);
    expect(v.x).toBeCloseTo(41, 10);
    expect(v.y).toBeCloseTo(96, 10);
  });

  it("clamps each component to the cap in place", () => {
    const v = new Vector2(-2500, 3100);
    // Compares identity, not just values: the caller's own vector is changed and returned.
    expect(PhysicsHelper.clampVelocity(v)).toBe(v);
    expect(v).toEqual(new Vector2(-2000, 3000));
  });

  it("leaves the shared constants unchangeable", () => {
    expect(() => {
      // The cast removes the readonly type so that the assignment compiles; the throw has to come
      // from the object at run time.
      (PhysicsConstants.gravity as Vector2).y = 1;
    }).toThrow();
    expect(PhysicsConstants.weakMagicalGravity.y).toBeLessThan(PhysicsConstants.magicalGravity.y);
    expect(PhysicsConstants.magicalGravity.y).toBeLessThan(PhysicsConstants.strongMagicalGravity.y);
  });

  it("computes a ballistic launch that lands on the target", () => {
    const g = new Vector2(0, 500);
    const origin = new Vector2(100, 300);
    const target = new Vector2(-200, 400);
    // The flight takes 300 / 150 = 2 s, so the vertical launch speed is 100 / 2 - 0.5 * 500 * 2 =
    // -450, and 300 - 900 + 1000 lands on 400.
    const v = PhysicsHelper.calculateVelocityToTarget(g, origin, target, 150, 0);
    const t = 300 / 150;
    expect(v.x).toBe(-150);
    expect(origin.y + v.y * t + 0.5 * g.y * t * t).toBeCloseTo(target.y, 8);
    // A horizontal distance of 0 counts as rightward, which gives 150 + 20.
    expect(PhysicsHelper.calculateVelocityToTarget(g, origin, new Vector2(100, 300), 150, 20).x).toBe(170);
  });

  it.each([
    { name: "left, lead with the target", origin: { x: 900, y: 400 }, target: { x: 300, y: 560 }, speed: 570, lead: 45 },
    { name: "left, lead against the target", origin: { x: 900, y: 400 }, target: { x: 300, y: 560 }, speed: 440, lead: -30 },
    { name: "right and above", origin: { x: 100, y: 500 }, target: { x: 700, y: 200 }, speed: 800, lead: 80 },
    { name: "right, no lead", origin: { x: 100, y: 500 }, target: { x: 450, y: 600 }, speed: 350, lead: 0 },
  ])("meets a target moving at its lead after the flight time ($name)", ({ origin, target, speed, lead }) => {
    const g = new Vector2(0, 500);
    const t = PhysicsHelper.flightTimeToTarget(origin, target, speed);
    expect(t).toBeCloseTo(Math.abs(target.x - origin.x) / speed, 12);
    const v = PhysicsHelper.calculateVelocityToTarget(g, origin, target, speed, lead);
    // The lead is added to the shot and to the target alike, so it cancels out and the flight time
    // stays the same. In the first case t is 600 / 570 = 1.053 s, the shot flies at -570 + 45 =
    // -525, and both reach x = 347.4.
    expect(origin.x + v.x * t).toBeCloseTo(target.x + lead * t, 9);
    expect(origin.y + v.y * t + 0.5 * g.y * t * t).toBeCloseTo(target.y, 9);
  });

  it("launches at a target straight above or below after 0.01 s, as if it were to the right", () => {
    const g = new Vector2(0, 500);
    const origin = new Vector2(400, 300);
    // The distance is 0, so the minimum time applies and keeps the later division by t finite.
    expect(PhysicsHelper.flightTimeToTarget(origin, new Vector2(400, 0), 570)).toBe(0.01);
    const up = PhysicsHelper.calculateVelocityToTarget(g, origin, new Vector2(400, 200), 570, 30);
    expect(up.x).toBe(600);
    // -10000 to cover 100 units in 0.01 s, and -2.5 to offset gravity, give -10002.5.
    expect(up.y).toBeCloseTo(-100 / 0.01 - 500 * 0.005, 9);
    const down = PhysicsHelper.calculateVelocityToTarget(g, origin, new Vector2(400, 350), 570, 0);
    expect(down.x).toBe(570);
    expect(down.y).toBeCloseTo(50 / 0.01 - 500 * 0.005, 9);
  });

  it("spreads targets across the aim line, centred on the target", () => {
    const points = PhysicsHelper.calculateSpreadTargets(4, new Vector2(0, 0), new Vector2(100, 0), 50);
    // The offsets are (i - 1.5) * 50, so an even count puts no point on the target itself.
    expect(points.map((p) => p.y)).toEqual([-75, -25, 25, 75]);
    expect(points.every((p) => p.x === 100)).toBe(true);
  });

  // There is no aim direction here, so the normalised vector has to come out as zero rather than
  // NaN for the points to stay on the target.
  it("puts every spread target on the target when origin and target coincide", () => {
    const points = PhysicsHelper.calculateSpreadTargets(3, new Vector2(5, 5), new Vector2(5, 5), 40);
    expect(points).toEqual([new Vector2(5, 5), new Vector2(5, 5), new Vector2(5, 5)]);
  });
});

describe("MathHelper", () => {
  it("places radial points 95 units out and a third of a turn apart", () => {
    const centre = new Vector2(10, 20);
    const points = MathHelper.radialPointsAroundPosition(centre, 3, 0.5);
    expect(points).toHaveLength(3);
    for (const [i, p] of points.entries()) {
      expect(p.distanceTo(centre)).toBeCloseTo(95, 8);
      // Both sides go through atan2 because the third angle, about 4.69, lies beyond π and would
      // otherwise differ by a full turn.
      expect(Math.atan2(p.y - 20, p.x - 10)).toBeCloseTo(Math.atan2(Math.sin(0.5 + (i * 2 * Math.PI) / 3), Math.cos(0.5 + (i * 2 * Math.PI) / 3)), 8);
    }
    expect(MathHelper.radialPointsAroundPosition(centre, 0, 0)).toEqual([]);
  });

  it("rotates about an origin", () => {
    // The offset (1, 0) turns into (0, 1), which moves the point from (2, 1) to (1, 2).
    const p = MathHelper.rotateAboutOrigin(new Vector2(2, 1), new Vector2(1, 1), Math.PI / 2);
    expect(p.x).toBeCloseTo(1, 12);
    expect(p.y).toBeCloseTo(2, 12);
  });
});
