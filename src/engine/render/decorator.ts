import type { Canvas2DLike } from "./canvas2d_like";
import type { LayerPool } from "./layer_pool";
import type { Vec2Like } from "../math/vector2";
import { argbToCss, alphaOf } from "./color";
import { drawInLayer } from "./layer";

/** What a decorator may know of the component it wraps. */
export interface DecoratorEnv {
  /** Local size of the component (unscaled). */
  readonly size: Vec2Like;
  /** Offscreen layers; null in a tree without a canvas factory (decorators then draw plainly). */
  readonly layers: LayerPool | null;
}

export type DrawFn = (ctx: Canvas2DLike) => void;

/** Wraps a drawing: changes state, draws through `draw`, may composite a layer. */
export interface Decorator {
  apply(ctx: Canvas2DLike, draw: DrawFn, env: DecoratorEnv): void;
}

/**
 * Ordered decorators; element 0 (the component's transform) is permanent.
 * The first element is outermost.
 */
export class DecoratorChain {
  private _items: Decorator[];

  constructor(first: Decorator) {
    this._items = [first];
  }

  get length(): number {
    return this._items.length;
  }

  get last(): Decorator {
    return this._items[this._items.length - 1]!;
  }

  addLast(d: Decorator): void {
    this._items.push(d);
  }

  /** No-op when only the transform is left. */
  removeLast(): void {
    if (this._items.length > 1) this._items.pop();
  }

  /** Replaces the last decorator, or appends when only the transform is there. */
  replaceLast(d: Decorator): void {
    if (this._items.length > 1) this._items[this._items.length - 1] = d;
    else this._items.push(d);
  }

  contains(d: Decorator): boolean {
    return this._items.includes(d);
  }

  apply(ctx: Canvas2DLike, draw: DrawFn, env: DecoratorEnv): void {
    this._applyFrom(0, ctx, draw, env);
  }

  private _applyFrom(i: number, ctx: Canvas2DLike, draw: DrawFn, env: DecoratorEnv): void {
    const d = this._items[i];
    if (!d) {
      draw(ctx);
      return;
    }
    if (i === this._items.length - 1) d.apply(ctx, draw, env);
    else d.apply(ctx, (c) => this._applyFrom(i + 1, c, draw, env), env);
  }
}

/** Fills `l` with a colour source-atop at the colour's alpha (opaque black = silhouette). */
export function tintLayer(l: Canvas2DLike, color: number, width: number, height: number): void {
  l.globalCompositeOperation = "source-atop";
  l.globalAlpha = alphaOf(color);
  l.fillStyle = argbToCss((color | 0xff000000) >>> 0);
  l.fillRect(0, 0, width, height);
  l.globalCompositeOperation = "source-over";
  l.globalAlpha = 1;
}

/** Tints everything it wraps with an ARGB colour; shareable between components. */
export class TintDecorator implements Decorator {
  constructor(public color: number) {}

  apply(ctx: Canvas2DLike, draw: DrawFn, env: DecoratorEnv): void {
    if (!env.layers || alphaOf(this.color) === 0) {
      draw(ctx);
      return;
    }
    // The whole canvas: the wrapped subtree may reach anywhere.
    drawInLayer(ctx, env.layers, null, draw, { finish: (l, w, h) => tintLayer(l, this.color, w, h) });
  }
}

/**
 * Tilts the drawing about the local x axis through its centre: w = 1 + perspective·y·sin a,
 * x' = x/w, y' = y·cos a/w. Canvas 2D has no projective transform, so the local box is
 * rendered once and redrawn as horizontal strips at most 2 device px tall.
 */
export class Rotate3DDecorator implements Decorator {
  constructor(
    public angleX = 0,
    public perspective = 0,
  ) {}

  apply(ctx: Canvas2DLike, draw: DrawFn, env: DecoratorEnv): void {
    const w = env.size.x;
    const h = env.size.y;
    if (this.angleX === 0 || !env.layers || w <= 0 || h <= 0) {
      draw(ctx);
      return;
    }
    const m = ctx.getTransform();
    const k = Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d), 1e-6);
    const surface = env.layers.acquire(w * k, h * k);
    const l = surface.context;
    l.setTransform(k, 0, 0, k, 0, 0);
    l.imageSmoothingEnabled = ctx.imageSmoothingEnabled;
    draw(l);
    const cx = w / 2;
    const cy = h / 2;
    const sin = Math.sin(this.angleX);
    const cos = Math.cos(this.angleX);
    const wAt = (y: number): number => 1 + this.perspective * (y - cy) * sin;
    const project = (y: number): number => cy + ((y - cy) * cos) / wAt(y);
    const n = Math.max(1, Math.ceil((h * k) / 2));
    // Strips share their edges exactly; adding them in a layer ("lighter") makes the
    // anti-aliased seams sum to full coverage instead of showing as faint lines.
    // Projected extent: w is monotonic in y, so the end rows bound the strips.
    const xs = [0, h].flatMap((y) => (wAt(y) > 0 ? [cx - cx / wAt(y), cx + cx / wAt(y)] : [-w, 2 * w]));
    const ys = [0, h].map((y) => (wAt(y) > 0 ? project(y) : y));
    const bounds = {
      x: Math.min(0, ...xs),
      y: Math.min(0, ...ys),
      width: Math.max(w, ...xs) - Math.min(0, ...xs),
      height: Math.max(h, ...ys) - Math.min(0, ...ys),
    };
    drawInLayer(ctx, env.layers, bounds, (l) => {
      l.globalCompositeOperation = "lighter";
      for (let i = 0; i < n; i++) {
        const y0 = (i * h) / n;
        const y1 = ((i + 1) * h) / n;
        const wm = wAt((y0 + y1) / 2);
        if (wm <= 0 || wAt(y0) <= 0 || wAt(y1) <= 0) continue;
        const dy0 = project(y0);
        const dy1 = project(y1);
        const dw = w / wm;
        l.drawImage(surface.source, 0, y0 * k, w * k, (y1 - y0) * k, cx - cx / wm, dy0, dw, dy1 - dy0);
      }
    });
    env.layers.release(surface);
  }
}
