// ENDESGA 32: the one palette every sheet snaps to.
export const PALETTE_HEX = [
  "be4a2f", "d77643", "ead4aa", "e4a672", "b86f50", "733e39", "3e2731", "a22633",
  "e43b44", "f77622", "feae34", "fee761", "63c74d", "3e8948", "265c42", "193c3e",
  "124e89", "0099db", "2ce8f5", "ffffff", "c0cbdc", "8b9bb4", "5a6988", "3a4466",
  "262b44", "181425", "ff0044", "68386c", "b55088", "f6757a", "e8b796", "c28569",
] as const;

/** A colour as 0xRRGGBBAA. */
export type Rgba = number;

/**
 * Expects six digits without a leading hash; text that does not parse gives black. The final shift
 * makes the result unsigned, as a red of 0x80 or more would otherwise turn it negative.
 */
export function rgba(hex: string, alpha = 255): Rgba {
  return ((parseInt(hex, 16) << 8) | (alpha & 255)) >>> 0;
}

export const channels = (c: Rgba): [number, number, number, number] => [
  (c >>> 24) & 255,
  (c >>> 16) & 255,
  (c >>> 8) & 255,
  c & 255,
];

/**
 * Alpha is rounded and then masked, not clamped, so 256 wraps to 0.
 */
export const withAlpha = (c: Rgba, alpha: number): Rgba => ((c & 0xffffff00) | (Math.round(alpha) & 255)) >>> 0;

/** Named palette entries, so figures speak in materials rather than hex. */
export const P = {
  rust: rgba("be4a2f"),
  clay: rgba("d77643"),
  bone: rgba("ead4aa"),
  sand: rgba("e4a672"),
  leather: rgba("b86f50"),
  brown: rgba("733e39"),
  umber: rgba("3e2731"),
  wine: rgba("a22633"),
  red: rgba("e43b44"),
  orange: rgba("f77622"),
  amber: rgba("feae34"),
  yellow: rgba("fee761"),
  green: rgba("63c74d"),
  moss: rgba("3e8948"),
  pine: rgba("265c42"),
  deep: rgba("193c3e"),
  navy: rgba("124e89"),
  blue: rgba("0099db"),
  cyan: rgba("2ce8f5"),
  white: rgba("ffffff"),
  silver: rgba("c0cbdc"),
  steel: rgba("8b9bb4"),
  slate: rgba("5a6988"),
  dusk: rgba("3a4466"),
  night: rgba("262b44"),
  ink: rgba("181425"),
  crimson: rgba("ff0044"),
  plum: rgba("68386c"),
  magenta: rgba("b55088"),
  pink: rgba("f6757a"),
  skin: rgba("e8b796"),
  tan: rgba("c28569"),
} as const;

export type PaletteName = keyof typeof P;

/**
 * Parsed once, because snapColour walks the whole list on each call.
 */
const PALETTE_RGB = PALETTE_HEX.map((h) => channels(rgba(h)));

/** Nearest palette colour by weighted RGB distance; alpha is kept. */
export function snapColour(c: Rgba): Rgba {
  const [r, g, b, a] = channels(c);
  let best = 0;
  let bestD = Infinity;
  for (let i = 0; i < PALETTE_RGB.length; i++) {
    const q = PALETTE_RGB[i]!;
    const dr = r - q[0];
    const dg = g - q[1];
    const db = b - q[2];
    // Green differences weigh most and blue least. Pure black lands on ink, 181425, at a distance
    // of 6066.
    const d = 3 * dr * dr + 4 * dg * dg + 2 * db * db;
    // Strictly less, so on a tie the earlier entry wins.
    if (d < bestD) {
      bestD = d;
      best = i;
    }
  }
  const q = PALETTE_RGB[best]!;
  return ((q[0] << 24) | (q[1] << 16) | (q[2] << 8) | a) >>> 0;
}

/** Linear mix of two colours, t in [0, 1]. */
export function mix(a: Rgba, b: Rgba, t: number): Rgba {
  const x = channels(a);
  const y = channels(b);
  // Alpha is mixed as well. Bone to amber at t = 0.35 gives (241, 199, 129). Outside 0 to 1 a
  // channel can wrap, as the mask does not clamp.
  const m = (i: 0 | 1 | 2 | 3) => Math.round(x[i] + (y[i] - x[i]) * t) & 255;
  return ((m(0) << 24) | (m(1) << 16) | (m(2) << 8) | m(3)) >>> 0;
}
