/*
 * Turns each status effect on an enemy into numbers added to that enemy's frame totals. An effect
 * starts with its full duration in activeDuration, which is counted down from outside, and refresh
 * puts the full time back without building a new effect. Every applyEffect adds to the totals and
 * overwrites nothing, so effects under different keys stack in any order. The totals must
 * therefore start from zero before the effects are applied, or the previous frame's share would
 * count again.
 */
import { EffectType } from "./effect_type";
import type { MutableEntityEffects } from "./mutable_entity_effects";

/** One applied status effect; the appliers set the durations. */
export abstract class BaseEntityEffect {
  abstract readonly name: EffectType;
  readonly durationSeconds: number;
  /** Seconds left; a number from the start, so that counting it down each frame does not box it. */
  activeDuration = 0;

  constructor(durationSeconds: number) {
    this.durationSeconds = durationSeconds;
    this.activeDuration = durationSeconds;
  }

  refresh(): void {
    this.activeDuration = this.durationSeconds;
  }

  /** Hue rotation in radians that tints its enemy; null never tints. */
  abstract get hueShift(): number | null;

  abstract applyEffect(totals: MutableEntityEffects): void;
}

export class BurnEffect extends BaseEntityEffect {
  readonly name = EffectType.blazeDoT;
  readonly damageBonusPercentage: number;
  /** The enemy explodes when it dies burning. */
  readonly infernalPyre: boolean;

  constructor(durationSeconds: number, options: { damageBonusPercentage?: number; infernalPyre?: boolean } = {}) {
    super(durationSeconds);
    this.damageBonusPercentage = options.damageBonusPercentage ?? 0;
    this.infernalPyre = options.infernalPyre ?? false;
  }

  /**
   * The pyre is tested first, so its hue wins even when the burn also has a damage bonus.
   */
  get hueShift(): number {
    if (this.infernalPyre) return 0.7887;
    return this.damageBonusPercentage > 0 ? 0.7506 : 0.8307;
  }

  /**
   * A bonus of 50 gives 2 * 1.5 = 3 damage per second; without one it stays at 2.
   */
  applyEffect(totals: MutableEntityEffects): void {
    totals.burnDamagePerSecond += 2 * (1 + this.damageBonusPercentage / 100);
  }
}

export class WeakenedEffect extends BaseEntityEffect {
  readonly name = EffectType.blazeWeakness;
  readonly hueShift = 1.2276;

  applyEffect(totals: MutableEntityEffects): void {
    totals.weaknessPercentage += 25;
  }
}

export class StrongWeakenedEffect extends BaseEntityEffect {
  readonly name = EffectType.blazeStrongWeakness;
  readonly hueShift = 1.1695;

  /**
   * Its key differs from the weaker kind's, so both can be held together: 25 + 35 = 60, and a hit
   * of 10 then costs 16.
   */
  applyEffect(totals: MutableEntityEffects): void {
    totals.weaknessPercentage += 35;
    totals.attackReductionPercentage += 25;
  }
}

export class MiniBurnEffect extends BaseEntityEffect {
  readonly name = EffectType.infernoMiniBurn;
  readonly hueShift = 0.9681;

  applyEffect(totals: MutableEntityEffects): void {
    totals.burnDamagePerSecond += 3;
  }
}

export class SlowEffect extends BaseEntityEffect {
  readonly name = EffectType.sparkSlow;
  readonly hueShift = -1.9414;

  /**
   * The walk divides speed by 1 + total / 100, so 25 leaves 80% of the speed, not 75%.
   */
  applyEffect(totals: MutableEntityEffects): void {
    totals.slowPercentage += 25;
  }
}

export class StrongSlowEffect extends BaseEntityEffect {
  /**
   * About 3.9 s. The inherited constructor does not read this; the duration still has to be passed
   * in.
   */
  static readonly durationSeconds = 3 * 1.3;
  readonly name = EffectType.strongSlow;
  readonly hueShift = -1.8182;

  applyEffect(totals: MutableEntityEffects): void {
    totals.slowPercentage += 40;
  }
}

export class GravitationalSlowEffect extends BaseEntityEffect {
  readonly name = EffectType.gravitationalSlow;
  readonly hueShift = null;
  /** Updated in place by the pull that keeps it alive. */
  slowPercentage: number;

  constructor(durationSeconds: number, slowPercentage: number) {
    super(durationSeconds);
    this.slowPercentage = slowPercentage;
  }

  applyEffect(totals: MutableEntityEffects): void {
    totals.slowPercentage += this.slowPercentage;
  }
}
