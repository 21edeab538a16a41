/*
 * Shop item that adds the blacksmith through the player's base and then completes with the
 * inherited purchase.
 */
import type { AppStrings } from "../../../../constants/translations/app_strings";
import type { MainWorld } from "../../worlds/main_world";
import { Purchaseable } from "../purchaseable";
import { PurchaseableCategory, PurchaseableType } from "../../../../constants/purchaseable_type";

export class BlacksmithPurchase extends Purchaseable {
  constructor(strings: AppStrings) {
    // Root of its own npc branch: ironAge depends on it, and masonry and totemFocus in turn on
    // ironAge.
    super(strings, {
      type: PurchaseableType.blacksmith,
      category: PurchaseableCategory.npcs,
      costs: [150],
      numbers: { int: [15] },
    });
  }

  override purchase(world: MainWorld): void {
    world.playerBase.purchaseBlacksmith();
    super.purchase(world);
  }
}
