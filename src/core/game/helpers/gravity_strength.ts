import type { Vector2 } from "../../../engine/math/vector2";
import { PhysicsConstants } from "../../../constants/physics_constants";

/** How hard a magic shot is pulled down; each is a fraction of the world gravity. */
export enum GravityStrength {
  weak = "weak",
  normal = "normal",
  strong = "strong",
}

export class GravityStrengthExtensions {
  static toVector2(strength: GravityStrength): Readonly<Vector2> {
    switch (strength) {
      case GravityStrength.weak:
        return PhysicsConstants.weakMagicalGravity;
      case GravityStrength.normal:
        return PhysicsConstants.magicalGravity;
      case GravityStrength.strong:
        return PhysicsConstants.strongMagicalGravity;
    }
  }
}
