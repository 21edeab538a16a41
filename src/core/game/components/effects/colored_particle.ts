import { Particle, type ParticleOptions } from "../../../../engine/particles/particle";

/**
 * A particle that carries its own colour, so one renderer (and one options object) serves
 * every particle of an emitter in place of a closure per particle.
 */
export class ColoredParticle extends Particle {
  constructor(
    options: ParticleOptions,
    readonly color: number,
  ) {
    super(options);
  }
}
