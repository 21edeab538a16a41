/** The status-effect totals an enemy acts on in the current frame. */
export interface EntityEffectTotals {
  readonly slowPercentage: number;
  readonly burnDamagePerSecond: number;
  readonly weaknessPercentage: number;
  readonly attackReductionPercentage: number;
}

/** The totals of an enemy without status effects. */
export const noEntityEffects: EntityEffectTotals = Object.freeze({
  slowPercentage: 0,
  burnDamagePerSecond: 0,
  weaknessPercentage: 0,
  attackReductionPercentage: 0,
});
