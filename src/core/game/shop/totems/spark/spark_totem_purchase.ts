import type { AppStrings } from "../../../../../constants/translations/app_strings";
import type { MainWorld } from "../../../worlds/main_world";
import { Purchaseable } from "../../purchaseable";
import { PurchaseableCategory, PurchaseableType } from "../../../../../constants/purchaseable_type";
import { baseTotemCosts, totemLabels } from "../totem_purchase_rules";

export class SparkTotemPurchase extends Purchaseable {
  static readonly costs = baseTotemCosts(120);

  constructor(strings: AppStrings) {
    super(strings, {
      type: PurchaseableType.sparkTotem,
      category: PurchaseableCategory.totems,
      costs: SparkTotemPurchase.costs,
      maxCount: 2,
      suffix: totemLabels.groundOnly,
    });
  }

  /** The count before this purchase picks the slot, so the first unit takes the kind's first slot. */
  override purchase(world: MainWorld): void {
    world.playerBase.addSparkTotem(this.purchaseCount);
    super.purchase(world);
  }
}
