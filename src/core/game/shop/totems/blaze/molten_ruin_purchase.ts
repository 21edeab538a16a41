import type { AppStrings } from "../../../../../constants/translations/app_strings";
import { Purchaseable } from "../../purchaseable";
import { PurchaseableCategory, PurchaseableType } from "../../../../../constants/purchaseable_type";
import { totemLabels } from "../totem_purchase_rules";

/** Only counted: the totems ask the shop for it at each use. */
export class MoltenRuinPurchase extends Purchaseable {
  constructor(strings: AppStrings) {
    super(strings, {
      type: PurchaseableType.moltenRuin,
      category: PurchaseableCategory.totems,
      costs: [650],
      dependencies: [PurchaseableType.blazeMeltedArmor],
      conflicts: [PurchaseableType.blazeIntenseHeat],
      numbers: { int: [35, 25] },
      suffix: totemLabels.groundOnly,
    });
  }
}
