/*
 * Draws rounded rectangles, circles and ovals around a centre point in a given colour and blend
 * mode. Each shape method fades the paint's colour, then fills the shape inside a wrapper that
 * switches the canvas to the paint's blend mode and puts the former mode back afterwards.
 */
import type { Canvas2DLike } from "../../../../../engine/render/canvas2d_like";
import { alphaOf, withAlpha } from "../../../../../engine/render/color";
import { compositeOf, type BlendMode } from "../../../../../engine/render/paint";
import { fillCircle, fillOval, fillRoundedRect } from "../../../../../engine/render/draw";

/** One colour of a spell's glow, body or core, and how it is blended. */
export interface SpellPaint {
  readonly color: number;
  readonly blend: BlendMode;
}

export const additive = (color: number): SpellPaint => ({ color, blend: "plus" });
export const normal = (color: number): SpellPaint => ({ color, blend: "normal" });

/** The glowing shapes the code-drawn spells are made of; each colour's own alpha is scaled by `alpha`. */
export class SpellPaintHelper {
  /**
   * Multiplies the two alphas instead of replacing one: a half-transparent colour drawn at 0.5
   * ends up at a quarter.
   */
  private static _faded(paint: SpellPaint, alpha: number): number {
    return withAlpha(paint.color, alphaOf(paint.color) * alpha);
  }

  /**
   * A normal paint leaves the context alone, so it is drawn in whatever composite mode the caller
   * has set.
   */
  private static _blended(ctx: Canvas2DLike, paint: SpellPaint, draw: () => void): void {
    if (paint.blend === "normal") {
      draw();
      return;
    }
    const previous = ctx.globalCompositeOperation;
    ctx.globalCompositeOperation = compositeOf(paint.blend) as typeof previous;
    draw();
    ctx.globalCompositeOperation = previous;
  }

  /**
   * The fill wants the top left corner, so a width of 40 around x = 100 starts at 80.
   */
  static roundedRectAt(ctx: Canvas2DLike, cx: number, cy: number, w: number, h: number, radius: number, paint: SpellPaint, alpha = 1): void {
    SpellPaintHelper._blended(ctx, paint, () => fillRoundedRect(ctx, cx - w / 2, cy - h / 2, w, h, radius, SpellPaintHelper._faded(paint, alpha)));
  }

  static circleAt(ctx: Canvas2DLike, cx: number, cy: number, radius: number, paint: SpellPaint, alpha = 1): void {
    SpellPaintHelper._blended(ctx, paint, () => fillCircle(ctx, cx, cy, radius, SpellPaintHelper._faded(paint, alpha)));
  }

  static ovalAt(ctx: Canvas2DLike, cx: number, cy: number, w: number, h: number, paint: SpellPaint, alpha = 1): void {
    SpellPaintHelper._blended(ctx, paint, () => fillOval(ctx, cx - w / 2, cy - h / 2, w, h, SpellPaintHelper._faded(paint, alpha)));
  }
}
