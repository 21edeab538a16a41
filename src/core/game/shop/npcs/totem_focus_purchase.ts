/*
 * Shop item that adds nothing to the inherited purchase beyond its data.
 */
import type { AppStrings } from "../../../../constants/translations/app_strings";
import { Purchaseable } from "../purchaseable";
import { PurchaseableCategory, PurchaseableType } from "../../../../constants/purchaseable_type";

export class TotemFocusPurchase extends Purchaseable {
  constructor(strings: AppStrings) {
    // The rivalry with masonry is mutual, and reaching this item costs 150 + 200 + 340 = 690 gold.
    super(strings, {
      type: PurchaseableType.totemFocus,
      category: PurchaseableCategory.npcs,
      costs: [340],
      dependencies: [PurchaseableType.ironAge],
      conflicts: [PurchaseableType.masonry],
      numbers: { int: [10] },
    });
  }
}
