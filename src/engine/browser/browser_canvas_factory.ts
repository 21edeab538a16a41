/*
 * Creates the 2D surfaces the engine draws to offscreen in a page, and reports the pixel size each
 * one really got.
 */
import type { Canvas2DLike, CanvasFactory, OffscreenSurface } from "../render/canvas2d_like";

/** Offscreen surfaces: OffscreenCanvas where available, else detached <canvas> elements. */
export const browserCanvasFactory: CanvasFactory = {
  createCanvas(width: number, height: number): OffscreenSurface {
    // Rounding up keeps a last partial pixel, and the floor of 1 avoids an empty canvas: 10.2
    // gives 11, 0 gives 1.
    const w = Math.max(1, Math.ceil(width));
    const h = Math.max(1, Math.ceil(height));
    let canvas: OffscreenCanvas | HTMLCanvasElement;
    if (typeof OffscreenCanvas !== "undefined") {
      canvas = new OffscreenCanvas(w, h);
    } else {
      canvas = document.createElement("canvas");
      canvas.width = w;
      canvas.height = h;
    }
    const context = canvas.getContext("2d") as unknown as Canvas2DLike | null;
    if (!context) throw new Error("No 2D context for an offscreen canvas");
    return { width: w, height: h, context, source: canvas };
  },
};
