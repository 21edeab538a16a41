import type { AppStrings } from "../../../../../constants/translations/app_strings";
import { Purchaseable } from "../../purchaseable";
import { PurchaseableCategory, PurchaseableType } from "../../../../../constants/purchaseable_type";
import { totemLabels } from "../totem_purchase_rules";

/** Only counted: the totems ask the shop for it at each use. */
export class FlameBastionPurchase extends Purchaseable {
  constructor(strings: AppStrings) {
    super(strings, {
      type: PurchaseableType.flameBastion,
      category: PurchaseableCategory.totems,
      costs: [500],
      dependencies: [PurchaseableType.sparkWallDefender],
      conflicts: [PurchaseableType.frozenSpark],
      numbers: { int: [20, 50] },
      suffix: totemLabels.groundOnly,
    });
  }
}
