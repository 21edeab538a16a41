import type { FontWeight } from "./text_style";

export interface FontFile {
  readonly family: string;
  /** Relative to the project root, as shipped. */
  readonly path: string;
  readonly weight: FontWeight;
  readonly italic: boolean;
  /** The code points this face draws, as CSS writes them; all of the file's when absent. */
  readonly unicodeRange?: string;
}

/** Bold and italic Monocraft are synthesised from its one face. */
export const SHIPPED_FONTS: readonly FontFile[] = [
  { family: "Monocraft", path: "assets/fonts/monocraft.woff2", weight: 400, italic: false },
  // The triangles of the secret-code tips live in two of the font's other subsets.
  { family: "Monocraft", path: "assets/fonts/monocraft-triangles.woff2", weight: 400, italic: false, unicodeRange: "U+25B7, U+25C1" },
  { family: "Monocraft", path: "assets/fonts/monocraft-triangle-up.woff2", weight: 400, italic: false, unicodeRange: "U+25B3" },
  { family: "prstart", path: "assets/fonts/prstart.woff2", weight: 400, italic: false },
];
