import type { AppStrings } from "../../../constants/translations/app_strings";
import { ArcaneFlamePurchase } from "./flame/arcane_flame_purchase";
import { ArchmageFlamePurchase } from "./flame/archmage_flame_purchase";
import { EmpoweredFlame } from "./flame/empowered_flame";
import { EternalFlamePurchase } from "./flame/eternal_flame_purchase";
import { FlameStealPurchase } from "./flame/flame_steal_purchase";
import { HandOfFlamePurchase } from "./flame/hand_of_flame_purchase";
import { StrongFlamePurchase } from "./flame/strong_flame_purchase";
import { TotemEnhancingFlame } from "./flame/totem_enhancing_flame";
import { TotemMagicPurchase } from "./flame/totem_magic_purchase";
import { AlchemistPurchase } from "./npcs/alchemist_purchase";
import { ArsonStudiesPurchase } from "./npcs/arson_studies_purchase";
import { BlacksmithPurchase } from "./npcs/blacksmith_purchase";
import { ChemistryPurchase } from "./npcs/chemistry_purchase";
import { IronAgePurchase } from "./npcs/iron_age_purchase";
import { MasonryPurchase } from "./npcs/masonry_purchase";
import { PureAlchemyPurchase } from "./npcs/pure_alchemy_purchase";
import { TotemFocusPurchase } from "./npcs/totem_focus_purchase";
import type { Purchaseable } from "./purchaseable";
import { FortifiedWallPurchase } from "./walls/fortified_wall_purchase";
import { SpikedWallPurchase } from "./walls/spiked_wall_purchase";
import { StoneWallPurchase } from "./walls/stone_wall_purchase";
import { WoodenWallPurchase } from "./walls/wooden_wall_purchase";

/** The shop's items in the order the board lists them within each tab. */
export function buildPurchaseCatalogue(strings: AppStrings): Purchaseable[] {
  return [
    new WoodenWallPurchase(strings),
    new StoneWallPurchase(strings),
    new SpikedWallPurchase(strings),
    new FortifiedWallPurchase(strings),
    new StrongFlamePurchase(strings),
    new EmpoweredFlame(strings),
    new TotemEnhancingFlame(strings),
    new HandOfFlamePurchase(strings),
    new ArcaneFlamePurchase(strings),
    new EternalFlamePurchase(strings),
    new ArchmageFlamePurchase(strings),
    new TotemMagicPurchase(strings),
    new FlameStealPurchase(strings),
    new BlacksmithPurchase(strings),
    new IronAgePurchase(strings),
    new MasonryPurchase(strings),
    new TotemFocusPurchase(strings),
    new AlchemistPurchase(strings),
    new ChemistryPurchase(strings),
    new PureAlchemyPurchase(strings),
    new ArsonStudiesPurchase(strings),
  ];
}
