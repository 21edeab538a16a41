import type { AppStrings } from "../../../constants/translations/app_strings";
import { AlchemistPurchase } from "./npcs/alchemist_purchase";
import { ArsonStudiesPurchase } from "./npcs/arson_studies_purchase";
import { BlacksmithPurchase } from "./npcs/blacksmith_purchase";
import { ChemistryPurchase } from "./npcs/chemistry_purchase";
import { IronAgePurchase } from "./npcs/iron_age_purchase";
import { MasonryPurchase } from "./npcs/masonry_purchase";
import { PureAlchemyPurchase } from "./npcs/pure_alchemy_purchase";
import { TotemFocusPurchase } from "./npcs/totem_focus_purchase";
import type { Purchaseable } from "./purchaseable";

/** The shop's items in the order the board lists them within each tab. */
export function buildPurchaseCatalogue(strings: AppStrings): Purchaseable[] {
  return [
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
