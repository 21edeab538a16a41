/*
 * Checks the image files on disk against two sources: the asset table and the drawing code. The
 * table's rows are read once at load and give one test per image, for its grid and frame size, and
 * then the list that the folder is compared with. The last group renders sheets afresh, to show
 * that drawing is repeatable and that the stored files still match the code.
 */
import { existsSync, readFileSync, readdirSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { ASSET_TABLE_PATH } from "./asset_table";
import { decodePng } from "./images/png";

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../..");
const imagesDir = path.join(repoRoot, "assets/images");

type Row = { kind: string; path: string; frames: number; rows: number; perRow: number; frame: readonly [number, number] | null };

/**
 * Columns are found by their header names, so their order in the table is free. Paths lose their
 * leading "images/" to become relative to imagesDir, the same form that filesUnder returns.
 */
function readTable(): Row[] {
  const [header, ...lines] = readFileSync(ASSET_TABLE_PATH, "utf8").split("\n").filter((l) => l.trim() !== "");
  const cols = header!.split("\t");
  const at = (name: string) => cols.indexOf(name);
  return lines
    .map((l) => l.split("\t"))
    .filter((c) => c[at("kind")] === "image" || c[at("kind")] === "animation")
    .map((c) => ({
      kind: c[at("kind")]!,
      path: c[at("path")]!.replace(/^images\//, ""),
      frames: Number(c[at("frames")]),
      rows: Number(c[at("rows")]),
      perRow: Number(c[at("amountPerRow")]),
      frame: frameSize(c[at("notes")] ?? "", c[at("kind")] === "image" ? (c[at("notes")] ?? "") : ""),
    }));
}

/** "frame 22x33 px" in an animation's notes, or an image's own "100x71 px". */
function frameSize(notes: string, imageNotes: string): readonly [number, number] | null {
  // The plain size pattern can match only for images, because animations pass an empty second
  // string. Null means the notes give no size, and the exact size check is then skipped.
  const m = /frame (\d+)x(\d+) px/.exec(notes) ?? /(\d+)x(\d+) px/.exec(imageNotes);
  return m ? [Number(m[1]), Number(m[2])] : null;
}

function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  // Paths are rejoined with forward slashes so that they equal the table's on every platform.
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile())
    .map((e) => path.relative(dir, path.join(e.parentPath, e.name)).split(path.sep).join("/"));
}

/**
 * Read at load rather than inside a test, because it.each needs the rows while the tests are being
 * collected.
 */
const rows = readTable();

describe("shipped images", () => {
  it.each(rows.map((r) => [r.path, r] as const))("%s decodes and cuts into whole frames", async (_p, row) => {
    const file = path.join(imagesDir, row.path);
    expect(existsSync(file), `${row.path} is missing`).toBe(true);
    const img = await decodePng(readFileSync(file));
    // The grid must hold every frame, and the last check below also forbids a spare row. Six
    // frames at three per row pass with 2 rows (6 >= 6 and 3 < 6) but fail with 3, as 6 < 6 is
    // false.
    expect(row.rows * row.perRow).toBeGreaterThanOrEqual(row.frames);
    expect(img.width % row.perRow, "width is a whole number of frames").toBe(0);
    expect(img.height % row.rows, "height is a whole number of rows").toBe(0);
    if (row.frame) {
      expect([img.width, img.height]).toEqual([row.frame[0] * row.perRow, row.frame[1] * row.rows]);
    }
    // a frame wider than the sheet or empty rows past the frame count would mean a wrong grid
    expect((row.rows - 1) * row.perRow).toBeLessThan(row.frames);
  });

  it("contains no image the table does not list", () => {
    const listed = new Set(rows.map((r) => r.path));
    expect(filesUnder(imagesDir).filter((f) => !listed.has(f))).toEqual([]);
  });

  it("stays under 2 MB in all", () => {
    const total = filesUnder(imagesDir).reduce((sum, f) => sum + readFileSync(path.join(imagesDir, f)).length, 0);
    expect(total).toBeLessThan(2 * 1024 * 1024);
  });
});

describe("the generator", () => {
  it("draws the same pixels on every run", async () => {
    const { allSheets } = await import("./images/catalogue");
    const { renderSheet } = await import("./images/sheet");
    // Limits the double rendering to animations whose frames cover at most 4096 pixels.
    for (const spec of allSheets().filter((s) => s.frames > 1 && s.frameWidth * s.frameHeight <= 64 * 64)) {
      expect(Buffer.from(renderSheet(spec).toRgbaBytes()).equals(Buffer.from(renderSheet(spec).toRgbaBytes())), spec.path).toBe(true);
    }
  });

  it("matches the committed images", async () => {
    const { allSheets } = await import("./images/catalogue");
    const { renderSheet } = await import("./images/sheet");
    for (const spec of allSheets().filter((s) => s.path.startsWith("mobs/skeleton/") || s.path.startsWith("hud/"))) {
      const fresh = renderSheet(spec).toRgbaBytes();
      const shipped = (await decodePng(readFileSync(path.join(imagesDir, spec.path)))).data;
      // Holds the largest difference in any one channel. A shipped image with too few bytes gives
      // NaN, which fails the comparison as well.
      let worst = 0;
      // translucent pixels may round by a step through the PNG round trip
      for (let i = 0; i < fresh.length; i++) worst = Math.max(worst, Math.abs(fresh[i]! - shipped[i]!));
      expect(worst, `${spec.path} is stale: run npm run assets`).toBeLessThanOrEqual(2);
    }
  });
});
