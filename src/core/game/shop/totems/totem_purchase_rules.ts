/** The totems' shop labels: what each kind and upgrade can hit, in a tint of its own. */
export const totemLabels = {
  groundOnly: { textKey: "totemAttacksGroundOnly", color: 0xa23cff00 },
  airOnly: { textKey: "totemAttacksAirOnly", color: 0x62009dff },
  all: { textKey: "totemAttacksAll", color: 0xced400ff },
} as const;

/** A base totem's two prices: the second a quarter dearer, both rounded up to tens. */
export function baseTotemCosts(base: number): readonly number[] {
  return [0, 1].map((i) => Math.ceil((1.25 ** i * base) / 8) * 10);
}
