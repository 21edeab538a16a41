/*
 * Sells the 470-gold alternative to the fortified wall: both build on the stone wall, and each
 * lists the other as its conflict.
 */
import type { AppStrings } from "../../../../constants/translations/app_strings";
import { WallType } from "../../components/masonry/walls/wall_type";
import type { MainWorld } from "../../worlds/main_world";
import { Purchaseable } from "../purchaseable";
import { PurchaseableCategory, PurchaseableType } from "../../../../constants/purchaseable_type";

export class SpikedWallPurchase extends Purchaseable {
  constructor(strings: AppStrings) {
    super(strings, {
      type: PurchaseableType.spikedWall,
      category: PurchaseableCategory.masonry,
      costs: [470],
      dependencies: [PurchaseableType.stoneWall],
      conflicts: [PurchaseableType.fortifiedWall],
      numbers: { int: [25] },
    });
  }

  override purchase(world: MainWorld): void {
    // Changes the base's existing wall in place, then lets the base class complete the purchase;
    // dropping the super call would skip its part.
    world.playerBase.wall.updateWallType(WallType.spiked);
    super.purchase(world);
  }
}
