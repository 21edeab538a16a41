/*
 * Defines the 450 gold rapid fire upgrade of the inferno totem. It passes no numbers because its
 * description has no placeholder, and giving one would make construction throw.
 */
import type { AppStrings } from "../../../../../constants/translations/app_strings";
import { PurchaseableType as P } from "../../../../../constants/purchaseable_type";
import { totemLabels } from "../totem_purchase_rules";
import { TotemUpgradePurchase } from "../totem_purchases";

export class InfernoRapidFirePurchase extends TotemUpgradePurchase {
  constructor(strings: AppStrings) {
    super(strings, { type: P.infernoRapidFire, cost: 450, dependency: P.infernoTotem, conflict: P.infernoEruption, suffix: totemLabels.airOnly });
  }
}
