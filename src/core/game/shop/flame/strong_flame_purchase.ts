/*
 * Shop item at the root of the flame tree; buying it sets the fire pit's type before the inherited
 * purchase runs.
 */
import type { AppStrings } from "../../../../constants/translations/app_strings";
import { FlameType } from "../../components/masonry/flame_type";
import type { MainWorld } from "../../worlds/main_world";
import { Purchaseable } from "../purchaseable";
import { PurchaseableCategory, PurchaseableType } from "../../../../constants/purchaseable_type";

export class StrongFlamePurchase extends Purchaseable {
  constructor(strings: AppStrings) {
    // Dependencies and conflicts are left out because there are none; the catalogue still exposes
    // both as empty lists.
    super(strings, {
      type: PurchaseableType.strongFlame,
      category: PurchaseableCategory.masonry,
      costs: [180],
      numbers: { int: [10, 80, 10] },
    });
  }

  override purchase(world: MainWorld): void {
    world.playerBase.firePit.updateType(FlameType.strong);
    super.purchase(world);
  }
}
