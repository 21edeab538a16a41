import type { ImageSourceLike } from "./render/canvas2d_like";

/** Image cache slot of the game; implemented in engine/images. */
export interface ImageCache {
  /** Decodes every image; memoised; rejects if any fails. */
  loadAll(): Promise<void>;
  /** Throws on an unknown key. */
  get(key: string): ImageSourceLike;
  dispose?(): void;
}

/** Font loading slot of the game (FontFace in browsers). */
export interface FontLoader {
  loadAll(): Promise<void>;
}

export interface TextMetrics {
  readonly width: number;
  /** Font ascent above the alphabetic baseline, not glyph bounds. */
  readonly ascent: number;
  readonly descent: number;
}

/** Synchronous text measurement; Node tests inject one. `font` is a CSS font string. */
export interface TextMeasurer {
  measure(text: string, font: string): TextMetrics;
}
