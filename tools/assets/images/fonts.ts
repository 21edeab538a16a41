// The two shipped fonts come from their OFL packages as they are. The body font has no bold
// face: the browser thickens the regular one. tools/assets/reference/hud_font_digits.png shows
// its digits at the HUD's sizes beside the font it replaced, whose 5 and 9 read as S.
import { copyFileSync, mkdirSync } from "node:fs";
import path from "node:path";

export const FONT_COPIES = [
  { from: "@fontsource/press-start-2p/files/press-start-2p-latin-400-normal.woff2", to: "prstart.woff2" },
  { from: "@fontsource/dotgothic16/files/dotgothic16-latin-400-normal.woff2", to: "monocraft.woff2" },
  // Only ◁ ▷ (subset 57) and △ (subset 79) of these are drawn: the tips' secret code.
  { from: "@fontsource/dotgothic16/files/dotgothic16-57-400-normal.woff2", to: "monocraft-triangles.woff2" },
  { from: "@fontsource/dotgothic16/files/dotgothic16-79-400-normal.woff2", to: "monocraft-triangle-up.woff2" },
] as const;

export function copyFonts(repoRoot: string): void {
  const dir = path.join(repoRoot, "assets/fonts");
  mkdirSync(dir, { recursive: true });
  for (const f of FONT_COPIES) copyFileSync(path.join(repoRoot, "node_modules", f.from), path.join(dir, f.to));
}
