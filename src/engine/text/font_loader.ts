import type { FontLoader } from "../services";
import { SHIPPED_FONTS, type FontFile } from "./shipped_fonts";

/** Loads one font face and makes it available for drawing and measuring. */
export type FontFaceLoader = (font: FontFile, url: string) => Promise<void>;

export interface FontLoadOptions {
  readonly fonts?: readonly FontFile[];
  /** Prefix of the shipped files' URLs; the build's base URL by default. */
  readonly baseUrl?: string;
  readonly loader?: FontFaceLoader;
  /** Receives each font that failed (a console warning by default); the others still load. */
  readonly onError?: (font: FontFile, error: unknown) => void;
}

const _warn = (font: FontFile, error: unknown): void => {
  console.warn(`[engine] font ${font.path} did not load; the browser falls back`, error);
};

/** FontFace + document.fonts; only for the browser. */
export const browserFontFaceLoader: FontFaceLoader = async (font, url) => {
  const face = new FontFace(font.family, `url(${JSON.stringify(url)})`, {
    weight: String(font.weight),
    style: font.italic ? "italic" : "normal",
    ...(font.unicodeRange ? { unicodeRange: font.unicodeRange } : {}),
  });
  await face.load();
  document.fonts.add(face);
};

/**
 * Loads every shipped font in parallel; resolves when all have settled, so measuring can
 * start. A missing or broken file is reported and skipped (the browser falls back).
 */
export async function loadFonts(options: FontLoadOptions = {}): Promise<void> {
  const fonts = options.fonts ?? SHIPPED_FONTS;
  const baseUrl = options.baseUrl ?? import.meta.env.BASE_URL ?? "/";
  const loader = options.loader ?? browserFontFaceLoader;
  await Promise.all(
    fonts.map(async (font) => {
      try {
        await loader(font, baseUrl + font.path);
      } catch (error) {
        (options.onError ?? _warn)(font, error);
      }
    }),
  );
}

/** The game's font slot: loads the shipped fonts once. */
export class FontFaceSetLoader implements FontLoader {
  private readonly _options: FontLoadOptions;
  private _loading: Promise<void> | null = null;

  constructor(options: FontLoadOptions = {}) {
    this._options = options;
  }

  loadAll(): Promise<void> {
    this._loading ??= loadFonts(this._options);
    return this._loading;
  }
}
