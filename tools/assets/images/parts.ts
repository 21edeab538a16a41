// Drawing helpers for body parts and materials.
import type { PixelCanvas, Point } from "./pixel_canvas";
import type { Rgba } from "./palette";

export const dirOf = (a: number): Point => [Math.sin(a), Math.cos(a)];

/** A limb segment as a tapered tube with a lighter ridge along its right side. */
export function tube(c: PixelCanvas, a: Point, b: Point, w0: number, w1: number, base: Rgba, light?: Rgba): void {
  c.taper(a[0], a[1], b[0], b[1], w0, w1, base);
  c.disc(a[0], a[1], w0 / 2, base);
  c.disc(b[0], b[1], w1 / 2, base);
  if (light !== undefined && Math.max(w0, w1) >= 3) c.line(a[0] + w0 / 4, a[1], b[0] + w1 / 4, b[1], light);
}

/** A straight pole (staff, shaft) from p along angle a. */
export function pole(c: PixelCanvas, p: Point, a: number, back: number, front: number, col: Rgba, width = 1): Point {
  const [dx, dy] = dirOf(a);
  c.line(p[0] - dx * back, p[1] - dy * back, p[0] + dx * front, p[1] + dy * front, col, width);
  return [p[0] + dx * front, p[1] + dy * front];
}

/** Filled ellipse with a lit right-upper crescent and a darker lower-left one. */
export function shadedBlob(c: PixelCanvas, cx: number, cy: number, rx: number, ry: number, dark: Rgba, base: Rgba, light: Rgba): void {
  c.ellipse(cx, cy, rx, ry, dark);
  c.ellipse(cx + rx * 0.08, cy - ry * 0.1, rx * 0.9, ry * 0.85, base);
  c.ellipse(cx + rx * 0.35, cy - ry * 0.35, rx * 0.35, ry * 0.3, light);
}
