import type { EntityEffectTotals } from "../entity_effect_totals";

/** One enemy's status-effect totals for one frame; reset in place every frame. */
export class MutableEntityEffects implements EntityEffectTotals {
  /** Walking slow-down, percent. */
  slowPercentage = 0;
  burnDamagePerSecond = 0;
  /** Extra damage taken, percent. */
  weaknessPercentage = 0;
  /** Less wall-attack damage, percent. */
  attackReductionPercentage = 0;

  reset(): void {
    this.slowPercentage = 0;
    this.burnDamagePerSecond = 0;
    this.weaknessPercentage = 0;
    this.attackReductionPercentage = 0;
  }
}
