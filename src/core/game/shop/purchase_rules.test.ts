/*
 * Table-driven checks of the shop's pure rules for the next price, the prerequisites and the spell
 * slot, run on plain values with no world or shop behind them.
 */
import { describe, expect, it } from "vitest";
import { currentCostOf, dependenciesMet, spellSlotFor } from "./purchase_rules";
import { PurchaseableType as P } from "../../../constants/purchaseable_type";

describe("currentCostOf", () => {
  // With two prices, count 2 is past the end and is clamped to index 1, so the price stays at 190.
  it.each([
    [[150, 190], 0, 150],
    [[150, 190], 1, 190],
    [[150, 190], 2, 190],
    [[170], 0, 170],
    [[170], 1, 170],
  ])("prices %j after %i purchases at %i", (costs, count, price) => {
    expect(currentCostOf(costs, count)).toBe(price);
  });

  it("needs a price", () => expect(() => currentCostOf([], 0)).toThrow(RangeError));
});

describe("dependenciesMet", () => {
  // A count of 0 and a type missing from the map must both read as not bought, which the wooden
  // and stone wall rows check.
  const counts = new Map([[P.sparkTotem, 1], [P.woodenWall, 0]]);
  const countOf = (type: P) => counts.get(type) ?? 0;

  it.each([
    [[], true],
    [[P.sparkTotem], true],
    [[P.woodenWall], false],
    [[P.sparkTotem, P.stoneWall], false],
  ])("%j: %s", (dependencies, met) => expect(dependenciesMet(dependencies, countOf)).toBe(met));
});

describe("spellSlotFor", () => {
  // The last row returns -1 because no slot is empty and neither holds the upgraded spell.
  it.each([
    ["both empty", [null, null], undefined, 0],
    ["a root spell after another chain", [P.fireStrike, null], undefined, 1],
    ["an upgrade of the second slot's spell", [P.blackHole, P.fireStrike], P.fireStrike, 1],
    ["an upgrade of the first slot's spell", [P.fireBlade, P.blackHole], P.fireBlade, 0],
    ["a root spell with both full", [P.fireStrike, P.blackHole], undefined, -1],
    ["an upgrade of a spell in no slot", [P.fireStrike, P.blackHole], P.netherRift, -1],
  ] as const)("%s", (_, slots, upgrades, index) => {
    expect(spellSlotFor(slots, upgrades)).toBe(index);
  });
});
