// Timing curves and layer moves shared by every animated figure.
import { PixelCanvas } from "./pixel_canvas";

export const clamp01 = (t: number): number => Math.max(0, Math.min(1, t));
export const lerp = (a: number, b: number, t: number): number => a + (b - a) * t;
export const easeIn = (t: number): number => clamp01(t) ** 2;
export const easeOut = (t: number): number => 1 - (1 - clamp01(t)) ** 2;
export const easeInOut = (t: number): number => {
  const u = clamp01(t);
  return u < 0.5 ? 2 * u * u : 1 - 2 * (1 - u) ** 2;
};
export const TAU = Math.PI * 2;

/**
 * Attack timing: 0 at rest, winds back to -1 by the frame before the hit,
 * +1 on the hit frame, then eases back to 0 by the last frame.
 */
export function attackCurve(index: number, count: number, hit: number): number {
  if (index < hit) return -easeInOut(index / Math.max(1, hit - 1));
  if (index === hit) return 1;
  const after = (index - hit) / Math.max(1, count - 1 - hit);
  return 1 - easeInOut(after) * 1;
}

/** Lowest row holding an opaque pixel, or -1. */
export function lowestRow(c: PixelCanvas): number {
  for (let y = c.height - 1; y >= 0; y--) for (let x = 0; x < c.width; x++) if (c.alphaAt(x, y) >= 128) return y;
  return -1;
}

/** Moves a layer so its lowest opaque pixel sits on row groundY. */
export function dropToGround(c: PixelCanvas, groundY: number): PixelCanvas {
  const low = lowestRow(c);
  if (low < 0 || low === groundY) return c;
  const out = new PixelCanvas(c.width, c.height);
  out.blit(c, 0, groundY - low);
  return out;
}

export function shifted(c: PixelCanvas, dx: number, dy: number): PixelCanvas {
  const out = new PixelCanvas(c.width, c.height);
  out.blit(c, dx, dy);
  return out;
}
