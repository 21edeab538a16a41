/*
 * Builds the full list of items the shop sells, each a new object made from the one text table
 * passed in. An item whose constructor reads its texts from the table holds them from then on, so
 * the table must be ready before the call, and another language needs another build. Purchase
 * counts live on the items themselves, so two calls give two independent shops; whoever keeps
 * score must hold on to one returned array. A constructor that throws, such as Purchaseable's on
 * an empty price list, stops the whole build instead of leaving a gap in the list.
 */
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
import { BlackHolePurchase } from "./spells/black_hole_purchase";
import { FireBladePurchase } from "./spells/fire_blade_purchase";
import { FireHailPurchase } from "./spells/fire_hail_purchase";
import { FireStrikePurchase } from "./spells/fire_strike_purchase";
import { NetherRiftPurchase } from "./spells/nether_rift_purchase";
import { SolarFlarePurchase } from "./spells/solar_flare_purchase";
import { BlazeIntenseHeatPurchase } from "./totems/blaze/blaze_intense_heat_purchase";
import { BlazeMeltedArmorPurchase } from "./totems/blaze/blaze_melted_armor_purchase";
import { BlazeTotemPurchase } from "./totems/blaze/blaze_totem_purchase";
import { InfernalPyrePurchase } from "./totems/blaze/infernal_pyre_purchase";
import { MoltenRuinPurchase } from "./totems/blaze/molten_ruin_purchase";
import { HawkEyePurchase } from "./totems/inferno/hawk_eye_purchase";
import { InfernoEruptionPurchase } from "./totems/inferno/inferno_eruption_purchase";
import { InfernoRapidFirePurchase } from "./totems/inferno/inferno_rapid_fire_purchase";
import { InfernoTotemPurchase } from "./totems/inferno/inferno_totem_purchase";
import { RainOfFirePurchase } from "./totems/inferno/rain_of_fire_purchase";
import { EmberFrostPurchase } from "./totems/spark/ember_frost_purchase";
import { FlameBastionPurchase } from "./totems/spark/flame_bastion_purchase";
import { FrozenSparkPurchase } from "./totems/spark/frozen_spark_purchase";
import { SparkTotemPurchase } from "./totems/spark/spark_totem_purchase";
import { SparkWallDefenderPurchase } from "./totems/spark/spark_wall_defender_purchase";
import { FortifiedWallPurchase } from "./walls/fortified_wall_purchase";
import { SpikedWallPurchase } from "./walls/spiked_wall_purchase";
import { StoneWallPurchase } from "./walls/stone_wall_purchase";
import { WoodenWallPurchase } from "./walls/wooden_wall_purchase";

/** The shop's items in the order the board lists them within each tab. */
export function buildPurchaseCatalogue(strings: AppStrings): Purchaseable[] {
  // Position in this array matters: filtering it by category keeps the relative order, so moving a
  // line moves the item on its tab. The spells, for example, come out as black hole, nether rift,
  // fire strike, fire blade, fire hail, solar flare, and the spell tests pin those indexes 0 to 5.
  // Prerequisites and conflicts are declared as type values, not references to other items, so an
  // item may stand before or after the ones it depends on without affecting construction. A new
  // item has to be added here to be part of the returned list.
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
    new SparkTotemPurchase(strings),
    new BlazeTotemPurchase(strings),
    new InfernoTotemPurchase(strings),
    new FrozenSparkPurchase(strings),
    new SparkWallDefenderPurchase(strings),
    new BlazeMeltedArmorPurchase(strings),
    new BlazeIntenseHeatPurchase(strings),
    new InfernoRapidFirePurchase(strings),
    new InfernoEruptionPurchase(strings),
    new EmberFrostPurchase(strings),
    new FlameBastionPurchase(strings),
    new InfernalPyrePurchase(strings),
    new MoltenRuinPurchase(strings),
    new HawkEyePurchase(strings),
    new RainOfFirePurchase(strings),
    new BlacksmithPurchase(strings),
    new IronAgePurchase(strings),
    new MasonryPurchase(strings),
    new TotemFocusPurchase(strings),
    new AlchemistPurchase(strings),
    new ChemistryPurchase(strings),
    new PureAlchemyPurchase(strings),
    new ArsonStudiesPurchase(strings),
    new BlackHolePurchase(strings),
    new NetherRiftPurchase(strings),
    new FireStrikePurchase(strings),
    new FireBladePurchase(strings),
    new FireHailPurchase(strings),
    new SolarFlarePurchase(strings),
  ];
}
