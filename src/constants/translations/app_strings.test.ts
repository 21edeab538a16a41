/*
 * Guards the English text table and the lookups built on it. The first group reads the raw map
 * beside an AppStrings instance, so that key counts, getters and stored wording are checked
 * against each other. The second group covers missing keys, number filling, fallbacks, the cached
 * tips and locale handling. Adding or removing a text means updating the counts here.
 */
import { describe, expect, it } from "vitest";
import { purchaseableTypes } from "../purchaseable_type";
import { AppStringData } from "./app_string_data";
import { AppStrings, AppStringsDelegate, namedTextKeys } from "./app_strings";

const strings = new AppStrings("en");
const english = AppStringData.values.get("en") ?? new Map<string, string>();

describe("text table", () => {
  // With 42 purchase types the sum is 34 + 3 * 42 + 18 + 11 + 83 = 272. A Map keeps one entry per
  // key, so two texts sharing a key would bring the size below the sum.
  it("holds 272 keys: 34 tips, 3 per purchase, 18 codex, 11 how-to-play, 83 screen texts", () => {
    expect(english.size).toBe(272);
    const keys = [...english.keys()];
    expect(keys.filter((k) => k.startsWith("gameTip"))).toHaveLength(34);
    // The plain "howToPlay" key is left out because it is counted with the screen texts, not with
    // the eleven of the how-to-play screen.
    expect(keys.filter((k) => k.startsWith("howToPlay") && k !== "howToPlay")).toHaveLength(11);
    for (const type of purchaseableTypes) {
      for (const suffix of ["Name", "Description", "Quote"]) expect(english.has(`${type}${suffix}`)).toBe(true);
      expect(strings.getValue(`${type}Quote`)).toMatch(/^"[^"\n]+"$/);
    }
  });

  it("answers every named getter with the text of its key", () => {
    // Not the same 83 as the screen texts counted above: this list also names how-to-play and
    // codex keys.
    expect(namedTextKeys).toHaveLength(83);
    for (const key of namedTextKeys) {
      expect(strings[key]).toBe(english.get(key));
    }
  });

  // The fill code searches for the literal "{0}", so a variant such as "{1}" would reach the
  // player unfilled.
  it("every text's placeholders are exactly the three characters {0}", () => {
    for (const text of english.values()) {
      expect(text.replaceAll("{0}", "")).not.toMatch(/[{}]/);
    }
  });

  it.each([
    ["woodenWallDescription", "- A sturdy tall structure\n- Additional +{0} max health\n"],
    ["sparkTotemDescription", /\n- 0\.5 Flame cost per shot\n$/],
    ["blazeTotemDescription", /\n- 1 Flame cost per shot\n$/],
    ["infernoTotemDescription", /\n- 1 Flame cost per shot\n$/],
    ["fireHailDescription", /^- Rains Flame across the battlefield for 6 seconds\n/],
    ["slimeDescription", "Basic weak enemy, easy to kill with minimum force.\n\nTips:\n- Useful to throw into stronger enemies\n- Try smashing them into the ground\n"],
    ["blacksmithQuote", '"I can fix her."'],
    ["potentialPurchaseCount", "{0}/{0} purchased"],
  ])("%s reads as stored", (key, expected) => {
    // toMatch with a plain string accepts a substring, so whole texts are compared with toBe.
    if (typeof expected === "string") expect(strings.getValue(key)).toBe(expected);
    else expect(strings.getValue(key)).toMatch(expected);
  });

  it("lists the how-to-play upgrades as three paragraphs", () => {
    expect(strings.howToPlayUpgrades.split("\n\n")).toHaveLength(3);
  });
});

describe("AppStrings", () => {
  it("throws for a missing key; keys are case-sensitive", () => {
    expect(() => strings.getValue("RoundText")).toThrow(/RoundText/);
    expect(strings.hasValue("RoundText")).toBe(false);
    expect(strings.hasValue("")).toBe(false);
  });

  it("fills the numbered getters", () => {
    expect(strings.roundText(3)).toBe("Round 3");
    expect(strings.endOfRoundText(12)).toBe("End Of Round 12");
    expect(strings.enemyCodexTotalDefeated(0)).toBe("Total Defeated: 0");
    expect(strings.enemyCodexFirstAppears(6)).toBe("First appears: Round 6");
    expect(strings.watchAdFlame(20)).toBe("Watch for +20 Flame");
    expect(strings.generatedPerRound(12)).toBe("+12/round");
    expect(strings.getAdFlameReward(20)).toBe("+20");
  });

  it("gives the ad verbs 0 to 3 and fails for any other", () => {
    expect([0, 1, 2, 3].map((i) => strings.getAdRewardVerb(i))).toEqual(["Earn", "Claim", "Collect", "Free"]);
    // Index 4 builds the key "adRewardVerb4", which has no text, so getValue throws.
    expect(() => strings.getAdRewardVerb(4)).toThrow();
  });

  it("falls back to the no-details text for an enemy without a codex text", () => {
    expect(strings.getEnemyDescription("slime")).toBe(english.get("slimeDescription"));
    expect(strings.getEnemyDescription("bosses/frost_guardian")).toMatch(/^A hulking frost giant/);
    expect(strings.getEnemyDescription("nobody")).toBe("No further details are known about this enemy... yet.");
  });

  // The scan gives up after five missing numbers in a row, so the length check also catches a
  // numbering gap wide enough to hide later tips.
  it("reads the 34 tips in key order once and keeps the same list", () => {
    const tips = strings.tips;
    expect(tips).toHaveLength(34);
    expect(tips[0]).toBe("Be careful of throwing enemies into your wall to avoid damaging it");
    expect(tips[9]).toBe("10<>Mages cannot be dragged, but they can be tapped and collided with");
    expect(tips[33]).toBe("42||A tank frozen beast approaches");
    // toBe compares identity: the second read must return the very array the first one filled.
    expect(strings.tips).toBe(tips);
    expect(strings.hasValue("gameTip34")).toBe(false);
  });

  it("serves English for another locale and supports only English", async () => {
    // The tag is reduced to "de", and the lookup then ends at the English text.
    expect(new AppStrings("de-DE").getValue("back")).toBe("Back");
    const delegate = new AppStringsDelegate();
    expect(delegate.isSupported("en-GB")).toBe(true);
    expect(delegate.isSupported("fr")).toBe(false);
    expect((await delegate.load("en")).locale).toBe("en");
  });
});
