import { Vector2, type Vec2Like } from "../../../engine/math/vector2";
import { PhysicsConstants } from "../../../constants/physics_constants";
import { TimestepHelper } from "../../../helpers/timestep/timestep_helper";

/** Motion rules for dragged and thrown enemies, projectiles and spells. */
export class PhysicsHelper {
  static applyGravity(velocity: Vec2Like, dt: number): Vector2 {
    return TimestepHelper.addVector2(velocity, PhysicsConstants.gravity, dt);
  }

  /** Decays in place; `factor` (the drag resistance) scales only the horizontal friction. */
  static applyFriction(velocity: Vector2, dt: number, factor: number): Vector2 {
    velocity.x = TimestepHelper.multiply(velocity.x, PhysicsConstants.friction.x * factor, dt);
    velocity.y = TimestepHelper.multiply(velocity.y, PhysicsConstants.friction.y, dt);
    return velocity;
  }

  static clampVelocity(velocity: Vector2): Vector2 {
    const max = PhysicsConstants.maxVelocity;
    velocity.x = Math.min(Math.max(velocity.x, -max.x), max.x);
    velocity.y = Math.min(Math.max(velocity.y, -max.y), max.y);
    return velocity;
  }

  /** Seconds a shot with this horizontal speed takes to the target; never under 0.01 s. */
  static flightTimeToTarget(origin: Vec2Like, target: Vec2Like, horizontalSpeed: number): number {
    return Math.max(Math.abs(target.x - origin.x) / horizontalSpeed, 0.01);
  }

  /**
   * Launch velocity of a ballistic shot with a fixed horizontal speed. The added velocity
   * is the target's own: the shot then meets a target moving at it after the same time.
   */
  static calculateVelocityToTarget(
    gravity: Vec2Like,
    origin: Vec2Like,
    target: Vec2Like,
    horizontalSpeed: number,
    addedHorizontalVelocity: number,
  ): Vector2 {
    const dx = target.x - origin.x;
    const t = PhysicsHelper.flightTimeToTarget(origin, target, horizontalSpeed);
    const vy = (target.y - origin.y) / t - 0.5 * gravity.y * t;
    const vx = (dx >= 0 ? horizontalSpeed : -horizontalSpeed) + addedHorizontalVelocity;
    return new Vector2(vx, vy);
  }

  /** `count` points centred on the target, `spacing` apart across the aim line; all at the target when origin and target coincide. */
  static calculateSpreadTargets(count: number, origin: Vec2Like, target: Vec2Like, spacing: number): Vector2[] {
    const d = new Vector2(target.x - origin.x, target.y - origin.y).normalize();
    const p = new Vector2(-d.y, d.x);
    const points: Vector2[] = [];
    for (let i = 0; i < count; i++) {
      points.push(Vector2.of(target).addScaled(p, (i - (count - 1) / 2) * spacing));
    }
    return points;
  }
}
