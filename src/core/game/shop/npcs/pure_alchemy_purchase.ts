/*
 * Shop item that contributes listing data only and inherits its purchase.
 */
import type { AppStrings } from "../../../../constants/translations/app_strings";
import { Purchaseable } from "../purchaseable";
import { PurchaseableCategory, PurchaseableType } from "../../../../constants/purchaseable_type";

export class PureAlchemyPurchase extends Purchaseable {
  constructor(strings: AppStrings) {
    // Taking the whole branch costs 180 + 240 + 350 = 770 gold, against 700 when it ends in
    // arsonStudies.
    super(strings, {
      type: PurchaseableType.pureAlchemy,
      category: PurchaseableCategory.npcs,
      costs: [350],
      dependencies: [PurchaseableType.chemistry],
      conflicts: [PurchaseableType.arsonStudies],
      numbers: { int: [80] },
    });
  }
}
