import { Anchor } from "../../../../../engine/anchor";
import { WithDragCallbacks, WithHoverCallbacks, WithTapCallbacks } from "../../../../../engine/input/callbacks";
import type { HoverEnterEvent, HoverExitEvent } from "../../../../../engine/input/events";
import type { Vec2Like } from "../../../../../engine/math/vector2";
import type { PositionOptions } from "../../../../../engine/position_component";
import type { Canvas2DLike } from "../../../../../engine/render/canvas2d_like";
import { TextComponent } from "../../../../../engine/text/text_component";
import type { TextStyle } from "../../../../../engine/text/text_style";
import { LayoutHelper } from "../../../helpers/layout_helper";
import { HasGameReference } from "../../../mixins/has_game_reference";
import { HasMouseHover } from "../../../mixins/has_mouse_hover";
import { HasTapUpBehaviour } from "../../../mixins/has_tap_up_behaviour";
import { HudThemingHelper } from "../helpers/hud_theming_helper";

export interface TextButtonOptions extends PositionOptions {
  textRenderer: TextStyle;
  underliningEnabled: boolean;
  text?: string;
  alwaysUnderlined?: boolean;
  comingSoon?: boolean;
}

const comingSoonSuffix = "(soon)";

// Shared by every button: pressed (white darkened by 20 %), active, and passive.
const underlinePressed = "rgba(204,204,204,1)";
const underlineActive = "rgba(255,255,255,1)";
const underlinePassive = `rgba(255,255,255,${154 / 255})`;

const TextButtonBase = HasGameReference(HasTapUpBehaviour(HasMouseHover(WithHoverCallbacks(WithDragCallbacks(WithTapCallbacks(TextComponent))))));

/**
 * A text that is a button: tinted while pressed, activated only when a press ends inside.
 * Concrete buttons set their text in `onMount` before calling this one's, and act in
 * `onPressed` before calling this one's.
 */
export class TextButton extends TextButtonBase {
  private readonly underliningEnabled: boolean;
  private readonly alwaysUnderlined: boolean;
  private readonly comingSoon: boolean;
  hovered = false;
  pressed = false;
  clickable = true;
  selected = false;

  constructor(options: TextButtonOptions) {
    const { textRenderer, underliningEnabled, alwaysUnderlined, comingSoon, ...rest } = options;
    super({ anchor: Anchor.center, ...rest, style: textRenderer });
    this.underliningEnabled = underliningEnabled;
    this.alwaysUnderlined = alwaysUnderlined ?? false;
    this.comingSoon = comingSoon ?? false;
  }

  /** The button's action; concrete buttons act, then call this. */
  onPressed(): void {
    this.resetCursor();
  }

  /** An unclickable button drops its hover and any running press, which then does not activate. */
  toggleClickable(clickable: boolean): void {
    this.clickable = clickable;
    if (clickable) return;
    this.hovered = false;
    this.cancelInteraction();
  }

  /** The selected button of a group (a tab) shows the press tint while selected. */
  setSelected(selected: boolean): void {
    if (selected === this.selected) return;
    this.selected = selected;
    this.decorator.removeLast();
    if (selected) this.decorator.replaceLast(HudThemingHelper.hoveredDecorator);
  }

  override containsLocalPoint(point: Vec2Like): boolean {
    if (!this.isVisible || this.comingSoon || !super.containsLocalPoint(point)) return false;
    return this.clickable;
  }

  override onInteractionBegin(): void {
    this._applyPressTint();
  }

  override onDragInsideBoundsChanged(inside: boolean): void {
    if (inside) this._applyPressTint();
    else this._removePressTint();
  }

  override onInteractionEnd(activated: boolean): void {
    this._removePressTint();
    if (activated) this.onPressed();
    else this.hovered = false;
  }

  override onHoverEnter(event?: HoverEnterEvent): void {
    this.hovered = true;
    super.onHoverEnter(event);
  }

  /**
   * The cursor is reset even when the flag is already clear: a press released outside
   * clears the flag before the exit arrives, and would leave the click cursor behind.
   */
  override onHoverExit(event?: HoverExitEvent): void {
    if (this.hovered) {
      this.hovered = false;
      this._removePressTint();
    }
    super.onHoverExit(event);
  }

  override onLoad(): void | Promise<void> {
    if (this.comingSoon) this.decorator.replaceLast(HudThemingHelper.disabledDecorator);
  }

  /** The suffix follows the text looked up at each showing, and is added once. */
  override onMount(): void {
    if (this.comingSoon && !this.text.includes(comingSoonSuffix)) this.text = `${this.text} ${comingSoonSuffix}`;
    super.onMount();
  }

  override render(ctx: Canvas2DLike): void {
    super.render(ctx);
    if (!this._underlineShown) return;
    const y = this.height / 2 + 16 * LayoutHelper.extraFontSizeEnlargementFactor;
    ctx.beginPath();
    ctx.moveTo(-10, y);
    ctx.lineTo(this.width + 8, y);
    ctx.lineWidth = 2;
    ctx.strokeStyle = this._underlineColour;
    ctx.stroke();
  }

  /** Hover and press never decide whether the underline shows, only its colour. */
  get _underlineShown(): boolean {
    return (this.underliningEnabled && !this.comingSoon && this.clickable) || this.selected || this.alwaysUnderlined;
  }

  private get _underlineColour(): string {
    if (this.pressed) return underlinePressed;
    if (this.hovered || this.selected || this.alwaysUnderlined) return underlineActive;
    return underlinePassive;
  }

  private _applyPressTint(): void {
    if (this.selected || this.pressed) return;
    this.pressed = true;
    this.decorator.addLast(HudThemingHelper.hoveredDecorator);
  }

  private _removePressTint(): void {
    if (!this.pressed) return;
    this.pressed = false;
    if (!this.selected) this.decorator.removeLast();
  }
}
