// Test and tool use only: decodes with @napi-rs/canvas, a development dependency.
import { join } from "node:path";
import { loadImage } from "@napi-rs/canvas";
import type { ImageSource } from "./image_cache";
import { imageKeysBelow } from "./image_files";

/** Every image file below `root` (for example assets/images), keyed by its relative path. */
export function nodeImageSource(root: string): ImageSource {
  return { keys: imageKeysBelow(root), load: (key) => loadImage(join(root, key)) };
}
