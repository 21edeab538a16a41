/*
 * Sells the 320-gold stone wall, the middle step: it needs the wooden wall and is itself the
 * dependency of both the fortified and the spiked wall.
 */
import type { AppStrings } from "../../../../constants/translations/app_strings";
import { WallType } from "../../components/masonry/walls/wall_type";
import type { MainWorld } from "../../worlds/main_world";
import { Purchaseable } from "../purchaseable";
import { PurchaseableCategory, PurchaseableType } from "../../../../constants/purchaseable_type";

export class StoneWallPurchase extends Purchaseable {
  constructor(strings: AppStrings) {
    super(strings, {
      type: PurchaseableType.stoneWall,
      category: PurchaseableCategory.masonry,
      costs: [320],
      dependencies: [PurchaseableType.woodenWall],
      numbers: { int: [150, 2] },
    });
  }

  override purchase(world: MainWorld): void {
    // Switches the type of the wall already standing, before the base class handles the purchase.
    world.playerBase.wall.updateWallType(WallType.stone);
    super.purchase(world);
  }
}
