import type { AppStrings } from "../../../../../constants/translations/app_strings";
import { Purchaseable } from "../../purchaseable";
import { PurchaseableCategory, PurchaseableType } from "../../../../../constants/purchaseable_type";
import { totemLabels } from "../totem_purchase_rules";

/** Only counted: the totems ask the shop for it at each use. */
export class BlazeIntenseHeatPurchase extends Purchaseable {
  constructor(strings: AppStrings) {
    super(strings, {
      type: PurchaseableType.blazeIntenseHeat,
      category: PurchaseableCategory.totems,
      costs: [380],
      dependencies: [PurchaseableType.blazeTotem],
      conflicts: [PurchaseableType.blazeMeltedArmor],
      numbers: { int: [50] },
      suffix: totemLabels.groundOnly,
    });
  }
}
