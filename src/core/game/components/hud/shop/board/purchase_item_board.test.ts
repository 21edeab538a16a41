/*
 * Runs the tab row, the boards and their boxes together in a mounted HUD, with a probe as the
 * surrounding shop screen. `shopBody` builds that setup afresh for each test and returns helpers
 * for finding boards and items, buying, and driving the pointer. Tests change something, tick so
 * that the components catch up, then read component fields or what the probe recorded. A board's
 * items are examined only once its tab has been shown and ticked, since parts such as the progress
 * clip are created on load.
 */
import { describe, expect, it } from "vitest";
import { PositionComponent } from "../../../../../../engine/position_component";
import type { Purchaseable } from "../../../../shop/purchaseable";
import { PurchaseableCategory as C, PurchaseableType as P } from "../../../../../../constants/purchaseable_type";
import { hudWorld } from "../../../../testing/hud_world";
import { pointerDriver } from "../../../../testing/pointer_driver";
import type { ShopScreenHost } from "../shop_screen_host";
import { PurchaseItemBoard } from "./purchase_item_board";
import { PurchaseItemBoardSelector } from "./purchase_item_board_selector";

/** Stands in for the shop screen: records what the board asks of it. */
class ShopScreenProbe extends PositionComponent implements ShopScreenHost {
  /**
   * Types in the order they were opened, repeats included, so a double opening would show.
   */
  readonly shown: P[] = [];
  closes = 0;
  showDescription(purchaseable: Purchaseable): void {
    this.shown.push(purchaseable.type);
  }
  closeDescriptionIfNeeded(): void {
    this.closes++;
  }
}

// The shop's body at the design width.
const bodySize = { x: 1237.5 / 1.12 - 40, y: 675 / 1.12 - 116 };

/**
 * The selector is added under the probe before mounting, so boxes looking for their shop screen
 * find the probe.
 */
async function shopBody() {
  const hud = await hudWorld();
  const screen = new ShopScreenProbe();
  const selector = new PurchaseItemBoardSelector({ size: bodySize });
  screen.add(selector);
  hud.mount(screen);
  hud.tick();
  const shop = hud.world.shopManager;
  const boardIn = (category: C) => selector._boards.get(category)!;
  const item = (category: C, type: P) => boardIn(category)._items.get(type)!;
  // Buys in the order given, through the path used for restoring a save; it goes through even when
  // the gold is 0, as the restyling test relies on.
  const restore = (...types: P[]) => types.forEach((type) => shop.handlePurchase(type, { restoringSave: true }));
  // The window can hold other children, so boards are picked out by class; more than one means a
  // former tab's board was left behind.
  const windowBoards = () => selector._clippedPurchaseItemBoard!.children.filter((c) => c instanceof PurchaseItemBoard);
  return { ...hud, screen, selector, shop, boardIn, item, restore, windowBoards, touch: pointerDriver(hud.game) };
}

describe("a board's boxes", () => {
  // A null width means no clip exists at all, unlike 0, where the clip exists but reveals nothing.
  // 155 is half of 310.26, rounded.
  it.each([
    { name: "a single-purchase item never gets one", type: P.frozenSpark, bought: [P.sparkTotem, P.frozenSpark], width: null },
    { name: "a totem not yet bought", type: P.sparkTotem, bought: [], width: 0 },
    { name: "a totem bought once covers the left half, rounded", type: P.sparkTotem, bought: [P.sparkTotem], width: 155 },
    { name: "a totem bought twice shows none: its box is green", type: P.sparkTotem, bought: [P.sparkTotem, P.sparkTotem], width: 0 },
  ])("progress overlay: $name", async ({ type, bought, width }) => {
    const { selector, item, restore, tick } = await shopBody();
    // The totems board is not the one shown first. It has to be shown and loaded before its boxes
    // have their clips.
    selector.changeTab(C.totems);
    tick(2);
    restore(...bought);
    tick();
    const clip = item(C.totems, type)._progressClip;
    expect(clip === null ? null : clip.size.x).toBe(width);
    // The height is the full 44 × 1.2303 and, unlike the width, is not rounded.
    if (clip) expect(clip.size.y).toBeCloseTo(54.13, 1);
  });

  it("restyle on a state change: opacity, border and title follow the state", async () => {
    const { item, base, restore, tick } = await shopBody();
    const box = item(C.masonry, P.spikedWall);
    const look = () => [box._borderedBackground.fillOpacity, box._borderedBackground.borderColour, box._title.style.color];
    // With no gold, the second look below shows the colour for an item whose prerequisites are met
    // but which costs too much. The first look proves that a missing prerequisite outranks the
    // missing gold.
    base.gold = 0;
    tick();
    // Prerequisite missing: faint orange, the title darkened towards it.
    expect(look()).toEqual([0.14, 0x47ffa726, 0xffafaca7]);
    restore(P.woodenWall, P.stoneWall);
    tick();
    expect(look()).toEqual([0.375, 0xbfe75656, 0xffe77b7b]);
    // The fortified wall is the spiked wall's rival, so the box goes to its faintest look.
    restore(P.fortifiedWall);
    tick();
    expect(look()).toEqual([0.1, 0x339e9e9e, 0xffbdbdbd]);
  });

  it("a box opens its item on the press, and only where it shows inside the window", async () => {
    const { screen, selector, item, touch, tick } = await shopBody();
    const window = selector._clippedPurchaseItemBoard!;
    const bottom = window.absolutePositionOfAnchor({ x: 0, y: 1 }).y;
    // On the masonry board the last row of boxes reaches below the window.
    const low = item(C.masonry, P.totemMagic);
    const at = low.absolutePositionOfAnchor({ x: 0.5, y: 0 });
    // Guards the setup: the test means something only if this box really crosses the window's
    // lower edge.
    expect(at.y + low.size.y).toBeGreaterThan(bottom);
    touch.down(at.x, bottom + 4);
    touch.up(at.x, bottom + 4);
    touch.down(at.x, bottom - 4);
    // Read before the release, so it proves that the press alone opens the item, and that the
    // earlier press below the window opened none.
    expect(screen.shown).toEqual([P.totemMagic]);
    touch.up(at.x, bottom - 4);
    tick();
    // The release and a further tick must not open it a second time.
    expect(screen.shown).toEqual([P.totemMagic]);
  });
});

describe("panning a board", () => {
  it("a drag that starts on a box pans the board, each axis clamped, and opens no item", async () => {
    const { screen, selector, boardIn, item, touch, tick } = await shopBody();
    selector.changeTab(C.totems);
    tick(2);
    const board = boardIn(C.totems);
    const { min, max } = board.panRange;
    const start = item(C.totems, P.blazeTotem).absoluteCenter;
    touch.down(start.x, start.y);
    touch.move(start.x - 200, start.y - 60);
    tick();
    // The board starts at x 0 and at its upper limit in y, so the drag's distances show unchanged:
    // both results lie inside the range.
    expect([board._offset.x, board._offset.y]).toEqual([-200, max.y - 60]);
    expect(board._content.position.y).toBe(max.y - 60);
    // Far past both limits: the content stops there.
    touch.move(start.x - 5000, start.y - 5000);
    tick();
    // Each axis stops at its own minimum, although the pointer went thousands of units further.
    expect([board._offset.x, board._offset.y]).toEqual([min.x, min.y]);
    expect(board._scrollbar.scrollFraction).toBe(1);
    // Nothing of the push past the limits is kept: moving back moves the content at once.
    touch.move(start.x - 4990, start.y - 4990);
    tick();
    expect([board._offset.x, board._offset.y]).toEqual([min.x + 10, min.y + 10]);
    touch.up(start.x - 4990, start.y - 4990);
    tick();
    // The single entry comes from the initial press on the box; neither the long drag nor the
    // release adds another.
    expect(screen.shown).toEqual([P.blazeTotem]);
    // The content is 10 units short of its lower limit. With a span of about 112.17 the fraction
    // is 102.17 / 112.17, roughly 0.91.
    expect(board._scrollbar.scrollFraction).toBeCloseTo((max.y - min.y - 10) / (max.y - min.y), 6);
  });

  it("keeps each board's offset while another tab is shown", async () => {
    const { selector, boardIn, touch, tick } = await shopBody();
    selector.changeTab(C.totems);
    tick(2);
    touch.down(500, 300);
    touch.move(400, 250);
    touch.up(400, 250);
    tick();
    // Cloned because the board may go on changing its own vector; comparing that vector with
    // itself would pass whatever happened.
    const offset = boardIn(C.totems)._offset.clone();
    selector.changeTab(C.spells);
    tick();
    selector.changeTab(C.totems);
    tick(2);
    expect(boardIn(C.totems)._offset).toEqual(offset);
  });
});

describe("the tab row", () => {
  it("opens on masonry with its tab selected, tabs spaced by their widths", async () => {
    const { selector, windowBoards } = await shopBody();
    const tabs = [...selector._tabs.values()];
    expect(tabs.map((tab) => [tab.text, tab.selected])).toEqual([["Masonry", true], ["Totems", false], ["Spells", false], ["NPCs", false]]);
    // The tab padding scales with the same phone font factor as the boxes: 22 × 1.2303, about
    // 27.07.
    const pad = 22 * ((26 - 19) / 19 / 1.6 + 1);
    expect(tabs[0]!.position.x).toBeCloseTo(pad, 6);
    // 10 units a character in the test measurer.
    expect(tabs[1]!.position.x - tabs[0]!.position.x).toBeCloseTo(70 + 2 * pad, 6);
    expect(windowBoards()).toEqual([selector._boards.get(C.masonry)]);
  });

  it("a tab press shows its board and closes the panel; the shown tab again does nothing", async () => {
    const { screen, selector, windowBoards, touch, tick } = await shopBody();
    // Presses at the tab's centre through the pointer, so hit testing and the tab's own handler
    // are covered, which calling `changeTab` would skip.
    const press = (category: C) => {
      const at = selector._tabs.get(category)!.absoluteCenter;
      touch.down(at.x, at.y);
      touch.up(at.x, at.y);
      tick();
    };
    // Masonry is already shown, so the description panel must stay as it is: no close is recorded.
    press(C.masonry);
    expect(screen.closes).toBe(0);
    press(C.spells);
    tick();
    // One close for one real change, and the selection has moved from the old tab to the new one.
    expect([screen.closes, selector.selectedCategory, selector._tabs.get(C.masonry)!.selected, selector._tabs.get(C.spells)!.selected]).toEqual([1, C.spells, false, true]);
    expect(windowBoards()).toEqual([selector._boards.get(C.spells)]);
  });

  // Going there and back is the delicate case: the masonry board is taken out and wanted again
  // before any tick has run.
  it.each([
    { name: "two other tabs", presses: [C.totems, C.spells], shown: C.spells },
    { name: "another tab and back", presses: [C.totems, C.masonry], shown: C.masonry },
    { name: "three tabs", presses: [C.totems, C.npcs, C.spells], shown: C.spells },
  ])("presses of $name in one frame leave exactly one board", async ({ presses, shown }) => {
    const { selector, windowBoards, tick } = await shopBody();
    // No tick between the changes, so additions and removals of boards overlap and must still
    // settle on the last choice.
    for (const category of presses) selector.changeTab(category);
    tick(2);
    expect(windowBoards()).toEqual([selector._boards.get(shown)]);
  });
});
