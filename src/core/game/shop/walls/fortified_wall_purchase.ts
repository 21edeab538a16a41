/*
 * Sells the 450-gold wall upgrade that needs the stone wall and conflicts with the spiked one,
 * which names this purchase as its conflict in turn.
 */
import type { AppStrings } from "../../../../constants/translations/app_strings";
import { WallType } from "../../components/masonry/walls/wall_type";
import type { MainWorld } from "../../worlds/main_world";
import { Purchaseable } from "../purchaseable";
import { PurchaseableCategory, PurchaseableType } from "../../../../constants/purchaseable_type";

export class FortifiedWallPurchase extends Purchaseable {
  constructor(strings: AppStrings) {
    super(strings, {
      type: PurchaseableType.fortifiedWall,
      category: PurchaseableCategory.masonry,
      costs: [450],
      dependencies: [PurchaseableType.stoneWall],
      conflicts: [PurchaseableType.spikedWall],
      numbers: { int: [150, 1] },
    });
  }

  override purchase(world: MainWorld): void {
    // The wall type set here is `bone`, not a type named after the purchase; the base class then
    // completes the sale.
    world.playerBase.wall.updateWallType(WallType.bone);
    super.purchase(world);
  }
}
