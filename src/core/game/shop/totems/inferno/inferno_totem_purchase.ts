/*
 * Defines the inferno totem, which can be bought twice and places a totem in the player's base on
 * each purchase.
 */
import type { AppStrings } from "../../../../../constants/translations/app_strings";
import type { MainWorld } from "../../../worlds/main_world";
import { Purchaseable } from "../../purchaseable";
import { PurchaseableCategory, PurchaseableType } from "../../../../../constants/purchaseable_type";
import { baseTotemCosts, totemLabels } from "../totem_purchase_rules";

export class InfernoTotemPurchase extends Purchaseable {
  /**
   * Computed once when the class loads, and readable without an item.
   */
  static readonly costs = baseTotemCosts(200);

  constructor(strings: AppStrings) {
    super(strings, {
      type: PurchaseableType.infernoTotem,
      category: PurchaseableCategory.totems,
      costs: InfernoTotemPurchase.costs,
      maxCount: 2,
      suffix: totemLabels.airOnly,
    });
  }

  /** The count before this purchase picks the slot, so the first unit takes the kind's first slot. */
  override purchase(world: MainWorld): void {
    // This must run before super.purchase: two purchases pass 0 and then 1, whereas counting first
    // would pass 1 and 2.
    world.playerBase.addInfernoTotem(this.purchaseCount);
    super.purchase(world);
  }
}
