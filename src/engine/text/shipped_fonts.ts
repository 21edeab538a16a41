import type { FontWeight } from "./text_style";

export interface FontFile {
  readonly family: string;
  /** Relative to the project root, as shipped. */
  readonly path: string;
  readonly weight: FontWeight;
  readonly italic: boolean;
}

export const SHIPPED_FONTS: readonly FontFile[] = [
  { family: "Monocraft", path: "assets/fonts/monocraft.woff2", weight: 400, italic: false },
  { family: "Monocraft", path: "assets/fonts/monocraft-bold.woff2", weight: 700, italic: false },
  { family: "prstart", path: "assets/fonts/prstart.woff2", weight: 400, italic: false },
];
