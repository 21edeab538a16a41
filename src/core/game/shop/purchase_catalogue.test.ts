/*
 * Tests the shop from two sides. The first group reads a catalogue built without a world and
 * checks its order, prices, relations and description texts, comparing the Flame amounts promised
 * with those the fire pit's types define. The second group buys items through the shop manager of
 * a loaded world and checks what reaches the wall, the fire pit and the gold.
 */
import { describe, expect, it } from "vitest";
import { AppStrings } from "../../../constants/translations/app_strings";
import { FlameType, FlameTypeExtension } from "../components/masonry/flame_type";
import { WallType } from "../components/masonry/walls/wall_type";
import { buildPurchaseCatalogue } from "./purchase_catalogue";
import { PurchaseableCategory as C, PurchaseableType as P } from "../../../constants/purchaseable_type";
import { shopWorld } from "./testing/shop_world";

/**
 * Built once and shared by the catalogue tests, which must therefore only read it; a test that
 * sorts a list copies it first.
 */
const catalogue = buildPurchaseCatalogue(new AppStrings());

describe("the shop's catalogue", () => {
  it("lists each tab in board order", () => {
    // Filtering keeps the catalogue's own order, so the exact comparison below fails when two
    // items of a tab swap places, not just when one is missing.
    const tab = (category: C) => catalogue.filter((item) => item.category === category).map((item) => item.type);
    expect(tab(C.masonry)).toEqual([
      P.woodenWall,
      P.stoneWall,
      P.spikedWall,
      P.fortifiedWall,
      P.strongFlame,
      P.empoweredFlame,
      P.totemEnhancingFlame,
      P.handOfFlame,
      P.arcaneFlame,
      P.eternalFlame,
      P.archmageFlame,
      P.totemMagic,
      P.flameSteal,
    ]);
    expect(tab(C.npcs)).toEqual([P.blacksmith, P.ironAge, P.masonry, P.totemFocus, P.alchemist, P.chemistry, P.pureAlchemy, P.arsonStudies]);
  });

  // Rivalry need not be mutual: handOfFlame names totemEnhancingFlame, which names only
  // empoweredFlame. That is why this checks the tab of a rival and not a link back.
  it("only names items of the same tab as prerequisites and rivals, listed before their dependants", () => {
    catalogue.forEach((item, index) => {
      for (const type of [...item.dependencies, ...item.conflicts]) {
        // An unknown type gives undefined instead of a category and fails here; the message names
        // the pair at fault, which a loop over many items would otherwise hide.
        expect(catalogue.find((other) => other.type === type)?.category, `${item.type} → ${type}`).toBe(item.category);
      }
      // A prerequisite absent from the catalogue would have index -1 and pass this comparison, so
      // the category check above has to cover that case.
      for (const type of item.dependencies) expect(catalogue.findIndex((other) => other.type === type)).toBeLessThan(index);
    });
  });

  // Expected values are written out by hand, so a changed price or relation in an item class must
  // be changed here as well. Items with two prices, such as sparkTotem at 150 and 190, list them
  // in order.
  it.each([
    // item, prices, prerequisites, rivals
    [P.woodenWall, [170], [], []],
    [P.stoneWall, [320], [P.woodenWall], []],
    [P.spikedWall, [470], [P.stoneWall], [P.fortifiedWall]],
    [P.fortifiedWall, [450], [P.stoneWall], [P.spikedWall]],
    [P.strongFlame, [180], [], []],
    [P.empoweredFlame, [320], [P.strongFlame], [P.totemEnhancingFlame]],
    [P.totemEnhancingFlame, [380], [P.strongFlame], [P.empoweredFlame]],
    [P.handOfFlame, [480], [P.empoweredFlame], [P.totemEnhancingFlame, P.arcaneFlame]],
    [P.arcaneFlame, [480], [P.empoweredFlame], [P.handOfFlame, P.totemEnhancingFlame]],
    [P.eternalFlame, [600], [P.handOfFlame], [P.arcaneFlame, P.totemEnhancingFlame]],
    [P.archmageFlame, [600], [P.arcaneFlame], [P.handOfFlame, P.totemEnhancingFlame]],
    [P.totemMagic, [520], [P.totemEnhancingFlame], [P.empoweredFlame]],
    [P.flameSteal, [550], [P.totemMagic], [P.empoweredFlame]],
    [P.blacksmith, [150], [], []],
    [P.ironAge, [200], [P.blacksmith], []],
    [P.masonry, [300], [P.ironAge], [P.totemFocus]],
    [P.totemFocus, [340], [P.ironAge], [P.masonry]],
    [P.alchemist, [180], [], []],
    [P.chemistry, [240], [P.alchemist], []],
    [P.pureAlchemy, [350], [P.chemistry], [P.arsonStudies]],
    [P.arsonStudies, [280], [P.chemistry], [P.pureAlchemy]],
    [P.sparkTotem, [150, 190], [], []],
    [P.blazeTotem, [230, 290], [], []],
    [P.infernoTotem, [250, 320], [], []],
    [P.frozenSpark, [300], [P.sparkTotem], [P.sparkWallDefender]],
    [P.sparkWallDefender, [300], [P.sparkTotem], [P.frozenSpark]],
    [P.blazeMeltedArmor, [420], [P.blazeTotem], [P.blazeIntenseHeat]],
    [P.blazeIntenseHeat, [380], [P.blazeTotem], [P.blazeMeltedArmor]],
    [P.infernoRapidFire, [450], [P.infernoTotem], [P.infernoEruption]],
    [P.infernoEruption, [420], [P.infernoTotem], [P.infernoRapidFire]],
    [P.emberFrost, [520], [P.frozenSpark], [P.sparkWallDefender]],
    [P.flameBastion, [500], [P.sparkWallDefender], [P.frozenSpark]],
    [P.infernalPyre, [620], [P.blazeIntenseHeat], [P.blazeMeltedArmor]],
    [P.moltenRuin, [650], [P.blazeMeltedArmor], [P.blazeIntenseHeat]],
    [P.hawkEye, [570], [P.infernoRapidFire], [P.infernoEruption]],
    [P.rainOfFire, [550], [P.infernoEruption], [P.infernoRapidFire]],
  ])("prices %s at %j gold, after %j, as a rival of %j", (type, prices, dependencies, conflicts) => {
    const item = catalogue.find((other) => other.type === type)!;
    // Relations are compared as sorted copies because their order carries no meaning here:
    // handOfFlame and its row may list rivals differently. Prices stay unsorted, so their order is
    // part of the check.
    expect([item.costs, [...item.dependencies].sort(), [...item.conflicts].sort()]).toEqual([prices, [...dependencies].sort(), [...conflicts].sort()]);
  });

  // Covers a fraction, whole numbers and a text with several lines; the match is exact, down to
  // the line break at the end.
  it.each([
    [P.flameSteal, "- Totems get 0.5 Flame back on direct projectile kill\n"],
    [P.alchemist, "- Hates the undead, especially zombies\n- Generates 20 gold each round\n- Generates 8 Flame each round\n"],
    [P.fortifiedWall, "- Skeleton bones reinforce the wall\n- Additional +150 max health\n- Wall takes 1 less damage per attack\n"],
  ])("shows the numbers of %s in its description", (type, description) => {
    expect(catalogue.find((item) => item.type === type)?.description).toBe(description);
  });

  // Each row pairs an item with the flame it sets and the flame of its direct prerequisite;
  // strongFlame has none and is measured against the basic flame.
  it.each([
    [P.strongFlame, FlameType.strong, FlameType.basic],
    [P.empoweredFlame, FlameType.empoweredFlame, FlameType.strong],
    [P.totemEnhancingFlame, FlameType.totemEnhancing, FlameType.strong],
    [P.handOfFlame, FlameType.handOfFlame, FlameType.empoweredFlame],
    [P.arcaneFlame, FlameType.arcaneFlame, FlameType.empoweredFlame],
    [P.eternalFlame, FlameType.eternalFlame, FlameType.handOfFlame],
    [P.archmageFlame, FlameType.archmageFlame, FlameType.arcaneFlame],
    [P.totemMagic, FlameType.totemMagic, FlameType.totemEnhancing],
    [P.flameSteal, FlameType.flameSteal, FlameType.totemMagic],
  ])("promises with %s the Flame the fire pit's %s stores and adds", (type, flameType, previous) => {
    const description = catalogue.find((item) => item.type === type)?.description ?? "";
    // The description promises an increase while the flame type holds a total, so the previous
    // flame's production is subtracted first.
    const added = FlameTypeExtension.flameProduction(flameType) - FlameTypeExtension.flameProduction(previous);
    const promisedAdded = /\+(\d+) Flame produced per round/.exec(description)?.[1];
    // A text without the phrase counts as a promise of 0, so a flame that raises production can't
    // leave it out, and one that doesn't can't claim it.
    expect(promisedAdded === undefined ? 0 : Number(promisedAdded)).toBe(added);
    const promisedStore = /store up to (\d+) Flame/.exec(description)?.[1];
    // Storage is compared as a total, not a difference, and only if the text mentions it; unlike
    // production, a missing phrase passes.
    if (promisedStore !== undefined) expect(Number(promisedStore)).toBe(FlameTypeExtension.maxFlame(flameType));
  });
});

describe("buying masonry", () => {
  // Loads a world for each call, so purchases don't carry over between tests. The 9999 gold
  // exceeds the dearest path bought below, 1630 for the one ending in flameSteal.
  async function masonryShop() {
    const loaded = await shopWorld();
    loaded.world.playerBase.gold = 9999;
    return { ...loaded, shop: loaded.world.shopManager, base: loaded.world.playerBase };
  }

  it("walks the wall up its tree, each at its price", async () => {
    const { shop, base } = await masonryShop();
    const seen: WallType[] = [];
    for (const type of [P.woodenWall, P.stoneWall, P.spikedWall]) {
      shop.handlePurchase(type);
      // Recorded after each purchase, so a skipped or late wall change shows up even if the last
      // type is right.
      seen.push(base.wall.wallType);
    }
    expect(seen).toEqual([WallType.wood, WallType.stone, WallType.spiked]);
    // The three prices add up to 960, which leaves 9039 gold.
    expect(base.gold).toBe(9999 - 170 - 320 - 470);
  });

  // Each path lists prerequisites before the items that need them. Only the last flame is checked,
  // as the fire pit holds one type that later purchases replace.
  it.each([
    [[P.strongFlame], FlameType.strong],
    [[P.strongFlame, P.empoweredFlame, P.handOfFlame, P.eternalFlame], FlameType.eternalFlame],
    [[P.strongFlame, P.empoweredFlame, P.arcaneFlame, P.archmageFlame], FlameType.archmageFlame],
    [[P.strongFlame, P.totemEnhancingFlame, P.totemMagic, P.flameSteal], FlameType.flameSteal],
  ])("sets the fire pit's flame after %j to %s", async (bought, flameType) => {
    const { shop, base } = await masonryShop();
    for (const type of bought) shop.handlePurchase(type);
    expect(base.firePit.flameType).toBe(flameType);
  });

  it("replays a stored wall and flame so a continued game has their limits", async () => {
    const { shop, base } = await masonryShop();
    // With no gold, the replay shows that restoring neither needs nor charges the 170 + 320 + 180
    // = 670 these items would cost.
    base.gold = 0;
    for (const type of [P.woodenWall, P.stoneWall, P.strongFlame]) shop.handlePurchase(type, { restoringSave: true });
    expect([base.wall.wallType, base.firePit.flameType, base.gold]).toEqual([WallType.stone, FlameType.strong, 0]);
  });
});
