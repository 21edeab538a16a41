import { Vector2, type Vec2Like } from "../../../../engine/math/vector2";
import { ParticleSystem } from "../../../../engine/particles/particle_system";
import { argbToCss, lerpArgb } from "../../../../engine/render/color";
import { PerformanceHelper } from "../../helpers/performance_helper";

export interface ImpactBurstOptions {
  isMiss?: boolean;
  countOverride?: number;
  speedOverride?: number;
  lifespanOverride?: number;
}

/** A short burst of particles fading from one colour to another. Small for now; the full burst comes with the effects. */
export class ImpactBurst {
  static create(position: Vec2Like, startColor: number, endColor: number, radiusFactor: number, options: ImpactBurstOptions = {}): ParticleSystem {
    const count = PerformanceHelper.toParticleAmount(options.countOverride ?? 8);
    const speed = options.speedOverride ?? 90;
    const lifespan = options.lifespanOverride ?? 0.35;
    return ParticleSystem.burst(Vector2.of(position), count, (i) => ({
      lifespan,
      velocity: Vector2.fromAngle((i / count) * Math.PI * 2, speed),
      render: (ctx, _p, progress) => {
        ctx.fillStyle = argbToCss(lerpArgb(startColor, endColor, progress));
        ctx.beginPath();
        ctx.arc(0, 0, radiusFactor * (1 - progress) + 0.5, 0, Math.PI * 2);
        ctx.fill();
      },
    }));
  }
}
