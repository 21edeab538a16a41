import { Vector2 } from "../engine/math/vector2";
import { PhysicsConstants } from "./physics_constants";

function shareOfMaxVelocity(share: number): Readonly<Vector2> {
  return Object.freeze(PhysicsConstants.maxVelocity.times(share));
}

/** Speeds above which a fall, a drag or a collision hurts. */
export class DamageConstants {
  static readonly velocityThresholdForFallDamage = shareOfMaxVelocity(0.4);
  static readonly velocityThresholdForDragDamage = shareOfMaxVelocity(0.45);
  static readonly velocityThresholdForCollisionDamage = shareOfMaxVelocity(0.3);
}
