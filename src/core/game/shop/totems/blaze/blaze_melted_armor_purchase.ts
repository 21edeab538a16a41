/*
 * Defines the 420 gold melted armor upgrade of the blaze totem, the counterpart of intense heat.
 */
import type { AppStrings } from "../../../../../constants/translations/app_strings";
import { PurchaseableType as P } from "../../../../../constants/purchaseable_type";
import { totemLabels } from "../totem_purchase_rules";
import { TotemUpgradePurchase } from "../totem_purchases";

export class BlazeMeltedArmorPurchase extends TotemUpgradePurchase {
  constructor(strings: AppStrings) {
    // The conflict must stay mirrored in the intense heat item for the exclusion to hold both
    // ways.
    super(strings, {
      type: P.blazeMeltedArmor,
      cost: 420,
      dependency: P.blazeTotem,
      conflict: P.blazeIntenseHeat,
      numbers: { int: [25] },
      suffix: totemLabels.groundOnly,
    });
  }
}
