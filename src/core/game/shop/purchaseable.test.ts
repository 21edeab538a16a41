/*
 * Checks what the Purchaseable constructor makes of its options: texts looked up by type, numbers
 * written into the description, defaults, and the inputs it must refuse. The real text table is
 * used, so a change to these English texts can fail the tests.
 */
import { describe, expect, it } from "vitest";
import { AppStrings } from "../../../constants/translations/app_strings";
import { Purchaseable, type PurchaseableOptions } from "./purchaseable";
import { PurchaseableCategory as C, PurchaseableType as P } from "../../../constants/purchaseable_type";

const strings = new AppStrings();

/**
 * Purchaseable is abstract, so an empty subclass is needed to construct one.
 */
class Item extends Purchaseable {}

/**
 * The options are spread last, so a row can replace the default price, even with an empty list.
 */
const item = (options: Partial<PurchaseableOptions> & Pick<PurchaseableOptions, "type">) =>
  new Item(strings, { category: C.masonry, costs: [100], ...options });

describe("Purchaseable", () => {
  it("takes its texts from the table by its type's name", () => {
    const wall = item({ type: P.stoneWall, numbers: { int: [150, 2] } });
    expect(wall.name).toBe("Stone Wall");
    expect(wall.description).toBe("- Additional +150 max health\n- Wall takes 2 less damage per attack\n");
    expect(wall.quote).toBe(strings.getValue("stoneWallQuote"));
    expect([wall.maxCount, wall.purchaseCount, wall.suffixText, wall.suffixDecorator]).toEqual([1, 0, null, null]);
  });

  // Numbers fill the placeholders in order: 8, 13, 8 become cost, cooldown and duration, and 2.5
  // keeps its fraction while 3 gains none.
  it.each([
    [P.flameSteal, [0.5], /Totems get 0\.5 Flame back/],
    [P.infernoEruption, [3, 2], /fires 3 additional .*\n- 2 Flame cost per shot/],
    [P.rainOfFire, [4, 2.5], /additional 4 total .*\n.*\n- 2\.5 Flame cost per shot/],
    [P.blackHole, [8, 13, 8], /- 8 Flame cost per cast\n- 13 second cooldown\n- Lasts 8 seconds/],
  ])("writes the real numbers of %s without needless decimals", (type, real, shown) => {
    expect(item({ type, numbers: { real } }).description).toMatch(shown);
  });

  // Numbers and placeholders must match both ways, and the integer form takes no fractions.
  it.each([
    ["a description without a placeholder", { type: P.infernoRapidFire, numbers: { int: [2] } }],
    ["more placeholders than numbers", { type: P.stoneWall, numbers: { int: [150] } }],
    ["a real number where an integer is written", { type: P.woodenWall, numbers: { int: [0.5] } }],
    ["no price", { type: P.woodenWall, costs: [] }],
  ])("refuses %s", (_, options) => {
    // Construction happens inside the arrow function because the constructor itself throws.
    expect(() => item(options)).toThrow();
  });

  it("gives each labelled item its own tint for the label", () => {
    const suffix = { textKey: "totemAttacksAirOnly", color: 0x62009dff };
    const [a, b] = [item({ type: P.infernoTotem, suffix }), item({ type: P.hawkEye, suffix })];
    expect(a.suffixText).toBe("Attacks air only");
    expect(a.suffixDecorator?.color).toBe(0x62009dff);
    expect(a.suffixDecorator).not.toBe(b.suffixDecorator);
  });
});
