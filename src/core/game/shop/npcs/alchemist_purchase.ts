/*
 * Shop item that brings the alchemist to the player's base when bought, then runs the inherited
 * purchase.
 */
import type { AppStrings } from "../../../../constants/translations/app_strings";
import type { MainWorld } from "../../worlds/main_world";
import { Purchaseable } from "../purchaseable";
import { PurchaseableCategory, PurchaseableType } from "../../../../constants/purchaseable_type";

export class AlchemistPurchase extends Purchaseable {
  constructor(strings: AppStrings) {
    // The numbers fill the description in this order: 20 gold, then 8 Flame, each round.
    super(strings, {
      type: PurchaseableType.alchemist,
      category: PurchaseableCategory.npcs,
      costs: [180],
      numbers: { int: [20, 8] },
    });
  }

  override purchase(world: MainWorld): void {
    world.playerBase.purchaseAlchemist();
    super.purchase(world);
  }
}
