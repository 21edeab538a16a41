import type { Canvas2DLike, CanvasFactory, OffscreenSurface } from "./canvas2d_like";
import { deviceRectOf, type LocalRect } from "./layer";

/**
 * A drawing kept as pixels and put back with one drawImage while its key and the device
 * transform stay the same (a move by whole device pixels keeps it). The layer is drawn at the
 * same sub-pixel phase as the canvas, so plain fills and images come out as drawn directly.
 * Others do not, and stay out of cached drawings: text (its glyph blending depends on the
 * backdrop), gradients (dithered by device position), clips, and translucent paint over
 * translucent paint (the layer rounds the mix once more).
 * Under a partial alpha, another blend or a filter the drawing is made directly.
 */
export class CachedLayer {
  private _surface: OffscreenSurface | null = null;
  private _key: unknown = undefined;
  /** The matrix the layer holds, its translation relative to the layer's corner. */
  private readonly _matrix = [NaN, NaN, NaN, NaN, NaN, NaN];
  private _width = 0;
  private _height = 0;

  /** Draws `draw` (which paints only inside `bounds`, local) through the cache for `key`. */
  draw(ctx: Canvas2DLike, factory: CanvasFactory, key: unknown, bounds: LocalRect, draw: (c: Canvas2DLike) => void): void {
    const filter = ctx.filter as string | undefined;
    if (ctx.globalAlpha !== 1 || ctx.globalCompositeOperation !== "source-over" || (filter !== undefined && filter !== "none")) {
      draw(ctx);
      return;
    }
    const rect = deviceRectOf(ctx, bounds);
    if (!rect) return;
    const m = ctx.getTransform();
    const e = m.e - rect.x;
    const f = m.f - rect.y;
    const held = this._matrix;
    const hit =
      this._surface !== null &&
      this._key === key &&
      rect.width === this._width &&
      rect.height === this._height &&
      held[0] === m.a &&
      held[1] === m.b &&
      held[2] === m.c &&
      held[3] === m.d &&
      held[4] === e &&
      held[5] === f;
    if (!hit) {
      let surface = this._surface;
      if (!surface || surface.width < rect.width || surface.height < rect.height) surface = factory.createCanvas(rect.width, rect.height);
      const l = surface.context;
      l.setTransform(1, 0, 0, 1, 0, 0);
      l.clearRect(0, 0, surface.width, surface.height);
      l.setTransform(m.a, m.b, m.c, m.d, e, f);
      l.imageSmoothingEnabled = ctx.imageSmoothingEnabled;
      draw(l);
      this._surface = surface;
      this._key = key;
      this._width = rect.width;
      this._height = rect.height;
      held[0] = m.a;
      held[1] = m.b;
      held[2] = m.c;
      held[3] = m.d;
      held[4] = e;
      held[5] = f;
    }
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.drawImage(this._surface!.source, 0, 0, rect.width, rect.height, rect.x, rect.y, rect.width, rect.height);
    ctx.restore();
  }

  /** Lets the pixels go; the next draw makes them again. */
  clear(): void {
    this._surface = null;
    this._key = undefined;
  }
}
