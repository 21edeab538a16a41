import type { Vec2Like } from "../math/vector2";
import { PositionComponent, type PositionOptions } from "../position_component";
import type { Canvas2DLike } from "../render/canvas2d_like";
import { Particle, type ParticleOptions } from "./particle";

export interface ParticleSystemOptions extends PositionOptions {
  readonly particles: Iterable<Particle | ParticleOptions>;
}

/**
 * A group of particles drawn in this component's frame. It removes itself in the
 * update in which its last particle ends.
 */
export class ParticleSystem extends PositionComponent {
  readonly particles: readonly Particle[];

  constructor(options: ParticleSystemOptions) {
    super(options);
    const particles: Particle[] = [];
    for (const p of options.particles) particles.push(p instanceof Particle ? p : new Particle(p));
    this.particles = particles;
  }

  /** `count` particles from one point, made by `make(i)` (a particle, or the options of one). */
  static burst(
    position: Vec2Like,
    count: number,
    make: (i: number) => Particle | ParticleOptions,
    options: Omit<PositionOptions, "position"> = {},
  ): ParticleSystem {
    const particles = Array.from({ length: count }, (_, i) => make(i));
    return new ParticleSystem({ ...options, position, particles });
  }

  override update(dt: number): void {
    let live = false;
    for (const p of this.particles) {
      if (p.isEnded) continue;
      p.update(dt);
      if (!p.isEnded) live = true;
    }
    if (!live) this.removeFromParent();
  }

  override render(ctx: Canvas2DLike): void {
    const particles = this.particles;
    for (let i = 0; i < particles.length; i++) {
      const p = particles[i]!;
      if (p.isEnded) continue;
      const { x, y } = p.position;
      ctx.translate(x, y);
      p.renderer(ctx, p, p.progress);
      ctx.translate(-x, -y);
    }
  }
}
