import { Anchor } from "../../../../../engine/anchor";
import { PositionComponent } from "../../../../../engine/position_component";
import type { TextComponent } from "../../../../../engine/text/text_component";

export interface SpriteWithTextOptions {
  /** Room is kept for this many digits, so a changing number never moves the row. */
  maxDigits: number;
  /** Anchored at its centre by its owner. */
  icon: PositionComponent;
  iconWidth?: number;
  iconHeight?: number;
  text: TextComponent;
  leftOffset?: number;
  topOffset?: number;
}

/** An icon and a number right-aligned in one row, laid out once for the widest number. */
export class SpriteWithText extends PositionComponent {
  private static readonly gapBetween = 12;
  private readonly icon: PositionComponent;
  readonly text: TextComponent;

  constructor(options: SpriteWithTextOptions) {
    super();
    const { icon, text, leftOffset = 0, topOffset = 0 } = options;
    this.icon = icon;
    this.text = text;
    const previous = text.text;
    text.text = "0".repeat(options.maxDigits);
    const textWidth = text.scaledSize.x;
    text.text = previous;
    const iconWidth = options.iconWidth ?? icon.scaledSize.x;
    const iconHeight = options.iconHeight ?? icon.scaledSize.y;
    const rowHeight = Math.max(text.scaledSize.y, iconHeight);
    icon.position.set(leftOffset + iconWidth / 2, topOffset + rowHeight / 2);
    text.anchor = Anchor.centerRight;
    text.position.set(iconWidth + SpriteWithText.gapBetween + textWidth, rowHeight / 2);
    this.size.set(iconWidth + SpriteWithText.gapBetween + textWidth, rowHeight);
  }

  override onLoad(): void | Promise<void> {
    this.add(this.icon);
    this.add(this.text);
  }

  /** Equal texts are skipped: every change re-measures the text. */
  updateLabelText(text: string): void {
    if (text !== this.text.text) this.text.text = text;
  }
}
