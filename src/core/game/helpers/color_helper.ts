import { alphaOf, argb, lerpArgb, withAlpha } from "../../../engine/render/color";

/** Colour rules of the game that the engine's colour helpers do not have. */
export class ColorHelper {
  /** Multiplies HSL lightness by (1 − amount), clamped; hue, saturation and alpha kept. */
  static darken(color: number, amount: number): number {
    const r = ((color >>> 16) & 0xff) / 255;
    const g = ((color >>> 8) & 0xff) / 255;
    const b = (color & 0xff) / 255;
    const max = Math.max(r, g, b);
    const min = Math.min(r, g, b);
    const l = (max + min) / 2;
    const d = max - min;
    const s = d === 0 ? 0 : d / (1 - Math.abs(2 * l - 1));
    let h = 0;
    if (d !== 0) {
      if (max === r) h = (((g - b) / d) % 6 + 6) % 6;
      else if (max === g) h = (b - r) / d + 2;
      else h = (r - g) / d + 4;
    }
    const l2 = Math.min(1, Math.max(0, l * (1 - amount)));
    const c = (1 - Math.abs(2 * l2 - 1)) * s;
    const x = c * (1 - Math.abs((h % 2) - 1));
    const m = l2 - c / 2;
    const [r1, g1, b1] = h < 1 ? [c, x, 0] : h < 2 ? [x, c, 0] : h < 3 ? [0, c, x] : h < 4 ? [0, x, c] : h < 5 ? [x, 0, c] : [c, 0, x];
    const to8 = (v: number): number => Math.round((v + m) * 255);
    return argb((color >>> 24) & 0xff, to8(r1), to8(g1), to8(b1));
  }

  /**
   * The colour a tint turns a one-colour text into: the text's colour mixed towards the
   * tint by the tint's alpha, its own alpha kept. Recolouring the style this way costs
   * nothing per frame, where a tint layer composites the whole canvas at every draw.
   */
  static tintedTextColour(textColour: number, tint: number): number {
    return withAlpha(lerpArgb(textColour, tint, alphaOf(tint)), alphaOf(textColour));
  }
}
