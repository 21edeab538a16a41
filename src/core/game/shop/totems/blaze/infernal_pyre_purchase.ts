import type { AppStrings } from "../../../../../constants/translations/app_strings";
import { Purchaseable } from "../../purchaseable";
import { PurchaseableCategory, PurchaseableType } from "../../../../../constants/purchaseable_type";
import { totemLabels } from "../totem_purchase_rules";

/** Only counted: the totems ask the shop for it at each use. */
export class InfernalPyrePurchase extends Purchaseable {
  constructor(strings: AppStrings) {
    super(strings, {
      type: PurchaseableType.infernalPyre,
      category: PurchaseableCategory.totems,
      costs: [620],
      dependencies: [PurchaseableType.blazeIntenseHeat],
      conflicts: [PurchaseableType.blazeMeltedArmor],
      suffix: totemLabels.groundOnly,
    });
  }
}
