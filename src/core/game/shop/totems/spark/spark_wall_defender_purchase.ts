/*
 * Offers a one-time 300-gold Spark upgrade that builds on the Spark totem and conflicts with
 * Frozen Spark; the base class turns these fields into the shop entry.
 */
import type { AppStrings } from "../../../../../constants/translations/app_strings";
import { PurchaseableType as P } from "../../../../../constants/purchaseable_type";
import { totemLabels } from "../totem_purchase_rules";
import { TotemUpgradePurchase } from "../totem_purchases";

export class SparkWallDefenderPurchase extends TotemUpgradePurchase {
  constructor(strings: AppStrings) {
    super(strings, { type: P.sparkWallDefender, cost: 300, dependency: P.sparkTotem, conflict: P.frozenSpark, suffix: totemLabels.groundOnly });
  }
}
