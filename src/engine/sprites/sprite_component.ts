import { PositionComponent, type PositionOptions } from "../position_component";
import type { Canvas2DLike } from "../render/canvas2d_like";
import type { Sprite } from "./sprite";

/** Draws a sprite's source rectangle into (0, 0, size). */
export function drawSprite(ctx: Canvas2DLike, sprite: Sprite, width: number, height: number): void {
  const { x, y, width: w, height: h } = sprite.src;
  ctx.drawImage(sprite.image, x, y, w, h, 0, 0, width, height);
}

export interface SpriteComponentOptions extends PositionOptions {
  sprite?: Sprite | null;
}

/** A still image; without a size it takes the sprite's source size. */
export class SpriteComponent extends PositionComponent {
  sprite: Sprite | null;

  constructor(options: SpriteComponentOptions = {}) {
    super(options);
    this.sprite = options.sprite ?? null;
    if (!options.size && this.sprite) this.size.set(this.sprite.src.width, this.sprite.src.height);
  }

  override render(ctx: Canvas2DLike): void {
    if (this.sprite) drawSprite(ctx, this.sprite, this.size.x, this.size.y);
  }
}
