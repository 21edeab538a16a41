import type { Component } from "../../../../../engine/component";
import type { Constructor } from "../../../mixins/constructor";
import type { Purchaseable } from "../../../shop/purchaseable";
import type { MainWorld } from "../../../worlds/main_world";
import { PurchaseState, decidePurchaseState } from "./purchase_state";

type WorldHost = Component & { readonly world: MainWorld };

/**
 * Decides its item's state again every frame from the shop's records and the gold, and
 * tells the host only when it changed, so restyling stays off the per-frame path. A host
 * does its own frame work first, then calls `super.update`.
 */
export function HasPurchaseStatus<TBase extends Constructor<WorldHost>>(Base: TBase) {
  abstract class PurchaseStatus extends Base {
    _purchaseableRef: Purchaseable | null = null;
    purchaseState: PurchaseState = PurchaseState.canPurchase;

    get _purchaseable(): Purchaseable {
      if (!this._purchaseableRef) throw new Error(`${this.constructor.name} has no item yet`);
      return this._purchaseableRef;
    }

    set _purchaseable(item: Purchaseable) {
      this._purchaseableRef = item;
    }

    abstract onStateChange(state: PurchaseState): void;

    override onLoad(): void | Promise<void> {
      this.onStateChange(this.purchaseState);
      return super.onLoad();
    }

    override update(dt: number): void {
      super.update(dt);
      const world = this.world;
      this._updateState(decidePurchaseState(this._purchaseable, world.shopManager, world.playerBase.gold));
    }

    protected _updateState(state: PurchaseState): void {
      if (state === this.purchaseState) return;
      this.purchaseState = state;
      this.onStateChange(state);
    }
  }
  return PurchaseStatus;
}
