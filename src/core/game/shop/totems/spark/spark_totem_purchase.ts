/*
 * Defines the spark totem with a base cost of 120 and supplies the step that puts it into the
 * player's base.
 */
import type { AppStrings } from "../../../../../constants/translations/app_strings";
import { PurchaseableType } from "../../../../../constants/purchaseable_type";
import type { PlayerBase } from "../../../components/masonry/player_base";
import { totemLabels } from "../totem_purchase_rules";
import { BaseTotemPurchase } from "../totem_purchases";

export class SparkTotemPurchase extends BaseTotemPurchase {
  constructor(strings: AppStrings) {
    super(strings, { type: PurchaseableType.sparkTotem, baseCost: 120, suffix: totemLabels.groundOnly });
  }

  /**
   * The count is passed on unchanged, so it must be the number owned before this purchase.
   */
  protected override addTotem(playerBase: PlayerBase, previousCount: number): void {
    playerBase.addSparkTotem(previousCount);
  }
}
