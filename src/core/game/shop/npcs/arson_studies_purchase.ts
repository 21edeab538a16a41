/*
 * Shop item made of listing data alone; with no purchase override, buying it runs the base class's
 * purchase unchanged.
 */
import type { AppStrings } from "../../../../constants/translations/app_strings";
import { Purchaseable } from "../purchaseable";
import { PurchaseableCategory, PurchaseableType } from "../../../../constants/purchaseable_type";

export class ArsonStudiesPurchase extends Purchaseable {
  constructor(strings: AppStrings) {
    // pureAlchemy follows chemistry too and names this item as its rival in return.
    super(strings, {
      type: PurchaseableType.arsonStudies,
      category: PurchaseableCategory.npcs,
      costs: [280],
      dependencies: [PurchaseableType.chemistry],
      conflicts: [PurchaseableType.pureAlchemy],
      numbers: { int: [30] },
    });
  }
}
