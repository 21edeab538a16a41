import type { AppStrings } from "../../../../constants/translations/app_strings";
import { PurchaseableCategory, type PurchaseableType } from "../../../../constants/purchaseable_type";
import type { PlayerBase } from "../../components/masonry/player_base";
import type { MainWorld } from "../../worlds/main_world";
import { Purchaseable, type DescriptionNumbers } from "../purchaseable";
import { baseTotemCosts, type totemLabels } from "./totem_purchase_rules";

type TotemLabel = (typeof totemLabels)[keyof typeof totemLabels];

/** A totem kind: up to two units, each standing in the kind's next free slot. */
export abstract class BaseTotemPurchase extends Purchaseable {
  constructor(strings: AppStrings, kind: { readonly type: PurchaseableType; readonly baseCost: number; readonly suffix: TotemLabel }) {
    super(strings, {
      type: kind.type,
      category: PurchaseableCategory.totems,
      costs: baseTotemCosts(kind.baseCost),
      maxCount: 2,
      suffix: kind.suffix,
    });
  }

  protected abstract addTotem(playerBase: PlayerBase, previousCount: number): void;

  /** The count before this purchase picks the slot, so the first unit takes the kind's first slot. */
  override purchase(world: MainWorld): void {
    this.addTotem(world.playerBase, this.purchaseCount);
    super.purchase(world);
  }
}

export interface TotemUpgrade {
  readonly type: PurchaseableType;
  readonly cost: number;
  /** The totem or upgrade it builds on. */
  readonly dependency: PurchaseableType;
  /** The other branch at the same step. */
  readonly conflict: PurchaseableType;
  readonly numbers?: DescriptionNumbers;
  readonly suffix: TotemLabel;
}

/** A totem upgrade, bought once. Only counted: the totems ask the shop for it at each use. */
export abstract class TotemUpgradePurchase extends Purchaseable {
  constructor(strings: AppStrings, upgrade: TotemUpgrade) {
    super(strings, {
      type: upgrade.type,
      category: PurchaseableCategory.totems,
      costs: [upgrade.cost],
      dependencies: [upgrade.dependency],
      conflicts: [upgrade.conflict],
      numbers: upgrade.numbers,
      suffix: upgrade.suffix,
    });
  }
}
