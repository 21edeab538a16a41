import type { ImageLike } from "../images/image_like";

export interface SourceRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** A rectangle of an image; by default the whole image. */
export class Sprite {
  readonly image: ImageLike;
  readonly src: SourceRect;

  constructor(image: ImageLike, src?: SourceRect) {
    this.image = image;
    this.src = src ?? { x: 0, y: 0, width: image.width, height: image.height };
  }
}
