/*
 * Pins the derived font sizes, the defaults `copyWith` fills in, and which styles are shared
 * objects. The expected sizes hold for a layout font size of 26.
 */
import { describe, expect, it } from "vitest";
import { TextManager } from "./text_manager";

describe("TextManager", () => {
  it("sizes the styles from the layout font size", () => {
    // 26 × 0.85 and 26 × 0.7 are compared with a tolerance because the products may carry a
    // floating-point error.
    expect(TextManager.defaultSmallFontSize).toBeCloseTo(22.1, 10);
    expect(TextManager.defaultTinyFontSize).toBeCloseTo(18.2, 10);
    expect(TextManager.smallHeaderFontSize).toBe(32.5);
    expect(TextManager.defaultLargeFontSize).toBe(39);
    expect(TextManager.largeHeaderRenderer.fontFamily).toBe("prstart");
    // This size is fixed and does not follow the layout font size.
    expect(TextManager.largeHeaderRenderer.fontSize).toBe(36);
    expect(TextManager.basicHudRenderer.color).toBe(0xeae8e8e8);
  });

  it("copyWith always sets weight and slant", () => {
    const recoloured = TextManager.copyWith(TextManager.basicHudBoldRenderer, { color: 0xff112233 });
    expect(recoloured.weight).toBe(400);
    expect(recoloured.color).toBe(0xff112233);
    const bold = TextManager.copyWith(TextManager.basicHudBoldRenderer, { color: 0xff112233, bold: true });
    expect(bold.weight).toBe(700);
    // The source style is italic, yet the copy is upright because the option was left out.
    expect(TextManager.copyWith(TextManager.basicHudItalicRenderer).italic).toBe(false);
    expect(TextManager.copyWith(TextManager.basicHudRenderer, { height: 1.6 }).lineHeight).toBe(1.6);
  });

  it("builds each shared style once, but the bold sub-header anew", () => {
    // `toBe` compares identity, so this proves that the second read returns the cached object.
    expect(TextManager.basicHudRenderer).toBe(TextManager.basicHudRenderer);
    expect(TextManager.smallSubHeaderBoldRenderer).not.toBe(TextManager.smallSubHeaderBoldRenderer);
  });
});
