/*
 * Defines the fire blade, a 280 gold spell that needs the fire strike and takes over its slot when
 * bought.
 */
import type { AppStrings } from "../../../../constants/translations/app_strings";
import { SpellConstants } from "../../components/spells/spell_constants";
import { Purchaseable } from "../purchaseable";
import { spellLabels } from "./spell_labels";
import { PurchaseableCategory, PurchaseableType } from "../../../../constants/purchaseable_type";

export class FireBladePurchase extends Purchaseable {
  constructor(strings: AppStrings) {
    const spell = SpellConstants.fireBladeConfig;
    // Cost and cooldown come from the spell's own config, so the shop text follows any change
    // there.
    super(strings, {
      type: PurchaseableType.fireBlade,
      category: PurchaseableCategory.spells,
      costs: [280],
      dependencies: [PurchaseableType.fireStrike],
      numbers: { real: [spell.flameCost, spell.cooldown] },
      suffix: spellLabels.tapToCast,
    });
  }
}
