import { Vector2, type Vec2Like } from "../math/vector2";
import type { Canvas2DLike } from "../render/canvas2d_like";

/** Draws one particle; the context is translated to the particle's position. */
export type ParticleRenderer = (ctx: Canvas2DLike, particle: Particle, progress: number) => void;

export interface ParticleOptions {
  /** Start point in the system's frame; (0, 0) by default. */
  readonly position?: Vec2Like;
  readonly velocity?: Vec2Like;
  readonly acceleration?: Vec2Like;
  /** Seconds. */
  readonly lifespan: number;
  readonly render: ParticleRenderer;
}

/** A point that moves with constant acceleration for a fixed time. */
export class Particle {
  readonly position: Vector2;
  readonly velocity: Vector2;
  readonly acceleration: Vector2;
  readonly lifespan: number;
  readonly renderer: ParticleRenderer;
  private _age = 0;

  constructor(options: ParticleOptions) {
    if (!(options.lifespan >= 0)) throw new RangeError(`lifespan must be >= 0, got ${options.lifespan}`);
    this.position = options.position ? Vector2.of(options.position) : new Vector2();
    this.velocity = options.velocity ? Vector2.of(options.velocity) : new Vector2();
    this.acceleration = options.acceleration ? Vector2.of(options.acceleration) : new Vector2();
    this.lifespan = options.lifespan;
    this.renderer = options.render;
  }

  get age(): number {
    return this._age;
  }

  /** age / lifespan, at most 1. */
  get progress(): number {
    return this.lifespan === 0 ? 1 : Math.min(1, this._age / this.lifespan);
  }

  get isEnded(): boolean {
    return this._age >= this.lifespan;
  }

  /** age += dt, v += a·dt, p += v·dt. */
  update(dt: number): void {
    this._age += dt;
    this.velocity.x += this.acceleration.x * dt;
    this.velocity.y += this.acceleration.y * dt;
    this.position.x += this.velocity.x * dt;
    this.position.y += this.velocity.y * dt;
  }
}
