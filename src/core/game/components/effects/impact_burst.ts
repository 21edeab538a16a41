/*
 * Builds a particle system that throws dots out from a point in random directions. The options and
 * the miss flag settle count, lifespan, speed and sag once; each dot then gets its own random
 * colour and velocity, while a single shared render function draws them all.
 */
import { Vector2, type Vec2Like } from "../../../../engine/math/vector2";
import type { ParticleOptions } from "../../../../engine/particles/particle";
import { ParticleSystem } from "../../../../engine/particles/particle_system";
import { alphaOf, argbToCss, lerpArgb, withAlpha } from "../../../../engine/render/color";
import { GlobalVars } from "../../../../helpers/global_vars";
import { PerformanceHelper } from "../../helpers/performance_helper";
import { ColoredParticle } from "./colored_particle";

export interface ImpactBurstOptions {
  readonly countOverride?: number;
  /** A miss: fewer, slower dots that sag. */
  readonly isMiss?: boolean;
  readonly lifespanOverride?: number;
  readonly speedOverride?: number;
}

/** A one-shot radial burst of coloured dots that fade and shrink. */
export class ImpactBurst {
  static create(
    position: Vec2Like,
    startColor: number,
    endColor: number,
    radiusFactor: number,
    options: ImpactBurstOptions = {},
  ): ParticleSystem {
    const isMiss = options.isMiss ?? false;
    // An override wins over the miss value, and `??` lets an override of 0 stand. The sag below
    // still follows isMiss alone.
    const count = options.countOverride ?? (isMiss ? 3 : 8);
    const lifespan = options.lifespanOverride ?? (isMiss ? 0.25 : 0.3);
    const speed = options.speedOverride ?? (isMiss ? 30 : 60);
    const acceleration = isMiss ? new Vector2(0, 80) : new Vector2();
    const rand = GlobalVars.rand;
    const n = PerformanceHelper.toParticleAmount(count);
    // One renderer for every dot; each dot carries its colour.
    const dotOptions: ParticleOptions = {
      acceleration,
      lifespan,
      render: (ctx, particle, p) => {
        // The cast holds because the factory below makes every dot of this system a
        // ColoredParticle.
        const color = (particle as ColoredParticle).color;
        ctx.fillStyle = argbToCss(withAlpha(color, alphaOf(color) * (1 - p)));
        ctx.beginPath();
        // The radius falls from 2 to 1 times radiusFactor over the dot's life: with a factor of 2,
        // from 4 through 3 to 2.
        ctx.arc(0, 0, (2 - p) * radiusFactor, 0, Math.PI * 2);
        ctx.fill();
      },
    };
    return ParticleSystem.burst(Vector2.of(position), n, () => {
      const dot = new ColoredParticle(dotOptions, lerpArgb(startColor, endColor, rand.next()));
      const angle = 2 * Math.PI * rand.next();
      // Speeds spread evenly from 0 up to `speed`, so the burst fills a disc rather than a ring.
      const dotSpeed = rand.next() * speed;
      dot.velocity.x = Math.cos(angle) * dotSpeed;
      dot.velocity.y = Math.sin(angle) * dotSpeed;
      return dot;
    });
  }
}
