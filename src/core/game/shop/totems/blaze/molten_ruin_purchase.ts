/*
 * Defines the 650 gold molten ruin, the step after melted armor, on the branch opposed to intense
 * heat.
 */
import type { AppStrings } from "../../../../../constants/translations/app_strings";
import { PurchaseableType as P } from "../../../../../constants/purchaseable_type";
import { totemLabels } from "../totem_purchase_rules";
import { TotemUpgradePurchase } from "../totem_purchases";

export class MoltenRuinPurchase extends TotemUpgradePurchase {
  constructor(strings: AppStrings) {
    // Two integers are passed, and their order decides which placeholder each one fills.
    super(strings, {
      type: P.moltenRuin,
      cost: 650,
      dependency: P.blazeMeltedArmor,
      conflict: P.blazeIntenseHeat,
      numbers: { int: [35, 25] },
      suffix: totemLabels.groundOnly,
    });
  }
}
