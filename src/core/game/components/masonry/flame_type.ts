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

export class FlameTypeExtension {
  /** The two hand-of-flame kinds make enemies easier to drag. */
  static applyDragResistance(flameType: FlameType, resistance: number): number {
    return FlameTypeExtension._isHandOfFlame(flameType) ? Math.min(1, resistance * 1.5) : resistance;
  }

  static tapDamageMultiplier(flameType: FlameType): number {
    return FlameTypeExtension._isHandOfFlame(flameType) ? 2 : 1;
  }

  /** Flame paid by the pit over one round. */
  static flameProduction(flameType: FlameType): number {
    switch (flameType) {
      case FlameType.basic:
        return 10;
      case FlameType.strong:
        return 20;
      case FlameType.empoweredFlame:
        return 40;
      case FlameType.totemEnhancing:
        return 25;
      case FlameType.handOfFlame:
        return 45;
      case FlameType.eternalFlame:
        return 65;
      case FlameType.totemMagic:
        return 30;
      case FlameType.flameSteal:
        return 30;
      case FlameType.arcaneFlame:
        return 45;
      case FlameType.archmageFlame:
        return 50;
    }
  }

  private static _isHandOfFlame(flameType: FlameType): boolean {
    return flameType === FlameType.handOfFlame || flameType === FlameType.eternalFlame;
  }
}
