import { Component } from "../../../engine/component";
import { World } from "../../../engine/world";
import { PurchaseableType } from "../shop/purchaseable_type";
import type { MainWorld } from "../worlds/main_world";

const totems: ReadonlySet<PurchaseableType> = new Set([PurchaseableType.sparkTotem, PurchaseableType.blazeTotem, PurchaseableType.infernoTotem]);

/**
 * The shop's purchase state. Small for now: it records purchases, answers the queries
 * and brings bought NPCs to the base; prices, other effects and spell slots come with the shop.
 */
export class ShopManager extends Component {
  private readonly _counts = new Map<PurchaseableType, number>();
  private _purchaseOrder: PurchaseableType[] = [];

  get purchaseOrder(): readonly PurchaseableType[] {
    return this._purchaseOrder;
  }

  static maxPurchaseCount(type: PurchaseableType): number {
    return totems.has(type) ? 2 : 1;
  }

  purchaseCount(type: PurchaseableType): number {
    return this._counts.get(type) ?? 0;
  }

  isPurchased(type: PurchaseableType): boolean {
    return this.purchaseCount(type) >= ShopManager.maxPurchaseCount(type);
  }

  handlePurchase(type: PurchaseableType, _options: { restoringSave?: boolean } = {}): void {
    if (this.isPurchased(type)) return;
    this._counts.set(type, this.purchaseCount(type) + 1);
    this._purchaseOrder.push(type);
    // Replayed saves come through here too, so a continued game shows its NPCs again.
    const base = (this.ancestorOfType(World) as MainWorld | null)?.playerBase;
    if (type === PurchaseableType.alchemist) base?.purchaseAlchemist();
    if (type === PurchaseableType.blacksmith) base?.purchaseBlacksmith();
  }

  resetPurchases(): void {
    this._counts.clear();
    this._purchaseOrder = [];
  }
}
