/** The spells' shop labels: how each is cast, in a tint of its own. */
export const spellLabels = {
  tapToCast: { textKey: "tapToCastSpell", color: 0x630000ff },
  draggable: { textKey: "draggableSpell", color: 0x63d000ff },
} as const;
