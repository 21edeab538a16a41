import type { Vec2Like } from "../../../engine/math/vector2";
import {
  CurvingMagicProjectile,
  type ProjectileHitCallback,
  type ProjectilePostHitCallback,
} from "../components/projectiles/curving_magic_projectile";
import { TotemProjectileTypeExtension, type TotemProjectileType } from "../components/projectiles/totem_projectile_type";
import { GravityStrength } from "./gravity_strength";

export interface TotemProjectileOptions {
  readonly primaryColor: number;
  readonly secondaryColor: number;
  readonly damage: number;
  readonly gravityStrength: GravityStrength;
  readonly start: Vec2Like;
  /** Run on an enemy hit before the damage, with the enemy's health before it. */
  readonly onHit?: ProjectileHitCallback | null;
  readonly horizontalPixelsPerSecond: number;
  readonly sizeFactor: number;
  /** The target's own horizontal speed; 0 aims at where it is now. */
  readonly targetXVelocity: number;
  /** Run on an enemy hit after the damage. */
  readonly onPostHit?: ProjectilePostHitCallback | null;
  readonly projectileType: TotemProjectileType;
  readonly target: Vec2Like;
}

/** Builds the game's shots; the caller adds them to the projectile manager. */
export class ProjectileHelper {
  /** A totem's bolt: it hurts the first enemy it touches and tells the totem. */
  static createTotemProjectile(o: TotemProjectileOptions): CurvingMagicProjectile {
    return new CurvingMagicProjectile(o.primaryColor, o.secondaryColor, o.damage, o.gravityStrength, o.start, o.sizeFactor, o.target, {
      ...TotemProjectileTypeExtension.trail(o.projectileType),
      horizontalPixelsPerSecond: o.horizontalPixelsPerSecond,
      isFriendly: true,
      onHit: o.onHit ?? null,
      onPostHit: o.onPostHit ?? null,
      targetXVelocity: o.targetXVelocity,
    });
  }

  /** The Mage's bolt: hurts the wall by `damage` where it strikes it. */
  static createMageAttackProjectile(damage: number, from: Vec2Like, to: Vec2Like): CurvingMagicProjectile {
    return new CurvingMagicProjectile(0xb4ff5622, 0xb4ee1000, damage, GravityStrength.weak, from, 1.2, to);
  }
}
