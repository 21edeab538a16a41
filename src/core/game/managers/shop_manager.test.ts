/*
 * Checks buying, replaying, resetting and the catalogue of the shop. Most tests use `shopOver`,
 * which adds a shop with a mixed catalogue to a loaded world and sets the player base's gold; they
 * then call `handlePurchase` and compare gold, counts, sounds, metrics, purchase order and spell
 * slots. Refusals are silent, so they are proved by those values staying the same. The catalogue
 * tests at the end use the shipped items, and partly the world's own shop.
 */
import { describe, expect, it, vi } from "vitest";
import { AudioAssets } from "../../../constants/audio/audio_assets";
import type { AppStrings } from "../../../constants/translations/app_strings";
import { Alchemist } from "../components/entities/npcs/alchemist";
import { Blacksmith } from "../components/entities/npcs/blacksmith";
import { buildPurchaseCatalogue } from "../shop/purchase_catalogue";
import { Purchaseable, type PurchaseableOptions } from "../shop/purchaseable";
import { PurchaseableCategory as C, PurchaseableType as P } from "../../../constants/purchaseable_type";
import { shopWorld } from "../shop/testing/shop_world";
import { loadedWorld } from "../testing/loaded_world";
import { ShopManager } from "./shop_manager";

/**
 * Buying an alchemist or a blacksmith puts that NPC into the world, so its images are loaded up
 * front.
 */
const npcImageKeys = [
  ...["idle", "idle2", "idle_to_work", "work", "work2", "work_to_idle"].map((n) => `npcs/alchemist/${n}.png`),
  ...["idle", "idle_to_work", "work", "work_to_idle"].map((n) => `npcs/blacksmith/${n}.png`),
];

/**
 * `effects` gets one entry per purchase that reached the item, so its length also shows that
 * refused purchases never did.
 */
class FixtureItem extends Purchaseable {
  readonly effects: number[] = [];

  constructor(strings: AppStrings, options: PurchaseableOptions) {
    super(strings, options);
  }

  // Records the count it saw, so a test can tell the effect ran before the count rose.
  override purchase(world: Parameters<Purchaseable["purchase"]>[0]): void {
    this.effects.push(this.purchaseCount);
    super.purchase(world);
  }
}

/**
 * Every spell costs 100, so gold is never the reason when a spell purchase is refused in these
 * tests.
 */
const spell = (type: P, dependencies: P[] = []): PurchaseableOptions => ({ type, category: C.spells, costs: [100], dependencies });

/** The shipped items, with recording stand-ins for a two-unit totem, one of its upgrades and the spell chains. */
const catalogue = (strings: AppStrings): Purchaseable[] => {
  const fixtures = [
    { type: P.sparkTotem, category: C.totems, costs: [150, 190], maxCount: 2 },
    { type: P.frozenSpark, category: C.totems, costs: [300], dependencies: [P.sparkTotem] },
    spell(P.blackHole),
    spell(P.netherRift, [P.blackHole]),
    spell(P.fireStrike),
    spell(P.fireBlade, [P.fireStrike]),
    spell(P.fireHail, [P.fireBlade]),
    spell(P.solarFlare, [P.fireBlade]),
  ].map((options) => new FixtureItem(strings, options));
  // The shipped versions of these types must go, since the shop throws on a type that is listed
  // twice.
  const standIns = new Set(fixtures.map((item) => item.type));
  return [...buildPurchaseCatalogue(strings).filter((item) => !standIns.has(item.type)), ...fixtures];
};

async function shopOver(gold: number) {
  const loaded = await shopWorld(npcImageKeys);
  // A second shop beside the world's own `shopManager`; the tests act on this one.
  const shop = new ShopManager(catalogue);
  loaded.world.add(shop);
  // The add takes effect with the next frame, so the shop is ticked in before anything is bought.
  loaded.tick();
  const base = loaded.world.playerBase;
  base.gold = gold;
  // Spied after loading, so only sounds from the test's own purchases are counted.
  const sfx = vi.spyOn(loaded.world.audioManager, "playSfx");
  const purchases = () => loaded.telemetry.countersNamed("purchase_made").map((c) => Object.fromEntries(c.attributes));
  return { ...loaded, shop, base, sfx, purchases };
}

/**
 * An empty slot reads as null, which keeps the position of the other slot visible.
 */
const slotTypes = (shop: ShopManager) => shop.spellSlots.map((s) => s?.type ?? null);

describe("ShopManager.handlePurchase", () => {
  it("takes the price without a gold text, plays the purchase sound, counts it and brings the NPC", async () => {
    const { world, shop, base, sfx, purchases } = await shopOver(500);
    const goldText = vi.spyOn(world.frontRenderedEffectManager, "addGoldText");

    shop.handlePurchase(P.alchemist);

    // The alchemist costs 180: 500 - 180 = 320.
    expect(base.gold).toBe(320);
    expect(goldText).not.toHaveBeenCalled();
    expect(sfx.mock.calls).toEqual([[AudioAssets.onPurchaseFour]]);
    expect(purchases()).toEqual([{ type: "alchemist", category: "npcs" }]);
    expect(base.children.some((c) => c instanceof Alchemist)).toBe(true);
    expect([shop.isPurchased(P.alchemist), shop.purchaseCount(P.alchemist)]).toEqual([true, 1]);
    expect([...shop.purchaseOrder]).toEqual([P.alchemist]);
    expect([...shop.purchasedTypes]).toEqual([P.alchemist]);
  });

  it.each([
    ["gold equal to the price", 150, true, 0],
    ["one gold short", 149, false, 149],
  ])("with %s buys: %s", async (_, gold, bought, goldAfter) => {
    // The price is 150. A purchase is refused only when gold is below the price, so 150 buys and
    // leaves 0, while 149 stays untouched.
    const { shop, base, sfx, purchases } = await shopOver(gold);
    shop.handlePurchase(P.blacksmith);
    expect(base.gold).toBe(goldAfter);
    expect(shop.purchaseCount(P.blacksmith)).toBe(bought ? 1 : 0);
    expect(base.children.some((c) => c instanceof Blacksmith)).toBe(bought);
    expect(sfx).toHaveBeenCalledTimes(bought ? 1 : 0);
    expect(purchases()).toHaveLength(bought ? 1 : 0);
    expect(shop.purchaseOrder).toHaveLength(bought ? 1 : 0);
  });

  it("sells a two-unit totem at its first then its second price, and no third", async () => {
    const { shop, base, purchases } = await shopOver(1000);
    const totem = shop.getPurchaseable(P.sparkTotem) as FixtureItem;

    shop.handlePurchase(P.sparkTotem);
    // 1000 - 150 = 850. One unit of two is bought, so the item now asks its second price and does
    // not count as purchased yet.
    expect([base.gold, totem.currentCost, shop.isPurchased(P.sparkTotem)]).toEqual([850, 190, false]);
    // One unit opens the upgrades although the totem itself is not bought out.
    expect(shop.dependenciesPurchased(P.frozenSpark)).toBe(true);

    shop.handlePurchase(P.sparkTotem);
    shop.handlePurchase(P.sparkTotem);
    // 850 - 190 = 660. The third call is refused at the maximum of two, and the price stays at the
    // last one in the list.
    expect([base.gold, totem.currentCost, shop.isPurchased(P.sparkTotem), shop.purchaseCount(P.sparkTotem)]).toEqual([660, 190, true, 2]);
    // The units saw counts 0 and 1, so each effect ran before its own purchase was counted.
    expect(totem.effects).toEqual([0, 1]);
    expect(shop.purchaseOrder).toEqual([P.sparkTotem, P.sparkTotem]);
    expect(purchases()).toHaveLength(2);
  });

  it.each([
    ["an item never bought", P.frozenSpark, false],
    ["a root item", P.sparkTotem, true],
    ["an upgrade over a bought item", P.chemistry, true],
  ])("answers the prerequisites of %s", async (_, type, met) => {
    const { shop } = await shopOver(1000);
    // Meets the prerequisite of the chemistry row; the spark totem stays unbought, which keeps its
    // upgrade closed.
    shop.handlePurchase(P.alchemist);
    expect(shop.dependenciesPurchased(type)).toBe(met);
    expect(shop.purchaseCount(P.ironAge)).toBe(0);
  });

  // In the first row fire strike takes slot 0 and black hole slot 1; fire blade then replaces fire
  // strike in slot 0. In the third row each chain keeps its slot through every upgrade, so five
  // spells still fill two slots.
  it.each([
    [[P.fireStrike, P.blackHole, P.fireBlade], [P.fireBlade, P.blackHole]],
    [[P.blackHole, P.fireStrike, P.netherRift], [P.netherRift, P.fireStrike]],
    [[P.blackHole, P.fireStrike, P.netherRift, P.fireBlade, P.fireHail], [P.netherRift, P.fireHail]],
    [[P.blackHole], [P.blackHole, null]],
  ])("buying the spells %j leaves the slots %j", async (bought, slots) => {
    const { shop } = await shopOver(5000);
    for (const type of bought) shop.handlePurchase(type);
    expect(slotTypes(shop)).toEqual(slots);
    // The slot holds the catalogue's own item, not a copy, so its count stays the same as the
    // shop's.
    expect(shop.spellSlots[0]).toBe(shop.getPurchaseable(slots[0]!));
  });

  it.each([
    { name: "a rival of a bought wall", bought: [P.woodenWall, P.stoneWall, P.spikedWall], item: P.fortifiedWall },
    { name: "a spell upgrade without its spell", bought: [], item: P.netherRift },
    { name: "an upgrade of an unbought totem", bought: [], item: P.frozenSpark },
  ])("buys nothing that the shop would not offer: $name", async ({ bought, item }) => {
    const { shop, base, sfx, purchases } = await shopOver(5000);
    for (const type of bought) shop.handlePurchase(type);
    // Taken after the preparing purchases, so the comparison below covers the refused one alone.
    const gold = base.gold;
    shop.handlePurchase(item);
    // Each successful purchase makes one sound and one metric, so `bought.length` also confirms
    // that every preparing purchase went through.
    expect([base.gold, shop.purchaseCount(item), sfx.mock.calls.length, purchases().length]).toEqual([gold, 0, bought.length, bought.length]);
    expect(shop.purchaseOrder).toEqual(bought);
    // A saved order holding it is replayed by its own rules, not refused here.
    shop.handlePurchase(item, { restoringSave: true });
    expect(shop.purchaseCount(item)).toBe(1);
  });

  it("replays a stored order for free, silently, to the same counts, slots and NPCs", async () => {
    const order = [P.blacksmith, P.sparkTotem, P.fireStrike, P.sparkTotem, P.fireBlade, P.blackHole];
    const paid = await shopOver(5000);
    for (const type of order) paid.shop.handlePurchase(type);
    expect(paid.shop.purchaseOrder).toEqual(order);

    // With no gold at all, any purchase that tested or took a price would fail the checks below.
    const replay = await shopOver(0);
    // The order comes from the other shop. `purchaseOrder` is the live array, so looping over a
    // shop's own order while buying in it would never end.
    for (const type of paid.shop.purchaseOrder) replay.shop.handlePurchase(type, { restoringSave: true });

    expect(replay.base.gold).toBe(0);
    expect(replay.sfx).not.toHaveBeenCalled();
    expect(replay.purchases()).toEqual([]);
    expect(replay.shop.purchaseOrder).toEqual(order);
    // The spark totem occurs twice in the order, so its count must come out as 2, not merely as
    // bought.
    for (const type of order) expect(replay.shop.purchaseCount(type)).toBe(paid.shop.purchaseCount(type));
    expect(slotTypes(replay.shop)).toEqual(slotTypes(paid.shop));
    expect(replay.base.children.some((c) => c instanceof Blacksmith)).toBe(true);
  });

  it("replays an entry beyond the item's maximum without a test", async () => {
    const { shop } = await shopOver(0);
    // The totem's maximum is 2; a replay skips that test, so the third entry raises the count to
    // 3.
    for (let i = 0; i < 3; i++) shop.handlePurchase(P.sparkTotem, { restoringSave: true });
    expect(shop.purchaseCount(P.sparkTotem)).toBe(3);
  });
});

describe("ShopManager.resetPurchases", () => {
  it("forgets the game's purchases and sells again from the first price", async () => {
    const { shop, base } = await shopOver(5000);
    for (const type of [P.sparkTotem, P.sparkTotem, P.blackHole, P.fireStrike, P.alchemist]) shop.handlePurchase(type);

    shop.resetPurchases();

    expect(shop.purchaseOrder).toEqual([]);
    expect([...shop.purchasedTypes]).toEqual([]);
    expect(slotTypes(shop)).toEqual([null, null]);
    // Looks at the whole catalogue, not just the types bought above.
    expect(shop._allPurchaseables.every((item) => item.purchaseCount === 0)).toBe(true);
    expect(shop.isPurchased(P.alchemist)).toBe(false);
    expect(shop.getPurchaseable(P.sparkTotem).currentCost).toBe(150);
    base.gold = 150;
    // The gold is exactly the first price. At the second price of 190 the purchase would be
    // refused and the 150 would remain.
    shop.handlePurchase(P.sparkTotem);
    expect(base.gold).toBe(0);
  });
});

describe("ShopManager catalogue", () => {
  it("is built once from the game's text table and grouped into tabs in catalogue order", async () => {
    const { world } = await shopWorld();
    const shop = world.shopManager;
    const npcs = shop.getPurchaseablesByCategory(C.npcs);
    expect(npcs.map((item) => item.type)).toEqual([
      P.blacksmith,
      P.ironAge,
      P.masonry,
      P.totemFocus,
      P.alchemist,
      P.chemistry,
      P.pureAlchemy,
      P.arsonStudies,
    ]);
    // Each tab is filtered anew on request but holds the same item objects as the lookup by type,
    // so a count changed through one is seen through the other.
    expect(npcs[0]).toBe(shop.getPurchaseable(P.blacksmith));
    expect(shop.getPurchaseablesByCategory(C.npcs)[4]).toBe(shop.getPurchaseable(P.alchemist));
    expect(shop._allPurchaseables.filter((item) => item.category === C.masonry)).toEqual(shop.getPurchaseablesByCategory(C.masonry));
  });

  it("answers queries about unbought items before the game has its texts", async () => {
    const { world } = await loadedWorld();
    // Both answers come from the set of bought types, so the catalogue is not built and no texts
    // are needed.
    expect([world.shopManager.isPurchased(P.chemistry), world.shopManager.purchaseCount(P.masonry)]).toEqual([false, 0]);
    // Asking for the item itself builds the catalogue, which needs the text table.
    expect(() => world.shopManager.getPurchaseable(P.chemistry)).toThrow(/no text table/);
  });

  it("rejects a catalogue that lists a type twice", async () => {
    const { world, tick } = await shopWorld();
    const shop = new ShopManager((strings) => [...buildPurchaseCatalogue(strings), ...buildPurchaseCatalogue(strings)]);
    world.add(shop);
    tick();
    // The first copy of the list passes in full, so the error names the catalogue's first item;
    // moving another item to the front changes this message.
    expect(() => shop.getPurchaseable(P.alchemist)).toThrow("The shop lists woodenWall twice");
  });
});
