import type { CanvasFactory, ImageSourceLike } from "./canvas2d_like";
import { hueRotateRegion } from "./hue";

/** Hues closer than this share one copy. */
export const hueStep = 0.01;
/** Copies kept per image; a hue blend passes through many, so the oldest go first. */
const maxCopiesPerImage = 64;

/**
 * Hue-rotated copies of whole images, made once per image and hue, for contexts
 * without `filter`: recolouring the pixels of every frame would cost a read-back each time.
 */
export class HuedImageCache {
  private readonly _copies = new WeakMap<object, Map<number, ImageSourceLike>>();

  constructor(private readonly _factory: CanvasFactory) {}

  get(image: ImageSourceLike, hue: number): ImageSourceLike {
    const step = Math.round(hue / hueStep);
    let copies = this._copies.get(image);
    if (!copies) {
      copies = new Map();
      this._copies.set(image, copies);
    }
    const cached = copies.get(step);
    if (cached) return cached;
    const surface = this._factory.createCanvas(image.width, image.height);
    surface.context.drawImage(image, 0, 0);
    hueRotateRegion(surface.context, 0, 0, image.width, image.height, step * hueStep);
    if (copies.size >= maxCopiesPerImage) copies.delete(copies.keys().next().value!);
    copies.set(step, surface.source);
    return surface.source;
  }
}
