import { PositionComponent, type PositionOptions } from "../position_component";
import type { TextMeasurer } from "./text_measurer";
import type { TextStyle } from "./text_style";

export interface LaidOutTextOptions extends PositionOptions {
  text?: string;
  style: TextStyle;
  /** Overrides the game's measurer. */
  measurer?: TextMeasurer;
}

/** Text and style whose every change lays the component out again at once. */
export abstract class LaidOutText extends PositionComponent {
  protected _text: string;
  protected _style: TextStyle;
  protected readonly _measurer: TextMeasurer | null;

  // Subclasses lay out at the end of their own constructors, once their fields exist.
  constructor(options: LaidOutTextOptions) {
    super(options);
    this._text = options.text ?? "";
    this._style = options.style;
    this._measurer = options.measurer ?? null;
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

  protected abstract _layout(): void;
}
