/*
 * Defines the solar flare, a 550 gold upgrade of the fire blade and the alternative to the fire
 * hail.
 */
import type { AppStrings } from "../../../../constants/translations/app_strings";
import { SpellConstants } from "../../components/spells/spell_constants";
import { Purchaseable } from "../purchaseable";
import { spellLabels } from "./spell_labels";
import { PurchaseableCategory, PurchaseableType } from "../../../../constants/purchaseable_type";

export class SolarFlarePurchase extends Purchaseable {
  constructor(strings: AppStrings) {
    const spell = SpellConstants.solarFlareConfig;
    // It carries the draggable label although the fire blade it replaces is tapped, so the upgrade
    // changes how the slot is cast.
    super(strings, {
      type: PurchaseableType.solarFlare,
      category: PurchaseableCategory.spells,
      costs: [550],
      dependencies: [PurchaseableType.fireBlade],
      conflicts: [PurchaseableType.fireHail],
      numbers: { real: [spell.flameCost, spell.cooldown] },
      suffix: spellLabels.draggable,
    });
  }
}
