/*
 * Shop item defined wholly by the data it gives the base class.
 */
import type { AppStrings } from "../../../../constants/translations/app_strings";
import { Purchaseable } from "../purchaseable";
import { PurchaseableCategory, PurchaseableType } from "../../../../constants/purchaseable_type";

export class MasonryPurchase extends Purchaseable {
  constructor(strings: AppStrings) {
    // `masonry` here is an item in the npcs tab; the category of the same name holds the walls and
    // flames.
    super(strings, {
      type: PurchaseableType.masonry,
      category: PurchaseableCategory.npcs,
      costs: [300],
      dependencies: [PurchaseableType.ironAge],
      conflicts: [PurchaseableType.totemFocus],
      numbers: { int: [40] },
    });
  }
}
