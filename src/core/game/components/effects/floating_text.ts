import { Anchor } from "../../../../engine/anchor";
import { Vector2 } from "../../../../engine/math/vector2";
import { TextComponent } from "../../../../engine/text/text_component";
import type { TextStyle } from "../../../../engine/text/text_style";
import { GlobalVars } from "../../../../helpers/global_vars";
import { TimestepHelper } from "../../../../helpers/timestep/timestep_helper";

export interface FloatingTextOptions {
  readonly lifeDuration?: number;
  /** Rises instead of drifting in any direction. */
  readonly upOnly?: boolean;
  /** Halves the rise of an up-only text. */
  readonly reducedMotion?: boolean;
}

/**
 * A word or number that pops in at its centre, drifts, sinks and shrinks away, then
 * removes itself. It holds no game state.
 */
export class FloatingText extends TextComponent {
  private static readonly _startScale = 1.105;
  private static readonly _maxFrameTime = 0.1;
  private static readonly _popInDuration = 0.15;
  private static readonly _popInScale = 1.3;
  private static readonly _minScale = 0.04;

  private readonly lifeDuration: number;
  private readonly upOnly: boolean;
  private readonly reducedMotion: boolean;
  _velocity: Vector2 | null = null;
  _elapsed = 0;
  /**
   * The pop-in starts from the scale the text has at its first update: a kind sets it
   * from its amount, so bigger numbers pop from bigger (capped at 2) and settle at 1.3.
   */
  private _popInStart: number | null = null;

  constructor(style: TextStyle, options: FloatingTextOptions = {}) {
    super({ style, anchor: Anchor.center, scale: { x: FloatingText._startScale, y: FloatingText._startScale } });
    this.lifeDuration = options.lifeDuration ?? 0.8;
    this.upOnly = options.upOnly ?? false;
    this.reducedMotion = options.reducedMotion ?? false;
  }

  get velocity(): Vector2 {
    this._velocity ??= this._initialVelocity();
    return this._velocity;
  }

  override update(rawDt: number): void {
    const dt = Math.min(rawDt, FloatingText._maxFrameTime);
    this._elapsed += dt;
    const velocity = TimestepHelper.multiplyVector2Into(this.velocity, this.velocity, dt);
    if (this._elapsed > 0.3) velocity.y += 15 * dt; // starts to sink
    TimestepHelper.addVector2Into(this.position, this.position, velocity, dt);
    this._updateScale(dt);
    if (this._elapsed > this.lifeDuration || this.scale.x <= FloatingText._minScale) this.removeFromParent();
  }

  private _initialVelocity(): Vector2 {
    const rand = GlobalVars.rand;
    const x = 20 * rand.next() - 10;
    let y = this.upOnly ? -24 - 10 * rand.next() : 20 * rand.next() - 10;
    if (this.upOnly && this.reducedMotion) y /= 2;
    return new Vector2(x, y);
  }

  private _updateScale(dt: number): void {
    this._popInStart ??= this.scale.x;
    const start = this._popInStart;
    const lifeFraction = this._elapsed / this.lifeDuration;
    let s: number;
    if (this._elapsed < FloatingText._popInDuration) {
      s = Math.min(2, start + (FloatingText._popInScale - start) * (this._elapsed / FloatingText._popInDuration));
    } else if (lifeFraction > 0.5) {
      const current = this.scale.x;
      const target = FloatingText._popInScale - ((lifeFraction - 0.5) / 0.5) * FloatingText._popInScale;
      s = Math.max(FloatingText._minScale, TimestepHelper.add(current, (target - current) * 4, dt));
    } else {
      return;
    }
    this.scale.set(s, s);
  }

  /** Kinds size their text by the amount before the pop-in starts. */
  protected _setAmountScale(s: number): void {
    this.scale.set(s, s);
  }
}
