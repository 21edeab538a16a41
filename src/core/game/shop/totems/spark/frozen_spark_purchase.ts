/*
 * Defines the 300 gold frozen spark, which needs a spark totem and conflicts with the spark wall
 * defender.
 */
import type { AppStrings } from "../../../../../constants/translations/app_strings";
import { Purchaseable } from "../../purchaseable";
import { PurchaseableCategory, PurchaseableType } from "../../../../../constants/purchaseable_type";
import { totemLabels } from "../totem_purchase_rules";

/** Only counted: the totems ask the shop for it at each use. */
export class FrozenSparkPurchase extends Purchaseable {
  constructor(strings: AppStrings) {
    // With no maxCount given, one purchase takes the count from 0 to 1 and makes it fully bought.
    super(strings, {
      type: PurchaseableType.frozenSpark,
      category: PurchaseableCategory.totems,
      costs: [300],
      dependencies: [PurchaseableType.sparkTotem],
      conflicts: [PurchaseableType.sparkWallDefender],
      numbers: { int: [25] },
      suffix: totemLabels.groundOnly,
    });
  }
}
