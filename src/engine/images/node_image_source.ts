// Test and tool use only: decodes with @napi-rs/canvas, a development dependency.
import { readdirSync, statSync } from "node:fs";
import { join, relative, sep } from "node:path";
import { loadImage } from "@napi-rs/canvas";
import type { ImageSource } from "./image_cache";

const IMAGE_FILE = /\.(png|jpe?g|svg|gif|webp|bmp|wbmp)$/i;

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

/** Every image file below `root` (for example assets/images), keyed by its relative path. */
export function nodeImageSource(root: string): ImageSource {
  const keys = walk(root)
    .filter((p) => IMAGE_FILE.test(p))
    .map((p) => relative(root, p).split(sep).join("/"))
    .sort();
  return { keys, load: (key) => loadImage(join(root, key)) };
}
