/*
 * Checks CachedLayer on real Node canvas surfaces in two ways: by the pixels it leaves and by when
 * it runs its draw callback. The pixel test paints the same cells directly and through the cache
 * over identical backdrops, then compares every byte. The redraw test keeps one context and one
 * cache through a table of steps, so each step starts from the transform, alpha, blend and layer
 * left by the step before, and the order of the rows matters.
 */
import { describe, expect, it } from "vitest";
import { CachedLayer } from "./cached_layer";
import type { Canvas2DLike } from "./canvas2d_like";
import { createNodeSurface, nodeCanvasFactory, type NodeSurface } from "../testing/node_canvas";

/**
 * Exactly the area that `cells` fills, since the cache expects drawing to stay inside its bounds.
 */
const bounds = { x: 0, y: 0, width: 8, height: 20 };

/** Touching cells over a border, grey then blue, so their anti-aliased seams blend. */
function cells(ctx: Canvas2DLike): void {
  ctx.fillStyle = "#222222";
  ctx.fillRect(0, 0, 8, 20);
  for (let y = 1; y < 19; y += 2) {
    for (let x = 1; x < 7; x += 2) {
      ctx.fillStyle = "#333333";
      ctx.fillRect(x, y, 2, 2);
      // Rows 11 to 17 get blue over the grey, so a partly covered edge pixel is blended twice.
      if (y > 9) {
        ctx.fillStyle = "#00aaff";
        ctx.fillRect(x, y, 2, 2);
      }
    }
  }
}

function backdrop(width: number, height: number): NodeSurface {
  const s = createNodeSurface(width, height);
  for (let y = 0; y < height; y += 3) {
    for (let x = 0; x < width; x += 5) {
      s.context.fillStyle = `rgb(${(x * 7) % 256}, ${(y * 13) % 256}, ${(x * y) % 256})`;
      s.context.fillRect(x, y, 5, 3);
    }
  }
  return s;
}

const pixels = (s: NodeSurface): Uint8ClampedArray => s.context.getImageData(0, 0, s.width, s.height).data as Uint8ClampedArray;

describe("CachedLayer", () => {
  it("puts back the same pixels as drawing directly, before and after a move by whole device pixels", () => {
    const cache = new CachedLayer();
    for (const [e, f] of [
      [10.37, 5.81],
      [13.37, 2.81],
    ] as const) {
      // The two passes differ by (+3, −3) device pixels, so the fractions .37 and .81 stay. The
      // surfaces are new in each pass, but the cache is shared.
      const direct = backdrop(60, 60);
      // At this scale a 2-unit cell spans about 3.05 device pixels, so cell edges fall inside
      // pixels.
      direct.context.setTransform(1.5259259939193726, 0, 0, 1.5259259939193726, e, f);
      cells(direct.context);
      const cached = backdrop(60, 60);
      cached.context.setTransform(1.5259259939193726, 0, 0, 1.5259259939193726, e, f);
      cache.draw(cached.context, nodeCanvasFactory, "half", bounds, cells);
      expect(pixels(cached)).toEqual(pixels(direct));
    }
  });

  it("draws again only when the key or the transform's sub-pixel part changes, and directly under alpha or another blend", () => {
    const target = createNodeSurface(60, 60);
    const ctx = target.context;
    const cache = new CachedLayer();
    const draws: ("layer" | "direct")[] = [];
    // A callback that receives the target context itself was called directly; any other context is
    // the cache's layer.
    const draw = (key: string): void => cache.draw(ctx, nodeCanvasFactory, key, bounds, (c) => draws.push(c === ctx ? "direct" : "layer"));
    ctx.setTransform(2, 0, 0, 2, 4.25, 3.5);
    draw("a");
    // Under scale 2, translate(1.5, 2) moves by (3, 4) device pixels and 0.1 by only 0.2. The last
    // row expects no draw because direct drawing leaves the held layer untouched.
    const cases: [string, () => void, string, readonly string[]][] = [
      ["nothing changed", () => {}, "a", []],
      ["new key", () => {}, "b", ["layer"]],
      ["moved by whole pixels", () => ctx.translate(1.5, 2), "b", []],
      ["moved by a fraction", () => ctx.translate(0.1, 0), "b", ["layer"]],
      ["scaled", () => ctx.scale(1.01, 1), "b", ["layer"]],
      ["half alpha", () => (ctx.globalAlpha = 0.5), "b", ["direct"]],
      ["added light", () => ((ctx.globalAlpha = 1), (ctx.globalCompositeOperation = "lighter")), "b", ["direct"]],
      ["back to normal", () => (ctx.globalCompositeOperation = "source-over"), "b", []],
    ];
    for (const [name, change, key, expected] of cases) {
      change();
      // Forgets earlier draws, including the one that first filled the cache.
      draws.length = 0;
      draw(key);
      expect(draws, name).toEqual(expected);
    }
  });
});
