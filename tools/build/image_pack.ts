import { readFileSync } from "node:fs";
import { extname, join } from "node:path";
import { imageKeysBelow } from "../../src/engine/images/image_files.ts";
import type { ImagePackEntry } from "../../src/engine/images/packed_image_source.ts";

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

/**
 * Every image below `root` in one file, keyed by its path below `root`, in key order: the page
 * fetches one file in place of a hundred, each of which costs the page's main thread time.
 */
export function buildImagePack(root: string): ImagePack {
  const parts: Buffer[] = [];
  const entries: ImagePackEntry[] = [];
  let offset = 0;
  for (const key of imageKeysBelow(root)) {
    const type = DECODABLE[extname(key).toLowerCase()];
    if (type === undefined) throw new Error(`image "${key}": only ${Object.keys(DECODABLE).join(" ")} images can be shipped`);
    const bytes = readFileSync(join(root, key));
    parts.push(bytes);
    entries.push([key, offset, bytes.length, type]);
    offset += bytes.length;
  }
  return { bytes: Buffer.concat(parts), entries };
}
