import { FlameTypeExtension, type FlameType } from "../components/masonry/flame_type";
import type { ShopManager } from "../managers/shop_manager";
import { PurchaseableType } from "../../../constants/purchaseable_type";

/** The Flame a game earns per round from its fire pit and its Alchemist. */
export class FlameEconomyHelper {
  private constructor() {}

  static estimateProduction(shop: Pick<ShopManager, "purchaseCount" | "isPurchased">, flameType: FlameType): number {
    return Math.floor(FlameTypeExtension.flameProduction(flameType) + FlameEconomyHelper._alchemistFlame(shop));
  }

  // The amounts the Alchemist pays per round, strongest upgrade first.
  private static _alchemistFlame(shop: Pick<ShopManager, "purchaseCount" | "isPurchased">): number {
    if (shop.purchaseCount(PurchaseableType.alchemist) === 0) return 0;
    if (shop.isPurchased(PurchaseableType.arsonStudies)) return 30;
    if (shop.isPurchased(PurchaseableType.chemistry)) return 14;
    return 8;
  }
}
