/*
 * Shop item at the end of the arcane branch; it passes its listing data to the base class and
 * gives the fire pit the archmage flame when bought.
 */
import type { AppStrings } from "../../../../constants/translations/app_strings";
import { FlameType } from "../../components/masonry/flame_type";
import type { MainWorld } from "../../worlds/main_world";
import { Purchaseable } from "../purchaseable";
import { PurchaseableCategory, PurchaseableType } from "../../../../constants/purchaseable_type";

export class ArchmageFlamePurchase extends Purchaseable {
  constructor(strings: AppStrings) {
    // With its chain of prerequisites it comes to 180 + 320 + 480 + 600 = 1580 gold, the same
    // total as the eternalFlame branch.
    super(strings, {
      type: PurchaseableType.archmageFlame,
      category: PurchaseableCategory.masonry,
      costs: [600],
      dependencies: [PurchaseableType.arcaneFlame],
      conflicts: [PurchaseableType.handOfFlame, PurchaseableType.totemEnhancingFlame],
      numbers: { int: [5] },
    });
  }

  override purchase(world: MainWorld): void {
    world.playerBase.firePit.updateType(FlameType.archmageFlame);
    super.purchase(world);
  }
}
