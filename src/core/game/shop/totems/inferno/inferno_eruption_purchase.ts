/*
 * Defines the 420 gold eruption upgrade of the inferno totem, the alternative to rapid fire.
 */
import type { AppStrings } from "../../../../../constants/translations/app_strings";
import { PurchaseableType as P } from "../../../../../constants/purchaseable_type";
import { totemLabels } from "../totem_purchase_rules";
import { TotemUpgradePurchase } from "../totem_purchases";

export class InfernoEruptionPurchase extends TotemUpgradePurchase {
  constructor(strings: AppStrings) {
    // In the text, 3 is the number of additional shots and 2 the Flame cost per shot.
    super(strings, {
      type: P.infernoEruption,
      cost: 420,
      dependency: P.infernoTotem,
      conflict: P.infernoRapidFire,
      numbers: { real: [3, 2] },
      suffix: totemLabels.all,
    });
  }
}
