import type { FontWeight } from "./text_style";

export interface FontFile {
  readonly family: string;
  /** Relative to the project root, as shipped. */
  readonly path: string;
  readonly weight: FontWeight;
  readonly italic: boolean;
}

/** Bold and italic Monocraft are synthesised from its one face. */
export const SHIPPED_FONTS: readonly FontFile[] = [
  { family: "Monocraft", path: "assets/fonts/monocraft.woff2", weight: 400, italic: false },
  { family: "prstart", path: "assets/fonts/prstart.woff2", weight: 400, italic: false },
];
