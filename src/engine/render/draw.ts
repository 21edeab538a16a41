import type { Canvas2DLike, GradientLike } from "./canvas2d_like";
import type { LayerPool } from "./layer_pool";
import { argbToCss } from "./color";
import { compositeOf, type BlendMode } from "./paint";
import { Path } from "./path";
import { drawInLayer, type LocalRect } from "./layer";
import { setLineWidth } from "./line_width";

export type { LocalRect } from "./layer";

export { deviceScaleOf, setLineWidth } from "./line_width";

export function fillRect(ctx: Canvas2DLike, x: number, y: number, w: number, h: number, color: number): void {
  ctx.fillStyle = argbToCss(color);
  ctx.fillRect(x, y, w, h);
}

export function strokeRect(ctx: Canvas2DLike, x: number, y: number, w: number, h: number, color: number, width = 0): void {
  ctx.strokeStyle = argbToCss(color);
  setLineWidth(ctx, width);
  ctx.strokeRect(x, y, w, h);
}

export function fillRoundedRect(ctx: Canvas2DLike, x: number, y: number, w: number, h: number, radius: number, style: number | GradientLike): void {
  new Path().roundedRect(x, y, w, h, radius).fill(ctx, typeof style === "number" ? argbToCss(style) : style);
}

export function strokeRoundedRect(
  ctx: Canvas2DLike,
  x: number,
  y: number,
  w: number,
  h: number,
  radius: number,
  color: number,
  width = 0,
): void {
  const p = new Path().roundedRect(x, y, w, h, radius);
  p.trace(ctx);
  ctx.strokeStyle = argbToCss(color);
  setLineWidth(ctx, width);
  ctx.stroke();
}

export function fillCircle(ctx: Canvas2DLike, cx: number, cy: number, r: number, color: number): void {
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.fillStyle = argbToCss(color);
  ctx.fill();
}

export function fillOval(ctx: Canvas2DLike, x: number, y: number, w: number, h: number, color: number): void {
  new Path().oval(x, y, w, h).fill(ctx, argbToCss(color));
}

/** Restricts later drawing (until the next restore) to an oval. */
export function clipOval(ctx: Canvas2DLike, x: number, y: number, w: number, h: number): void {
  new Path().oval(x, y, w, h).clip(ctx);
}

export function clipRect(ctx: Canvas2DLike, x: number, y: number, w: number, h: number): void {
  ctx.beginPath();
  ctx.rect(x, y, w, h);
  ctx.clip();
}

export function clipPath(ctx: Canvas2DLike, path: Path): void {
  path.clip(ctx);
}

/** A linear gradient from ARGB stops (transparent stops keep their RGB). */
export function linearGradient(
  ctx: Canvas2DLike,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  stops: readonly (readonly [offset: number, color: number])[],
): GradientLike {
  const g = ctx.createLinearGradient(x0, y0, x1, y1);
  for (const [offset, color] of stops) g.addColorStop(Math.min(1, Math.max(0, offset)), argbToCss(color));
  return g;
}

export interface TextShadow {
  readonly offsetX: number;
  readonly offsetY: number;
  readonly color: number;
}

/** Fills text with its shadows first, as offset copies. Font and alignment come from ctx. */
export function fillTextWithShadows(
  ctx: Canvas2DLike,
  text: string,
  x: number,
  y: number,
  color: number,
  shadows: readonly TextShadow[] = [],
): void {
  for (const s of shadows) {
    ctx.fillStyle = argbToCss(s.color);
    ctx.fillText(text, x + s.offsetX, y + s.offsetY);
  }
  ctx.fillStyle = argbToCss(color);
  ctx.fillText(text, x, y);
}

export interface LayerOptions {
  /** Alpha of the whole layer when composited (default 1). */
  readonly alpha?: number;
  readonly blend?: BlendMode;
}

/**
 * Draws `draw` into an offscreen layer covering `bounds` (local units), then composites
 * the layer at once with `alpha` and `blend`; used for tinting groups and source-atop
 * shines. Without layers it draws straight through with the alpha and blend.
 */
export function withLayer(
  ctx: Canvas2DLike,
  layers: LayerPool | null,
  bounds: LocalRect,
  draw: (layer: Canvas2DLike) => void,
  options: LayerOptions = {},
): void {
  const alpha = options.alpha ?? 1;
  const composite = compositeOf(options.blend ?? "normal");
  if (!layers) {
    ctx.save();
    try {
      ctx.globalAlpha *= alpha;
      ctx.globalCompositeOperation = composite;
      draw(ctx);
    } finally {
      ctx.restore();
    }
    return;
  }
  drawInLayer(ctx, layers, bounds, draw, { alpha, composite });
}
