import type { Canvas2DLike, ImageSourceLike } from "../render/canvas2d_like";
import { drawTextLine } from "./draw_text";
import { LaidOutText, type LaidOutTextOptions } from "./laid_out_text";
import { resolveMeasurer } from "./resolve_measurer";
import { measure } from "./text_measurer";
import { wrapText } from "./word_wrap";

export interface Margins {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface TextBoxConfig {
  /** Box width; the margins lie inside it. */
  readonly maxWidth: number;
  readonly margins?: Margins | number;
  /** Only whole-text display is supported. */
  readonly timePerChar?: 0;
  /** The box never grows with a reveal. */
  readonly growing?: false;
}

export type TextBoxAlign = "topLeft" | "center";

export interface TextBoxOptions extends LaidOutTextOptions {
  box: TextBoxConfig;
  align?: TextBoxAlign;
  /** Draws the text once per change into an image this many times finer, shown at 1/ratio. */
  pixelRatio?: number;
}

interface PlacedLine {
  readonly text: string;
  readonly x: number;
  readonly baseline: number;
}

/**
 * Text wrapped into lines within a fixed width: `\n` breaks, greedy word wrap, over-long
 * words split by characters. Width = maxWidth; height = lines × line height + margins;
 * laid out synchronously on every change.
 */
export class TextBoxComponent extends LaidOutText {
  private readonly margins: Margins;
  private readonly maxWidth: number;
  private readonly align: TextBoxAlign;
  private readonly pixelRatio: number | null;
  private _lines: readonly PlacedLine[] = [];
  private _laidOut = false;
  private _image: ImageSourceLike | null = null;

  constructor(options: TextBoxOptions) {
    super(options);
    const m = options.box.margins ?? 0;
    this.margins = typeof m === "number" ? { left: m, top: m, right: m, bottom: m } : m;
    this.maxWidth = options.box.maxWidth;
    this.align = options.align ?? "topLeft";
    if (options.pixelRatio !== undefined && !(options.pixelRatio > 0)) {
      throw new RangeError(`pixelRatio must be > 0, got ${options.pixelRatio}`);
    }
    this.pixelRatio = options.pixelRatio ?? null;
    this._layout();
  }

  get lines(): readonly string[] {
    return this._lines.map((l) => l.text);
  }

  /** The pre-drawn text at `pixelRatio` (null without a ratio, or before a canvas factory was reachable). */
  get textImage(): ImageSourceLike | null {
    return this._image;
  }

  override onMount(): void {
    if (!this._laidOut || (this.pixelRatio !== null && this._image === null)) this._layout();
  }

  override render(ctx: Canvas2DLike): void {
    const image = this._image;
    if (image && this.pixelRatio !== null) {
      ctx.save();
      ctx.scale(1 / this.pixelRatio, 1 / this.pixelRatio);
      ctx.imageSmoothingEnabled = false;
      ctx.drawImage(image, 0, 0);
      ctx.restore();
      return;
    }
    this._drawLines(ctx);
  }

  private _drawLines(ctx: Canvas2DLike): void {
    for (const line of this._lines) drawTextLine(ctx, line.text, this._style, line.x, line.baseline);
  }

  protected _layout(): void {
    const measurer = resolveMeasurer(this, this._measurer);
    this._image = null;
    if (!measurer) {
      this._laidOut = false;
      return;
    }
    const { left, top, right, bottom } = this.margins;
    const inner = this.maxWidth - left - right;
    const style = this._style;
    // Font metrics do not depend on the text; any sample gives the line box.
    const lineBox = measure("M", style, measurer);
    const texts = wrapText(this._text, inner, (s) => measurer.measure(s, style.font).width);
    this._lines = texts.map((text, i) => {
      const width = measurer.measure(text, style.font).width;
      const x = left + (this.align === "center" ? (inner - width) / 2 : 0);
      return { text, x, baseline: top + i * lineBox.height + lineBox.baseline };
    });
    this.size.set(this.maxWidth, texts.length * lineBox.height + top + bottom);
    this._laidOut = true;
    this._image = this._drawImage();
  }

  private _drawImage(): ImageSourceLike | null {
    const ratio = this.pixelRatio;
    const factory = ratio === null ? null : this.findGame()?.canvasFactory;
    if (ratio === null || !factory) return null;
    const surface = factory.createCanvas(Math.ceil(this.size.x * ratio), Math.ceil(this.size.y * ratio));
    const ctx = surface.context;
    ctx.save();
    ctx.scale(ratio, ratio);
    this._drawLines(ctx);
    ctx.restore();
    return surface.source;
  }
}
