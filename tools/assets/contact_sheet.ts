// Lays every shipped image and every animation frame out on one dark PNG at 2x: out/contact_sheet.png.
// An optional argument keeps only paths containing it; a second names the output file.
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { GlobalFonts, createCanvas, loadImage } from "@napi-rs/canvas";
import { allSheets } from "./images/catalogue";

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../..");
const ZOOM = 2;
const MAX_WIDTH = 3000;
const GAP = 6;
const LABEL = 22;

async function main(): Promise<void> {
  const filter = process.argv[2] ?? "";
  const outFile = path.join(repoRoot, "out", process.argv[3] ?? "contact_sheet.png");
  GlobalFonts.registerFromPath(path.join(repoRoot, "assets/fonts/monocraft.woff2"), "Monocraft");
  const specs = allSheets().filter((s) => s.path.includes(filter));

  type Placed = { label: string; y: number; tiles: { img: Awaited<ReturnType<typeof loadImage>>; sx: number; sy: number; w: number; h: number; x: number; y: number }[] };
  const placed: Placed[] = [];
  // The layout pass runs before the canvas exists, because the canvas size is known only once y
  // and width have taken in every tile.
  let y = GAP;
  let width = 0;
  for (const s of specs) {
    const img = await loadImage(readFileSync(path.join(repoRoot, "assets/images", s.path)));
    const w = s.frameWidth * ZOOM;
    const h = s.frameHeight * ZOOM;
    const entry: Placed = { label: `${s.path}  ${s.frameWidth}x${s.frameHeight} x${s.frames}`, y, tiles: [] };
    y += LABEL;
    let x = GAP;
    for (let i = 0; i < s.frames; i++) {
      // Wraps before a tile would cross MAX_WIDTH. A 96 px frame takes 192 px plus the gap, so 15
      // tiles fit and the sixteenth starts a new row. The x > GAP test keeps a frame too wide for
      // any row from leaving an empty row above itself.
      if (x + w > MAX_WIDTH && x > GAP) {
        x = GAP;
        y += h + GAP;
      }
      entry.tiles.push({ img, sx: (i % s.perRow) * s.frameWidth, sy: Math.floor(i / s.perRow) * s.frameHeight, w: s.frameWidth, h: s.frameHeight, x, y });
      x += w + GAP;
      width = Math.max(width, x);
    }
    y += h + GAP * 2;
    placed.push(entry);
  }

  // The floor of 400 leaves room for labels over narrow tiles, and keeps the canvas from having
  // zero width when the filter matches nothing.
  const canvas = createCanvas(Math.max(width, 400), y);
  const ctx = canvas.getContext("2d");
  // Without this the 2x enlargement would blur the pixel edges.
  ctx.imageSmoothingEnabled = false;
  ctx.fillStyle = "#14101c";
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  ctx.font = "16px Monocraft";
  for (const p of placed) {
    ctx.fillStyle = "#c0cbdc";
    ctx.fillText(p.label, GAP, p.y + 16);
    for (const t of p.tiles) {
      // The lighter backing shows each frame's full bounds, even where its pixels are transparent.
      ctx.fillStyle = "#221c30";
      ctx.fillRect(t.x, t.y, t.w * ZOOM, t.h * ZOOM);
      ctx.drawImage(t.img, t.sx, t.sy, t.w, t.h, t.x, t.y, t.w * ZOOM, t.h * ZOOM);
    }
  }
  mkdirSync(path.dirname(outFile), { recursive: true });
  writeFileSync(outFile, canvas.toBuffer("image/png"));
  console.log(`${outFile}: ${canvas.width}x${canvas.height}, ${specs.length} images`);
}

await main();
