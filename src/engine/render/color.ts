/** Colour helpers over 0xAARRGGBB integers. */

export function alphaOf(argb: number): number {
  return ((argb >>> 24) & 0xff) / 255;
}

export function argb(a: number, r: number, g: number, b: number): number {
  // Each channel keeps only its low 8 bits, so 256 wraps to 0 instead of clamping. The final `>>>
  // 0` matters because a shift into the top byte gives a negative number once alpha reaches 128.
  return (((a & 0xff) << 24) | ((r & 0xff) << 16) | ((g & 0xff) << 8) | (b & 0xff)) >>> 0;
}

export function withAlpha(color: number, alpha: number): number {
  // Clamped before scaling, so the byte cannot wrap: 0.5 gives 128, and 2 gives 255.
  const a = Math.round(Math.min(1, Math.max(0, alpha)) * 255);
  return ((a << 24) | (color & 0xffffff)) >>> 0;
}

/** CSS colour string; opaque colours as #rrggbb, others as rgba(). */
export function argbToCss(color: number): string {
  const a = (color >>> 24) & 0xff;
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  if (a === 255) return "#" + ((r << 16) | (g << 8) | b).toString(16).padStart(6, "0");
  // The unary plus drops trailing zeros: 128 / 255 becomes "0.5020", then 0.502.
  return `rgba(${r},${g},${b},${+(a / 255).toFixed(4)})`;
}

/** Channel-wise interpolation of two ARGB colours, t clamped to 0..1. */
export function lerpArgb(from: number, to: number, t: number): number {
  const k = Math.min(1, Math.max(0, t));
  return argb(lerpChannel(from, to, 24, k), lerpChannel(from, to, 16, k), lerpChannel(from, to, 8, k), lerpChannel(from, to, 0, k));
}

// A function of its own, not a closure: particle emitters call lerpArgb for every particle.
function lerpChannel(from: number, to: number, shift: number, k: number): number {
  const a = (from >>> shift) & 0xff;
  const b = (to >>> shift) & 0xff;
  // With k within 0..1 the result stays between the two bytes, so `argb` has nothing to cut off.
  return Math.round(a + (b - a) * k);
}

interface Hsl {
  h: number;
  s: number;
  l: number;
}

function toHsl(r: number, g: number, b: number): Hsl {
  const rf = r / 255;
  const gf = g / 255;
  const bf = b / 255;
  const max = Math.max(rf, gf, bf);
  const min = Math.min(rf, gf, bf);
  const l = (max + min) / 2;
  const d = max - min;
  // Greys leave here with hue 0; going on would divide by zero, and for black and white in the
  // saturation too.
  if (d === 0) return { h: 0, s: 0, l };
  const s = d / (1 - Math.abs(2 * l - 1));
  let h: number;
  if (max === rf) h = ((gf - bf) / d) % 6;
  else if (max === gf) h = (bf - rf) / d + 2;
  else h = (rf - gf) / d + 4;
  // The red sector can give a negative hue: (255, 0, 128) yields about −30, which becomes 330.
  return { h: (h * 60 + 360) % 360, s, l };
}

function fromHsl({ h, s, l }: Hsl): [number, number, number] {
  // `c` is the spread between the largest and smallest channel, and `m` lifts all three to the
  // wanted lightness. Pure red darkened by 0.25 has l = 0.25, c = 0.5 and m = 0, so red becomes
  // 127.5, rounded to 128.
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - c / 2;
  const [r, g, b] =
    h < 60 ? [c, x, 0] : h < 120 ? [x, c, 0] : h < 180 ? [0, c, x] : h < 240 ? [0, x, c] : h < 300 ? [x, 0, c] : [c, 0, x];
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255)];
}

function shiftLightness(color: number, delta: number): number {
  const hsl = toHsl((color >>> 16) & 0xff, (color >>> 8) & 0xff, color & 0xff);
  // At either limit the spread becomes 0, so the result is pure white or black and its hue cannot
  // be recovered by shifting back.
  hsl.l = Math.min(1, Math.max(0, hsl.l + delta));
  const [r, g, b] = fromHsl(hsl);
  return argb((color >>> 24) & 0xff, r, g, b);
}

/** Raises HSL lightness by `amount` (0..1); alpha kept. */
export function lighten(color: number, amount = 0.1): number {
  return shiftLightness(color, amount);
}

/** Lowers HSL lightness by `amount` (0..1); alpha kept. */
export function darken(color: number, amount = 0.1): number {
  return shiftLightness(color, -amount);
}
