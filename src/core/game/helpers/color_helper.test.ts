import { describe, expect, it } from "vitest";
import { ColorHelper } from "./color_helper";

describe("ColorHelper.darken", () => {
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
