/** The fire pit's kinds, in their fixed order. */
export enum FlameType {
  basic = "basic",
  strong = "strong",
  empoweredFlame = "empoweredFlame",
  totemEnhancing = "totemEnhancing",
  handOfFlame = "handOfFlame",
  eternalFlame = "eternalFlame",
  totemMagic = "totemMagic",
  flameSteal = "flameSteal",
  arcaneFlame = "arcaneFlame",
  archmageFlame = "archmageFlame",
}

/** Each flame upgrade multiplies totem damage by this once more. */
const totemBonusStep = 1.1;

interface FlameTypeValues {
  /** Tenths of the Flame paid per round. */
  readonly productionRate: number;
  readonly maxFlame: number;
  readonly totemDamageMultiplier: number;
  readonly doubleStrikeChance: number;
  readonly flamePerTotemKill: number;
  /** Heavier drags and harder taps. */
  readonly handOfFlame: boolean;
  /** Stronger, cheaper spells. */
  readonly arcane: boolean;
  readonly spellCooldownFactor: number;
  readonly grantsFreeFirstCast: boolean;
  readonly pitScaleFactor: number;
  readonly flameOpacity: number;
}

const base: FlameTypeValues = {
  productionRate: 1,
  maxFlame: 60,
  totemDamageMultiplier: 1,
  doubleStrikeChance: 0,
  flamePerTotemKill: 0,
  handOfFlame: false,
  arcane: false,
  spellCooldownFactor: 1,
  grantsFreeFirstCast: false,
  pitScaleFactor: 1,
  flameOpacity: 0.82,
};
// Every upgrade past the basic flame; the totem line compounds the bonus once more.
const upgraded: FlameTypeValues = { ...base, totemDamageMultiplier: totemBonusStep, flameOpacity: 0.92 };
const totemLine: FlameTypeValues = { ...upgraded, maxFlame: 80, totemDamageMultiplier: totemBonusStep * totemBonusStep, flameOpacity: 0.87 };
// The spell line's faster cooldowns.
const empowered: FlameTypeValues = { ...upgraded, maxFlame: 120, spellCooldownFactor: 0.9, pitScaleFactor: 1.12 };

const values: Readonly<Record<FlameType, FlameTypeValues>> = {
  [FlameType.basic]: base,
  [FlameType.strong]: { ...upgraded, productionRate: 2, maxFlame: 80, pitScaleFactor: 1.08 },
  [FlameType.empoweredFlame]: { ...empowered, productionRate: 4 },
  [FlameType.totemEnhancing]: { ...totemLine, productionRate: 2.5, pitScaleFactor: 1.08 },
  [FlameType.handOfFlame]: { ...empowered, productionRate: 4.5, handOfFlame: true },
  [FlameType.eternalFlame]: { ...empowered, productionRate: 6.5, maxFlame: 150, handOfFlame: true, pitScaleFactor: 1.14 },
  [FlameType.totemMagic]: { ...totemLine, productionRate: 3, doubleStrikeChance: 0.15, pitScaleFactor: 1.12 },
  [FlameType.flameSteal]: { ...totemLine, productionRate: 3, doubleStrikeChance: 0.15, flamePerTotemKill: 0.5, pitScaleFactor: 1.12 },
  [FlameType.arcaneFlame]: { ...empowered, productionRate: 4.5, arcane: true },
  [FlameType.archmageFlame]: { ...empowered, productionRate: 5, arcane: true, grantsFreeFirstCast: true, pitScaleFactor: 1.14 },
};

/** The per-kind values that the base, the totems, the spells and the drag read. */
export class FlameTypeExtension {
  /** Tenths of the Flame paid per round; the shop's production estimate uses the same rates. */
  private static productionRate(flameType: FlameType): number {
    return values[flameType].productionRate;
  }

  /** Flame paid by the pit over one round. */
  static flameProduction(flameType: FlameType): number {
    return FlameTypeExtension.productionRate(flameType) * 10;
  }

  /** The capacity of the base's Flame store. */
  static maxFlame(flameType: FlameType): number {
    return values[flameType].maxFlame;
  }

  static totemDamageMultiplier(flameType: FlameType): number {
    return values[flameType].totemDamageMultiplier;
  }

  /** Chance in [0, 1] that a totem fires a second, free bolt. */
  static doubleStrikeChance(flameType: FlameType): number {
    return values[flameType].doubleStrikeChance;
  }

  /** Flame a totem gets back for a direct kill. */
  static flamePerTotemKill(flameType: FlameType): number {
    return values[flameType].flamePerTotemKill;
  }

  private static dragResistanceMultiplier(flameType: FlameType): number {
    return values[flameType].handOfFlame ? 1.5 : 1;
  }

  /** 1 means the enemy follows the finger fully, so no kind goes beyond it. */
  static applyDragResistance(flameType: FlameType, resistance: number): number {
    return Math.min(resistance * FlameTypeExtension.dragResistanceMultiplier(flameType), 1);
  }

  static tapDamageMultiplier(flameType: FlameType): number {
    return values[flameType].handOfFlame ? 2 : 1;
  }

  static spellDamageMultiplier(flameType: FlameType): number {
    return values[flameType].arcane ? 1.1 : 1;
  }

  /** A spell's Flame cost under this kind; never below 1. */
  static spellCost(flameType: FlameType, baseCost: number): number {
    return Math.max(baseCost - (values[flameType].arcane ? 1 : 0), 1);
  }

  /** A spell's cooldown in seconds under this kind. */
  static spellCooldown(flameType: FlameType, baseCooldown: number): number {
    return baseCooldown * values[flameType].spellCooldownFactor;
  }

  /** The round's first spell costs nothing. */
  static grantsFreeFirstCast(flameType: FlameType): boolean {
    return values[flameType].grantsFreeFirstCast;
  }

  /** How much larger the pit is drawn, before the platform bonus. */
  static pitScaleFactor(flameType: FlameType): number {
    return values[flameType].pitScaleFactor;
  }

  static flameOpacity(flameType: FlameType): number {
    return values[flameType].flameOpacity;
  }
}
