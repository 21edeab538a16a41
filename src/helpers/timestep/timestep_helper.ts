import { Vector2, type Vec2Like } from "../../engine/math/vector2";
import { TimestepConstants } from "../../constants/timestep_constants";
import { MathTimestep } from "./math_timestep";

/** The step operations every per-frame motion uses; dt is raised to at least 1/240 s first. */
export class TimestepHelper {
  private static raise(dt: number): number {
    return Math.max(dt, TimestepConstants.minimumTimestep);
  }

  static add(a: number, b: number, dt: number): number {
    return MathTimestep.add(a, b, TimestepHelper.raise(dt));
  }

  static multiply(a: number, b: number, dt: number): number {
    return MathTimestep.multiply(a, b, TimestepHelper.raise(dt));
  }

  static addVector2(v: Vec2Like, w: Vec2Like, dt: number): Vector2 {
    return MathTimestep.addVector2(v, w, TimestepHelper.raise(dt));
  }

  static multiplyVector2(v: Vec2Like, dt: number): Vector2 {
    return MathTimestep.multiplyVector2(v, TimestepHelper.raise(dt));
  }

  static addVector2Into(out: Vector2, v: Vec2Like, w: Vec2Like, dt: number): Vector2 {
    return MathTimestep.addVector2Into(out, v, w, TimestepHelper.raise(dt));
  }

  static multiplyVector2Into(out: Vector2, v: Vec2Like, dt: number): Vector2 {
    return MathTimestep.multiplyVector2Into(out, v, TimestepHelper.raise(dt));
  }

  /** A per-frame amount turned into a per-second one. */
  static scaleToSecond(v: Vec2Like, dt: number): Vector2 {
    const t = TimestepHelper.raise(dt);
    return new Vector2(v.x / t, v.y / t);
  }
}
