/*
 * Defines the fire strike, a 120 gold spell with no prerequisite, which starts the chain leading
 * to the fire blade.
 */
import type { AppStrings } from "../../../../constants/translations/app_strings";
import { SpellConstants } from "../../components/spells/spell_constants";
import { Purchaseable } from "../purchaseable";
import { spellLabels } from "./spell_labels";
import { PurchaseableCategory, PurchaseableType } from "../../../../constants/purchaseable_type";

export class FireStrikePurchase extends Purchaseable {
  constructor(strings: AppStrings) {
    const spell = SpellConstants.fireStrikeConfig;
    // Without a maxCount the item can be owned once, so a single price is enough.
    super(strings, {
      type: PurchaseableType.fireStrike,
      category: PurchaseableCategory.spells,
      costs: [120],
      numbers: { real: [spell.flameCost, spell.cooldown] },
      suffix: spellLabels.tapToCast,
    });
  }
}
