import { PositionComponent, type PositionOptions } from "../position_component";
import type { Canvas2DLike } from "../render/canvas2d_like";
import { drawTextLine } from "./draw_text";
import { resolveMeasurer } from "./resolve_measurer";
import { measure, type TextMeasure, type TextMeasurer } from "./text_measurer";
import type { TextStyle } from "./text_style";

export interface TextComponentOptions extends PositionOptions {
  text?: string;
  style: TextStyle;
  /** Overrides the game's measurer. */
  measurer?: TextMeasurer;
}

/**
 * One line of text; its size is the measured line box, valid right after each change
 * (once a measurer is reachable: its own, its game's, or the browser's; otherwise at mount).
 */
export class TextComponent extends PositionComponent {
  private _text: string;
  private _style: TextStyle;
  private readonly _measurer: TextMeasurer | null;
  private _metrics: TextMeasure | null = null;

  constructor(options: TextComponentOptions) {
    super(options);
    this._text = options.text ?? "";
    this._style = options.style;
    this._measurer = options.measurer ?? null;
    this._layout();
  }

  get text(): string {
    return this._text;
  }

  set text(text: string) {
    if (text === this._text) return;
    this._text = text;
    this._layout();
  }

  get style(): TextStyle {
    return this._style;
  }

  set style(style: TextStyle) {
    if (style === this._style) return;
    this._style = style;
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

  private _layout(): void {
    const measurer = resolveMeasurer(this, this._measurer);
    if (!measurer) {
      this._metrics = null;
      return;
    }
    this._metrics = measure(this._text, this._style, measurer);
    this.size.set(this._metrics.width, this._metrics.height);
  }
}
