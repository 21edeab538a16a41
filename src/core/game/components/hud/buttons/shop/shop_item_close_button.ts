/*
 * Puts a square touch target with a small label near its top-right corner onto a panel. The label
 * is built on load, from the game's strings, and the mixins report when an interaction ends and
 * whether it counts. A counted press removes the button's parent, so the button must be a direct
 * child of whatever it should close.
 */
import { Anchor } from "../../../../../../engine/anchor";
import { WithDragCallbacks, WithHoverCallbacks, WithTapCallbacks } from "../../../../../../engine/input/callbacks";
import { PositionComponent, type PositionOptions } from "../../../../../../engine/position_component";
import { HasGameReference } from "../../../../mixins/has_game_reference";
import { TextManager } from "../../../../managers/text_manager";
import { HasMouseHover } from "../../../../mixins/has_mouse_hover";
import { HasTapUpBehaviour } from "../../../../mixins/has_tap_up_behaviour";
import { DefaultText } from "../../components/default_text";

const CloseButtonBase = HasGameReference(HasTapUpBehaviour(HasMouseHover(WithHoverCallbacks(WithDragCallbacks(WithTapCallbacks(PositionComponent))))));

/** The "X" in the item panel's corner; a press closes the panel only when released inside. */
export class ShopItemCloseButton extends CloseButtonBase {
  private static readonly _tapTargetSize = 72;
  private static readonly _labelInset = { x: 8, y: 3 };
  _label: DefaultText | null = null;

  constructor(options: Omit<PositionOptions, "size"> = {}) {
    const side = ShopItemCloseButton._tapTargetSize;
    // Size follows the spread, so the target keeps its fixed side whatever the options hold.
    super({ ...options, size: { x: side, y: side } });
  }

  override onLoad(): void | Promise<void> {
    const game = this.game;
    const { x, y } = ShopItemCloseButton._labelInset;
    this._label = new DefaultText({
      text: game.appStrings.close,
      textRenderer: TextManager.smallHeaderRenderer,
      anchor: Anchor.topRight,
      position: { x: ShopItemCloseButton._tapTargetSize - x, y },
      scale: { x: 1.1, y: 1.1 },
    });
    this.add(this._label);
  }

  override onInteractionEnd(activated: boolean): void {
    // Without a parent, a counted press does nothing.
    if (activated) this.parent?.removeFromParent();
    // Reset on both outcomes, because closing the panel also takes the hovered button away from
    // under the pointer.
    this.resetCursor();
  }
}
