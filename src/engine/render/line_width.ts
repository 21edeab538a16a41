import type { Canvas2DLike } from "./canvas2d_like";

/** Device pixels per local unit under the current transform (the larger axis). */
export function deviceScaleOf(ctx: Canvas2DLike): number {
  const m = ctx.getTransform();
  return Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d)) || 1;
}

/** Stroke width in local units; 0 is a hairline of one device pixel (a canvas ignores 0 itself). */
export function setLineWidth(ctx: Canvas2DLike, width: number): void {
  ctx.lineWidth = width === 0 ? 1 / deviceScaleOf(ctx) : width;
}
