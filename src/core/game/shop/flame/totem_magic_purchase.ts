/*
 * Shop item between totemEnhancingFlame and flameSteal; it supplies its listing data and sets the
 * matching fire pit flame when bought.
 */
import type { AppStrings } from "../../../../constants/translations/app_strings";
import { FlameType } from "../../components/masonry/flame_type";
import type { MainWorld } from "../../worlds/main_world";
import { Purchaseable } from "../purchaseable";
import { PurchaseableCategory, PurchaseableType } from "../../../../constants/purchaseable_type";

export class TotemMagicPurchase extends Purchaseable {
  constructor(strings: AppStrings) {
    // Only empoweredFlame is named as a rival, since the flames further along that side depend on
    // it directly or through another item.
    super(strings, {
      type: PurchaseableType.totemMagic,
      category: PurchaseableCategory.masonry,
      costs: [520],
      dependencies: [PurchaseableType.totemEnhancingFlame],
      conflicts: [PurchaseableType.empoweredFlame],
      numbers: { int: [15, 5] },
    });
  }

  override purchase(world: MainWorld): void {
    world.playerBase.firePit.updateType(FlameType.totemMagic);
    super.purchase(world);
  }
}
