import { Anchor } from "../../../../../engine/anchor";
import { PositionComponent, type PositionOptions } from "../../../../../engine/position_component";
import { resolveMeasurer } from "../../../../../engine/text/resolve_measurer";
import { TextComponent } from "../../../../../engine/text/text_component";
import { TextManager } from "../../../managers/text_manager";
import { HasWorldReference } from "../../../mixins/has_world_reference";
import { SpriteWithText } from "../components/sprite_with_text";

export interface IconIndicatorOptions extends PositionOptions {
  /** Shared by the indicators of one column, so their icons line up. */
  spriteColumnWidth?: number;
  spriteRowHeight?: number;
}

interface IconRow {
  icon: PositionComponent;
  maxDigits: number;
  leftOffset?: number;
  topOffset?: number;
}

/**
 * An icon with a number beside it that reads the game itself, at each showing and every
 * frame after, and touches its text only when the number or the at-maximum state changes.
 */
export abstract class IconIndicator extends HasWorldReference(PositionComponent) {
  private readonly spriteColumnWidth: number | undefined;
  private readonly spriteRowHeight: number | undefined;
  protected _indicator: SpriteWithText | null = null;
  private _atMax = false;

  constructor(options: IconIndicatorOptions = {}) {
    const { spriteColumnWidth, spriteRowHeight, ...rest } = options;
    super(rest);
    this.spriteColumnWidth = spriteColumnWidth;
    this.spriteRowHeight = spriteRowHeight;
  }

  protected abstract _row(): IconRow;
  protected abstract _refresh(): void;

  /** Made on first use, so an owner can read its size before it mounts. */
  get indicator(): SpriteWithText {
    if (this._indicator) return this._indicator;
    const row = this._row();
    const text = new TextComponent({ style: TextManager.basicHudRenderer, measurer: resolveMeasurer(this) ?? undefined });
    row.icon.anchor = Anchor.center;
    this._indicator = new SpriteWithText({
      maxDigits: row.maxDigits,
      icon: row.icon,
      text,
      leftOffset: row.leftOffset,
      topOffset: row.topOffset,
      iconWidth: this.spriteColumnWidth,
      iconHeight: this.spriteRowHeight,
    });
    return this._indicator;
  }

  get label(): TextComponent {
    return this.indicator.text;
  }

  override onLoad(): void {
    this.add(this.indicator);
    this.size.set(this.indicator.size.x, this.indicator.size.y);
  }

  override onMount(): void {
    super.onMount();
    this._refresh();
  }

  override update(dt: number): void {
    super.update(dt);
    this._refresh();
  }

  /** Restyles only when the state flips: a style change re-measures the text. */
  protected _setAtMax(atMax: boolean): void {
    if (atMax === this._atMax) return;
    this._atMax = atMax;
    this.label.style = atMax ? TextManager.atMaxValueRenderer : TextManager.basicHudRenderer;
  }

  protected _setLabel(text: string): void {
    this.indicator.updateLabelText(text);
  }
}
