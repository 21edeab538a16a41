/*
 * Places an icon and a number side by side and keeps the component's own size fitted to both. The
 * owner feeds it through two independent setters, one for the number and one for its colour, and
 * each returns early when nothing changes. Only a new number leads to a new layout.
 */
import { Anchor } from "../../../../../engine/anchor";
import { PositionComponent, type PositionOptions } from "../../../../../engine/position_component";
import { TextComponent } from "../../../../../engine/text/text_component";
import type { TextStyle } from "../../../../../engine/text/text_style";
import { LayoutHelper } from "../../../helpers/layout_helper";
import { TextManager } from "../../../managers/text_manager";
import { HasWorldReference } from "../../../mixins/has_world_reference";
import { FlameIcon } from "../components/hud_icons";

/** A flame icon and the Flame a cast will cost, in red while it cannot be paid. */
export class FlameUsageText extends HasWorldReference(PositionComponent) {
  private static readonly _gapBetween = 10;
  /**
   * Built anew on each read, so compare it by content and not by identity.
   */
  static get _cantAffordRenderer(): TextStyle {
    return TextManager.basicHudBoldRenderer.copyWith({ color: 0xffff3232 });
  }

  private readonly _flame = new FlameIcon({ scale: { x: LayoutHelper.platformScaleBonus + 0.45, y: LayoutHelper.platformScaleBonus + 0.45 }, anchor: Anchor.center });
  readonly _flameText = new TextComponent({ text: "0", style: TextManager.basicHudBoldRenderer, anchor: Anchor.centerLeft });
  /**
   * Must agree with the style `_flameText` starts with, because `setCanAfford` skips a value equal
   * to this one.
   */
  canAfford = true;

  constructor(options: PositionOptions = {}) {
    super(options);
  }

  override onLoad(): void {
    this.add(this._flame);
    this.add(this._flameText);
    this._computeLayout();
  }

  /**
   * The taller of icon and text sets the height, and both are centred on it. With an icon 20 wide,
   * its centre goes to x = 12 and the text starts at x = 30.
   */
  private _computeLayout(): void {
    const iconWidth = this._flame.size.x * this._flame.scale.x;
    const iconHeight = this._flame.size.y * this._flame.scale.y;
    const textSize = this._flameText.size;
    const a = Math.max(textSize.y * this._flameText.scale.y, iconHeight);
    this._flame.position.set(iconWidth / 2 + 2, a / 2 - 1);
    this._flameText.position.set(iconWidth + FlameUsageText._gapBetween, a / 2);
    this.size.set(iconWidth + FlameUsageText._gapBetween + textSize.x * this._flameText.scale.x, a);
  }

  updateFlameValue(cost: number): void {
    const text = `${cost}`;
    if (text === this._flameText.text) return;
    this._flameText.text = text;
    this._computeLayout();
  }

  /**
   * Swaps only the colour of the same style, so the layout can stay as it is.
   */
  setCanAfford(affordable: boolean): void {
    if (affordable === this.canAfford) return;
    this.canAfford = affordable;
    this._flameText.style = affordable ? TextManager.basicHudBoldRenderer : FlameUsageText._cantAffordRenderer;
  }
}
