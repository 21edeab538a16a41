import type { PositionComponent } from "../../../../../../engine/position_component";
import { Curves } from "../../../../../../engine/effects/curves";
import { removeEffectsOfType } from "../../../../../../engine/effects/effect";
import { HueEffect } from "../../../../../../engine/effects/paint_effects";
import type { ColorRange } from "../../../../../../helpers/color_range";
import type { Constructor } from "../../../../mixins/constructor";
import { TotemProjectileType } from "../../../projectiles/totem_projectile_type";
import type { PurpleFlame } from "../../flames/purple_flame";

/** The flame's own purple, which a hue of 0 leaves unchanged. */
const naturalFlameColor = 0xffc36eff;
const hueBlendSeconds = 0.28;

/** Hue in degrees [0, 360) and HSL saturation [0, 1] of an ARGB colour. */
export function hueAndSaturation(color: number): { hue: number; saturation: number } {
  const r = ((color >>> 16) & 0xff) / 255;
  const g = ((color >>> 8) & 0xff) / 255;
  const b = (color & 0xff) / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const d = max - min;
  if (d === 0) return { hue: 0, saturation: 0 };
  const l = (max + min) / 2;
  const saturation = d / (1 - Math.abs(2 * l - 1));
  let h: number;
  if (max === r) h = (g - b) / d;
  else if (max === g) h = (b - r) / d + 2;
  else h = (r - g) / d + 4;
  return { hue: (((h * 60) % 360) + 360) % 360, saturation };
}

/** Rules of the flame's tint; pure so they test without a flame. */
export class ProjectileHuedFlameRules {
  /** The more saturated colour of the pair; the second when they are about as saturated. */
  static _representativeProjectileColor(range: ColorRange): number {
    const first = hueAndSaturation(range.start).saturation;
    const second = hueAndSaturation(range.end).saturation;
    return Math.abs(first - second) < 0.02 || second > first ? range.end : range.start;
  }

  /** Signed degrees in [−180, 180) that turn `from` onto `to` the short way. */
  static _shortestHueDeltaDegrees(from: number, to: number): number {
    return ((((to - from + 540) % 360) + 360) % 360) - 180;
  }

  private static _hueStrength(type: TotemProjectileType): number {
    switch (type) {
      case TotemProjectileType.spark:
        return 0.2604;
      case TotemProjectileType.inferno:
        return 0.186;
      case TotemProjectileType.blaze:
        return 0.2852;
      case TotemProjectileType.explosionExtras:
        return 0.248;
    }
  }

  /**
   * Radians to turn the flame part of the way towards the bolts' hue: more for large
   * differences, never more than 70 %, so the flame still reads as the base's purple.
   */
  static _desiredFlameHue(range: ColorRange, type: TotemProjectileType): number {
    const target = hueAndSaturation(ProjectileHuedFlameRules._representativeProjectileColor(range)).hue;
    const a = ProjectileHuedFlameRules._shortestHueDeltaDegrees(hueAndSaturation(naturalFlameColor).hue, target);
    const share = Math.min(ProjectileHuedFlameRules._hueStrength(type) * ((Math.abs(a) / 180) * 0.25 + 1), 0.7);
    return (a * share * Math.PI) / 180;
  }
}

/** What the flame's tint reads of its totem. */
export interface ProjectileHuedFlameHost {
  readonly _purpleFlame: PurpleFlame;
  readonly projectileHuedType: TotemProjectileType;
  readonly projectileHuedColorRange: ColorRange;
}

/**
 * Turns a totem's purple flame towards the colour of the bolts it fires, once at load and
 * then smoothly whenever an upgrade changes the bolts. The tint runs before the state poll.
 */
export function HasProjectileHuedFlame<TBase extends Constructor<PositionComponent>>(Base: TBase) {
  abstract class WithProjectileHuedFlame extends Base implements ProjectileHuedFlameHost {
    abstract readonly _purpleFlame: PurpleFlame;
    abstract readonly projectileHuedType: TotemProjectileType;
    abstract readonly projectileHuedColorRange: ColorRange;
    _lastAppliedHue: number | null = null;
    // What the flame was last turned for, compared by value every frame (a key string would be new garbage each frame).
    _lastType: TotemProjectileType | null = null;
    _lastRange: ColorRange | null = null;

    override onLoad(): void | Promise<void> {
      this.syncProjectileHuedFlame({ immediate: true });
      return super.onLoad();
    }

    override update(dt: number): void {
      this.syncProjectileHuedFlame();
      super.update(dt);
    }

    syncProjectileHuedFlame(options?: { immediate?: boolean }): void {
      const immediate = options?.immediate ?? false;
      const range = this.projectileHuedColorRange;
      const type = this.projectileHuedType;
      const last = this._lastRange;
      if (!immediate && type === this._lastType && last !== null && range.start === last.start && range.end === last.end) return;
      this._lastType = type;
      this._lastRange = range;
      const hue = ProjectileHuedFlameRules._desiredFlameHue(range, type);
      if (!immediate && this._lastAppliedHue !== null && Math.abs(hue - this._lastAppliedHue) < 0.01) return;
      this._lastAppliedHue = hue;
      this._clearFlameHueEffects();
      if (immediate) this._purpleFlame.paint.hue = hue;
      else this._purpleFlame.add(HueEffect.to(hue, { duration: hueBlendSeconds, curve: Curves.easeOutCubic }));
    }

    _clearFlameHueEffects(): void {
      removeEffectsOfType(this._purpleFlame, HueEffect);
    }
  }
  return WithProjectileHuedFlame;
}
