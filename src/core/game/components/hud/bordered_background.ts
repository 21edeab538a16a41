import { PositionComponent, type PositionOptions } from "../../../../engine/position_component";
import type { Canvas2DLike } from "../../../../engine/render/canvas2d_like";
import { argbToCss, withAlpha } from "../../../../engine/render/color";
import { Path } from "../../../../engine/render/path";
import type { Vec2Like } from "../../../../engine/math/vector2";

export interface BorderedBackgroundOptions extends PositionOptions {
  borderRadius?: number;
  /** 0 is the thinnest line the canvas draws. */
  borderThickness?: number;
  /** Its alpha is replaced by `opacity`. */
  fillColor?: number;
  hasFill?: boolean;
  /** Of the fill only; the border stays opaque. */
  opacity?: number;
}

/**
 * The rounded panel most HUD panels, rows and cards are made of. Recorded once and
 * replayed; each of its changes records it again.
 */
export class BorderedBackground extends PositionComponent {
  private static readonly defaultBorderColour = 0xff808080;
  private readonly borderRadius: number;
  private readonly borderThickness: number;
  private readonly fillColor: number;
  readonly hasFill: boolean;
  private _fillOpacity: number;
  private _borderColour = BorderedBackground.defaultBorderColour;
  private _borderPaint: string | null = null;
  private _fillPaint: string | null = null;

  constructor(options: BorderedBackgroundOptions = {}) {
    const { borderRadius, borderThickness, fillColor, hasFill, opacity, ...rest } = options;
    super(rest);
    this.renderSnapshot = true;
    this.borderRadius = borderRadius ?? 10;
    this.borderThickness = borderThickness ?? 0;
    this.fillColor = fillColor ?? 0xff000000;
    this.hasFill = hasFill ?? true;
    this._fillOpacity = opacity ?? 0.5;
  }

  get borderColour(): number {
    return this._borderColour;
  }

  get fillOpacity(): number {
    return this._fillOpacity;
  }

  overrideBorderColour(colour: number): void {
    if (colour === this._borderColour) return;
    this._borderColour = colour;
    this._borderPaint = null;
    this.invalidatePicture();
  }

  overrideBackgroundOpacity(opacity: number): void {
    if (opacity === this._fillOpacity) return;
    this._fillOpacity = opacity;
    this._fillPaint = null;
    this.invalidatePicture();
  }

  updateSize(size: Vec2Like): void {
    this.size.set(size.x, size.y);
    this.invalidatePicture();
  }

  override render(ctx: Canvas2DLike): void {
    const { x: w, y: h } = this.size;
    const t = this.borderThickness;
    if (this.hasFill) {
      this._fillPaint ??= argbToCss(withAlpha(this.fillColor, Math.trunc(this._fillOpacity * 255) / 255));
      new Path().roundedRect(0, 0, w, h, this.borderRadius).fill(ctx, this._fillPaint);
    }
    // Inset by half the stroke, so the whole border lies inside the box.
    this._borderPaint ??= argbToCss(this._borderColour);
    new Path().roundedRect(t / 2, t / 2, w - t, h - t, this.borderRadius).stroke(ctx, this._borderPaint, t);
  }
}
