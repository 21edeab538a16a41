/*
 * Shop item for the flame that arcaneFlame and handOfFlame both build on; buying it changes the
 * fire pit's type and then runs the inherited purchase.
 */
import type { AppStrings } from "../../../../constants/translations/app_strings";
import { FlameType } from "../../components/masonry/flame_type";
import type { MainWorld } from "../../worlds/main_world";
import { Purchaseable } from "../purchaseable";
import { PurchaseableCategory, PurchaseableType } from "../../../../constants/purchaseable_type";

export class EmpoweredFlame extends Purchaseable {
  constructor(strings: AppStrings) {
    // The rivalry with totemEnhancingFlame is declared on both sides, as the two split the tree
    // after their common prerequisite, strongFlame.
    super(strings, {
      type: PurchaseableType.empoweredFlame,
      category: PurchaseableCategory.masonry,
      costs: [320],
      dependencies: [PurchaseableType.strongFlame],
      conflicts: [PurchaseableType.totemEnhancingFlame],
      numbers: { int: [10, 120, 20] },
    });
  }

  override purchase(world: MainWorld): void {
    world.playerBase.firePit.updateType(FlameType.empoweredFlame);
    super.purchase(world);
  }
}
