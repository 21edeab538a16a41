/*
 * Shop item without purchase behaviour of its own; the base class handles buying.
 */
import type { AppStrings } from "../../../../constants/translations/app_strings";
import { Purchaseable } from "../purchaseable";
import { PurchaseableCategory, PurchaseableType } from "../../../../constants/purchaseable_type";

export class IronAgePurchase extends Purchaseable {
  constructor(strings: AppStrings) {
    // Both masonry and totemFocus require this item, so it has no rival itself.
    super(strings, {
      type: PurchaseableType.ironAge,
      category: PurchaseableCategory.npcs,
      costs: [200],
      dependencies: [PurchaseableType.blacksmith],
      numbers: { int: [25] },
    });
  }
}
