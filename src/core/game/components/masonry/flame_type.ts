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

/** The per-kind values that the base, the totems, the spells and the drag read. */
export class FlameTypeExtension {
  /** Tenths of the Flame paid per round; the shop's production estimate uses the same rates. */
  static productionRate(flameType: FlameType): number {
    switch (flameType) {
      case FlameType.basic:
        return 1;
      case FlameType.strong:
        return 2;
      case FlameType.empoweredFlame:
        return 4;
      case FlameType.totemEnhancing:
        return 2.5;
      case FlameType.handOfFlame:
        return 4.5;
      case FlameType.eternalFlame:
        return 6.5;
      case FlameType.totemMagic:
      case FlameType.flameSteal:
        return 3;
      case FlameType.arcaneFlame:
        return 4.5;
      case FlameType.archmageFlame:
        return 5;
    }
  }

  /** Flame paid by the pit over one round. */
  static flameProduction(flameType: FlameType): number {
    return FlameTypeExtension.productionRate(flameType) * 10;
  }

  /** The capacity of the base's Flame store. */
  static maxFlame(flameType: FlameType): number {
    switch (flameType) {
      case FlameType.basic:
        return 60;
      case FlameType.strong:
      case FlameType.totemEnhancing:
      case FlameType.totemMagic:
      case FlameType.flameSteal:
        return 80;
      case FlameType.empoweredFlame:
      case FlameType.handOfFlame:
      case FlameType.arcaneFlame:
      case FlameType.archmageFlame:
        return 120;
      case FlameType.eternalFlame:
        return 150;
    }
  }

  /** The totem line compounds the strong flame's bonus once more. */
  static totemDamageMultiplier(flameType: FlameType): number {
    switch (flameType) {
      case FlameType.basic:
        return 1;
      case FlameType.totemEnhancing:
      case FlameType.totemMagic:
      case FlameType.flameSteal:
        return totemBonusStep * totemBonusStep;
      case FlameType.strong:
      case FlameType.empoweredFlame:
      case FlameType.handOfFlame:
      case FlameType.eternalFlame:
      case FlameType.arcaneFlame:
      case FlameType.archmageFlame:
        return totemBonusStep;
    }
  }

  /** Chance in [0, 1] that a totem fires a second, free bolt. */
  static doubleStrikeChance(flameType: FlameType): number {
    return flameType === FlameType.totemMagic || flameType === FlameType.flameSteal ? 0.15 : 0;
  }

  /** Flame a totem gets back for a direct kill. */
  static flamePerTotemKill(flameType: FlameType): number {
    return flameType === FlameType.flameSteal ? 0.5 : 0;
  }

  static dragResistanceMultiplier(flameType: FlameType): number {
    return FlameTypeExtension._isHandOfFlame(flameType) ? 1.5 : 1;
  }

  /** 1 means the enemy follows the finger fully, so no kind goes beyond it. */
  static applyDragResistance(flameType: FlameType, resistance: number): number {
    return Math.min(resistance * FlameTypeExtension.dragResistanceMultiplier(flameType), 1);
  }

  static tapDamageMultiplier(flameType: FlameType): number {
    return FlameTypeExtension._isHandOfFlame(flameType) ? 2 : 1;
  }

  static spellDamageMultiplier(flameType: FlameType): number {
    return FlameTypeExtension._isArcane(flameType) ? 1.1 : 1;
  }

  /** A spell's Flame cost under this kind; never below 1. */
  static spellCost(flameType: FlameType, baseCost: number): number {
    return Math.max(baseCost - (FlameTypeExtension._isArcane(flameType) ? 1 : 0), 1);
  }

  /** A spell's cooldown in seconds under this kind. */
  static spellCooldown(flameType: FlameType, baseCooldown: number): number {
    switch (flameType) {
      case FlameType.empoweredFlame:
      case FlameType.handOfFlame:
      case FlameType.eternalFlame:
      case FlameType.arcaneFlame:
      case FlameType.archmageFlame:
        return baseCooldown * 0.9;
      case FlameType.basic:
      case FlameType.strong:
      case FlameType.totemEnhancing:
      case FlameType.totemMagic:
      case FlameType.flameSteal:
        return baseCooldown;
    }
  }

  /** The round's first spell costs nothing. */
  static grantsFreeFirstCast(flameType: FlameType): boolean {
    return flameType === FlameType.archmageFlame;
  }

  /** How much larger the pit is drawn, before the platform bonus. */
  static pitScaleFactor(flameType: FlameType): number {
    switch (flameType) {
      case FlameType.basic:
        return 1;
      case FlameType.strong:
      case FlameType.totemEnhancing:
        return 1.08;
      case FlameType.eternalFlame:
      case FlameType.archmageFlame:
        return 1.14;
      case FlameType.empoweredFlame:
      case FlameType.handOfFlame:
      case FlameType.totemMagic:
      case FlameType.flameSteal:
      case FlameType.arcaneFlame:
        return 1.12;
    }
  }

  static flameOpacity(flameType: FlameType): number {
    switch (flameType) {
      case FlameType.basic:
        return 0.82;
      case FlameType.totemEnhancing:
      case FlameType.totemMagic:
      case FlameType.flameSteal:
        return 0.87;
      case FlameType.strong:
      case FlameType.empoweredFlame:
      case FlameType.handOfFlame:
      case FlameType.eternalFlame:
      case FlameType.arcaneFlame:
      case FlameType.archmageFlame:
        return 0.92;
    }
  }

  private static _isHandOfFlame(flameType: FlameType): boolean {
    return flameType === FlameType.handOfFlame || flameType === FlameType.eternalFlame;
  }

  private static _isArcane(flameType: FlameType): boolean {
    return flameType === FlameType.arcaneFlame || flameType === FlameType.archmageFlame;
  }
}
