/** What the engine needs of a decoded image: its size, and that a canvas can draw it. */
export interface ImageLike {
  readonly width: number;
  readonly height: number;
}
