/*
 * Pins the sidebar widths at and around their thresholds, and the scale factors derived from the
 * font size.
 */
import { describe, expect, it } from "vitest";
import { LayoutHelper, SidebarRules } from "./layout_helper";

describe("SidebarRules", () => {
  // A gap of 75 already earns the full 140 sidebar, while 74.9 stays a plain gap. At 262.5 both
  // upper limits apply, 170 and 30. A negative gap gives 0 everywhere.
  it.each([
    // gap, sidebar, extra sidebar, non-sidebar gap
    [262.5, 170, 30, 0],
    [112.5, 140, 0, 0],
    [75, 140, 0, 0],
    [74.9, 0, 0, 74.9],
    [0, 0, 0, 0],
    [-37.5, 0, 0, 0],
  ])("gap %f", (gap, sidebar, extra, nonSidebar) => {
    expect(SidebarRules.rightSidebarWidth(gap)).toBe(sidebar);
    expect(SidebarRules.extraSidebarWidth(gap)).toBeCloseTo(extra, 12);
    expect(SidebarRules.rightNonSidebarWidthGap(gap)).toBe(nonSidebar);
  });
});

describe("LayoutHelper", () => {
  it("derives the font factors from 26 against 19", () => {
    // 7 / 19 = 0.3684, and divided by the damping of 1.6 it adds 0.2303 to 1.
    expect(LayoutHelper.fontSizeEnlargementFactor).toBeCloseTo(1.2302631578947367, 15);
    expect(LayoutHelper.extraFontSizeEnlargementFactor).toBeCloseTo(1.3349282296650717, 15);
    expect(LayoutHelper.moderateFontSizeEnlargementFactor).toBeCloseTo(1.1535087719298245, 15);
    expect(LayoutHelper.smallerFontSizeEnlargementFactor).toBeCloseTo(1.1228070175438596, 15);
    expect(LayoutHelper.npcScaleBonus).toBeCloseTo(0.27, 15);
  });
});
