/*
 * Compares the size of a velocity's components with fixed limits, so the direction of travel does
 * not matter.
 */
import type { Vec2Like } from "../../../engine/math/vector2";
import { DamageConstants } from "../../../constants/damage_constants";

/** Whether a velocity is fast enough to hurt; every comparison is strict. */
export class DamageHelper {
  static hasFallVelocityImpact(v: Vec2Like): boolean {
    return Math.abs(v.y) > DamageConstants.velocityThresholdForFallDamage.y;
  }

  static hasDragVelocityImpact(v: Vec2Like): boolean {
    return Math.abs(v.y) > DamageConstants.velocityThresholdForDragDamage.y;
  }

  static hasCollisionVelocityImpact(v: Vec2Like): boolean {
    const threshold = DamageConstants.velocityThresholdForCollisionDamage;
    // Either axis is enough, but the two are not combined: with limits of 600 and 900, (600, 899)
    // does not count.
    return Math.abs(v.y) > threshold.y || Math.abs(v.x) > threshold.x;
  }
}
