/*
 * Shop item closing the totem side of the flame tree; buying it updates the fire pit and then
 * continues with the base class's purchase.
 */
import type { AppStrings } from "../../../../constants/translations/app_strings";
import { FlameType } from "../../components/masonry/flame_type";
import type { MainWorld } from "../../worlds/main_world";
import { Purchaseable } from "../purchaseable";
import { PurchaseableCategory, PurchaseableType } from "../../../../constants/purchaseable_type";

export class FlameStealPurchase extends Purchaseable {
  constructor(strings: AppStrings) {
    // The fraction goes under `real`, not `int`; the description shows it as "0.5 Flame". The
    // whole branch costs 180 + 380 + 520 + 550 = 1630 gold.
    super(strings, {
      type: PurchaseableType.flameSteal,
      category: PurchaseableCategory.masonry,
      costs: [550],
      dependencies: [PurchaseableType.totemMagic],
      conflicts: [PurchaseableType.empoweredFlame],
      numbers: { real: [0.5] },
    });
  }

  override purchase(world: MainWorld): void {
    world.playerBase.firePit.updateType(FlameType.flameSteal);
    super.purchase(world);
  }
}
