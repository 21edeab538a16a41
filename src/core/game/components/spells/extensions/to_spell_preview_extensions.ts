import { PurchaseableType } from "../../../../../constants/purchaseable_type";
import type { BaseSpellPreview } from "../previews/base_spell_preview";
import { BlackHolePreview } from "../previews/black_hole_preview";
import { FireBladePreview } from "../previews/fire_blade_preview";
import { FireHailPreview } from "../previews/fire_hail_preview";
import { FireStrikePreview } from "../previews/fire_strike_preview";
import { NetherRiftPreview } from "../previews/nether_rift_preview";
import { SolarFlarePreview } from "../previews/solar_flare_preview";

/** The spell HUD's icon for a spell slot's item. */
export class ToSpellPreviewExtensions {
  /** A new preview of the item's spell; null for an item that is not a spell. */
  static toSpellPreview(type: PurchaseableType): BaseSpellPreview | null {
    switch (type) {
      case PurchaseableType.blackHole:
        return new BlackHolePreview();
      case PurchaseableType.netherRift:
        return new NetherRiftPreview();
      case PurchaseableType.fireStrike:
        return new FireStrikePreview();
      case PurchaseableType.fireBlade:
        return new FireBladePreview();
      case PurchaseableType.fireHail:
        return new FireHailPreview();
      case PurchaseableType.solarFlare:
        return new SolarFlarePreview();
      default:
        return null;
    }
  }
}
