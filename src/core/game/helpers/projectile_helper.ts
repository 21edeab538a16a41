import type { Vec2Like } from "../../../engine/math/vector2";
import { CurvingMagicProjectile } from "../components/projectiles/curving_magic_projectile";
import { GravityStrength } from "./gravity_strength";

/** Builds the game's shots; the caller adds them to the projectile manager. */
export class ProjectileHelper {
  /** The Mage's bolt: hurts the wall by `damage` where it strikes it. */
  static createMageAttackProjectile(damage: number, from: Vec2Like, to: Vec2Like): CurvingMagicProjectile {
    return new CurvingMagicProjectile(0xb4ff5622, 0xb4ee1000, damage, GravityStrength.weak, from, 1.2, to);
  }
}
