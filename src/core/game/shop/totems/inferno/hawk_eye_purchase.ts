import type { AppStrings } from "../../../../../constants/translations/app_strings";
import { Purchaseable } from "../../purchaseable";
import { PurchaseableCategory, PurchaseableType } from "../../../../../constants/purchaseable_type";
import { totemLabels } from "../totem_purchase_rules";

/** Only counted: the totems ask the shop for it at each use. */
export class HawkEyePurchase extends Purchaseable {
  constructor(strings: AppStrings) {
    super(strings, {
      type: PurchaseableType.hawkEye,
      category: PurchaseableCategory.totems,
      costs: [570],
      dependencies: [PurchaseableType.infernoRapidFire],
      conflicts: [PurchaseableType.infernoEruption],
      numbers: { int: [50, 50] },
      suffix: totemLabels.airOnly,
    });
  }
}
