/*
 * Shop item that opens the totem side of the flame tree; its purchase changes the fire pit's flame
 * and then defers to the base class.
 */
import type { AppStrings } from "../../../../constants/translations/app_strings";
import { FlameType } from "../../components/masonry/flame_type";
import type { MainWorld } from "../../worlds/main_world";
import { Purchaseable } from "../purchaseable";
import { PurchaseableCategory, PurchaseableType } from "../../../../constants/purchaseable_type";

export class TotemEnhancingFlame extends Purchaseable {
  constructor(strings: AppStrings) {
    super(strings, {
      type: PurchaseableType.totemEnhancingFlame,
      category: PurchaseableCategory.masonry,
      costs: [380],
      dependencies: [PurchaseableType.strongFlame],
      conflicts: [PurchaseableType.empoweredFlame],
      numbers: { int: [10, 80, 5] },
    });
  }

  override purchase(world: MainWorld): void {
    // The flame type is named `totemEnhancing`, without the "Flame" suffix of the purchase type,
    // so the two enums can't be matched by member name.
    world.playerBase.firePit.updateType(FlameType.totemEnhancing);
    super.purchase(world);
  }
}
