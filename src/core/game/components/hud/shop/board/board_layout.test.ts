/*
 * Checks the board layout as plain arithmetic, with no component mounted. The real catalogue is
 * filtered by tab and passed to `layoutBoard`, and the resulting boxes, pan range and first offset
 * are compared with figures worked out for one board size. That first offset then goes through
 * `scrollStateFor`, as a bar would read it. The later groups call `panRangeFor`, `clampOffset` and
 * `scrollStateFor` directly with small round numbers, so a wrong limit shows without the tree
 * layout being involved.
 */
import { describe, expect, it } from "vitest";
import { AppStrings } from "../../../../../../constants/translations/app_strings";
import { buildPurchaseCatalogue } from "../../../../shop/purchase_catalogue";
import { PurchaseableCategory as C, PurchaseableType as P } from "../../../../../../constants/purchaseable_type";
import { Vector2 } from "../../../../../../engine/math/vector2";
import { BoardMetrics, clampOffset, layoutBoard, lineEnds, panRangeFor, scrollStateFor, type BoardItem, type PanRange } from "./board_layout";

/**
 * Built once and only filtered by the tests. Its order matters: roots, siblings and hence rows
 * follow the order of the items passed in.
 */
const catalogue = buildPurchaseCatalogue(new AppStrings());

// The shop's body at the design width 1237.5 (its panel is the world / 1.12, less the
// header, footer and side insets), less the row of tabs, 55 × the phone font factor high.
const fontFactor = (26 - 19) / 19 / 1.6 + 1;
/**
 * Comes to about 1064.9 × 419.0, with a font factor of about 1.2303. All expected pan limits below
 * depend on it, so changing the body's insets means working them out again.
 */
const boardSize = { x: 1237.5 / 1.12 - 40, y: 675 / 1.12 - 116 - 55 * fontFactor };

/**
 * What one tab should come to: each box is the [x, y] of its top-left corner in content
 * coordinates, each pan entry is [min, max] on its axis.
 */
interface TabCase {
  tab: C;
  columns: number;
  boxes: Partial<Record<P, [number, number]>>;
  panX: [number, number];
  panY: [number, number];
  offsetY: number;
  scrollbar: { scroll: number; visible: number };
}

/**
 * Columns stand 378.52 apart (1.22 × 310.26) and siblings 86.61 (1.6 × 54.13), so two children sit
 * 43.31 above and below their parent: 22 - 43.31 = -21.31. The first offset lowers such a board by
 * 43.31 to put its top box at the margin of 22. Masonry's bottom edge is 379.27, giving a lower
 * pan limit of 419.01 - 22 - 379.27, about 17.75; as that is not below 0, no bar shows.
 */
const tabs: TabCase[] = [
  {
    tab: C.masonry,
    columns: 4,
    boxes: {
      woodenWall: [22, 22], stoneWall: [400.52, 22], spikedWall: [779.04, -21.31], fortifiedWall: [779.04, 65.31],
      strongFlame: [22, 214.05], empoweredFlame: [400.52, 170.74], totemEnhancingFlame: [400.52, 257.35],
      handOfFlame: [779.04, 151.92], arcaneFlame: [779.04, 238.53], totemMagic: [779.04, 325.14],
      eternalFlame: [1157.56, 151.92], archmageFlame: [1157.56, 238.53], flameSteal: [1157.56, 325.14],
    },
    panX: [-1371.22, 0],
    panY: [17.75, 43.31],
    offsetY: 43.31,
    scrollbar: { scroll: 0, visible: 1 },
  },
  {
    tab: C.totems,
    columns: 3,
    boxes: {
      sparkTotem: [22, 22], frozenSpark: [400.52, -21.31], sparkWallDefender: [400.52, 65.31], emberFrost: [779.04, -21.31], flameBastion: [779.04, 65.31],
      // The blaze tree's upper branch is pushed below the spark tree's lower one, and the next box below it.
      blazeTotem: [22, 170.74], blazeMeltedArmor: [400.52, 151.92], blazeIntenseHeat: [400.52, 238.53], moltenRuin: [779.04, 151.92], infernalPyre: [779.04, 238.53],
      infernoTotem: [22, 319.48], infernoRapidFire: [400.52, 325.14], infernoEruption: [400.52, 411.75], hawkEye: [779.04, 325.14], rainOfFire: [779.04, 411.75],
    },
    panX: [-614.18, 0],
    panY: [-68.86, 43.31],
    offsetY: 43.31,
    scrollbar: { scroll: 0, visible: 0.7888 },
  },
  {
    tab: C.npcs,
    columns: 3,
    boxes: {
      blacksmith: [22, 22], ironAge: [400.52, 22], masonry: [779.04, -21.31], totemFocus: [779.04, 65.31],
      alchemist: [22, 170.74], chemistry: [400.52, 170.74], pureAlchemy: [779.04, 151.92], arsonStudies: [779.04, 238.53],
    },
    panX: [-614.18, 0],
    panY: [43.31, 104.36],
    offsetY: 43.31,
    scrollbar: { scroll: 0, visible: 1 },
  },
  {
    tab: C.spells,
    columns: 3,
    // The second tree's root first stands at 108.1; its grandchildren reach above the first tree, so it moves down by 19.3.
    boxes: { blackHole: [22, 22], netherRift: [400.52, 22], fireStrike: [22, 127.44], fireBlade: [400.52, 127.44], fireHail: [779.04, 84.13], solarFlare: [779.04, 170.74] },
    panX: [-614.18, 0],
    panY: [0, 172.14],
    offsetY: 0,
    scrollbar: { scroll: 0, visible: 1 },
  },
];

/**
 * One decimal place means a difference under 0.05, which absorbs the rounding of the expected
 * figures to two decimals.
 */
const near = (actual: number, expected: number) => expect(actual).toBeCloseTo(expected, 1);

// Every tab runs through the same checks, so a changed metric or a new catalogue item shows up
// here first.
describe("laying out a tab's board at the design width", () => {
  it.each(tabs)("$tab: boxes, columns, pan range, first offset and scroll bar", ({ tab, columns, boxes, panX, panY, offsetY, scrollbar }) => {
    const items = catalogue.filter((item) => item.category === tab);
    const layout = layoutBoard(items, boardSize);
    // Compares the full set of types, sorted because the map is filled tree by tree and level by
    // level. It also catches an item missing from the expected boxes' tab, which the loop below
    // would not.
    expect([...layout.boxes.keys()].sort()).toEqual(items.map((item) => item.type).sort());
    // `Object.entries` widens the keys to string, hence the cast; it works because the enum's
    // values equal the names used as keys in the table.
    for (const [type, [x, y]] of Object.entries(boxes) as [P, [number, number]][]) {
      near(layout.boxes.get(type)!.x, x);
      near(layout.boxes.get(type)!.y, y);
    }
    expect(layout.columns).toBe(columns);
    [layout.panRange.min.x, layout.panRange.max.x].forEach((v, i) => near(v, panX[i]!));
    [layout.panRange.min.y, layout.panRange.max.y].forEach((v, i) => near(v, panY[i]!));
    // Exact, since the roots stand at the margin: the right-hand limit is 22 - 22 = 0 and the
    // starting x of 0 already lies within the range.
    expect(layout.initialOffset.x).toBe(0);
    near(layout.initialOffset.y, offsetY);
    // The bar is derived from the offset and range together. For totems the range spans 112.17, so
    // the visible share is 419.01 / (112.17 + 419.01) = 0.7888.
    const bar = scrollStateFor(layout.initialOffset.y, layout.panRange, boardSize.y);
    near(bar.scroll, scrollbar.scroll);
    expect(bar.visible).toBeCloseTo(scrollbar.visible, 3);
  });

  it("adds each line before the boxes it joins, from the prerequisite's right middle to the item's left middle", () => {
    const layout = layoutBoard(catalogue.filter((item) => item.category === C.spells), boardSize);
    // Flattens the pieces into readable strings so that one comparison covers both kinds and their
    // order.
    const order = layout.pieces.map((piece) => (piece.kind === "box" ? piece.type : `${piece.parent}>${piece.child}`));
    // Trees are walked breadth first, and a box's outgoing lines go in before the box itself.
    // `fireBlade` therefore follows its own two lines, while its children come after it and cover
    // the far ends.
    expect(order).toEqual([
      "blackHole>netherRift", P.blackHole, P.netherRift,
      "fireStrike>fireBlade", P.fireStrike, "fireBlade>fireHail", "fireBlade>solarFlare", P.fireBlade, P.fireHail, P.solarFlare,
    ]);
    // The second child is used so that the two ends differ in height. 310.26 is a box's width and
    // 27.07 half its height.
    const { start, end } = lineEnds(layout, P.fireBlade, P.solarFlare);
    near(start.x, 400.52 + 310.26);
    near(start.y, 127.44 + 27.07);
    near(end.x, 779.04);
    near(end.y, 170.74 + 27.07);
  });

  it("refuses an item with two prerequisites, or one on another board", () => {
    const item = (type: P, ...dependencies: P[]): BoardItem => ({ type, dependencies: new Set(dependencies) });
    // Both prerequisites are on the board, so their number alone causes the error. The pattern
    // checks that the message names the dependent item.
    expect(() => layoutBoard([item(P.woodenWall), item(P.strongFlame), item(P.stoneWall, P.woodenWall, P.strongFlame)], boardSize)).toThrow(/stoneWall/);
    // One prerequisite is allowed, but `sparkTotem` is not among the items passed in, so there is
    // no parent to place the box beside.
    expect(() => layoutBoard([item(P.frozenSpark, P.sparkTotem)], boardSize)).toThrow(/frozenSpark/);
  });
});

describe("the pan range of content that fits", () => {
  const column = (top: number, bottom: number, right: number) => ({ left: 22, top, right, bottom });
  it("moves within the margins and to the left by half a column for one or two columns", () => {
    // The column is 310.26 wide and 100 high on a board of 1000 × 400, so it fits on both axes.
    // Its x runs from -189.26, half a column pitch, to 645.74, and its y from 0 to 256; the extra
    // room applies sideways only.
    const range = panRangeFor(column(22, 122, 22 + BoardMetrics.itemWidth), 1, { x: 1000, y: 400 });
    near(range.min.x, -BoardMetrics.horizontalItemPadding / 2);
    near(range.max.x, 1000 - 22 - 22 - BoardMetrics.itemWidth);
    expect([range.min.y, range.max.y]).toEqual([0, 400 - 22 - 122]);
  });
});

describe("panning", () => {
  // Round limits with a different span on each axis, so mixing up the axes or the ends changes a
  // result.
  const range: PanRange = { min: new Vector2(-600, -70), max: new Vector2(0, 43) };
  it.each([
    { name: "inside the range", offset: { x: -100, y: 10 }, expected: [-100, 10] },
    { name: "past the left and top limits", offset: { x: -900, y: 80 }, expected: [-600, 43] },
    { name: "past the right and bottom limits", offset: { x: 50, y: -300 }, expected: [0, -70] },
  ])("clamps each axis on its own: $name", ({ offset, expected }) => {
    const clamped = clampOffset(offset, range);
    expect([clamped.x, clamped.y]).toEqual(expected);
  });

  // The first call returns 43, not 243, and the next one starts from that, giving 33. Had the 200
  // of overshoot been kept, the second result would still be 43 and the content would seem stuck.
  it("keeps no overshoot: moving back after pushing past a limit moves the content at once", () => {
    let offset = clampOffset({ x: 0, y: 43 + 200 }, range);
    offset = clampOffset({ x: offset.x, y: offset.y - 10 }, range);
    expect(offset.y).toBe(33);
  });

  it("shows the bar only while the content can scroll up", () => {
    // Only the y limits count for the bar, so x is 0 throughout; the board is 400 high.
    const bar = (min: number, max: number, y: number) => scrollStateFor(y, { min: new Vector2(0, min), max: new Vector2(0, max) }, 400);
    // The range is not empty, but its lower limit is above 0, which is enough to hide the bar.
    expect(bar(17.7, 43.3, 20)).toEqual({ scroll: 0, visible: 1 });
    // At the lower limit the fraction is (0 + 100) / 100 = 1, and the visible share is 400 / (100
    // + 400) = 0.8. The share depends on the range alone, so it is the same at the other end.
    expect(bar(-100, 0, -100)).toEqual({ scroll: 1, visible: 0.8 });
    expect(bar(-100, 0, 0)).toEqual({ scroll: 0, visible: 0.8 });
  });
});
