// The shop's items; member names are stored in saves and stem the text keys.
export enum PurchaseableType {
  /**
   * Declaration order counts: purchaseableTypes follows it, and so does the list of names in the
   * error messages.
   */
  woodenWall = "woodenWall",
  stoneWall = "stoneWall",
  spikedWall = "spikedWall",
  fortifiedWall = "fortifiedWall",
  sparkTotem = "sparkTotem",
  blazeTotem = "blazeTotem",
  infernoTotem = "infernoTotem",
  frozenSpark = "frozenSpark",
  sparkWallDefender = "sparkWallDefender",
  blazeMeltedArmor = "blazeMeltedArmor",
  blazeIntenseHeat = "blazeIntenseHeat",
  infernoRapidFire = "infernoRapidFire",
  infernoEruption = "infernoEruption",
  emberFrost = "emberFrost",
  flameBastion = "flameBastion",
  moltenRuin = "moltenRuin",
  infernalPyre = "infernalPyre",
  hawkEye = "hawkEye",
  rainOfFire = "rainOfFire",
  blacksmith = "blacksmith",
  ironAge = "ironAge",
  /**
   * Has the same text as PurchaseableCategory.masonry, but the two enums are separate types and
   * TypeScript does not accept one for the other.
   */
  masonry = "masonry",
  totemFocus = "totemFocus",
  alchemist = "alchemist",
  chemistry = "chemistry",
  pureAlchemy = "pureAlchemy",
  arsonStudies = "arsonStudies",
  strongFlame = "strongFlame",
  empoweredFlame = "empoweredFlame",
  totemEnhancingFlame = "totemEnhancingFlame",
  handOfFlame = "handOfFlame",
  eternalFlame = "eternalFlame",
  totemMagic = "totemMagic",
  flameSteal = "flameSteal",
  arcaneFlame = "arcaneFlame",
  archmageFlame = "archmageFlame",
  blackHole = "blackHole",
  netherRift = "netherRift",
  fireStrike = "fireStrike",
  fireBlade = "fireBlade",
  fireHail = "fireHail",
  solarFlare = "solarFlare",
}

/**
 * Groups for shop items, kept apart from the items themselves; this enum does not say which item
 * belongs to which group.
 */
export enum PurchaseableCategory {
  masonry = "masonry",
  totems = "totems",
  spells = "spells",
  npcs = "npcs",
}

/** Every member in declaration order. */
export const purchaseableTypes: readonly PurchaseableType[] = Object.freeze(Object.values(PurchaseableType));

/**
 * A Map finds only the names put into it, so "toString" or "__proto__" yields undefined where a
 * plain object could return an inherited member.
 */
const _byName: ReadonlyMap<string, PurchaseableType> = new Map(purchaseableTypes.map((t) => [t as string, t]));

/**
 * The member stored under `value` (exact, case-sensitive). Throws a RangeError naming
 * every supported name for null or anything else.
 */
export function purchaseableTypeByName(value: unknown): PurchaseableType {
  // Joined before the checks because both errors list the names.
  const supported = purchaseableTypes.join(", ");
  if (value === null || value === undefined) {
    throw new RangeError(`A value must be provided. Supported values: ${supported}`);
  }
  // Values that are not strings skip the lookup and end in the same error as an unknown name, so 3
  // is reported as `3`.
  const found = typeof value === "string" ? _byName.get(value) : undefined;
  if (found === undefined) {
    throw new RangeError(`\`${String(value)}\` is not one of the supported values: ${supported}`);
  }
  // Never undefined here: both failing cases have thrown, so callers need no check of their own.
  return found;
}
