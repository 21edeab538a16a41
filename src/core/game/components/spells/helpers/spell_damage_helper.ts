import { FlameType, FlameTypeExtension } from "../../masonry/flame_type";

/** Spell damage under the fire pit's flame type. */
export class SpellDamageHelper {
  static effectiveDamage(base: number, flameType: FlameType): number {
    return base * FlameTypeExtension.spellDamageMultiplier(flameType);
  }

  /** For spells that deal whole damage: halves away from zero, so 27.5 becomes 28. */
  static roundedDamage(base: number, flameType: FlameType): number {
    return SpellDamageHelper.roundHalfAwayFromZero(SpellDamageHelper.effectiveDamage(base, flameType));
  }

  static roundHalfAwayFromZero(x: number): number {
    return Math.sign(x) * Math.round(Math.abs(x));
  }
}
