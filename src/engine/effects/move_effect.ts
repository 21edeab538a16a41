/*
 * Supplies the target's position vector to the shared vector logic, which does the timing and the
 * arithmetic.
 */
import type { Component } from "../component";
import type { Vector2, Vec2Like } from "../math/vector2";
import { isVector, requireField, VectorPropertyEffect } from "./property_effects";
import type { TimedEffectOptions } from "./timed_effect";

/** Moves the target's `position`. */
export class MoveEffect extends VectorPropertyEffect {
  static to(destination: Vec2Like, options: TimedEffectOptions): MoveEffect {
    return new MoveEffect({ kind: "to", value: destination }, options);
  }

  static by(offset: Vec2Like, options: TimedEffectOptions): MoveEffect {
    return new MoveEffect({ kind: "by", value: offset }, options);
  }

  protected override _accept(target: Component): Vector2 {
    // The vector is held for the whole run and changed in place, so assigning a new one to the
    // target would not redirect a running effect.
    return requireField(target, "position", isVector, "MoveEffect").position;
  }
}
