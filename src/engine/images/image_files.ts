// Node only: the image files of a folder on disk, for the build and the tests.
import { readdirSync, statSync } from "node:fs";
import { join, relative, sep } from "node:path";

// Files of these kinds are images; the rest (notes, editor files) are skipped.
const IMAGE_FILE = /\.(png|jpe?g|svg|gif|webp|bmp|wbmp)$/i;

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

/** Every image file below `root`, keyed by its path below it with "/" between folders, sorted. */
export function imageKeysBelow(root: string): string[] {
  return walk(root)
    .filter((path) => IMAGE_FILE.test(path))
    .map((path) => relative(root, path).split(sep).join("/"))
    .sort();
}
