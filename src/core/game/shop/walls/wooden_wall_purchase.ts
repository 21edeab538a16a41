/*
 * Sells the first wall upgrade for 170 gold. It has no dependency or conflict, and the stone wall
 * depends on it.
 */
import type { AppStrings } from "../../../../constants/translations/app_strings";
import { WallType } from "../../components/masonry/walls/wall_type";
import type { MainWorld } from "../../worlds/main_world";
import { Purchaseable } from "../purchaseable";
import { PurchaseableCategory, PurchaseableType } from "../../../../constants/purchaseable_type";

export class WoodenWallPurchase extends Purchaseable {
  constructor(strings: AppStrings) {
    super(strings, {
      type: PurchaseableType.woodenWall,
      category: PurchaseableCategory.masonry,
      costs: [170],
      numbers: { int: [100] },
    });
  }

  override purchase(world: MainWorld): void {
    // The same wall object stays in the base and only its type changes; the shared purchase
    // handling follows.
    world.playerBase.wall.updateWallType(WallType.wood);
    super.purchase(world);
  }
}
