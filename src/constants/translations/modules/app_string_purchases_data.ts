/*
 * Builds the English name, description and quote of the shop items, keyed by purchase type plus a
 * suffix. One local helper writes all three entries of an item, and the finished map is built once
 * and shared. Descriptions keep "{0}" wherever a game value belongs; AppStringHelper fills these
 * by position, so the order of placeholders within an item is a contract with the code that passes
 * the values. Numbers written directly into a text do not follow changes to the game values.
 */
import { PurchaseableType as P } from "../../purchaseable_type";
import { AppStringHelper } from "../app_string_helper";

type Table = ReadonlyMap<string, ReadonlyMap<string, string>>;

/** Name, description (a bullet list) and quote of every shop item. */
export class AppStringPurchasesData {
  private static _purchases: Table | undefined;

  static get purchases(): Table {
    // Built on the first read only; the language key "en" is the one AppStrings falls back to.
    AppStringPurchasesData._purchases ??= new Map([["en", AppStringPurchasesData._buildEnglish()]]);
    return AppStringPurchasesData._purchases;
  }

  private static _buildEnglish(): ReadonlyMap<string, string> {
    const map = new Map<string, string>();
    // Writes three keys per call, for example "woodenWallName", "woodenWallDescription" and
    // "woodenWallQuote". The table test looks for all three for every purchase type, so a new type
    // needs a call here and raises the expected key count by 3. A second call for the same type
    // would overwrite the first.
    const item = (type: P, name: string, description: readonly string[], quote: string): void => {
      map.set(`${type}Name`, name);
      // Bullets are joined into one string before any filling, so placeholders are counted across
      // the whole description and not per bullet.
      map.set(`${type}Description`, AppStringHelper.bulletPoints(description));
      // The quotation marks are added here, so pass the quote without them. The table test rejects
      // a quote that is empty or contains a double quote or a line break.
      map.set(`${type}Quote`, `"${quote}"`);
    };

    item(P.woodenWall, "Wooden Wall", ["A sturdy tall structure", "Additional +{0} max health"], "The wall just got 10 feet higher.");
    // Takes two values, max health first and damage reduction second. With 50 and 2 as sample
    // values it reads "+50 max health" and "takes 2 less damage"; swapping them raises no error
    // and shows wrong numbers.
    item(P.stoneWall, "Stone Wall", ["Additional +{0} max health", "Wall takes {0} less damage per attack"], "Stone does not burn. Neither do we.");
    item(P.spikedWall, "Spiked Wall", ["Mounted spikes reflect {0}% damage back to melee attackers", "No change in max wall health"], "Touch it. I dare you.");
    item(P.fortifiedWall, "Fortified Wall", ["Skeleton bones reinforce the wall", "Additional +{0} max health", "Wall takes {0} less damage per attack"], "Their bones, our wall.");
    // Has no placeholder because the 0.5 is fixed text; passing this description to an insert
    // method would throw.
    item(P.sparkTotem, "Spark Totem", ["Weak but rapid magic attack", "Targets random ground enemies", "0.5 Flame cost per shot"], "Small sparks start big fires.");
    item(P.frozenSpark, "Frozen Spark", ["Flame so full of energy, it has become frozen", "Temporarily slows enemies on hit by {0}%"], "Cold fire. Do not ask how.");
    item(P.sparkWallDefender, "Wall Defender", ["Prioritises ground enemies closer to the wall", "Increased projectile speed"], "Nobody gets close to my wall.");
    item(P.blazeTotem, "Blaze Totem", ["Weak magic attack that burns enemies over time", "Aims at the strongest ground enemies", "1 Flame cost per shot"], "Let them feel the heat.");
    item(P.blazeMeltedArmor, "Melted Armour", ["Temporarily weakens enemies instead of burning", "Weakened enemies take {0}% extra damage from all sources", "1.5 Flame cost per shot"], "Armour is just metal waiting to melt.");
    item(P.blazeIntenseHeat, "Intense Heat", ["Increases burn damage over time by {0}%", "1.5 Flame cost per shot"], "Hotter. Always hotter.");
    // Two values: the extra damage taken, then the reduction in damage dealt. The 1.5 is plain
    // text and uses up no value.
    item(P.moltenRuin, "Molten Ruin", ["Weakened enemies take {0}% extra damage from all sources", "Weakened enemies deal {0}% less damage to walls", "1.5 Flame cost per shot"], "Weak and slow, just how we like them.");
    item(P.infernalPyre, "Infernal Pyre", ["Burns enemies over time", "Burning enemies explode on death, damaging nearby enemies", "1.5 Flame cost per shot"], "They go out with a bang.");
    item(P.infernoTotem, "Inferno Totem", ["Strong, slow to fire magical attack", "Attacks random flying enemies", "1 Flame cost per shot"], "Nothing flies over this wall.");
    item(P.infernoRapidFire, "Rapid Fire", ["Doubles the attack speed", "Very effective against fast flyers", "Flame cost per shot remains the same"], "Why fire once when you can fire twice?");
    // Expects the projectile count, then the Flame cost. If either can be fractional, the list
    // must go through insertDoubles, since insertNumbers throws on a value such as 1.5.
    item(P.infernoEruption, "Eruption", ["On attack, fires {0} additional weak projectiles at ground enemies", "{0} Flame cost per shot"], "What goes up must come down. On them.");
    // Both placeholders sit in one bullet: bonus damage first, health threshold second.
    item(P.hawkEye, "Hawk Eye", ["Prioritises flying enemies closer to the wall", "Deals {0}% bonus damage to enemies below {0}% health", "Flame cost per shot remains the same"], "Nothing escapes my sight.");
    item(P.rainOfFire, "Rain of Flame", ["Fires an additional {0} total projectiles at ground enemies", "Extra projectiles briefly burn enemies on hit", "{0} Flame cost per shot"], "Bring an umbrella. It will not help.");
    item(P.emberFrost, "Ember Frost", ["Slow effect increased to {0}%", "Slow lasts {0}% longer", "Aims at the strongest ground enemies"], "Ice and ember, side by side.");
    // Percentages are inserted as given, without scaling: a quarter must be passed as 25, because
    // 0.25 would read "0.25%".
    item(P.flameBastion, "Flame Bastion", ["{0}% reduced attack cooldown", "Shot deals {0}% bonus damage when the enemy is attacking the wall"], "Hit the wall and the wall hits back.");
    item(P.ironAge, "Iron Age", ["Henry improves his metalwork", "Increases wall repair to {0}% each round"], "Iron holds where wood gives way.");
    item(P.chemistry, "Chemistry", ["Richtofen further studies the science of matter", "Produces {0} gold each round", "Produces {0} Flame each round"], "It is all just science.");
    item(P.blacksmith, "Henry The Elder", ["Reads Thaddeon daily", "Repairs up to {0}% of your wall health each round"], "I can fix her.");
    item(P.masonry, "Masonry", ["Henry studies masonry", "Increases wall repair to {0}% each round"], "One brick at a time.");
    item(P.totemFocus, "Totem Focus", ["Henry becomes obsessed with totems", "Decreases all Totem attack cooldowns by {0}%"], "The totems speak to me.");
    item(P.alchemist, "Richtofen The Mad", ["Hates the undead, especially zombies", "Generates {0} gold each round", "Generates {0} Flame each round"], "Gold from dust, Flame from bone.");
    item(P.pureAlchemy, "Pure Alchemy", ["Intense focus on gold production", "Produces {0} gold each round", "Flame production remains the same"], "Orvald's best friend.");
    item(P.arsonStudies, "Arson Studies", ["Interest in producing more Flame", "Produces {0} Flame each round", "Gold production remains the same"], "For research purposes only.");
    // Three values in this order: damage percentage, storage limit, extra Flame per round. Giving
    // only two throws, because the third placeholder finds no value.
    item(P.strongFlame, "Larger Pit", ["+{0}% Totem damage", "Able to store up to {0} Flame", "Additional +{0} Flame produced per round"], "A bigger pit for a bigger fire.");
    // The minus sign is part of the text, so the cooldown reduction is passed as a positive
    // number; -10 would read "--10%".
    item(P.empoweredFlame, "Empowered Flame", ["All spells have -{0}% cooldown", "Able to store up to {0} Flame", "Additional +{0} Flame produced per round"], "The Flame answers faster now.");
    item(P.totemEnhancingFlame, "Totem Power", ["Additional +{0}% Totem damage", "Able to store up to {0} Flame", "Additional +{0} Flame produced per round"], "Feed the totems, starve the enemy.");
    item(P.handOfFlame, "Hand of Flame", ["Heavy enemies are {0}% easier to drag", "Doubles tap damage against Mages", "Additional +{0} Flame produced per round"], "Even the heavy ones can fly.");
    item(P.arcaneFlame, "Arcane Flame", ["Spells cost {0} less Flame to cast", "Spells deal +{0}% damage", "Additional +{0} Flame produced per round"], "Magic runs hot tonight.");
    item(P.totemMagic, "Totem Magic", ["Totem attacks have a {0}% chance to fire twice at no extra Flame cost", "Additional +{0} Flame produced per round"], "Twice the magic, same price.");
    item(P.eternalFlame, "Eternal Flame", ["Able to store up to {0} Flame", "Additional +{0} Flame produced per round"], "This fire will never go out.");
    // The first bullet has no placeholder, so the first value given lands in the second bullet.
    item(P.archmageFlame, "Archmage Flame", ["First spell each round is free and has no cooldown", "Additional +{0} Flame produced per round"], "The first one is on the house.");
    item(P.flameSteal, "Flame Steal", ["Totems get {0} Flame back on direct projectile kill"], "Waste not, want not.");
    // Values follow the order cost, cooldown, duration. With 20, 30 and 5 as sample values the
    // last three bullets read "20 Flame cost per cast", "30 second cooldown" and "Lasts 5
    // seconds".
    item(P.blackHole, "Black Hole", ["Slows nearby enemies", "{0} Flame cost per cast", "{0} second cooldown", "Lasts {0} seconds"], "Everything falls in eventually.");
    item(P.netherRift, "Nether Rift", ["Slows and damages nearby enemies", "{0} Flame cost per cast", "{0} second cooldown", "Lasts {0} seconds"], "Some doors should stay shut.");
    // The projectile count is fixed text, so only cost and cooldown are filled, in that order.
    item(P.fireStrike, "Flame Strike", ["Fires 3 projectiles at the strongest ground enemy", "{0} Flame cost per cast", "{0} second cooldown"], "Aim for the big one.");
    item(P.fireBlade, "Flame Blade", ["Fires 4 deadly projectiles at the strongest ground enemy", "{0} Flame cost per cast", "{0} second cooldown"], "Sharper than steel, hotter than the sun.");
    // The duration is written in while the map is built: formatDouble(6.0) gives "6", not "6.0".
    // That leaves two placeholders, cost and cooldown, so a caller must not pass the duration
    // first as well.
    item(P.fireHail, "Flame Hail", [`Rains Flame across the battlefield for ${AppStringHelper.formatDouble(6.0)} seconds`, "Hits both air and ground enemies", "{0} Flame cost per cast", "{0} second cooldown"], "The forecast calls for fire.");
    item(P.solarFlare, "Solar Strike", ["Delayed strike at a target position", "Explodes on impact, damaging nearby enemies", "{0} Flame cost per cast", "{0} second cooldown"], "Look up.");
    return map;
  }
}
