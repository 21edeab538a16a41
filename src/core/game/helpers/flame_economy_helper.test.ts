/*
 * Checks the Flame per round for combinations of fire pit and shop upgrades, using a stub shop
 * that offers just the two methods the estimate reads.
 */
import { describe, expect, it } from "vitest";
import { FlameType } from "../components/masonry/flame_type";
import { PurchaseableType as P } from "../../../constants/purchaseable_type";
import { FlameEconomyHelper } from "./flame_economy_helper";

/** A shop that bought each listed item out. */
const shopWith = (bought: readonly P[]) => ({
  purchaseCount: (type: P) => (bought.includes(type) ? 1 : 0),
  isPurchased: (type: P) => bought.includes(type),
});

describe("FlameEconomyHelper.estimateProduction", () => {
  // The pit's share and the Alchemist's are added: 10 + 8 = 18 for the basic pit. With both
  // upgrades bought the stronger one replaces the other, so the Alchemist adds 30, not 44.
  it.each([
    [FlameType.basic, [], 10],
    [FlameType.basic, [P.alchemist], 18],
    [FlameType.totemEnhancing, [P.alchemist], 33],
    [FlameType.eternalFlame, [P.alchemist, P.chemistry], 79],
    [FlameType.archmageFlame, [P.alchemist, P.chemistry, P.arsonStudies], 80],
    // The upgrades pay nothing without the Alchemist.
    [FlameType.strong, [P.chemistry, P.arsonStudies], 20],
  ])("%s with %j makes %i Flame a round", (flameType, bought, flame) => {
    expect(FlameEconomyHelper.estimateProduction(shopWith(bought), flameType)).toBe(flame);
  });
});
