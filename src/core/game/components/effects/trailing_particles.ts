import { Particle } from "../../../../engine/particles/particle";
import { ParticleSystem } from "../../../../engine/particles/particle_system";
import { PositionComponent } from "../../../../engine/position_component";
import { alphaOf, argbToCss, lerpArgb, withAlpha } from "../../../../engine/render/color";
import { PerformanceConstants } from "../../../../constants/performance_constants";
import { ColorRange } from "../../../../helpers/color_range";
import { GlobalVars } from "../../../../helpers/global_vars";
import { PerformanceHelper } from "../../helpers/performance_helper";
import { HasGameReference } from "../../mixins/has_game_reference";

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
    // Made here as particles, not as options the system turns into them: one emission
    // every few frames per bolt.
    const particles: Particle[] = [];
    for (let i = 0; i < n; i++) {
      const color = lerpArgb(start, end, rand.next());
      // The first dot stands still; later ones spread faster.
      const vx = noise.at(rand.next()) * i;
      const vy = noise.at(rand.next()) * i;
      particles.push(
        new Particle({
          velocity: { x: vx, y: vy },
          lifespan: this.particleLifetime,
          render: (ctx, _particle, p) => {
            const radius = this._radiusTween.at(rand.next()) * this.particleRadiusFactor; // flickers
            ctx.fillStyle = argbToCss(withAlpha(color, alphaOf(color) * Math.pow(1 - p, this.opacityExponent)));
            ctx.beginPath();
            ctx.arc(0, 0, radius, 0, Math.PI * 2);
            ctx.fill();
          },
        }),
      );
    }
    return new ParticleSystem({ position: at, particles });
  }
}
