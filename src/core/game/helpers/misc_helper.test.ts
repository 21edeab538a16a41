/*
 * Checks the growth curve against exact powers and the random draws against their bounds. The
 * shared generator is seeded before each group of draws, so a run repeats the same sequence.
 */
import { describe, expect, it } from "vitest";
import { seedSharedRandom } from "../../../platform/random";
import { MiscHelper } from "./misc_helper";

describe("MiscHelper.tapper", () => {
  // 32 is 2^5, so 32^0.6 is 2^3 = 8 exactly. Zero and negative inputs take the early return of 1;
  // a fractional power of -3 would be NaN.
  it.each([
    [0, false, 1],
    [-3, false, 1],
    [1, false, 1],
    [32, false, 8],
    [32, true, Math.pow(32, 0.66)],
  ])("tapper(%f, tapperLess %s) = %f", (x, tapperLess, expected) => {
    expect(MiscHelper.tapper(x, { tapperLess })).toBeCloseTo(expected, 10);
  });

  it("grows faster in its second form", () => {
    expect(MiscHelper.tapper(32, { tapperLess: true })).toBeCloseTo(9.85, 2);
  });
});

describe("MiscHelper random draws", () => {
  it("never passes a 0 % chance and always a 100 % one", () => {
    seedSharedRandom(7);
    for (let i = 0; i < 500; i++) {
      expect(MiscHelper.randomChance(0)).toBe(false);
      expect(MiscHelper.randomChance(100)).toBe(true);
    }
  });

  it("draws integers from the closed range and doubles from the half-open one", () => {
    seedSharedRandom(11);
    const ints = new Set<number>();
    for (let i = 0; i < 300; i++) {
      ints.add(MiscHelper.randomInt(2, 4));
      const d = MiscHelper.randomDouble(-1, 3);
      expect(d).toBeGreaterThanOrEqual(-1);
      expect(d).toBeLessThan(3);
    }
    // The default sort compares as strings, which is fine for single digits.
    expect([...ints].sort()).toEqual([2, 3, 4]);
  });

  it("picks from any collection and refuses an empty one", () => {
    seedSharedRandom(3);
    // A Set is not an array, so this goes through the branch that spreads the collection first.
    expect(["a", "b"]).toContain(MiscHelper.randomElement(new Set(["a", "b"])));
    expect(() => MiscHelper.randomElement([])).toThrow();
  });
});
