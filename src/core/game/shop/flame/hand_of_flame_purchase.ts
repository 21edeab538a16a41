/*
 * Shop item for one of the two flames that follow empoweredFlame; it describes itself to the base
 * class and switches the fire pit's flame on purchase.
 */
import type { AppStrings } from "../../../../constants/translations/app_strings";
import { FlameType } from "../../components/masonry/flame_type";
import type { MainWorld } from "../../worlds/main_world";
import { Purchaseable } from "../purchaseable";
import { PurchaseableCategory, PurchaseableType } from "../../../../constants/purchaseable_type";

export class HandOfFlamePurchase extends Purchaseable {
  constructor(strings: AppStrings) {
    // eternalFlame depends on this item, while arcaneFlame competes with it at the same price of
    // 480, so a player picks one branch.
    super(strings, {
      type: PurchaseableType.handOfFlame,
      category: PurchaseableCategory.masonry,
      costs: [480],
      dependencies: [PurchaseableType.empoweredFlame],
      conflicts: [PurchaseableType.totemEnhancingFlame, PurchaseableType.arcaneFlame],
      numbers: { int: [50, 5] },
    });
  }

  override purchase(world: MainWorld): void {
    world.playerBase.firePit.updateType(FlameType.handOfFlame);
    super.purchase(world);
  }
}
