import { PositionComponent, type PositionOptions } from "../position_component";
import type { Canvas2DLike, ImageSourceLike } from "../render/canvas2d_like";
import type { Sprite } from "./sprite";

/** Draws a sprite's source rectangle into (0, 0, size), from `image` when given (a recoloured copy of the sprite's). */
export function drawSprite(ctx: Canvas2DLike, sprite: Sprite, width: number, height: number, image: ImageSourceLike = sprite.image): void {
  const { x, y, width: w, height: h } = sprite.src;
  ctx.drawImage(image, x, y, w, h, 0, 0, width, height);
}

/** A sprite drawn from the game's hue-rotated copy of its image; false without a game that makes copies. */
export function drawHuedSprite(component: PositionComponent, ctx: Canvas2DLike, sprite: Sprite | null, hue: number): boolean {
  const copies = component.findGame()?.huedImages;
  if (!sprite || !copies) return false;
  drawSprite(ctx, sprite, component.size.x, component.size.y, copies.get(sprite.image, hue));
  return true;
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

  protected override drawOwnHued(ctx: Canvas2DLike, hue: number): boolean {
    return drawHuedSprite(this, ctx, this.sprite, hue);
  }
}
