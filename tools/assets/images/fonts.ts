// The two shipped fonts come from their OFL packages as they are.
import { copyFileSync, mkdirSync } from "node:fs";
import path from "node:path";

export const FONT_COPIES = [
  { from: "@fontsource/press-start-2p/files/press-start-2p-latin-400-normal.woff2", to: "prstart.woff2" },
  { from: "@fontsource/pixelify-sans/files/pixelify-sans-latin-400-normal.woff2", to: "monocraft.woff2" },
  { from: "@fontsource/pixelify-sans/files/pixelify-sans-latin-700-normal.woff2", to: "monocraft-bold.woff2" },
] as const;

export function copyFonts(repoRoot: string): void {
  const dir = path.join(repoRoot, "assets/fonts");
  mkdirSync(dir, { recursive: true });
  for (const f of FONT_COPIES) copyFileSync(path.join(repoRoot, "node_modules", f.from), path.join(dir, f.to));
}
