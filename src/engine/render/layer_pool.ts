import type { CanvasFactory, OffscreenSurface } from "./canvas2d_like";

/** Reuses offscreen surfaces for layers; nested layers take distinct ones. */
export class LayerPool {
  private _free: OffscreenSurface[] = [];

  constructor(private readonly _factory: CanvasFactory) {}

  get factory(): CanvasFactory {
    return this._factory;
  }

  /** A cleared surface at least w × h (exactly, when freshly made), with an identity transform; draw and read only its top-left w × h. */
  acquire(width: number, height: number): OffscreenSurface {
    const w = Math.max(1, Math.ceil(width));
    const h = Math.max(1, Math.ceil(height));
    let i = -1;
    for (let k = 0; k < this._free.length; k++) {
      const s = this._free[k]!;
      if (s.width >= w && s.height >= h && s.width * s.height <= 4 * w * h) {
        if (i < 0 || s.width * s.height < this._free[i]!.width * this._free[i]!.height) i = k;
      }
    }
    const surface = i >= 0 ? this._free.splice(i, 1)[0]! : this._factory.createCanvas(w, h);
    const c = surface.context;
    c.setTransform(1, 0, 0, 1, 0, 0);
    c.globalAlpha = 1;
    c.globalCompositeOperation = "source-over";
    c.clearRect(0, 0, w, h);
    return surface;
  }

  release(surface: OffscreenSurface): void {
    if (this._free.length < 8) this._free.push(surface);
  }

  clear(): void {
    this._free = [];
  }
}
