/*
 * Shop item that only declares data and relies on the inherited purchase.
 */
import type { AppStrings } from "../../../../constants/translations/app_strings";
import { Purchaseable } from "../purchaseable";
import { PurchaseableCategory, PurchaseableType } from "../../../../constants/purchaseable_type";

export class ChemistryPurchase extends Purchaseable {
  constructor(strings: AppStrings) {
    // The npc branch forks after this item, into pureAlchemy and arsonStudies, which are rivals.
    super(strings, {
      type: PurchaseableType.chemistry,
      category: PurchaseableCategory.npcs,
      costs: [240],
      dependencies: [PurchaseableType.alchemist],
      numbers: { int: [35, 14] },
    });
  }
}
