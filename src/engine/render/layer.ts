import type { Canvas2DLike } from "./canvas2d_like";
import type { LayerPool } from "./layer_pool";

/** A rectangle in the current local frame. */
export interface LocalRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Integer device-pixel rectangle inside the canvas. */
export interface DeviceRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Device pixels covered by a local rect under ctx's transform, clamped to the canvas; null if none. */
export function deviceRectOf(ctx: Canvas2DLike, r: LocalRect): DeviceRect | null {
  const m = ctx.getTransform();
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (const [x, y] of [
    [r.x, r.y],
    [r.x + r.width, r.y],
    [r.x, r.y + r.height],
    [r.x + r.width, r.y + r.height],
  ] as const) {
    const dx = m.a * x + m.c * y + m.e;
    const dy = m.b * x + m.d * y + m.f;
    x0 = Math.min(x0, dx);
    y0 = Math.min(y0, dy);
    x1 = Math.max(x1, dx);
    y1 = Math.max(y1, dy);
  }
  const left = Math.max(0, Math.floor(x0));
  const top = Math.max(0, Math.floor(y0));
  const right = Math.min(ctx.canvas.width, Math.ceil(x1));
  const bottom = Math.min(ctx.canvas.height, Math.ceil(y1));
  if (!(right > left && bottom > top)) return null;
  return { x: left, y: top, width: right - left, height: bottom - top };
}

export interface LayerDrawOptions {
  /** Runs on the layer after drawing, identity transform, layer pixels (0, 0, width, height). */
  readonly finish?: (layer: Canvas2DLike, width: number, height: number) => void;
  /** Multiplies the context's alpha when compositing (default 1). */
  readonly alpha?: number;
  /** Composite operation for putting the layer back (default: the context's). */
  readonly composite?: string;
}

/**
 * Draws `draw` into an offscreen layer over `bounds` (local; null = the whole canvas)
 * with the same transform, optionally post-processes it, then composites it back at once.
 */
export function drawInLayer(
  ctx: Canvas2DLike,
  layers: LayerPool,
  bounds: LocalRect | null,
  draw: (layer: Canvas2DLike) => void,
  options: LayerDrawOptions = {},
): void {
  const rect = bounds
    ? deviceRectOf(ctx, bounds)
    : { x: 0, y: 0, width: ctx.canvas.width, height: ctx.canvas.height };
  if (!rect) return;
  const surface = layers.acquire(rect.width, rect.height);
  const l = surface.context;
  const m = ctx.getTransform();
  l.setTransform(m.a, m.b, m.c, m.d, m.e - rect.x, m.f - rect.y);
  l.imageSmoothingEnabled = ctx.imageSmoothingEnabled;
  draw(l);
  if (options.finish) {
    l.setTransform(1, 0, 0, 1, 0, 0);
    l.globalAlpha = 1;
    l.globalCompositeOperation = "source-over";
    options.finish(l, rect.width, rect.height);
  }
  ctx.save();
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  if (options.alpha !== undefined) ctx.globalAlpha *= options.alpha;
  if (options.composite !== undefined) ctx.globalCompositeOperation = options.composite;
  ctx.drawImage(surface.source, 0, 0, rect.width, rect.height, rect.x, rect.y, rect.width, rect.height);
  ctx.restore();
  layers.release(surface);
}
