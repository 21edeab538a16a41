import { AudioAssets } from "../../../../../constants/audio/audio_assets";
import type { AudioEntry } from "../../../../../constants/audio/audio_entry";
import type { Vec2Like } from "../../../../../engine/math/vector2";

/** The wall's kinds, in their fixed order; a new game starts with the barricade. */
export enum WallType {
  barricade = "barricade",
  wood = "wood",
  stone = "stone",
  spiked = "spiked",
  bone = "bone",
}

const woodHitSounds: readonly AudioEntry[] = [AudioAssets.woodWallHit, AudioAssets.wallImpact, AudioAssets.woodWallHitThree];
const stoneHitSounds: readonly AudioEntry[] = [AudioAssets.stoneWallHit, AudioAssets.stoneWallHit2];

export class WallTypeExtension {
  /** Unscaled size of one row's sprite. */
  static wallSize(type: WallType): Vec2Like {
    switch (type) {
      case WallType.barricade:
        return { x: 75, y: 64 };
      case WallType.wood:
        return { x: 156, y: 398 };
      case WallType.stone:
      case WallType.spiked:
      case WallType.bone:
        return { x: 178, y: 398 };
    }
  }

  /** Scale before the platform bonus. */
  static scale(type: WallType): Vec2Like {
    switch (type) {
      case WallType.barricade:
        return { x: 0.66, y: 0.66 };
      case WallType.wood:
        return { x: 0.35, y: 0.29 };
      case WallType.stone:
      case WallType.spiked:
      case WallType.bone:
        return { x: 0.37, y: 0.35 };
    }
  }

  static maxHealth(type: WallType): number {
    switch (type) {
      case WallType.barricade:
        return 100;
      case WallType.wood:
        return 200;
      case WallType.stone:
      case WallType.spiked:
        return 350;
      case WallType.bone:
        return 500;
    }
  }

  /** Taken off every hit, which still costs at least 1. */
  static defense(type: WallType): number {
    switch (type) {
      case WallType.barricade:
      case WallType.wood:
        return 0;
      case WallType.stone:
      case WallType.spiked:
        return 2;
      case WallType.bone:
        return 3;
    }
  }

  /** Local distance between two sprite rows. */
  static verticalDiffPerRender(type: WallType): number {
    return type === WallType.barricade ? 35 : 30;
  }

  static hitSounds(type: WallType): readonly AudioEntry[] {
    return type === WallType.barricade || type === WallType.wood ? woodHitSounds : stoneHitSounds;
  }

  /** Share of an attack's damage that the attacker takes back. */
  static spikeReflection(type: WallType): number {
    return type === WallType.spiked ? 0.25 : 0;
  }

  static spriteName(type: WallType): string {
    return `masonry/${type}-wall`;
  }

  /** What the wall costs after its defence: never less than 1. */
  static damageTaken(damage: number, defense: number): number {
    return Math.max(damage - defense, 1);
  }

  /** Healing of a repair by `percent` of the maximum, limited to the room left. */
  static repairAmount(percent: number, health: number, totalHealth: number): number {
    return Math.min(roundHalfAwayFromZero((percent * totalHealth) / 100), totalHealth - health);
  }
}

function roundHalfAwayFromZero(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}
