/*
 * Pins the colour helpers to exact integers and strings, covering rounding, clamping and the alpha
 * byte.
 */
import { describe, expect, it } from "vitest";
import { argbToCss, darken, lerpArgb, lighten } from "./color";

describe("colour helpers", () => {
  it.each([
    [0xff181425, "#181425"],
    [0x80ff0000, "rgba(255,0,0,0.502)"],
    [0x00000000, "rgba(0,0,0,0)"],
  ])("argbToCss(%s) = %s", (c, css) => {
    expect(argbToCss(c)).toBe(css);
  });

  it("lerps channel-wise with t clamped", () => {
    // Alpha goes halfway from 255 to 0: 127.5 rounds to 0x80.
    expect(lerpArgb(0xff000000, 0x00ff8040, 0.5)).toBe(0x80804020);
    expect(lerpArgb(0xff000000, 0xffffffff, 2)).toBe(0xffffffff);
  });

  it("lightens and darkens in HSL, keeping alpha and hue", () => {
    // Grey 128 gains 25.5, and 153.5 rounds to 0x9a.
    expect(lighten(0x80808080, 0.1)).toBe(0x809a9a9a);
    expect(darken(0xffff0000, 0.25)).toBe(0xff800000);
    expect(lighten(0xffffffff, 0.5)).toBe(0xffffffff);
  });
});
