import type { Purchaseable } from "../../../shop/purchaseable";
import type { PurchaseableType } from "../../../../../constants/purchaseable_type";

/** The last two are the blocked states: the item cannot be bought at any price yet. */
export enum PurchaseState {
  purchased = "purchased",
  cantAfford = "cantAfford",
  canPurchase = "canPurchase",
  missingDependencies = "missingDependencies",
  conflictingPurchase = "conflictingPurchase",
}

/** What the decision asks of the shop manager. */
export interface PurchaseRecords {
  isPurchased(type: PurchaseableType): boolean;
  dependenciesPurchased(type: PurchaseableType): boolean;
}

/**
 * First match wins: a bought-out item stays bought whatever else is bought, and a
 * rival path is reported before a missing prerequisite.
 */
export function decidePurchaseState(item: Purchaseable, shop: PurchaseRecords, gold: number): PurchaseState {
  if (shop.isPurchased(item.type)) return PurchaseState.purchased;
  for (const rival of item.conflicts) if (shop.isPurchased(rival)) return PurchaseState.conflictingPurchase;
  if (!shop.dependenciesPurchased(item.type)) return PurchaseState.missingDependencies;
  return gold < item.currentCost ? PurchaseState.cantAfford : PurchaseState.canPurchase;
}

export class PurchaseStateExtension {
  static color(state: PurchaseState): number {
    switch (state) {
      case PurchaseState.purchased:
        return 0xff4caf50;
      case PurchaseState.cantAfford:
        return 0xffe75656;
      case PurchaseState.canPurchase:
        return 0xffd1d1d1;
      case PurchaseState.missingDependencies:
        return 0xffffa726;
      case PurchaseState.conflictingPurchase:
        return 0xff9e9e9e;
    }
  }

  /** Cannot be bought at any price yet. */
  static isBlocked(state: PurchaseState): boolean {
    return state === PurchaseState.missingDependencies || state === PurchaseState.conflictingPurchase;
  }

  /** The share of full opacity a board box and its line keep in this state. */
  static boardAlphaFactor(state: PurchaseState): number {
    switch (state) {
      case PurchaseState.missingDependencies:
        return 0.28;
      case PurchaseState.conflictingPurchase:
        return 0.2;
      default:
        return 0.75;
    }
  }

  /** Blocked items fade into the board; the others keep three quarters of their alpha. */
  static boardColor(state: PurchaseState): number {
    switch (state) {
      case PurchaseState.purchased:
        return 0xbf4caf50;
      case PurchaseState.cantAfford:
        return 0xbfe75656;
      case PurchaseState.canPurchase:
        return 0xbfd1d1d1;
      case PurchaseState.missingDependencies:
        return 0x47ffa726;
      case PurchaseState.conflictingPurchase:
        return 0x339e9e9e;
    }
  }

  /** `color` with its HSL lightness moved 30 % of the way to white. */
  static lightenedColor(state: PurchaseState): number {
    switch (state) {
      case PurchaseState.purchased:
        return 0xff81c883;
      case PurchaseState.cantAfford:
        return 0xffee8989;
      case PurchaseState.canPurchase:
        return 0xffdfdfdf;
      case PurchaseState.missingDependencies:
        return 0xffffc167;
      case PurchaseState.conflictingPurchase:
        return 0xffbbbbbb;
    }
  }

  /** The board's progress overlay, the same for every state. */
  static opaqueColor(_state: PurchaseState): number {
    return 0xb24caf50;
  }
}
