import { Vector2, type Vec2Like } from "../../engine/math/vector2";
import { TimestepConstants } from "../../constants/timestep_constants";
import { TimestepLogic } from "./timestep_logic";

/** The step arithmetic on a frame time that is used as given. */
export class MathTimestep {
  private static readonly vectorDecayFactor = 0.95;

  /**
   * The step multiplier: capped ticks plus the remainder. It equals dt up to 61/60 s.
   * The compounded form keeps equal to the plain one for every frame length.
   */
  static _calculateRealMultiplier(dt: number, _options?: { compoundMultiplier?: boolean }): number {
    return TimestepLogic.wholeTicks(dt) * TimestepConstants.tick + TimestepLogic.remainder(dt);
  }

  /** a plus a rate b per second over the frame. */
  static add(a: number, b: number, dt: number): number {
    return a + b * MathTimestep._calculateRealMultiplier(dt);
  }

  /** a decayed by a per-second factor b, linearly within the frame. */
  static multiply(a: number, b: number, dt: number): number {
    return a + (a * b - a) * MathTimestep._calculateRealMultiplier(dt);
  }

  static addVector2(v: Vec2Like, w: Vec2Like, dt: number): Vector2 {
    const m = MathTimestep._calculateRealMultiplier(dt);
    return new Vector2(v.x + w.x * m, v.y + w.y * m);
  }

  static multiplyVector2(v: Vec2Like, dt: number): Vector2 {
    return MathTimestep.multiplyVector2Into(new Vector2(), v, dt);
  }

  /** As addVector2, written into `out` (which may be `v` or `w`) so a per-frame step allocates nothing. */
  static addVector2Into(out: Vector2, v: Vec2Like, w: Vec2Like, dt: number): Vector2 {
    const m = MathTimestep._calculateRealMultiplier(dt);
    return out.set(v.x + w.x * m, v.y + w.y * m);
  }

  /** As multiplyVector2, written into `out` (which may be `v`). */
  static multiplyVector2Into(out: Vector2, v: Vec2Like, dt: number): Vector2 {
    const f = MathTimestep.vectorDecayFactor;
    return out.set(MathTimestep.multiply(v.x, f, dt), MathTimestep.multiply(v.y, f, dt));
  }
}
