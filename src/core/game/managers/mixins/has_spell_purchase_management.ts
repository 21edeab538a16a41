import type { Component } from "../../../../engine/component";
import type { Constructor } from "../../mixins/constructor";
import { spellSlotFor } from "../../shop/purchase_rules";
import type { Purchaseable } from "../../shop/purchaseable";

/** The two spell slots that the in-round HUD offers, filled as spells are bought. */
export function HasSpellPurchaseManagement<TBase extends Constructor<Component>>(Base: TBase) {
  abstract class WithSpellSlots extends Base {
    // Changed in place: the spell HUD keeps this list.
    private readonly _spellSlots: (Purchaseable | null)[] = [null, null];

    get spellSlots(): readonly (Purchaseable | null)[] {
      return this._spellSlots;
    }

    /** An upgrade takes its predecessor's slot, a new chain the first empty one; else no slot. */
    handleSpellPurchase(spell: Purchaseable): void {
      const upgrades = [...spell.dependencies].at(-1);
      const index = spellSlotFor(
        this._spellSlots.map((held) => held?.type ?? null),
        upgrades,
      );
      if (index >= 0) this._spellSlots[index] = spell;
    }

    clearSpellPurchases(): void {
      this._spellSlots.fill(null);
    }
  }
  return WithSpellSlots;
}
