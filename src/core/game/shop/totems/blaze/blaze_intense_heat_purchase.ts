/*
 * Defines the 380 gold intense heat upgrade of the blaze totem.
 */
import type { AppStrings } from "../../../../../constants/translations/app_strings";
import { PurchaseableType as P } from "../../../../../constants/purchaseable_type";
import { totemLabels } from "../totem_purchase_rules";
import { TotemUpgradePurchase } from "../totem_purchases";

export class BlazeIntenseHeatPurchase extends TotemUpgradePurchase {
  constructor(strings: AppStrings) {
    // It and melted armor name each other as conflicts, so the blaze totem's two first upgrades
    // are declared as alternatives.
    super(strings, {
      type: P.blazeIntenseHeat,
      cost: 380,
      dependency: P.blazeTotem,
      conflict: P.blazeMeltedArmor,
      numbers: { int: [50] },
      suffix: totemLabels.groundOnly,
    });
  }
}
