/*
 * Paints the sidebar as nested layers, from a dark outer edge through a bevel to a gradient
 * interior, then adds a checker texture, soft shadows and the indicator panel. One outline routine
 * shapes every nested layer, so they all step in at the same height. That height and the indicator
 * panel's box both derive from the panel top and row pitch given to the constructor, which keeps
 * the step below the box.
 */
import { PictureComponent } from "../../../../../engine/picture_component";
import type { PositionOptions } from "../../../../../engine/position_component";
import type { Canvas2DLike, OffscreenSurface } from "../../../../../engine/render/canvas2d_like";
import { argbToCss } from "../../../../../engine/render/color";
import { fillRect, linearGradient } from "../../../../../engine/render/draw";
import { Path } from "../../../../../engine/render/path";
import { Rect } from "../../../../../helpers/rect";

const outerPaint = argbToCss(0xff222034);
const bevelDimPaint = argbToCss(0xff36334c);
/**
 * Stays a number because fillRect takes the raw colour, whereas the paints for Path fills are
 * converted to CSS strings up front.
 */
const bevelBrightPaint = 0xff6c6790;
const innerBorderPaint = argbToCss(0xff222034);
const topGlowPaint = 0x204c4869;
const panelFillPaint = argbToCss(0xff3d3a5c);
const panelBorderPaint = argbToCss(0xff2e2b45);
const grooveDarkPaint = argbToCss(0xff2e2b45);
const grooveLightPaint = argbToCss(0xff5a5578);
const ditherPaint = argbToCss(0x0c000000);
const shadowColour = 0x18000000;

const shrink = (r: Rect, by: number) => new Rect(r.left + by, r.top + by, r.width - 2 * by, r.height - 2 * by);

/**
 * The bevelled panel behind the in-round indicators on wide phones. Below the indicator
 * panel it steps 18 units in from the left, so the game shows past its lower part.
 */
export class SidebarBackground extends PictureComponent {
  private static readonly cornerRadius = 3;
  private static readonly notchWidth = 18;
  private static readonly notchHeight = 30;
  /** The top of the indicator panel's first row. */
  private readonly panelTop: number;
  /** The pitch of the indicator rows. */
  private readonly rowPitch: number;
  /**
   * With a panel top of 10 and a pitch of 50 this is 10 + 142.5 + 14 = 166.5, while the indicator
   * box ends at 158.5.
   */
  private readonly _cutStartY: number;
  private static readonly ditherImageScale = 2;
  private _ditherImage: OffscreenSurface | null = null;

  constructor(panelTop: number, rowPitch: number, options: PositionOptions = {}) {
    super(options);
    this.panelTop = panelTop;
    this.rowPitch = rowPitch;
    // The bottom of the indicator panel plus 8.
    this._cutStartY = panelTop + 2.85 * rowPitch + 14;
  }

  override render(ctx: Canvas2DLike): void {
    const r = new Rect(0, 0, this.size.x, this.size.y);
    // Each layer is filled whole and then covered by one that is 1 unit smaller on every side, so
    // only a thin ring of it stays visible. The corner radius drops from 3 to 0 in step, which
    // keeps the rings even around the corners. The order of the fills therefore matters.
    this._outline(r, SidebarBackground.cornerRadius).fill(ctx, outerPaint);
    const r1 = shrink(r, 1);
    this._outline(r1, 2).fill(ctx, bevelDimPaint);
    fillRect(ctx, r1.left + 2, r1.top, r1.width - 4, 1, bevelBrightPaint);
    const r2 = shrink(r1, 1);
    this._outline(r2, 1).fill(ctx, innerBorderPaint);
    const r3 = shrink(r2, 1);
    // This path serves twice, as the gradient's shape and as the clip that keeps the texture and
    // shadows out of the notch.
    const inner = this._outline(r3, 0);
    inner.fill(ctx, linearGradient(ctx, 0, r3.top, 0, r3.bottom, [[0, 0xff555176], [1, 0xff3d3a57]]));
    ctx.save();
    try {
      inner.clip(ctx);
      this._dither(ctx, r3);
      this._innerShadow(ctx, r3);
      fillRect(ctx, r3.left, r3.top, r3.width, 3, topGlowPaint);
    } finally {
      // Restoring in finally drops the clip even if a drawing step throws, so it cannot leak into
      // whatever is drawn next on this context.
      ctx.restore();
    }
    this._indicatorPanel(ctx, r3);
  }

  /** A rounded box, notched on its left below the indicator panel when it reaches that far. */
  private _outline(rect: Rect, c: number): Path {
    const { left: l, top: t, right: r, bottom: b } = rect;
    // The cut height is absolute and does not shrink with the rectangle, so all layers begin their
    // slope at the same y. A layer that ends at or above it has no lower part to step in.
    if (b <= this._cutStartY) return new Path().roundedRect(l, t, rect.width, rect.height, c);
    // The outline runs clockwise from the top left, and each arc's last argument is its start
    // angle: -H at the top right, 0 at the bottom right, H at the bottom left and π at the top
    // left. With a cut at 166.5 and l = 0, the left side slopes from (18, 196.5) up to (0, 166.5).
    const H = Math.PI / 2;
    const n = l + SidebarBackground.notchWidth;
    return new Path()
      .moveTo(l + c, t)
      .lineTo(r - c, t)
      .quarterArc(r - c, t + c, c, -H)
      .lineTo(r, b - c)
      .quarterArc(r - c, b - c, c, 0)
      .lineTo(n + c, b)
      .quarterArc(n + c, b - c, c, H)
      .lineTo(n, this._cutStartY + SidebarBackground.notchHeight)
      .lineTo(l, this._cutStartY)
      .lineTo(l, t + c)
      .quarterArc(l + c, t + c, c, Math.PI)
      .close();
  }

  /**
   * A checker of 2-unit squares every 4 units, every other row shifted. Thousands of squares
   * are too slow to fill each frame, so where offscreen surfaces exist they are filled once
   * into an image at twice the size and that image is drawn.
   */
  private _dither(ctx: Canvas2DLike, rect: Rect): void {
    const factory = this.findGame()?.canvasFactory ?? null;
    if (!factory) {
      ctx.save();
      ctx.translate(rect.left, rect.top);
      SidebarBackground._ditherPath(rect.width, rect.height).fill(ctx, ditherPaint);
      ctx.restore();
      return;
    }
    const scale = SidebarBackground.ditherImageScale;
    // Compares rounded-up sizes with rounded-up sizes. A width of 156.3 asks for 312.6 pixels and
    // gets 313, so testing against the raw product would rebuild the image at every draw.
    if (!this._ditherImage || this._ditherImage.width !== Math.ceil(rect.width * scale) || this._ditherImage.height !== Math.ceil(rect.height * scale)) {
      const surface = factory.createCanvas(Math.ceil(rect.width * scale), Math.ceil(rect.height * scale));
      // The path stays in layout units and the context enlarges it, so both branches share the
      // same path builder.
      surface.context.scale(scale, scale);
      SidebarBackground._ditherPath(rect.width, rect.height).fill(surface.context, ditherPaint);
      this._ditherImage = surface;
    }
    const smoothing = ctx.imageSmoothingEnabled;
    // Smoothing would blur the small squares into an even tint. The earlier setting is put back
    // because the context is shared with other drawing.
    ctx.imageSmoothingEnabled = false;
    ctx.drawImage(this._ditherImage.source, rect.left, rect.top, this._ditherImage.width / scale, this._ditherImage.height / scale);
    ctx.imageSmoothingEnabled = smoothing;
  }

  private static _ditherPath(width: number, height: number): Path {
    const path = new Path();
    for (let y = 0; y < height; y += 4) {
      // y steps by 4, so its bit of value 4 flips on every row: rows 0 and 8 start at x = 0, rows
      // 4 and 12 at x = 2.
      const offset = Math.trunc(y) & 4 ? 2 : 0;
      for (let x = offset; x < width; x += 4) path.rect(x, y, 2, 2);
    }
    return path;
  }

  /**
   * Darkens the left and bottom edges, fading to nothing over 6 units. The bands are plain
   * rectangles and rely on the clip set in render to follow the outline.
   */
  private _innerShadow(ctx: Canvas2DLike, rect: Rect): void {
    new Path()
      .rect(rect.left, rect.top, 6, rect.height)
      .fill(ctx, linearGradient(ctx, rect.left, 0, rect.left + 6, 0, [[0, shadowColour], [1, 0]]));
    new Path()
      .rect(rect.left, rect.bottom - 6, rect.width, 6)
      .fill(ctx, linearGradient(ctx, 0, rect.bottom, 0, rect.bottom - 6, [[0, shadowColour], [1, 0]]));
  }

  /** The panel of the three indicator rows, split by two grooves. */
  private _indicatorPanel(ctx: Canvas2DLike, rect: Rect): void {
    const p = this.panelTop;
    const q = this.rowPitch;
    const box = Rect.fromLTRB(rect.left + 4, p - 6, rect.right - 4, p + 2 * q + 0.85 * q + 6);
    new Path().roundedRect(box.left, box.top, box.width, box.height, 2).fill(ctx, panelBorderPaint);
    const fill = shrink(box, 1);
    new Path().roundedRect(fill.left, fill.top, fill.width, fill.height, 1).fill(ctx, panelFillPaint);
    for (const i of [1, 2]) {
      // Each groove is a dark line with a light one directly below it. With a panel top of 10 and
      // a pitch of 50 the dark lines are at 56 and 106, which is 4 units above the second and
      // third rows.
      const y = Math.round(p + i * q - 4);
      this._line(ctx, rect.left + 8, rect.right - 8, y, grooveDarkPaint);
      this._line(ctx, rect.left + 8, rect.right - 8, y + 1, grooveLightPaint);
    }
  }

  private _line(ctx: Canvas2DLike, x0: number, x1: number, y: number, paint: string): void {
    new Path().moveTo(x0, y).lineTo(x1, y).stroke(ctx, paint, 1);
  }
}
