/*
 * Defines the nether rift, a 380 gold spell that needs the black hole and takes over its slot.
 */
import type { AppStrings } from "../../../../constants/translations/app_strings";
import { SpellConstants } from "../../components/spells/spell_constants";
import { Purchaseable } from "../purchaseable";
import { spellLabels } from "./spell_labels";
import { PurchaseableCategory, PurchaseableType } from "../../../../constants/purchaseable_type";

export class NetherRiftPurchase extends Purchaseable {
  constructor(strings: AppStrings) {
    const spell = SpellConstants.netherRiftConfig;
    // The duration is a separate constant outside the spell's config, and must stay third to land
    // in the description's last placeholder.
    super(strings, {
      type: PurchaseableType.netherRift,
      category: PurchaseableCategory.spells,
      costs: [380],
      dependencies: [PurchaseableType.blackHole],
      numbers: { real: [spell.flameCost, spell.cooldown, SpellConstants.netherRiftDurationSeconds] },
      suffix: spellLabels.draggable,
    });
  }
}
