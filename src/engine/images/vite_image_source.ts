// Browser only: the glob is resolved by Vite at build time; Node tests inject their own source.
import type { ImageSourceLike } from "../render/canvas2d_like";
import type { ImageSource } from "./image_cache";

const PREFIX = "/assets/images/";
const IMAGE_FILE = /\.(png|jpe?g|svg|gif|webp|bmp|wbmp)$/i;

const URLS = import.meta.glob<string>("/assets/images/**/*.*", { eager: true, query: "?url", import: "default" });

function decode(url: string): Promise<ImageSourceLike> {
  const image = new Image();
  image.src = url;
  return image.decode().then(() => image);
}

/** Every image shipped under assets/images, keyed by its path below that folder. */
export function viteImageSource(): ImageSource {
  const byKey = new Map<string, string>();
  for (const [path, url] of Object.entries(URLS)) {
    if (path.startsWith(PREFIX) && IMAGE_FILE.test(path)) byKey.set(path.slice(PREFIX.length), url);
  }
  return {
    keys: [...byKey.keys()].sort(),
    load: (key) => {
      const url = byKey.get(key);
      return url === undefined ? Promise.reject(new Error(`unknown image "${key}"`)) : decode(url);
    },
  };
}
