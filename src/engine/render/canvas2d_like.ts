/**
 * The part of CanvasRenderingContext2D the engine and game draw with. Browser
 * contexts and @napi-rs/canvas contexts both satisfy it structurally; the
 * recording fake in engine/testing implements it for headless tests.
 */

/** Anything drawImage accepts: an HTMLImageElement, ImageBitmap, canvas, Node image... */
export interface ImageSourceLike {
  readonly width: number;
  readonly height: number;
}

export interface GradientLike {
  /**
   * `offset` runs from 0 to 1; a browser gradient throws outside that range.
   */
  addColorStop(offset: number, color: string): void;
}

export interface TextMetricsLike {
  readonly width: number;
  /**
   * The optional metrics may be absent, so code that reads them needs a fallback.
   */
  readonly actualBoundingBoxAscent?: number;
  readonly actualBoundingBoxDescent?: number;
  readonly fontBoundingBoxAscent?: number;
  readonly fontBoundingBoxDescent?: number;
}

export interface MatrixLike {
  /**
   * A point maps to (a·x + c·y + e, b·x + d·y + f). With (2, 0, 0, 2, 4.25, 3.5), point (1, 1)
   * lands on (6.25, 5.5).
   */
  readonly a: number;
  readonly b: number;
  readonly c: number;
  readonly d: number;
  readonly e: number;
  readonly f: number;
}

export interface ImageDataLike {
  readonly width: number;
  readonly height: number;
  /**
   * Four bytes per pixel in the order red, green, blue, alpha, row by row: pixel (x, y) starts at
   * 4·(y·width + x).
   */
  readonly data: Uint8ClampedArray;
}

export type CompositeOperation =
  | "source-over"
  | "source-atop"
  | "source-in"
  | "source-out"
  | "destination-over"
  | "destination-in"
  | "destination-out"
  | "lighter"
  | "copy"
  | "multiply"
  | "screen";

export type FillStyle = string | GradientLike;

export interface Canvas2DLike {
  readonly canvas: { readonly width: number; readonly height: number };

  /**
   * Saves the transform, clip and drawing attributes such as alpha, blend and filter, but not the
   * current path. Each call needs its own `restore`, or later drawing inherits the state.
   */
  save(): void;
  restore(): void;

  /**
   * This and the next three calls compose with the current transform, so their arguments are in
   * current local units: after scale(2, 2), translate(1.5, 2) moves by (3, 4) pixels.
   */
  translate(x: number, y: number): void;
  rotate(angle: number): void;
  scale(x: number, y: number): void;
  transform(a: number, b: number, c: number, d: number, e: number, f: number): void;
  /**
   * Replaces the transform instead of composing with it, so the caller must save or restore what
   * was there.
   */
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void;
  getTransform(): MatrixLike;
  resetTransform(): void;

  globalAlpha: number;
  /**
   * A plain string, so the compiler does not hold assignments to `CompositeOperation`.
   */
  globalCompositeOperation: string;
  /**
   * Declared as always present, yet CachedLayer reads it as possibly undefined, and
   * PositionComponent asks `supportsCanvasFilter` before relying on it.
   */
  filter: string;
  imageSmoothingEnabled: boolean;
  fillStyle: unknown;
  strokeStyle: unknown;
  lineWidth: number;
  lineCap: string;
  lineJoin: string;
  font: string;
  textAlign: string;
  textBaseline: string;

  /**
   * Works through the current transform, which is why CachedLayer sets the identity before
   * clearing its whole surface.
   */
  clearRect(x: number, y: number, w: number, h: number): void;
  fillRect(x: number, y: number, w: number, h: number): void;
  strokeRect(x: number, y: number, w: number, h: number): void;

  beginPath(): void;
  closePath(): void;
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void;
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void;
  arc(x: number, y: number, r: number, start: number, end: number, counterclockwise?: boolean): void;
  ellipse(
    x: number,
    y: number,
    rx: number,
    ry: number,
    rotation: number,
    start: number,
    end: number,
    counterclockwise?: boolean,
  ): void;
  rect(x: number, y: number, w: number, h: number): void;
  fill(): void;
  stroke(): void;
  clip(): void;

  drawImage(image: any, dx: number, dy: number): void;
  drawImage(image: any, dx: number, dy: number, dw: number, dh: number): void;
  /**
   * The source rectangle is in image pixels, the destination in current local units. CachedLayer
   * needs this form because a reused surface may be larger than the part it has drawn.
   */
  drawImage(
    image: any,
    sx: number,
    sy: number,
    sw: number,
    sh: number,
    dx: number,
    dy: number,
    dw: number,
    dh: number,
  ): void;

  fillText(text: string, x: number, y: number, maxWidth?: number): void;
  strokeText(text: string, x: number, y: number, maxWidth?: number): void;
  measureText(text: string): TextMetricsLike;

  createLinearGradient(x0: number, y0: number, x1: number, y1: number): GradientLike;
  createRadialGradient(x0: number, y0: number, r0: number, x1: number, y1: number, r1: number): GradientLike;

  /**
   * Reads raw canvas pixels: the coordinates ignore the current transform.
   */
  getImageData(x: number, y: number, w: number, h: number): ImageDataLike;
  /**
   * Overwrites pixels without blending; transform, alpha, blend mode and clip do not apply.
   */
  putImageData(data: any, x: number, y: number): void;
}

/** An offscreen drawing surface; `source` is what drawImage takes. */
export interface OffscreenSurface {
  readonly width: number;
  readonly height: number;
  readonly context: Canvas2DLike;
  readonly source: ImageSourceLike;
}

/** Makes offscreen surfaces: OffscreenCanvas or <canvas> in browsers, @napi-rs/canvas in Node. */
export interface CanvasFactory {
  /**
   * CachedLayer asks for a new surface only when the held one is too small in either direction.
   */
  createCanvas(width: number, height: number): OffscreenSurface;
}
