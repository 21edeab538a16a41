/*
 * Holds the tuning of each totem bolt as lookups from its type to damage, speed, size, gravity and
 * trail. The lookups are static, share no state and can be called in any order. Their switches
 * have no default, so under strict null checks a new type fails to compile until each lookup
 * covers it.
 */
import { GravityStrength } from "../../helpers/gravity_strength";

/** The bolts the totems fire; `explosionExtras` are the small bolts of an eruption volley. */
export enum TotemProjectileType {
  spark = "spark",
  inferno = "inferno",
  blaze = "blaze",
  explosionExtras = "explosionExtras",
}

/** How a bolt's particle trail looks. */
export interface ProjectileTrailSettings {
  readonly particleCount: number;
  readonly particleEmissionsPerSecond: number;
  readonly particleLifetime: number;
  readonly particleNoiseRange: number;
  readonly particleOpacityExponent: number;
}

export class TotemProjectileTypeExtension {
  /** Times 10 and the fire pit's totem multiplier gives the bolt's damage. */
  static damageFactor(type: TotemProjectileType): number {
    // With a totem multiplier of 1.5 an inferno bolt comes to 2.2 * 10 * 1.5 = 33.
    switch (type) {
      case TotemProjectileType.spark:
        return 1.0;
      case TotemProjectileType.inferno:
        return 2.2;
      case TotemProjectileType.blaze:
        return 1.4;
      case TotemProjectileType.explosionExtras:
        return 0.6;
    }
  }

  /** Units per second before the shot's random and upgrade boosts. */
  static baseHorizontalSpeed(type: TotemProjectileType): number {
    switch (type) {
      case TotemProjectileType.spark:
        return 570;
      case TotemProjectileType.inferno:
        return 800;
      case TotemProjectileType.blaze:
        return 440;
      case TotemProjectileType.explosionExtras:
        return 350;
    }
  }

  static sizeFactor(type: TotemProjectileType): number {
    switch (type) {
      case TotemProjectileType.spark:
        return 1.2;
      case TotemProjectileType.inferno:
        return 1.7;
      case TotemProjectileType.blaze:
        return 1.42;
      case TotemProjectileType.explosionExtras:
        return 1.2;
    }
  }

  /**
   * The two faster bolts take normal gravity, the two slower ones weak. On a level shot the arc's
   * height grows with gravity times the square of the flight time, so changing a speed without its
   * gravity changes how high the bolt climbs.
   */
  static gravityStrength(type: TotemProjectileType): GravityStrength {
    switch (type) {
      case TotemProjectileType.spark:
      case TotemProjectileType.inferno:
        return GravityStrength.normal;
      case TotemProjectileType.blaze:
      case TotemProjectileType.explosionExtras:
        return GravityStrength.weak;
    }
  }

  /**
   * The field names match the particle options of CurvingMagicProjectile, whose own defaults apply
   * only to options left out; here all five are given.
   */
  static trail(type: TotemProjectileType): ProjectileTrailSettings {
    switch (type) {
      case TotemProjectileType.spark:
        return { particleCount: 3, particleEmissionsPerSecond: 62, particleLifetime: 0.15, particleNoiseRange: 1.7, particleOpacityExponent: 1.7 };
      case TotemProjectileType.inferno:
        return { particleCount: 5, particleEmissionsPerSecond: 45, particleLifetime: 0.28, particleNoiseRange: 3, particleOpacityExponent: 1 };
      case TotemProjectileType.blaze:
        return { particleCount: 4, particleEmissionsPerSecond: 40, particleLifetime: 0.35, particleNoiseRange: 5, particleOpacityExponent: 0.5 };
      case TotemProjectileType.explosionExtras:
        return { particleCount: 3, particleEmissionsPerSecond: 30, particleLifetime: 0.22, particleNoiseRange: 3, particleOpacityExponent: 1 };
    }
  }
}
