/*
 * Shop item that hands its price, place in the flame tree and description numbers to the shared
 * base class, and on purchase changes the fire pit's flame.
 */
import type { AppStrings } from "../../../../constants/translations/app_strings";
import { FlameType } from "../../components/masonry/flame_type";
import type { MainWorld } from "../../worlds/main_world";
import { Purchaseable } from "../purchaseable";
import { PurchaseableCategory, PurchaseableType } from "../../../../constants/purchaseable_type";

export class ArcaneFlamePurchase extends Purchaseable {
  constructor(strings: AppStrings) {
    // Shares the empoweredFlame prerequisite with handOfFlame, and each names the other as a
    // rival, so both declarations must change together.
    super(strings, {
      type: PurchaseableType.arcaneFlame,
      category: PurchaseableCategory.masonry,
      costs: [480],
      dependencies: [PurchaseableType.empoweredFlame],
      conflicts: [PurchaseableType.handOfFlame, PurchaseableType.totemEnhancingFlame],
      numbers: { int: [1, 10, 5] },
    });
  }

  override purchase(world: MainWorld): void {
    world.playerBase.firePit.updateType(FlameType.arcaneFlame);
    super.purchase(world);
  }
}
