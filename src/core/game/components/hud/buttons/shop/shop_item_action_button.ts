import type { PositionOptions } from "../../../../../../engine/position_component";
import { TintDecorator } from "../../../../../../engine/render/decorator";
import { TapAreaEnlargementSize } from "../../../../mixins/has_tap_area_enlargement";
import { PurchaseState, PurchaseStateExtension } from "../../mixins/purchase_state";
import { DefaultButton } from "../default_button";
import { shopItemPanelOf } from "./shop_item_panel";

const stateTextKeys: Record<PurchaseState, string> = {
  [PurchaseState.purchased]: "alreadyPurchased",
  [PurchaseState.cantAfford]: "cantAfford",
  [PurchaseState.canPurchase]: "buy",
  [PurchaseState.missingDependencies]: "missingDependencies",
  [PurchaseState.conflictingPurchase]: "conflictingPurchase",
};

/** The panel's buy button: labelled and tinted by the item's state, tappable only when it can be bought. */
export class ShopItemActionButton extends DefaultButton {
  purchaseState: PurchaseState = PurchaseState.canPurchase;
  // Recoloured in place, so a press tint laid over it survives the per-frame update.
  private readonly _stateTint = new TintDecorator(PurchaseStateExtension.lightenedColor(PurchaseState.canPurchase));

  constructor(options: PositionOptions = {}) {
    super({ ...options, text: "", underliningEnabled: true });
    this.setTapAreaSize(TapAreaEnlargementSize.extra);
  }

  override onLoad(): void | Promise<void> {
    this.text = this.game.appStrings.getValue("buy");
    this.decorator.replaceLast(this._stateTint);
    return super.onLoad();
  }

  /** Called by the panel every frame. */
  updateAction(state: PurchaseState): void {
    this.purchaseState = state;
    this.text = this.game.appStrings.getValue(stateTextKeys[state]);
    this._stateTint.color = PurchaseStateExtension.lightenedColor(state);
    this.toggleClickable(state === PurchaseState.canPurchase);
  }

  override onPressed(): void {
    shopItemPanelOf(this).tryToBuy();
    super.onPressed();
  }
}
