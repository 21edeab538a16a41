/*
 * Defines the black hole as a spell bought once for 200 gold, with no prerequisite, so it takes
 * the first empty spell slot.
 */
import type { AppStrings } from "../../../../constants/translations/app_strings";
import { SpellConstants } from "../../components/spells/spell_constants";
import { Purchaseable } from "../purchaseable";
import { spellLabels } from "./spell_labels";
import { PurchaseableCategory, PurchaseableType } from "../../../../constants/purchaseable_type";

export class BlackHolePurchase extends Purchaseable {
  constructor(strings: AppStrings) {
    const spell = SpellConstants.blackHoleConfig;
    // The three numbers fill the description in this order: Flame cost, cooldown, duration.
    super(strings, {
      type: PurchaseableType.blackHole,
      category: PurchaseableCategory.spells,
      costs: [200],
      numbers: { real: [spell.flameCost, spell.cooldown, SpellConstants.blackHoleDurationSeconds] },
      suffix: spellLabels.draggable,
    });
  }
}
