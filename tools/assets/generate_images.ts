// Writes every image under assets/images/ and copies the fonts to assets/fonts/.
import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { allSheets } from "./images/catalogue";
import { renderSheet } from "./images/sheet";
import { encodePng } from "./images/png";
import { copyFonts } from "./images/fonts";

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../..");

export async function main(filter?: string): Promise<void> {
  const imagesDir = path.join(repoRoot, "assets/images");
  let bytes = 0;
  for (const spec of allSheets()) {
    // A missing filter and an empty one both let every sheet through.
    if (filter && !spec.path.includes(filter)) continue;
    const png = encodePng(renderSheet(spec));
    const file = path.join(imagesDir, spec.path);
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, png);
    bytes += png.length;
  }
  // Fonts are copied whatever the filter, so a narrowed run still refreshes them.
  copyFonts(repoRoot);
  console.log(`images: ${(bytes / 1024).toFixed(0)} KiB written`);
}

// True only when this module is the script that was started. Importing it, as the combined
// generator does, writes nothing until main is called.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await main(process.argv[2]);
}
