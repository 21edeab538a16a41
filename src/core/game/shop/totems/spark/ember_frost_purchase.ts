import type { AppStrings } from "../../../../../constants/translations/app_strings";
import { Purchaseable } from "../../purchaseable";
import { PurchaseableCategory, PurchaseableType } from "../../../../../constants/purchaseable_type";
import { totemLabels } from "../totem_purchase_rules";

/** Only counted: the totems ask the shop for it at each use. */
export class EmberFrostPurchase extends Purchaseable {
  constructor(strings: AppStrings) {
    super(strings, {
      type: PurchaseableType.emberFrost,
      category: PurchaseableCategory.totems,
      costs: [520],
      dependencies: [PurchaseableType.frozenSpark],
      conflicts: [PurchaseableType.sparkWallDefender],
      numbers: { int: [40, 30] },
      suffix: totemLabels.groundOnly,
    });
  }
}
