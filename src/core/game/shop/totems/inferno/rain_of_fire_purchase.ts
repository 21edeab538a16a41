/*
 * Defines the 550 gold rain of fire, the step after inferno eruption, with rapid fire as its
 * conflict.
 */
import type { AppStrings } from "../../../../../constants/translations/app_strings";
import { PurchaseableType as P } from "../../../../../constants/purchaseable_type";
import { totemLabels } from "../totem_purchase_rules";
import { TotemUpgradePurchase } from "../totem_purchases";

export class RainOfFirePurchase extends TotemUpgradePurchase {
  constructor(strings: AppStrings) {
    // The real form is required here, since the integer form refuses 2.5.
    super(strings, {
      type: P.rainOfFire,
      cost: 550,
      dependency: P.infernoEruption,
      conflict: P.infernoRapidFire,
      numbers: { real: [4, 2.5] },
      suffix: totemLabels.all,
    });
  }
}
