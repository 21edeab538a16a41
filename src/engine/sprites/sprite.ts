import type { ImageSourceLike } from "../render/canvas2d_like";

export interface SourceRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** A rectangle of an image; by default the whole image. */
export class Sprite {
  readonly image: ImageSourceLike;
  readonly src: SourceRect;

  constructor(image: ImageSourceLike, src?: SourceRect) {
    this.image = image;
    this.src = src ?? { x: 0, y: 0, width: image.width, height: image.height };
  }
}
