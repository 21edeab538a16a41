import type { Constructor } from "../../../mixins/constructor";
import type { Entity } from "../../entities/entity";
import { EntityState } from "../../entities/enums/entity_state";
import { EffectType } from "../../entities/effects/effect_type";
import { GravitationalSlowEffect } from "../../entities/effects/entity_effects";
import { hasEntityEffects } from "../../entities/mixins/has_entity_effects";
import type { BaseSpell } from "../base_spell";
import { SpellDamageHelper } from "../helpers/spell_damage_helper";

/** How a vortex's pull weakens from its centre to its rim. */
export class GravitationalPullRules {
  /** Closer than this an enemy sits in the eye, where the pull has no direction. */
  private static readonly minDistance = 0.1;
  private static readonly falloffExponent = 3.5;
  private static readonly rimSlowPercentage = 5;
  private static readonly centreSlowPercentage = 200;
  /** Renewed by every pass, so the slow lapses this long after an enemy leaves. */
  static readonly slowDurationSeconds = 0.25;

  /** p = (d / R)^3.5, from 0 at the centre to 1 at the rim; null where the pull does not reach. */
  static falloff(distance: number, radius: number): number | null {
    if (distance < GravitationalPullRules.minDistance || distance > radius) return null;
    return (distance / radius) ** GravitationalPullRules.falloffExponent;
  }

  /** Percent added to the slow total: 200 at the centre, 5 at the rim. */
  static slowPercentage(falloff: number): number {
    const { centreSlowPercentage: centre, rimSlowPercentage: rim } = GravitationalPullRules;
    return (1 - falloff) * (centre - rim) + rim;
  }

  /** Whole damage of one tick at that falloff; below 1 nothing is dealt. */
  static tickDamage(damagePerTick: number, falloff: number): number {
    const damage = SpellDamageHelper.roundHalfAwayFromZero(damagePerTick * (1 - falloff));
    return damage >= 1 ? damage : 0;
  }
}

const pulledStates: ReadonlySet<EntityState> = new Set([EntityState.walking, EntityState.idle, EntityState.attacking]);

/**
 * A vortex that slows every enemy around its centre, harder the closer it is. Each pass
 * sets the one gravitational slow an enemy can hold, so overlapping vortices never add up.
 */
export function HasGravitationalPull<TBase extends Constructor<BaseSpell>>(Base: TBase) {
  abstract class WithGravitationalPull extends Base {
    private _maxEffectRadius: number | null = null;

    /** The same reach as the drop highlight: a tenth beyond the drawn half-width. */
    get maxEffectRadius(): number {
      this._maxEffectRadius ??= ((this.size.x * this.scale.x) / 2) * 1.1;
      return this._maxEffectRadius;
    }

    /** One pass of the pull; the host runs it each frame while the vortex lives. */
    applyGravitationalPull(): void {
      const centre = this.absoluteCenter;
      const radius = this.maxEffectRadius;
      for (const entity of this.world.entityManager.visibleAliveEntitys()) {
        if (!pulledStates.has(entity.state) || !hasEntityEffects(entity)) continue;
        const hitboxCentre = entity.absoluteCenterOfMainHitbox;
        const falloff = GravitationalPullRules.falloff(hitboxCentre.distanceTo(centre), radius);
        if (falloff === null) continue;
        const slow = GravitationalPullRules.slowPercentage(falloff);
        const held = entity.activeEffects.get(EffectType.gravitationalSlow);
        if (held instanceof GravitationalSlowEffect) {
          held.slowPercentage = slow;
          held.refresh();
        } else {
          entity.applyEffect(new GravitationalSlowEffect(GravitationalPullRules.slowDurationSeconds, slow));
        }
        this._onPulled(entity, falloff);
      }
    }

    /** What else the vortex does to an enemy it reached in this pass. */
    _onPulled(_entity: Entity, _falloff: number): void {}
  }
  return WithGravitationalPull;
}
