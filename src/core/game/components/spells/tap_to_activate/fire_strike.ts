/*
 * Configures the shared volley spell with its own numbers and spell config; targeting and firing
 * are left to the base class.
 */
import type { Vec2Like } from "../../../../../engine/math/vector2";
import { SpellBoltVolleySpell, type SpellBoltVolley } from "../mixins/has_spell_bolt_volley";
import { SpellConstants } from "../spell_constants";
import type { SpellConfig } from "../spell_config";

/** Three bolts at the strongest ground enemy. */
export class FireStrike extends SpellBoltVolleySpell {
  private static readonly damagePerProjectile = 10;
  /**
   * Must stay below damagePerProjectile: static fields are initialised in source order, so reading
   * it earlier would put undefined in the volley.
   */
  private static readonly boltVolley: SpellBoltVolley = Object.freeze({
    bolts: 3,
    spacing: 40,
    damagePerProjectile: FireStrike.damagePerProjectile,
    horizontalPixelsPerSecond: 820,
    scale: 2,
    stepTime: 0.08,
  });

  static get config(): SpellConfig {
    return SpellConstants.fireStrikeConfig;
  }

  constructor(position: Vec2Like) {
    super(FireStrike.config, FireStrike.boltVolley, position);
  }
}
