// Browser only: the pack is built by the Vite config; Node tests inject their own source.
import { entries, packUrl } from "virtual:kindlewatch-image-pack";
import type { ImageSource } from "./image_cache";
import { packedImageSource } from "./packed_image_source";
import { workerImageDecoder } from "./worker_image_decoder";

async function fetchPack(): Promise<ArrayBuffer> {
  const response = await fetch(packUrl);
  if (!response.ok) throw new Error(`${packUrl}: HTTP ${response.status}`);
  return response.arrayBuffer();
}

/** Every image shipped under assets/images, keyed by its path below that folder. */
export function viteImageSource(): ImageSource {
  return packedImageSource({ entries, fetchPack, decode: workerImageDecoder() });
}
