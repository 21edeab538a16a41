import type { AppStrings } from "../../../../../constants/translations/app_strings";
import { Purchaseable } from "../../purchaseable";
import { PurchaseableCategory, PurchaseableType } from "../../../../../constants/purchaseable_type";
import { totemLabels } from "../totem_purchase_rules";

/** Only counted: the totems ask the shop for it at each use. */
export class InfernoEruptionPurchase extends Purchaseable {
  constructor(strings: AppStrings) {
    super(strings, {
      type: PurchaseableType.infernoEruption,
      category: PurchaseableCategory.totems,
      costs: [420],
      dependencies: [PurchaseableType.infernoTotem],
      conflicts: [PurchaseableType.infernoRapidFire],
      numbers: { real: [3, 2] },
      suffix: totemLabels.all,
    });
  }
}
