/*
 * Defines the 500 gold flame bastion, the step after the spark wall defender.
 */
import type { AppStrings } from "../../../../../constants/translations/app_strings";
import { PurchaseableType as P } from "../../../../../constants/purchaseable_type";
import { totemLabels } from "../totem_purchase_rules";
import { TotemUpgradePurchase } from "../totem_purchases";

export class FlameBastionPurchase extends TotemUpgradePurchase {
  constructor(strings: AppStrings) {
    // Its conflict is frozen spark, the start of the other spark branch, which ember frost
    // continues.
    super(strings, {
      type: P.flameBastion,
      cost: 500,
      dependency: P.sparkWallDefender,
      conflict: P.frozenSpark,
      numbers: { int: [20, 50] },
      suffix: totemLabels.groundOnly,
    });
  }
}
