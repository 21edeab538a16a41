import type { AppStrings } from "../../../../../constants/translations/app_strings";
import { Purchaseable } from "../../purchaseable";
import { PurchaseableCategory, PurchaseableType } from "../../../../../constants/purchaseable_type";
import { totemLabels } from "../totem_purchase_rules";

/** Only counted: the totems ask the shop for it at each use. */
export class SparkWallDefenderPurchase extends Purchaseable {
  constructor(strings: AppStrings) {
    super(strings, {
      type: PurchaseableType.sparkWallDefender,
      category: PurchaseableCategory.totems,
      costs: [300],
      dependencies: [PurchaseableType.sparkTotem],
      conflicts: [PurchaseableType.frozenSpark],
      suffix: totemLabels.groundOnly,
    });
  }
}
