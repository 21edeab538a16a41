import type { Canvas2DLike, ImageDataLike } from "./canvas2d_like";

/** The standard hue-rotation matrix (as CSS hue-rotate), row-major 3 × 3. */
export function hueMatrix(angle: number): number[] {
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  return [
    0.213 + c * 0.787 - s * 0.213, 0.715 - c * 0.715 - s * 0.715, 0.072 - c * 0.072 + s * 0.928,
    0.213 - c * 0.213 + s * 0.143, 0.715 + c * 0.285 + s * 0.14, 0.072 - c * 0.072 - s * 0.283,
    0.213 - c * 0.213 - s * 0.787, 0.715 - c * 0.715 + s * 0.715, 0.072 + c * 0.928 + s * 0.072,
  ];
}

/** Rotates the hue of RGBA pixels in place; alpha kept. */
export function hueRotatePixels(data: Uint8ClampedArray, angle: number): void {
  const m = hueMatrix(angle);
  const [m0, m1, m2, m3, m4, m5, m6, m7, m8] = m as [number, number, number, number, number, number, number, number, number];
  for (let i = 0; i < data.length; i += 4) {
    if (data[i + 3] === 0) continue;
    const r = data[i]!;
    const g = data[i + 1]!;
    const b = data[i + 2]!;
    data[i] = m0 * r + m1 * g + m2 * b;
    data[i + 1] = m3 * r + m4 * g + m5 * b;
    data[i + 2] = m6 * r + m7 * g + m8 * b;
  }
}

/** Whether the context implements `filter` (Safari before 18 does not). */
export function supportsCanvasFilter(ctx: Canvas2DLike): boolean {
  return "filter" in Object.getPrototypeOf(ctx);
}

/** Rotates the hue of a device-pixel region of `ctx` by reading and writing its pixels. */
export function hueRotateRegion(ctx: Canvas2DLike, x: number, y: number, w: number, h: number, angle: number): void {
  if (w <= 0 || h <= 0) return;
  const img: ImageDataLike = ctx.getImageData(x, y, w, h);
  hueRotatePixels(img.data, angle);
  ctx.putImageData(img, x, y);
}
