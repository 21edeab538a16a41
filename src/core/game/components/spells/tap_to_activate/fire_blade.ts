/*
 * Supplies the numbers of the volley and the spell's config; the inherited volley code picks the
 * target and fires on load.
 */
import type { Vec2Like } from "../../../../../engine/math/vector2";
import { SpellBoltVolleySpell, type SpellBoltVolley } from "../mixins/has_spell_bolt_volley";
import { SpellConstants } from "../spell_constants";
import type { SpellConfig } from "../spell_config";

/** Four heavier, wider-fanned bolts at the strongest ground enemy. */
export class FireBlade extends SpellBoltVolleySpell {
  private static readonly damagePerProjectile = 25;
  /**
   * Frozen because casts share it. It must stay below damagePerProjectile, since static fields are
   * set in order. The outer aim points lie 3 × 50 = 150 apart.
   */
  private static readonly boltVolley: SpellBoltVolley = Object.freeze({
    bolts: 4,
    spacing: 50,
    damagePerProjectile: FireBlade.damagePerProjectile,
    horizontalPixelsPerSecond: 800,
    scale: 1.6,
    stepTime: 0.07,
  });

  static get config(): SpellConfig {
    return SpellConstants.fireBladeConfig;
  }

  constructor(position: Vec2Like) {
    super(FireBlade.config, FireBlade.boltVolley, position);
  }
}
