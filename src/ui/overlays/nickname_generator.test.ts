/*
 * Checks the nickname generator's word lists and, by rolling many names, the shape and range of
 * its results.
 */
import { describe, expect, it } from "vitest";
import { NicknameGenerator } from "./nickname_generator";

// The word lists as the game names them, in their order.
const ADJECTIVES = [
  "Brave", "Swift", "Fierce", "Silent", "Bold", "Dark", "Iron", "Storm", "Mighty", "Shadow",
  "Grim", "Noble", "Wild", "Frost", "Beefy", "Thick", "Fat", "Chonky", "Tank",
];
const NOUNS = [
  "Skeleton", "Slime", "Golem", "Wolf", "Bat", "Mage", "Reaper", "Beast", "Flame", "King",
  "Chombie", "Porklet", "Shake", "Hog", "Ape",
];

describe("NicknameGenerator.generate", () => {
  it("draws from the game's two word lists, in their order", () => {
    expect(NicknameGenerator.adjectives).toEqual(ADJECTIVES);
    expect(NicknameGenerator.nouns).toEqual(NOUNS);
  });

  it("is an adjective, a noun and a number from 10 to 99 with nothing between", () => {
    const shape = new RegExp(`^(${ADJECTIVES.join("|")})(${NOUNS.join("|")})([1-9][0-9])$`);
    const seen = { adjectives: new Set<string>(), nouns: new Set<string>(), numbers: new Set<string>() };
    // With 90 numbers, the chance that 3000 rolls miss a given one is (89/90)^3000, far below one
    // in a billion, so the random test is steady in practice.
    for (let i = 0; i < 3000; i++) {
      const name = NicknameGenerator.generate();
      const match = shape.exec(name);
      expect(match, name).not.toBeNull();
      // The bounds follow from the lists: "FatBat10" has 3 + 3 + 2 = 8 characters, and
      // "ShadowSkeleton10" has 6 + 8 + 2 = 16.
      expect(name.length).toBeGreaterThanOrEqual(8);
      expect(name.length).toBeLessThanOrEqual(16);
      seen.adjectives.add(match![1]!);
      seen.nouns.add(match![2]!);
      seen.numbers.add(match![3]!);
    }
    // Every list entry and both ends of the number range turn up.
    expect(seen.adjectives.size).toBe(19);
    expect(seen.nouns.size).toBe(15);
    expect(seen.numbers.has("10") && seen.numbers.has("99")).toBe(true);
  });
});
