/*
 * Supplies the target's scale vector to the shared vector logic, which changes it in place over
 * the duration.
 */
import type { Component } from "../component";
import type { Vector2, Vec2Like } from "../math/vector2";
import { isVector, requireField, VectorPropertyEffect } from "./property_effects";
import type { TimedEffectOptions } from "./timed_effect";

/** Changes the target's `scale`; "by" adds to the scale (it does not multiply). */
export class ScaleEffect extends VectorPropertyEffect {
  static to(scale: Vec2Like, options: TimedEffectOptions): ScaleEffect {
    return new ScaleEffect({ kind: "to", value: scale }, options);
  }

  /**
   * An amount of 1 on both axes takes a scale of 2 to 3, and an amount of 0 changes nothing.
   */
  static by(amount: Vec2Like, options: TimedEffectOptions): ScaleEffect {
    return new ScaleEffect({ kind: "by", value: amount }, options);
  }

  protected override _accept(target: Component): Vector2 {
    return requireField(target, "scale", isVector, "ScaleEffect").scale;
  }
}
