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
  const x0 = r.x;
  const y0 = r.y;
  const x1 = r.x + r.width;
  const y1 = r.y + r.height;
  // The four corners, unrolled: this runs for every cached drawing every frame.
  const ax = m.a * x0 + m.c * y0 + m.e;
  const bx = m.a * x1 + m.c * y0 + m.e;
  const cx = m.a * x0 + m.c * y1 + m.e;
  const dx = m.a * x1 + m.c * y1 + m.e;
  const ay = m.b * x0 + m.d * y0 + m.f;
  const by = m.b * x1 + m.d * y0 + m.f;
  const cy = m.b * x0 + m.d * y1 + m.f;
  const dy = m.b * x1 + m.d * y1 + m.f;
  const left = Math.max(0, Math.floor(Math.min(ax, bx, cx, dx)));
  const top = Math.max(0, Math.floor(Math.min(ay, by, cy, dy)));
  const right = Math.min(ctx.canvas.width, Math.ceil(Math.max(ax, bx, cx, dx)));
  const bottom = Math.min(ctx.canvas.height, Math.ceil(Math.max(ay, by, cy, dy)));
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
