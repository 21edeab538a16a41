import { describe, expect, it } from "vitest";
import { AppStrings } from "../../../constants/translations/app_strings";
import { FlameType, FlameTypeExtension } from "../components/masonry/flame_type";
import { WallType } from "../components/masonry/walls/wall_type";
import { buildPurchaseCatalogue } from "./purchase_catalogue";
import { PurchaseableCategory as C, PurchaseableType as P } from "../../../constants/purchaseable_type";
import { shopWorld } from "./testing/shop_world";

const catalogue = buildPurchaseCatalogue(new AppStrings());

describe("the shop's catalogue", () => {
  it("lists each tab in board order", () => {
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

  it("only names items of the same tab as prerequisites and rivals, listed before their dependants", () => {
    catalogue.forEach((item, index) => {
      for (const type of [...item.dependencies, ...item.conflicts]) {
        expect(catalogue.find((other) => other.type === type)?.category, `${item.type} → ${type}`).toBe(item.category);
      }
      for (const type of item.dependencies) expect(catalogue.findIndex((other) => other.type === type)).toBeLessThan(index);
    });
  });

  it.each([
    [P.flameSteal, "- Totems get 0.5 Flame back on direct projectile kill\n"],
    [P.alchemist, "- Hates the undead, especially zombies\n- Generates 20 gold each round\n- Generates 8 Flame each round\n"],
    [P.fortifiedWall, "- Skeleton bones reinforce the wall\n- Additional +150 max health\n- Wall takes 1 less damage per attack\n"],
  ])("shows the numbers of %s in its description", (type, description) => {
    expect(catalogue.find((item) => item.type === type)?.description).toBe(description);
  });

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
    const added = FlameTypeExtension.flameProduction(flameType) - FlameTypeExtension.flameProduction(previous);
    const promisedAdded = /\+(\d+) Flame produced per round/.exec(description)?.[1];
    expect(promisedAdded === undefined ? 0 : Number(promisedAdded)).toBe(added);
    const promisedStore = /store up to (\d+) Flame/.exec(description)?.[1];
    if (promisedStore !== undefined) expect(Number(promisedStore)).toBe(FlameTypeExtension.maxFlame(flameType));
  });
});

describe("buying masonry", () => {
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
      seen.push(base._wall.wallType);
    }
    expect(seen).toEqual([WallType.wood, WallType.stone, WallType.spiked]);
    expect(base.gold).toBe(9999 - 170 - 320 - 470);
  });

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
    base.gold = 0;
    for (const type of [P.woodenWall, P.stoneWall, P.strongFlame]) shop.handlePurchase(type, { restoringSave: true });
    expect([base._wall.wallType, base.firePit.flameType, base.gold]).toEqual([WallType.stone, FlameType.strong, 0]);
  });
});
