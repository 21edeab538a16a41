/*
 * Checks how values end up in the "{0}" placeholders of a text, which inputs are refused, and how
 * bullet lists are laid out. The inserters share one left-to-right fill; they differ in how a
 * number becomes text and in whether filling stops after one placeholder or runs to the last.
 */
import { describe, expect, it } from "vitest";
import { AppStringHelper } from "./app_string_helper";

describe("AppStringHelper", () => {
  it.each([
    ["Round {0}", 7, "Round 7"],
    ["{0}/{0} purchased", 1, "1/{0} purchased"],
    ["{0}", -3, "-3"],
  ])("insertNumber(%j, %d) fills only the first placeholder", (text, n, expected) => {
    expect(AppStringHelper.insertNumber(text, n)).toBe(expected);
  });

  it.each([
    ["{0}/{0} purchased", [1, 2], "1/2 purchased"],
    ["a {0} b", [4, 5, 6], "a 4 b"],
  ])("insertNumbers(%j, %j) fills in order and ignores extra values", (text, values, expected) => {
    expect(AppStringHelper.insertNumbers(text, values)).toBe(expected);
  });

  // 1.999 passes through toFixed(2) as "2.00" and is stripped to "2"; -0.004 becomes "-0.00", then
  // "-0", then "0". Whole values skip the stripping, which would otherwise turn "10" into "1".
  it.each([
    [10.0, "10"],
    [1.5, "1.5"],
    [0.25, "0.25"],
    [0.75, "0.75"],
    [2.5, "2.5"],
    [1.999, "2"],
    [0.004, "0"],
    [-0.004, "0"],
    [-3.0, "-3"],
    [12.3456, "12.35"],
  ])("insertDoubles writes %d as %s", (value, expected) => {
    expect(AppStringHelper.insertDoubles("{0} Flame cost per cast", [value])).toBe(`${expected} Flame cost per cast`);
  });

  it("inserts values as they are, by position, even with $ patterns or placeholders in them", () => {
    // The value is concatenated, not used as a String.replace pattern, where "$&" would expand to
    // the matched "{0}".
    expect(AppStringHelper.insertString("a {0} b {0}", "$& {0} $1")).toBe("a $& {0} $1 b {0}");
    expect(AppStringHelper.insertNumbers("{0}{0}", [1, 2])).toBe("12");
  });

  it.each([
    ["no placeholder", () => AppStringHelper.insertNumber("Round", 1), "Round does not contain the expected placeholder"],
    ["no placeholder, list", () => AppStringHelper.insertDoubles("Lasts", [1]), "Lasts does not contain the expected placeholder"],
    ["fewer values", () => AppStringHelper.insertNumbers("{0}/{0}", [1]), /more placeholders/],
    ["no values", () => AppStringHelper.insertDoubles("{0}", []), /more placeholders/],
    ["not whole", () => AppStringHelper.insertNumber("{0}", 1.5), /not a whole number/],
  ])("throws for %s", (_name, call, message) => {
    expect(call).toThrow(message);
  });

  it("writes bullet points, each ending with a line break", () => {
    expect(AppStringHelper.bulletPoints([])).toBe("");
    expect(AppStringHelper.bulletPoints(["a", "b"])).toBe("- a\n- b\n");
  });
});
