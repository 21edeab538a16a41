/*
 * Checks the captions of ad-offer buttons against the real English texts, and the printed form of
 * a reward type.
 */
import { describe, expect, it } from "vitest";
import { AppStrings } from "../../constants/translations/app_strings";
import { AdRewardType, AdRewardTypeExtension } from "./ad_reward_type";

describe("AdRewardTypeExtension.getMenuText", () => {
  const strings = new AppStrings("en");

  // Gold takes its amount from the text table; flame falls back to 20 when no amount is given,
  // while 35 replaces it.
  it.each([
    [AdRewardType.gold, 3, undefined, "Free +75"],
    [AdRewardType.gold, 1, undefined, "Claim +75"],
    [AdRewardType.flame, 1, undefined, "Claim +20"],
    [AdRewardType.flame, 0, 35, "Earn +35"],
  ])("type %i with verb %i and amount %s gives %s", (type, verb, amount, expected) => {
    expect(AdRewardTypeExtension.getMenuText(type, strings, verb, amount)).toBe(expected);
  });

  it("prints members with the enumeration name", () => {
    expect(AdRewardTypeExtension.toText(AdRewardType.flame)).toBe("AdRewardType.flame");
  });
});
