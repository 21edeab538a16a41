/*
 * Checks that the generator repeats its draws for a given seed, stays within its ranges, rejects
 * impossible ones and can be shared. Seeds are fixed wherever draws are compared or counted, so
 * results do not vary between runs.
 */
import { describe, expect, it } from "vitest";
import { Random, seedSharedRandom, sharedRandom } from "./random";

const draws = (random: Random, count: number) => Array.from({ length: count }, () => random.next());

describe("Random", () => {
  it("gives the same draws for the same seed and different ones for another", () => {
    expect(draws(new Random(42), 20)).toEqual(draws(new Random(42), 20));
    expect(draws(new Random(42), 20)).not.toEqual(draws(new Random(43), 20));
    // The low 32 bits of 2 ** 40 are zero, just like those of 0, so the draws differ only if the
    // upper part of the seed (here 256) is used too.
    expect(draws(new Random(2 ** 40), 5)).not.toEqual(draws(new Random(0), 5));
  });

  it("keeps next in [0, 1) and covers the range", () => {
    const values = draws(new Random(7), 5000);
    expect(values.every((v) => v >= 0 && v < 1)).toBe(true);
    // Of 5000 uniform draws about 50 should fall below 0.01, and as many above 0.99.
    expect(Math.min(...values)).toBeLessThan(0.01);
    expect(Math.max(...values)).toBeGreaterThan(0.99);
  });

  it("draws every integer of a closed range and nothing outside it", () => {
    const random = new Random(1);
    const seen = new Set<number>();
    for (let i = 0; i < 500; i++) seen.add(random.nextIntBetween(2, 4));
    // The default sort compares as text, which gives numeric order here because the values are
    // single digits.
    expect([...seen].sort()).toEqual([2, 3, 4]);
    const ints = new Set(Array.from({ length: 500 }, () => random.nextInt(3)));
    expect([...ints].sort()).toEqual([0, 1, 2]);
  });

  it.each([
    ["nextInt(0)", (r: Random) => r.nextInt(0)],
    ["nextInt(1.5)", (r: Random) => r.nextInt(1.5)],
    ["nextIntBetween(5, 4)", (r: Random) => r.nextIntBetween(5, 4)],
    ["pick([])", (r: Random) => r.pick([])],
  ])("%s throws", (_name, call) => {
    expect(() => call(new Random(1))).toThrow(RangeError);
  });

  it("shuffles in place into a permutation, deterministically", () => {
    const items = [1, 2, 3, 4, 5, 6, 7, 8];
    const shuffled = new Random(9).shuffle(items);
    // `toBe` compares identity: the array passed in must come back, not a copy.
    expect(shuffled).toBe(items);
    expect([...items].sort()).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    // `items` now holds the shuffled order, so a fresh array under the same seed has to match it.
    expect(new Random(9).shuffle([1, 2, 3, 4, 5, 6, 7, 8])).toEqual(items);
  });

  it("shares one generator that a test can seed", () => {
    expect(sharedRandom()).toBe(sharedRandom());
    const first = draws(seedSharedRandom(5), 3);
    expect(draws(seedSharedRandom(5), 3)).toEqual(first);
    expect(sharedRandom().pick(["only"])).toBe("only");
  });
});
