/*
 * Defines the 520 gold ember frost, the step after frozen spark, with the spark wall defender as
 * its conflict.
 */
import type { AppStrings } from "../../../../../constants/translations/app_strings";
import { PurchaseableType as P } from "../../../../../constants/purchaseable_type";
import { totemLabels } from "../totem_purchase_rules";
import { TotemUpgradePurchase } from "../totem_purchases";

export class EmberFrostPurchase extends TotemUpgradePurchase {
  constructor(strings: AppStrings) {
    // The conflict is the one frozen spark already has, so the branch stays consistent.
    super(strings, {
      type: P.emberFrost,
      cost: 520,
      dependency: P.frozenSpark,
      conflict: P.sparkWallDefender,
      numbers: { int: [40, 30] },
      suffix: totemLabels.groundOnly,
    });
  }
}
