import type { Canvas2DLike } from "../../../../engine/render/canvas2d_like";
import type { ParticleOptions } from "../../../../engine/particles/particle";
import { ParticleSystem } from "../../../../engine/particles/particle_system";
import { PositionComponent } from "../../../../engine/position_component";
import { alphaOf, argbToCss, lerpArgb, withAlpha } from "../../../../engine/render/color";
import { PerformanceConstants } from "../../../../constants/performance_constants";
import { ColorRange } from "../../../../helpers/color_range";
import { GlobalVars } from "../../../../helpers/global_vars";
import { PerformanceHelper } from "../../helpers/performance_helper";
import type { Random } from "../../../../platform/random";
import { HasGameReference } from "../../mixins/has_game_reference";
import { ColoredParticle } from "./colored_particle";

/** A value range read at a fraction t in [0, 1). */
class NumberTween {
  constructor(
    readonly begin: number,
    readonly end: number,
  ) {}

  at(t: number): number {
    return this.begin + (this.end - this.begin) * t;
  }
}

/** One dot of a cloud; its flicker draws from the generator that was current when it was dropped. */
class TrailDot extends ColoredParticle {
  constructor(
    options: ParticleOptions,
    color: number,
    readonly rand: Random,
  ) {
    super(options, color);
  }
}

/**
 * Carried by a moving owner at its local (0, 0); drops small clouds of fading dots into
 * the front effect layer at a fixed rate, left behind where they were dropped.
 */
export class TrailingParticles extends HasGameReference(PositionComponent) {
  readonly startColor: number;
  readonly endColor: number;
  private readonly particleCount: number;
  readonly emissionsPerSecond: number;
  private readonly particleNoiseRange: number;
  readonly particleLifetime: number;
  readonly particleRadiusFactor: number;
  readonly opacityExponent: number;
  private readonly colorTween: ColorRange;
  private readonly _radiusTween = new NumberTween(1, 2);
  private _noise: NumberTween | null = null;
  /** Large at first, so the first update emits. */
  private _timeSinceEmission = 1000;
  /** Shared by every dot: a cloud is dropped every few frames per bolt, so no closure or options object per dot. */
  private readonly _dotOptions: ParticleOptions;

  constructor(
    startColor: number,
    endColor: number,
    particleCount: number,
    emissionsPerSecond: number,
    particleNoiseRange: number,
    particleLifetime: number,
    particleRadiusFactor: number,
    options: { opacityExponent?: number } = {},
  ) {
    super();
    this.startColor = startColor;
    this.endColor = endColor;
    this.particleCount = particleCount;
    this.emissionsPerSecond = emissionsPerSecond * PerformanceConstants.particleEmissionsFactor;
    this.particleNoiseRange = particleNoiseRange;
    this.particleLifetime = particleLifetime;
    this.particleRadiusFactor = particleRadiusFactor;
    this.opacityExponent = options.opacityExponent ?? 1;
    this.colorTween = new ColorRange(startColor, endColor);
    this._dotOptions = { lifespan: particleLifetime, render: (ctx, dot, p) => this._drawDot(ctx, dot as TrailDot, p) };
  }

  private get noise(): NumberTween {
    this._noise ??= new NumberTween(-this.particleNoiseRange, this.particleNoiseRange);
    return this._noise;
  }

  override update(dt: number): void {
    this._timeSinceEmission += dt;
    // A rate of 0 gives an infinite interval: never emits.
    if (this._timeSinceEmission < 1 / this.emissionsPerSecond) return;
    const layer = this.gameOrNull?.world.frontRenderedEffectManager;
    if (layer) layer.add(this._emission());
    this._timeSinceEmission = 0; // the excess is not carried over
  }

  private _emission(): ParticleSystem {
    const rand = GlobalVars.rand;
    const { start, end } = this.colorTween;
    const at = this.absolutePositionOfAnchor(this.anchor);
    const n = PerformanceHelper.toParticleAmount(this.particleCount);
    const noise = this.noise;
    return ParticleSystem.burst(at, n, (i) => {
      const dot = new TrailDot(this._dotOptions, lerpArgb(start, end, rand.next()), rand);
      // The first dot stands still; later ones spread faster.
      dot.velocity.x = noise.at(rand.next()) * i;
      dot.velocity.y = noise.at(rand.next()) * i;
      return dot;
    });
  }

  private _drawDot(ctx: Canvas2DLike, dot: TrailDot, p: number): void {
    const color = dot.color;
    const radius = this._radiusTween.at(dot.rand.next()) * this.particleRadiusFactor; // flickers
    ctx.fillStyle = argbToCss(withAlpha(color, alphaOf(color) * Math.pow(1 - p, this.opacityExponent)));
    ctx.beginPath();
    ctx.arc(0, 0, radius, 0, Math.PI * 2);
    ctx.fill();
  }
}
