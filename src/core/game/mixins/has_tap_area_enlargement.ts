import type { Vec2Like } from "../../../engine/math/vector2";
import type { PositionComponent } from "../../../engine/position_component";
import type { Constructor } from "./constructor";

export enum TapAreaEnlargementSize {
  normal = "normal",
  extra = "extra",
  large = "large",
}

const enlargementMultipliers: Record<TapAreaEnlargementSize, number> = {
  [TapAreaEnlargementSize.normal]: 1.0,
  [TapAreaEnlargementSize.extra]: 1.3,
  [TapAreaEnlargementSize.large]: 1.6,
};

export class TapAreaEnlargementSizeExtension {
  static enlargementMultiplier(size: TapAreaEnlargementSize): number {
    return enlargementMultipliers[size];
  }
}

/**
 * Takes presses up to 20 units (× the size's multiplier) outside the box on every side.
 * A point in that margin is clamped into the box and handed to the base's own test,
 * which then decides on its other conditions only (visibility, clickable, …).
 */
export function HasTapAreaEnlargement<TBase extends Constructor<PositionComponent>>(Base: TBase) {
  abstract class TapAreaEnlargement extends Base {
    static readonly _tapBoxEnlargement = 20;
    tapAreaSize: TapAreaEnlargementSize = TapAreaEnlargementSize.normal;

    setTapAreaSize(size: TapAreaEnlargementSize): void {
      this.tapAreaSize = size;
    }

    override containsLocalPoint(point: Vec2Like): boolean {
      const e = TapAreaEnlargement._tapBoxEnlargement * TapAreaEnlargementSizeExtension.enlargementMultiplier(this.tapAreaSize);
      const { x: w, y: h } = this.size;
      if (point.x < -e || point.x > w + e || point.y < -e || point.y > h + e) return false;
      return super.containsLocalPoint({ x: clamp(point.x, 0, w), y: clamp(point.y, 0, h) });
    }
  }
  return TapAreaEnlargement;
}

function clamp(v: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, v));
}
