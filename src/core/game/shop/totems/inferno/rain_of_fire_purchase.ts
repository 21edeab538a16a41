import type { AppStrings } from "../../../../../constants/translations/app_strings";
import { Purchaseable } from "../../purchaseable";
import { PurchaseableCategory, PurchaseableType } from "../../../../../constants/purchaseable_type";
import { totemLabels } from "../totem_purchase_rules";

/** Only counted: the totems ask the shop for it at each use. */
export class RainOfFirePurchase extends Purchaseable {
  constructor(strings: AppStrings) {
    super(strings, {
      type: PurchaseableType.rainOfFire,
      category: PurchaseableCategory.totems,
      costs: [550],
      dependencies: [PurchaseableType.infernoEruption],
      conflicts: [PurchaseableType.infernoRapidFire],
      numbers: { real: [4, 2.5] },
      suffix: totemLabels.all,
    });
  }
}
