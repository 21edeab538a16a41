/*
 * Defines the 570 gold hawk eye, the step after rapid fire, with inferno eruption as its conflict.
 */
import type { AppStrings } from "../../../../../constants/translations/app_strings";
import { PurchaseableType as P } from "../../../../../constants/purchaseable_type";
import { totemLabels } from "../totem_purchase_rules";
import { TotemUpgradePurchase } from "../totem_purchases";

export class HawkEyePurchase extends TotemUpgradePurchase {
  constructor(strings: AppStrings) {
    // Both numbers are 50 but fill separate placeholders, so neither can be dropped.
    super(strings, {
      type: P.hawkEye,
      cost: 570,
      dependency: P.infernoRapidFire,
      conflict: P.infernoEruption,
      numbers: { int: [50, 50] },
      suffix: totemLabels.airOnly,
    });
  }
}
