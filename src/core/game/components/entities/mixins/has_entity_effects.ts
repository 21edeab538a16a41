import { Curves } from "../../../../../engine/effects/curves";
import { removeEffectsOfType } from "../../../../../engine/effects/effect";
import { HueEffect } from "../../../../../engine/effects/paint_effects";
import { ColorRange } from "../../../../../helpers/color_range";
import { ExplosionHelper } from "../../../helpers/explosion_helper";
import type { Constructor } from "../../../mixins/constructor";
import { EffectType } from "../effects/effect_type";
import { BurnEffect, type BaseEntityEffect } from "../effects/entity_effects";
import { MutableEntityEffects } from "../effects/mutable_entity_effects";
import type { Entity } from "../entity";

/** Strongest first; a gravitational slow never tints. */
const huePriority: readonly EffectType[] = [
  EffectType.blazeStrongWeakness,
  EffectType.blazeWeakness,
  EffectType.blazeDoT,
  EffectType.infernoMiniBurn,
  EffectType.strongSlow,
  EffectType.sparkSlow,
];

const burnTickSeconds = 0.3333333333333333;
const pyreColors = new ColorRange(0xfffffac8, 0xffdc1e00);

/** What appliers see of an enemy that can carry status effects. */
export interface EntityEffectsHost extends Entity {
  readonly activeEffects: Map<EffectType, BaseEntityEffect>;
  applyEffect(effect: BaseEntityEffect): void;
}

/** Appliers test for the mixin first: the Rock Golem carries no effects. */
export function hasEntityEffects(entity: Entity): entity is EntityEffectsHost {
  return (entity as Partial<EntityEffectsHost>).applyEffect !== undefined && (entity as Partial<EntityEffectsHost>).activeEffects instanceof Map;
}

/**
 * Holds an enemy's status effects, ticks them, deals burn damage, publishes the totals
 * the entity core acts on and tints the enemy by its strongest effect. The rest of the
 * chain runs first, so a change acts on movement from the next frame.
 */
export function HasEntityEffects<TBase extends Constructor<Entity>>(Base: TBase) {
  abstract class WithEntityEffects extends Base implements EntityEffectsHost {
    readonly activeEffects = new Map<EffectType, BaseEntityEffect>();
    readonly _frameTotals = new MutableEntityEffects();
    _burnTickTimer = 0;
    _currentHueShift = 0;

    /** A held key is only refreshed; the new effect's own values are dropped. */
    applyEffect(effect: BaseEntityEffect): void {
      const held = this.activeEffects.get(effect.name);
      if (held) held.refresh();
      else this.activeEffects.set(effect.name, effect);
    }

    override update(dt: number): void {
      super.update(dt);
      const totals = this._frameTotals;
      totals.reset();
      if (!this._chain.alive) {
        this.activeEffects.clear();
        this._burnTickTimer = 0;
        this._resetHue();
        this.effectTotals = totals;
        return;
      }
      const effects = this.activeEffects;
      for (const effect of effects.values()) {
        effect.activeDuration -= dt;
        // One that runs out now still counts in this frame.
        effect.applyEffect(totals);
      }
      this._burnStep(dt, totals.burnDamagePerSecond);
      if (effects.size > 0) for (const key of effects.keys()) if (effects.get(key)!.activeDuration <= 0) effects.delete(key);
      this.effectTotals = totals;
      this._syncHue();
    }

    _burnStep(dt: number, burnDamagePerSecond: number): void {
      // An interrupted interval deals nothing.
      if (burnDamagePerSecond <= 0) {
        this._burnTickTimer = 0;
        return;
      }
      this._burnTickTimer += dt;
      if (this._burnTickTimer >= burnTickSeconds) {
        const damage = burnDamagePerSecond * this._burnTickTimer;
        this._burnTickTimer = 0;
        this.takeDamage(damage);
      }
    }

    _targetHue(): number {
      // Most enemies carry nothing; skip the six lookups for them.
      if (this.activeEffects.size === 0) return 0;
      for (const key of huePriority) {
        const hue = this.activeEffects.get(key)?.hueShift;
        if (hue !== undefined && hue !== null) return hue;
      }
      return 0;
    }

    _syncHue(): void {
      const target = this._targetHue();
      if (Math.abs(target - this._currentHueShift) < 0.01) return;
      this._currentHueShift = target;
      removeEffectsOfType(this, HueEffect);
      this.add(HueEffect.to(target, { duration: 0.2, curve: Curves.easeOut }));
    }

    _resetHue(): void {
      this._currentHueShift = 0;
      removeEffectsOfType(this, HueEffect);
      if (this.paint.hue !== 0) this.paint.hue = 0;
    }

    /** The death check runs at the killing blow, before the next update clears the burn. */
    override _applyDeathEffects(): void {
      super._applyDeathEffects();
      const burn = this.activeEffects.get(EffectType.blazeDoT);
      if (burn instanceof BurnEffect && burn.infernalPyre) {
        ExplosionHelper.explodeAt(this.absoluteCenterOfMainHitbox, pyreColors, this.world, 5, 80);
      }
    }
  }
  return WithEntityEffects;
}
