/*
 * Defines the 620 gold infernal pyre, the step after intense heat; it repeats that upgrade's
 * conflict with melted armor, which keeps it on the same branch.
 */
import type { AppStrings } from "../../../../../constants/translations/app_strings";
import { PurchaseableType as P } from "../../../../../constants/purchaseable_type";
import { totemLabels } from "../totem_purchase_rules";
import { TotemUpgradePurchase } from "../totem_purchases";

export class InfernalPyrePurchase extends TotemUpgradePurchase {
  constructor(strings: AppStrings) {
    super(strings, { type: P.infernalPyre, cost: 620, dependency: P.blazeIntenseHeat, conflict: P.blazeMeltedArmor, suffix: totemLabels.groundOnly });
  }
}
