/*
 * Defines the fire hail, a 520 gold upgrade that takes the fire blade's slot.
 */
import type { AppStrings } from "../../../../constants/translations/app_strings";
import { SpellConstants } from "../../components/spells/spell_constants";
import { Purchaseable } from "../purchaseable";
import { spellLabels } from "./spell_labels";
import { PurchaseableCategory, PurchaseableType } from "../../../../constants/purchaseable_type";

export class FireHailPurchase extends Purchaseable {
  constructor(strings: AppStrings) {
    const spell = SpellConstants.fireHailConfig;
    // The solar flare names this spell as its conflict in turn; both sides are needed, or buying
    // one would lock the other in one direction only.
    super(strings, {
      type: PurchaseableType.fireHail,
      category: PurchaseableCategory.spells,
      costs: [520],
      dependencies: [PurchaseableType.fireBlade],
      conflicts: [PurchaseableType.solarFlare],
      numbers: { real: [spell.flameCost, spell.cooldown] },
      suffix: spellLabels.tapToCast,
    });
  }
}
