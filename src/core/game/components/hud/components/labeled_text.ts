/*
 * Pairs a fixed label with a changeable value by adding two text children and placing the second
 * from the measured size of the first.
 */
import { Anchor } from "../../../../../engine/anchor";
import { PositionComponent, type PositionOptions } from "../../../../../engine/position_component";
import { TextComponent } from "../../../../../engine/text/text_component";
import type { TextStyle } from "../../../../../engine/text/text_style";

/** A fixed label with a value 10 units to its right, centred on the label's height. */
export class LabeledText extends PositionComponent {
  private _label: TextComponent | null = null;
  private _value: TextComponent | null = null;

  constructor(
    readonly labelText: string,
    readonly labelStyle: TextStyle,
    readonly valueStyle: TextStyle,
    options: PositionOptions = {},
  ) {
    super(options);
  }

  /**
   * Created on first use and then kept, so later reads return the same component.
   */
  private get _labelText(): TextComponent {
    this._label ??= new TextComponent({ text: this.labelText, style: this.labelStyle, anchor: Anchor.topLeft });
    return this._label;
  }

  get _textText(): TextComponent {
    this._value ??= new TextComponent({ style: this.valueStyle, anchor: Anchor.centerLeft });
    return this._value;
  }

  override onLoad(): void | Promise<void> {
    this.add(this._labelText);
    this.add(this._textText);
    // A label measuring 60 by 20 puts the value's left centre at (70, 10).
    const label = this._labelText.scaledSize;
    this._textText.position.set(label.x + 10, label.y - 0.5 * label.y);
  }

  /**
   * Works before loading too, since the getter creates the value component on demand; the position
   * does not depend on the value's text.
   */
  updateText(text: string): void {
    this._textText.text = text;
  }
}

export class DefaultLabeledText extends LabeledText {}
