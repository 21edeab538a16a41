import { PositionComponent, type PositionOptions } from "../../../../engine/position_component";
import type { Canvas2DLike } from "../../../../engine/render/canvas2d_like";
import { argbToCss } from "../../../../engine/render/color";

export interface BorderedBackgroundOptions extends PositionOptions {
  borderRadius?: number;
  borderThickness?: number;
  fillColor?: number;
  hasFill?: boolean;
  opacity?: number;
}

/** A HUD panel: a rounded box, filled and/or bordered. */
export class BorderedBackground extends PositionComponent {
  readonly borderRadius: number;
  readonly borderThickness: number;
  readonly fillColor: number;
  readonly hasFill: boolean;

  constructor(options: BorderedBackgroundOptions = {}) {
    super(options);
    this.borderRadius = options.borderRadius ?? 10;
    this.borderThickness = options.borderThickness ?? 0;
    this.fillColor = options.fillColor ?? 0xff000000;
    this.hasFill = options.hasFill ?? true;
    this.opacity = options.opacity ?? 0.5;
  }

  override render(ctx: Canvas2DLike): void {
    const { x: w, y: h } = this.size;
    const r = Math.min(this.borderRadius, w / 2, h / 2);
    ctx.beginPath();
    ctx.moveTo(r, 0);
    ctx.lineTo(w - r, 0);
    ctx.arc(w - r, r, r, -Math.PI / 2, 0);
    ctx.lineTo(w, h - r);
    ctx.arc(w - r, h - r, r, 0, Math.PI / 2);
    ctx.lineTo(r, h);
    ctx.arc(r, h - r, r, Math.PI / 2, Math.PI);
    ctx.lineTo(0, r);
    ctx.arc(r, r, r, Math.PI, (3 * Math.PI) / 2);
    ctx.closePath();
    if (this.hasFill) {
      ctx.fillStyle = argbToCss(this.fillColor);
      ctx.fill();
    }
    if (this.borderThickness > 0) {
      ctx.lineWidth = this.borderThickness;
      ctx.strokeStyle = argbToCss(0xffe8e8e8);
      ctx.stroke();
    }
  }
}
