import { PositionComponent, type PositionOptions } from "../position_component";
import type { Canvas2DLike } from "../render/canvas2d_like";
import type { SpriteAnimation } from "./sprite_animation";
import { SpriteAnimationTicker } from "./sprite_animation_ticker";
import { drawHuedSprite, drawSprite } from "./sprite_component";

export interface SpriteAnimationComponentOptions extends PositionOptions {
  animation?: SpriteAnimation | null;
  playing?: boolean;
}

/**
 * Plays one animation. It advances in its own `update`, so subclasses choose where
 * `super.update(dt)` goes. Without a size it takes the first frame's source size.
 */
export class SpriteAnimationComponent extends PositionComponent {
  /** False freezes the current frame. */
  playing: boolean;
  private _animation: SpriteAnimation | null = null;
  private _ticker: SpriteAnimationTicker | null = null;

  constructor(options: SpriteAnimationComponentOptions = {}) {
    super(options);
    this.playing = options.playing ?? true;
    this.animation = options.animation ?? null;
    const first = this._animation?.frames[0];
    if (!options.size && first) this.size.set(first.sprite.src.width, first.sprite.src.height);
  }

  get animation(): SpriteAnimation | null {
    return this._animation;
  }

  /** The same animation changes nothing; another starts at frame 0 with a fresh ticker. */
  set animation(animation: SpriteAnimation | null) {
    if (animation === this._animation) return;
    this._animation = animation;
    this._ticker = animation ? new SpriteAnimationTicker(animation) : null;
  }

  /** Null while there is no animation. */
  get animationTicker(): SpriteAnimationTicker | null {
    return this._ticker;
  }

  override update(dt: number): void {
    if (this.playing) this._ticker?.update(dt);
  }

  override render(ctx: Canvas2DLike): void {
    if (this._ticker) drawSprite(ctx, this._ticker.sprite, this.size.x, this.size.y);
  }

  protected override drawOwnHued(ctx: Canvas2DLike, hue: number): boolean {
    return drawHuedSprite(this, ctx, this._ticker?.sprite ?? null, hue);
  }
}
