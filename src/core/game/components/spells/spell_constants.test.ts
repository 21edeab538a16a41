/*
 * Pins the numbers of the spell records and looks, so a change of balance or drawing has to be
 * made in these tables too. The records are looked up by shop item through configFor, the looks by
 * getter name. Derived values, such as a vortex radius or a preview's slowed frame time, are
 * listed as results and compared with a tolerance.
 */
import { describe, expect, it } from "vitest";
import { PurchaseableType as P } from "../../../../constants/purchaseable_type";
import { DraggableArea as A } from "./draggable_area";
import { SpellConstants } from "./spell_constants";

describe("the spells' records", () => {
  it.each([
    [P.fireStrike, "fire_strike", A.none, 5, 6, null, 0.55],
    [P.fireBlade, "fire_blade", A.none, 6, 8, null, 0.55],
    [P.fireHail, "fire_strike", A.none, 10, 14, null, 0.55],
    [P.blackHole, "black_hole", A.grassAndAir, 8, 13, 110.88, 0.7],
    [P.netherRift, "nether_rift", A.grassAndAir, 11, 15, 130.24, 0.67],
    [P.solarFlare, "fire_strike", A.grassField, 10, 16, 125, 0.55],
  ])("%s: sheet %s, dropped on %s, %d Flame, %d s, radius %s, height ratio %d", (type, resourceName, area, cost, cooldown, radius, ratio) => {
    const config = SpellConstants.configFor(type)!;
    expect(config).toMatchObject({ purchaseType: type, resourceName, draggableArea: area, flameCost: cost, cooldown, areaHeightRatio: ratio });
    // Radius is checked apart from the other fields: a tap spell must hold null, and a vortex
    // radius is a floating-point product, such as 96 × 2.1 / 2 × 1.1 = 110.88.
    if (radius === null) expect(config.radius).toBeNull();
    else expect(config.radius).toBeCloseTo(radius, 9);
    expect(config.previewResourceName).toBe(`previews/${resourceName}`);
    // Built once: every read is the same record, and it cannot be changed.
    expect(SpellConstants.configFor(type)).toBe(config);
    expect(Object.isFrozen(config)).toBe(true);
  });

  it.each([P.woodenWall, P.sparkTotem, P.archmageFlame, P.alchemist])("has no record for the %s item", (type) => {
    expect(SpellConstants.configFor(type)).toBeNull();
  });

  // The const assertion keeps each name a literal type, which lets it index SpellConstants below.
  it.each([
    ["blackHoleVisual", false, 96, 80, 20, 5, 0.09, 2.1, 0.7],
    ["netherRiftVisual", false, 128, 128, 5, 1, 0.1, 1.85, 0.7],
    ["customRenderedSpellVisual", true, 1, 1, 1, 1, 0.1, 1, 1],
    ["blackHolePreviewVisual", false, 96, 80, 20, 5, 0.198, 0.48, 0.95],
    ["netherRiftPreviewVisual", false, 41, 41, 5, 1, 0.205, 1, 0.8],
    ["fireStrikePreviewVisual", false, 24, 24, 8, 1, 0.176, 1.2, 0.8],
    ["fireBladePreviewVisual", false, 24, 24, 8, 1, 0.1645, 1.1, 0.8],
    ["customRenderedPreviewVisual", true, 32, 32, 1, 1, 0.1, 1, 1],
  ] as const)("%s: custom %s, %d × %d, %d frames in %d rows at %d s, scale %d, opacity %d", (name, customRender, w, h, frames, rows, step, scale, opacity) => {
    const visual = SpellConstants[name];
    expect(visual).toMatchObject({ customRender, frameCount: frames, rows, scale, opacity, loop: true });
    expect([visual.size.x, visual.size.y]).toEqual([w, h]);
    // The preview frame times come from a multiplication, 0.09 × 2.2 = 0.198 for the black hole,
    // so exact equality could fail on rounding.
    expect(visual.stepTime).toBeCloseTo(step, 12);
  });
});
