/*
 * Checks how an item's purchase state is decided and how a component hosting that decision is told
 * about it. The first part feeds a table of earlier purchases and gold amounts straight to the
 * decision function, using a real shop manager. The second part adds a recording probe to the
 * world and changes gold and purchases between ticks. Both record earlier purchases through the
 * restore path.
 */
import { describe, expect, it } from "vitest";
import { Component } from "../../../../../engine/component";
import { HasWorldReference } from "../../../mixins/has_world_reference";
import { PurchaseableType as P } from "../../../../../constants/purchaseable_type";
import { shopWorld } from "../../../shop/testing/shop_world";
import { HasPurchaseStatus } from "./has_purchase_status";
import { PurchaseState as S, decidePurchaseState } from "./purchase_state";

async function shop() {
  const loaded = await shopWorld();
  const shop = loaded.world.shopManager;
  const base = loaded.world.playerBase;
  // Restoring records a purchase even when its prerequisite is absent, which the case with only
  // the fortified wall bought relies on.
  const restore = (...types: P[]) => types.forEach((type) => shop.handlePurchase(type, { restoringSave: true }));
  return { ...loaded, shop, base, restore };
}

interface Case {
  name: string;
  item: P;
  /**
   * Restored in this order before the decision; listing a type twice buys both steps of an item
   * sold in two.
   */
  bought: P[];
  /** Gold relative to the item's current price. */
  goldOffset: number;
  expected: S;
}

/**
 * The rows with 1000 extra gold show that money does not override a finished purchase, a rival or
 * a missing prerequisite.
 */
const cases: Case[] = [
  { name: "no prerequisites, gold exactly the price", item: P.woodenWall, bought: [], goldOffset: 0, expected: S.canPurchase },
  { name: "no prerequisites, one gold short", item: P.woodenWall, bought: [], goldOffset: -1, expected: S.cantAfford },
  { name: "bought, with gold to spare", item: P.woodenWall, bought: [P.woodenWall], goldOffset: 1000, expected: S.purchased },
  { name: "prerequisite never bought", item: P.stoneWall, bought: [], goldOffset: 1000, expected: S.missingDependencies },
  { name: "prerequisite bought", item: P.stoneWall, bought: [P.woodenWall], goldOffset: 0, expected: S.canPurchase },
  { name: "rival path bought", item: P.spikedWall, bought: [P.woodenWall, P.stoneWall, P.fortifiedWall], goldOffset: 1000, expected: S.conflictingPurchase },
  { name: "rival bought, own prerequisite missing: the rival wins", item: P.spikedWall, bought: [P.fortifiedWall], goldOffset: 1000, expected: S.conflictingPurchase },
  { name: "bought, then its rival too: stays bought", item: P.spikedWall, bought: [P.stoneWall, P.spikedWall, P.fortifiedWall], goldOffset: 0, expected: S.purchased },
  { name: "totem bought once, gold at its second price", item: P.sparkTotem, bought: [P.sparkTotem], goldOffset: 0, expected: S.canPurchase },
  { name: "totem bought once, one gold short of its second price", item: P.sparkTotem, bought: [P.sparkTotem], goldOffset: -1, expected: S.cantAfford },
  { name: "totem bought twice", item: P.sparkTotem, bought: [P.sparkTotem, P.sparkTotem], goldOffset: 1000, expected: S.purchased },
];

describe("deciding an item's purchase state", () => {
  it.each(cases)("$name: $expected", async ({ item, bought, goldOffset, expected }) => {
    const { shop: manager, restore } = await shop();
    restore(...bought);
    const purchaseable = manager.getPurchaseable(item);
    // The price is read after the purchases are restored, so for a totem bought once the offset
    // counts from its second price.
    expect(decidePurchaseState(purchaseable, manager, purchaseable.currentCost + goldOffset)).toBe(expected);
  });

  it("judges a half-bought totem against its second price, not its first", async () => {
    const { shop: manager, restore } = await shop();
    const totem = manager.getPurchaseable(P.sparkTotem);
    const [first, second] = totem.costs;
    // The check below means something only if the second price is higher; with equal prices the
    // first would be enough to buy.
    expect(second).toBeGreaterThan(first!);
    restore(P.sparkTotem);
    expect(decidePurchaseState(totem, manager, first!)).toBe(S.cantAfford);
  });
});

class StatusProbe extends HasPurchaseStatus(HasWorldReference(Component)) {
  /**
   * Keeps every notification in order, so a repeated or skipped one shows up in the comparison.
   */
  readonly changes: S[] = [];
  onStateChange(state: S): void {
    this.changes.push(state);
  }
}

describe("a purchase-status host", () => {
  it("shows the buyable look at load, then follows the game, told only on a change", async () => {
    const { world, base, tick, restore } = await shop();
    const probe = new StatusProbe();
    // The item must be set before the probe joins the world, because each update reads it and
    // throws while it is missing.
    probe._purchaseable = world.shopManager.getPurchaseable(P.woodenWall);
    base.gold = 10;
    world.add(probe);
    await world.findGame()!.settle();
    // Loading reports the initial state without looking at the gold, so the probe hears
    // canPurchase although 10 gold is too little.
    expect(probe.changes).toEqual([S.canPurchase]);

    tick(3);
    // Three updates reach the same verdict, yet only the first adds an entry.
    expect([probe.purchaseState, probe.changes]).toEqual([S.cantAfford, [S.canPurchase, S.cantAfford]]);

    base.gold = 9999;
    // These ticks let the probe see the affordable state before the purchase; without them it
    // would go straight from cantAfford to purchased.
    tick(2);
    restore(P.woodenWall);
    tick(2);
    expect(probe.changes).toEqual([S.canPurchase, S.cantAfford, S.canPurchase, S.purchased]);
  });

  it("reading the item before it is set is an error", () => {
    expect(() => new StatusProbe()._purchaseable).toThrow();
  });
});
