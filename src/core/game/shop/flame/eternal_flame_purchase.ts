/*
 * Shop item that follows handOfFlame; the constructor only supplies listing data, while the
 * purchase override puts the eternal flame in the fire pit.
 */
import type { AppStrings } from "../../../../constants/translations/app_strings";
import { FlameType } from "../../components/masonry/flame_type";
import type { MainWorld } from "../../worlds/main_world";
import { Purchaseable } from "../purchaseable";
import { PurchaseableCategory, PurchaseableType } from "../../../../constants/purchaseable_type";

export class EternalFlamePurchase extends Purchaseable {
  constructor(strings: AppStrings) {
    // archmageFlame is not named as a rival here: it depends on arcaneFlame, which is named, so
    // the other branch is ruled out at its root.
    super(strings, {
      type: PurchaseableType.eternalFlame,
      category: PurchaseableCategory.masonry,
      costs: [600],
      dependencies: [PurchaseableType.handOfFlame],
      conflicts: [PurchaseableType.arcaneFlame, PurchaseableType.totemEnhancingFlame],
      numbers: { int: [150, 20] },
    });
  }

  override purchase(world: MainWorld): void {
    world.playerBase.firePit.updateType(FlameType.eternalFlame);
    super.purchase(world);
  }
}
