/*
 * Packs small throwaway folders and checks the order, types and byte ranges of the result, and
 * that an SVG is refused. The "images" are short texts, which is enough because the packer copies
 * bytes without decoding them. `folder` records its directory in the shared `root` and the
 * afterEach hook removes it, so a test should call `folder` once or the earlier directory stays
 * behind.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { buildImagePack } from "./image_pack";

let root: string | null = null;

function folder(files: Record<string, string>): string {
  root = mkdtempSync(join(tmpdir(), "image-pack-"));
  for (const [path, text] of Object.entries(files)) {
    // Joining ".." to the file path gives its parent folder.
    mkdirSync(join(root, path, ".."), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

afterEach(() => {
  if (root) rmSync(root, { recursive: true, force: true });
  root = null;
});

describe("buildImagePack", () => {
  it("puts every image in key order, each entry pointing at that file's bytes", () => {
    const pack = buildImagePack(folder({ "mobs/slime/walk.png": "walk", "environment/grass.png": "grass", "title.JPG": "t", "notes.txt": "skip", "mobs/README.md": "skip" }));
    expect(pack.entries.map(([key, , , type]) => [key, type])).toEqual([
      ["environment/grass.png", "image/png"],
      ["mobs/slime/walk.png", "image/png"],
      ["title.JPG", "image/jpeg"],
    ]);
    // The texts lie back to back: "grass" at 0 to 5, "walk" at 5 to 9, "t" at 9 to 10.
    const sliced = pack.entries.map(([, offset, length]) => pack.bytes.subarray(offset, offset + length).toString());
    expect(sliced).toEqual(["grass", "walk", "t"]);
    expect(pack.bytes.length).toBe("grasswalkt".length);
  });

  it("refuses an image the page cannot decode from bytes alone", () => {
    expect(() => buildImagePack(folder({ "ok.png": "x", "icons/star.svg": "<svg/>" }))).toThrow(/"icons\/star.svg"/);
  });
});
