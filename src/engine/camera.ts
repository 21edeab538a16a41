import { Vector2, type Vec2Like } from "./math/vector2";
import type { Canvas2DLike } from "./render/canvas2d_like";
import type { World } from "./world";

/** A rectangle in canvas points (CSS px from the canvas top-left). */
export interface ViewRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Fixed-resolution viewport (width × height world units, world (0, 0) at its
 * top-left), letterboxed and centred in the canvas.
 */
export class Camera {
  readonly viewportWidth: number;
  private readonly viewportHeight: number;
  private _scale = 1;
  private _offset = new Vector2();
  private _dpr = 1;
  private _cssWidth: number;
  private _cssHeight: number;

  constructor(viewportWidth: number, viewportHeight = 675) {
    if (!(viewportWidth > 0) || !(viewportHeight > 0)) throw new Error("Viewport size must be positive");
    this.viewportWidth = viewportWidth;
    this.viewportHeight = viewportHeight;
    this._cssWidth = viewportWidth;
    this._cssHeight = viewportHeight;
  }

  /** Canvas CSS size and device pixel ratio; changes only the scale and offset. */
  resize(cssWidth: number, cssHeight: number, devicePixelRatio = 1): void {
    this._cssWidth = cssWidth;
    this._cssHeight = cssHeight;
    this._dpr = devicePixelRatio > 0 ? devicePixelRatio : 1;
    const s = Math.min(cssWidth / this.viewportWidth, cssHeight / this.viewportHeight);
    this._scale = s > 0 ? s : 1e-6;
    this._offset.set(
      (cssWidth - this.viewportWidth * this._scale) / 2,
      (cssHeight - this.viewportHeight * this._scale) / 2,
    );
  }

  /** CSS px per world unit. */
  get scale(): number {
    return this._scale;
  }

  get offset(): Vector2 {
    return this._offset.clone();
  }

  get devicePixelRatio(): number {
    return this._dpr;
  }

  get worldToDeviceScale(): number {
    return this._scale * this._dpr;
  }

  get canvasCssSize(): Vector2 {
    return new Vector2(this._cssWidth, this._cssHeight);
  }

  /** The letterboxed viewport in canvas points. */
  get viewRect(): ViewRect {
    return {
      x: this._offset.x,
      y: this._offset.y,
      width: this.viewportWidth * this._scale,
      height: this.viewportHeight * this._scale,
    };
  }

  /** Canvas point → world. */
  globalToLocal(p: Vec2Like): Vector2 {
    return new Vector2((p.x - this._offset.x) / this._scale, (p.y - this._offset.y) / this._scale);
  }

  /** World → canvas point. */
  localToGlobal(p: Vec2Like): Vector2 {
    return new Vector2(p.x * this._scale + this._offset.x, p.y * this._scale + this._offset.y);
  }

  containsCanvasPoint(p: Vec2Like): boolean {
    const w = this.globalToLocal(p);
    return w.x >= 0 && w.y >= 0 && w.x <= this.viewportWidth && w.y <= this.viewportHeight;
  }

  update(_dt: number): void {}

  /** Clears the whole canvas to transparent, then draws the world clipped to the viewport. */
  render(ctx: Canvas2DLike, world: World): void {
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = "source-over";
    ctx.filter = "none";
    ctx.clearRect(0, 0, ctx.canvas.width, ctx.canvas.height);
    const k = this._dpr;
    ctx.save();
    try {
      ctx.setTransform(k * this._scale, 0, 0, k * this._scale, k * this._offset.x, k * this._offset.y);
      ctx.beginPath();
      ctx.rect(0, 0, this.viewportWidth, this.viewportHeight);
      ctx.clip();
      if (world.isVisible) world.renderTree(ctx);
    } finally {
      ctx.restore();
    }
  }
}
