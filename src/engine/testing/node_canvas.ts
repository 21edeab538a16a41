import { createCanvas, type Canvas } from "@napi-rs/canvas";
import type { Canvas2DLike, CanvasFactory, OffscreenSurface } from "../render/canvas2d_like";

/** A real Canvas 2D in Node (@napi-rs/canvas), for pixel tests and benchmarks. */
export interface NodeSurface extends OffscreenSurface {
  readonly canvas: Canvas;
  /** [r, g, b, a] of one device pixel. */
  pixel(x: number, y: number): [number, number, number, number];
}

export function createNodeSurface(width: number, height: number): NodeSurface {
  const canvas = createCanvas(Math.max(1, Math.ceil(width)), Math.max(1, Math.ceil(height)));
  const context = canvas.getContext("2d") as unknown as Canvas2DLike;
  return {
    width: canvas.width,
    height: canvas.height,
    canvas,
    context,
    source: canvas,
    pixel(x, y) {
      const d = context.getImageData(Math.floor(x), Math.floor(y), 1, 1).data;
      return [d[0]!, d[1]!, d[2]!, d[3]!];
    },
  };
}

export const nodeCanvasFactory: CanvasFactory = {
  createCanvas: (w, h) => createNodeSurface(w, h),
};

/** A context that answers as one without `filter` does (Safari before 18), drawing into `ctx`. */
export function withoutFilter(ctx: Canvas2DLike): Canvas2DLike {
  return new Proxy(ctx, {
    getPrototypeOf: () => Object.prototype,
    get: (target, key) => {
      const value: unknown = Reflect.get(target, key, target);
      return typeof value === "function" ? value.bind(target) : value;
    },
    set: (target, key, value) => Reflect.set(target, key, value, target),
  });
}
