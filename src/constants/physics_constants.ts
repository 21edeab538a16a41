import { Vector2 } from "../engine/math/vector2";

function constant(x: number, y: number): Readonly<Vector2> {
  return Object.freeze(new Vector2(x, y));
}

/** Shared physics vectors; frozen so no caller can change them for everyone. */
export class PhysicsConstants {
  static readonly gravity = constant(0, 3000);
  static readonly weakGravity = constant(0, 3000 / 3);
  static readonly magicalGravity = constant(0, 3000 / 6);
  static readonly strongMagicalGravity = constant(0, 3000 / 4.5);
  static readonly weakMagicalGravity = constant(0, 3000 / 7);
  static readonly maxVelocity = constant(2000, 3000);
  static readonly negativeMaxVelocity = constant(-2000, -3000);
  /** Per-second decay factors, not per-tick ones. */
  static readonly friction = constant(0.82, 0.96);
}
