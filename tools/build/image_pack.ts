import { readdirSync, readFileSync, statSync } from "node:fs";
import { extname, join, relative, sep } from "node:path";
import type { ImagePackEntry } from "../../src/engine/images/packed_image_source.ts";

// Files of these kinds in the images folder are images; the rest (notes, editor files) are skipped.
const IMAGE_FILE = /\.(png|jpe?g|svg|gif|webp|bmp|wbmp)$/i;
// What the browser decodes from bytes alone (createImageBitmap); an SVG needs a document.
const DECODABLE: Readonly<Record<string, string>> = {
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".bmp": "image/bmp",
};

export interface ImagePack {
  readonly bytes: Buffer;
  readonly entries: readonly ImagePackEntry[];
}

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

/**
 * Every image below `root` in one file, keyed by its path below `root`, in key order: the page
 * fetches one file in place of a hundred, each of which costs the page's main thread time.
 */
export function buildImagePack(root: string): ImagePack {
  const keys = walk(root)
    .filter((path) => IMAGE_FILE.test(path))
    .map((path) => relative(root, path).split(sep).join("/"))
    .sort();
  const parts: Buffer[] = [];
  const entries: ImagePackEntry[] = [];
  let offset = 0;
  for (const key of keys) {
    const type = DECODABLE[extname(key).toLowerCase()];
    if (type === undefined) throw new Error(`image "${key}": only ${Object.keys(DECODABLE).join(" ")} images can be shipped`);
    const bytes = readFileSync(join(root, key));
    parts.push(bytes);
    entries.push([key, offset, bytes.length, type]);
    offset += bytes.length;
  }
  return { bytes: Buffer.concat(parts), entries };
}
