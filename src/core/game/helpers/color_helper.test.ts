/*
 * Checks the darkening and text tinting of packed colours, with alpha in the top byte, against
 * exact results.
 */
import { describe, expect, it } from "vitest";
import { ColorHelper } from "./color_helper";

describe("ColorHelper.darken", () => {
  // White's lightness of 1 becomes 0.75, and 0.75 × 255 = 191.25 rounds to 0xbf; the
  // half-transparent red keeps its alpha 0x80. Amount 0 must return the colour unchanged.
  it.each([
    // colour, amount, result
    [0xffffffff, 0.25, 0xffbfbfbf],
    [0x80ff0000, 0.5, 0x80800000],
    [0xffff3f31, 0, 0xffff3f31],
    [0xff4caf50, 1, 0xff000000],
  ])("darkens %s by %s", (color, amount, expected) => {
    expect(ColorHelper.darken(color, amount)).toBe(expected);
  });

});

describe("ColorHelper.tintedTextColour", () => {
  it.each([
    { name: "an opaque tint replaces the colour", text: 0xffe8e8e8, tint: 0xff4caf50, expected: 0xff4caf50 },
    { name: "a clear tint leaves it", text: 0xffe8e8e8, tint: 0x004caf50, expected: 0xffe8e8e8 },
    // 0xE8 + (0x3C − 0xE8) × 162 / 255 = 0x7B, and so on; the text's alpha 234 stays.
    { name: "a part tint mixes by its alpha", text: 0xeae8e8e8, tint: 0xa23cff00, expected: 0xea7bf755 },
  ])("$name", ({ text, tint, expected }) => {
    expect(ColorHelper.tintedTextColour(text, tint)).toBe(expected);
  });
});
