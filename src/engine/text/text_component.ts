import type { Canvas2DLike } from "../render/canvas2d_like";
import { drawTextLine } from "./draw_text";
import { LaidOutText, type LaidOutTextOptions } from "./laid_out_text";
import { resolveMeasurer } from "./resolve_measurer";
import { measure, type TextMeasure } from "./text_measurer";

export type TextComponentOptions = LaidOutTextOptions;

/**
 * One line of text; its size is the measured line box, valid right after each change
 * (once a measurer is reachable: its own, its game's, or the browser's; otherwise at mount).
 */
export class TextComponent extends LaidOutText {
  private _metrics: TextMeasure | null = null;

  constructor(options: TextComponentOptions) {
    super(options);
    this._layout();
  }

  /** Null until a measurer was reachable. */
  get metrics(): TextMeasure | null {
    return this._metrics;
  }

  override onMount(): void {
    if (this._metrics === null) this._layout();
  }

  override render(ctx: Canvas2DLike): void {
    const m = this._metrics;
    if (m) drawTextLine(ctx, this._text, this._style, 0, m.baseline);
  }

  protected _layout(): void {
    const measurer = resolveMeasurer(this, this._measurer);
    if (!measurer) {
      this._metrics = null;
      return;
    }
    this._metrics = measure(this._text, this._style, measurer);
    this.size.set(this._metrics.width, this._metrics.height);
  }
}
