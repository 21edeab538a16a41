/*
 * Plays the shop screen through pointer presses in a test world and checks the panel, the
 * purchases and the saved game. `openShop` mounts the screen and hands each test helpers that open
 * an item, press the purchase button and read the panel's texts. Tests that need them put earlier
 * purchases and gold in place first, then act. Frames are ticked between steps, because boards
 * load and the button catches up with the state only as frames pass.
 */
import { describe, expect, it, vi } from "vitest";
import { sharedRandom } from "../../../../../platform/random";
import { Alchemist } from "../../../components/entities/npcs/alchemist";
import { Blacksmith } from "../../../components/entities/npcs/blacksmith";
import { FlameType } from "../../../components/masonry/flame_type";
import { SparkTotem } from "../../../components/masonry/totems/spark/spark_totem";
import { WallType } from "../../../components/masonry/walls/wall_type";
import { PurchaseableCategory as C, PurchaseableType as P } from "../../../../../constants/purchaseable_type";
import { hudWorld } from "../../../testing/hud_world";
import { pointerDriver } from "../../../testing/pointer_driver";
import { EasterEggPurchaseText } from "../../effects/easter_egg_purchase_text";
import { MainShopHud } from "./main_shop_hud";

const npcImageKeys = [...Alchemist.imageKeys, ...Blacksmith.imageKeys];

/**
 * Covers just the types opened by these tests. `box` and `openItem` assert the lookup, so a new
 * type has to be entered here before they can use it.
 */
const tabOf: Partial<Record<P, C>> = {
  woodenWall: C.masonry, stoneWall: C.masonry, spikedWall: C.masonry, fortifiedWall: C.masonry, strongFlame: C.masonry,
  sparkTotem: C.totems, blacksmith: C.npcs, fireStrike: C.spells,
};

async function openShop() {
  const hud = await hudWorld(npcImageKeys);
  let backs = 0;
  const shopHud = hud.mount(new MainShopHud(() => backs++));
  // Lets the mounted screen load, so that its tabs and the first board exist before a test touches
  // them.
  hud.tick();
  const shop = hud.world.shopManager;
  const panel = shopHud.shopItemDescription;
  const touch = pointerDriver(hud.game);
  // Down and up at the same point, with no move between them, make a tap and not a drag.
  const tap = (at: { x: number; y: number }) => {
    touch.down(at.x, at.y);
    touch.up(at.x, at.y);
  };
  // A board fills `_items` in its own `onLoad`, so the item's tab must have been shown before its
  // box can be found.
  const box = (type: P) => shopHud.selector._boards.get(tabOf[type]!)!._items.get(type)!;
  /** Shows the item's tab and presses its box, as a player would. */
  const openItem = (type: P) => {
    // Calls the selector directly instead of pressing the tab. If the tab is already selected this
    // does nothing and an open panel stays open; otherwise the panel closes with the change.
    shopHud.selector.changeTab(tabOf[type]!);
    // The swapped-in board must be loaded and laid out before the centre of its box is read.
    hud.tick(2);
    tap(box(type).absoluteCenter);
    // The panel hands its button the state decided in the frame before, so a single frame would
    // not be enough for the button to show the new item's state.
    hud.tick(2);
  };
  // The two frames after the tap let the purchase show in the state and then on the button.
  const pressBuy = () => {
    tap(panel.parts.itemActionButton.absoluteCenter);
    hud.tick(2);
  };
  // Puts earlier purchases in place by the route used for a saved game. Tests set gold after
  // calling this, so their amounts don't depend on what restoring does to it.
  const restore = (...types: P[]) => types.forEach((type) => shop.handlePurchase(type, { restoringSave: true }));
  // Gathers what the player reads into plain values, so a table row can be compared with it as a
  // whole.
  const shown = () => {
    const p = panel.parts;
    return {
      title: p.itemTitle.text,
      price: p.goldIndicator.label.text,
      suffix: p.purchaseSuffixText.text,
      count: p.purchaseCountText.text,
      button: p.itemActionButton.text,
      clickable: p.itemActionButton.clickable,
    };
  };
  return { ...hud, shopHud, shop, panel, touch, tap, box, openItem, pressBuy, restore, shown, backs: () => backs };
}

describe("the shop screen", () => {
  it("adds its header, boards and Back in order, and no panel until an item is pressed", async () => {
    const { shopHud } = await openShop();
    const p = shopHud.parts;
    // The panel is made together with these six parts but is missing from the children, since
    // `onLoad` doesn't add it.
    expect(shopHud.children).toEqual([p.background, p.flameEconomyIndicator, p.goldIndicator, p.healthIndicator, p.purchaseTabs, p.backButton]);
    expect(p.healthIndicator.label.text).toBe("100/100");
    expect(shopHud.isDescriptionShown).toBe(false);
  });

  it("a box's press opens its panel; the same box again changes nothing, another refills it in place", async () => {
    const { shopHud, panel, openItem, tap, box, tick } = await openShop();
    openItem(P.woodenWall);
    expect([shopHud.isDescriptionShown, shopHud.children.at(-1), panel.selectedPurchaseable?.type]).toEqual([true, panel, P.woodenWall]);
    // Any refill writes the title again, so this mark survives only if the second press really
    // changed nothing.
    panel.parts.itemTitle.text = "marked";
    tap(box(P.woodenWall).absoluteCenter);
    tick();
    expect(panel.parts.itemTitle.text).toBe("marked");
    tap(box(P.strongFlame).absoluteCenter);
    tick();
    // The title proves the refill, and the count of one proves that the open panel was reused
    // without being added a second time.
    expect([panel.parts.itemTitle.text, shopHud.children.filter((c) => c === panel).length]).toEqual(["Larger Pit", 1]);
  });

  it("a tab change and the close button shut the panel; the same box then opens it again with fresh texts", async () => {
    const { shopHud, panel, openItem, tap, tick } = await openShop();
    openItem(P.woodenWall);
    shopHud.selector.changeTab(C.totems);
    tick();
    expect(shopHud.isDescriptionShown).toBe(false);
    openItem(P.woodenWall);
    // The panel still remembers the wall after closing. The mark shows that reopening on the same
    // item refills it and doesn't stop at the same-item check, which applies only while the panel
    // is shown.
    panel.parts.itemTitle.text = "marked";
    tap(panel.parts.closeButton.absoluteCenter);
    tick();
    expect(shopHud.isDescriptionShown).toBe(false);
    openItem(P.woodenWall);
    expect([shopHud.isDescriptionShown, panel.parts.itemTitle.text]).toEqual([true, "Wooden Wall"]);
  });

  it("Back closes the panel before it leaves, so the shop opens again without one", async () => {
    const { shopHud, openItem, tap, backs, tick } = await openShop();
    openItem(P.sparkTotem);
    tap(shopHud.parts.backButton.absoluteCenter);
    tick();
    // The callback must have run exactly once, and the panel must be gone although the test's
    // callback doesn't remove the screen.
    expect([backs(), shopHud.isDescriptionShown]).toEqual([1, false]);
  });

  it("a drag that starts on the panel does not pan the board under it", async () => {
    const { shopHud, panel, openItem, touch, tick } = await openShop();
    openItem(P.sparkTotem);
    const board = shopHud.selector.shownBoard;
    // Copied, so that the comparison doesn't depend on whether a pan replaces the board's vector
    // or changes it.
    const before = board._offset.clone();
    const at = panel.absoluteCenter;
    touch.down(at.x, at.y);
    touch.move(at.x - 150, at.y - 80);
    touch.up(at.x - 150, at.y - 80);
    tick();
    expect(board._offset).toEqual(before);
  });

  it("does not open a panel while the screen itself is not shown", async () => {
    const { shopHud, shop, tick } = await openShop();
    shopHud.removeFromParent();
    tick();
    // The screen has left the tree by now, so the call returns at the mounted check before it
    // fills or adds the panel.
    shopHud.showDescription(shop.getPurchaseable(P.woodenWall));
    expect(shopHud.isDescriptionShown).toBe(false);
  });
});

describe("the item panel", () => {
  it("stands at the body's right and lays out its parts from the padding", async () => {
    const { shopHud, panel, openItem } = await openShop();
    openItem(P.sparkTotem);
    // The distances below come from two font factors, about 1.2302 and 1.1228. The first times 30,
    // 18 and 40 gives 36.91, 22.14 and 49.21; the second times 14 and 50 gives 15.72 and 56.14.
    const body = shopHud.parts.background.bodyRect;
    // Padding 36.91, horizontal 22.14, vertical 15.72, bottom section 56.14, item gap 49.21.
    const [w, h] = [body.width / 1.75 - 36.91, body.height - 36.91];
    expect(panel.size.x).toBeCloseTo(w, 1);
    expect(panel.size.y).toBeCloseTo(h, 1);
    // The panel is anchored at its right centre, and its right edge stands 36.91 / 2 - 5, about
    // 13.46, inside the body's edge.
    expect(panel.absolutePositionOfAnchor({ x: 1, y: 0.5 }).x).toBeCloseTo(body.right - (36.91 / 2 - 5), 1);
    const p = panel.parts;
    const at = (c: { position: { x: number; y: number } }) => [c.position.x, c.position.y];
    // Each pair is a part's own `position`, meaning the point its anchor marks: the bottom right
    // corner for the action button, the top right for the close button. The price's y works out as
    // 15.72 + 73.82, about 89.54.
    const expected = [
      [p.itemTitle, [22.14, 15.72]],
      [p.goldIndicator, [22.14, 15.72 + 1.5 * 49.21]],
      [p.itemActionButton, [w - 22.14, h - 15.72]],
      [p.closeButton, [w - 22.14, 15.72]],
      [p.divider, [0, h - 56.14]],
      [p.quoteText, [22.14, h - 56.14 - 15.72 / 2]],
      [p.purchaseCountText, [22.14, h - 15.72]],
    ] as const;
    for (const [part, [x, y]] of expected) {
      expect(at(part)[0]).toBeCloseTo(x, 1);
      expect(at(part)[1]).toBeCloseTo(y, 1);
    }
    // The label starts 3.2 item gaps and 5 right of the price row's centre.
    const priceCentre = p.goldIndicator.absoluteCenter;
    // 3.2 gaps of 49.21 are 157.47, and 5 more make 162.47.
    expect(p.purchaseSuffixText.absolutePositionOfAnchor({ x: 0, y: 0.5 }).x - priceCentre.x).toBeCloseTo(162.47, 1);
  });

  // The gold amounts sit on the edges: 170 buys the wall and 169 does not, while 189 is one short
  // of the totem's second price of 190. The rows with 5000 gold show that a missing prerequisite,
  // a rival or a finished purchase blocks the button however much gold there is. A bought-out item
  // keeps its last price.
  it.each([
    { name: "buyable", item: P.woodenWall, bought: [], gold: 170, shown: { title: "Wooden Wall", price: "170", suffix: "", count: "", button: "Purchase", clickable: true } },
    { name: "one gold short", item: P.woodenWall, bought: [], gold: 169, shown: { title: "Wooden Wall", price: "170", suffix: "", count: "", button: "Not enough gold", clickable: false } },
    { name: "its prerequisite missing", item: P.stoneWall, bought: [], gold: 5000, shown: { title: "Stone Wall", price: "320", suffix: "", count: "", button: "Previous purchase required", clickable: false } },
    { name: "its rival bought", item: P.fortifiedWall, bought: [P.woodenWall, P.stoneWall, P.spikedWall], gold: 5000, shown: { title: "Fortified Wall", price: "450", suffix: "", count: "", button: "Path locked", clickable: false } },
    { name: "bought: still its price", item: P.woodenWall, bought: [P.woodenWall], gold: 5000, shown: { title: "Wooden Wall", price: "170", suffix: "", count: "", button: "Purchased", clickable: false } },
    { name: "a totem not bought", item: P.sparkTotem, bought: [], gold: 150, shown: { title: "Spark Totem", price: "150", suffix: "Attacks ground only", count: "0/2 purchased", button: "Purchase", clickable: true } },
    { name: "a totem bought once, against its second price", item: P.sparkTotem, bought: [P.sparkTotem], gold: 189, shown: { title: "Spark Totem", price: "190", suffix: "Attacks ground only", count: "1/2 purchased", button: "Not enough gold", clickable: false } },
    { name: "a totem bought out, its last price", item: P.sparkTotem, bought: [P.sparkTotem, P.sparkTotem], gold: 5000, shown: { title: "Spark Totem", price: "190", suffix: "Attacks ground only", count: "2/2 purchased", button: "Purchased", clickable: false } },
    { name: "a spell", item: P.fireStrike, bought: [], gold: 5000, shown: { title: "Flame Strike", price: "120", suffix: "Tap To Cast Spell", count: "", button: "Purchase", clickable: true } },
  ])("$name: texts and button", async ({ item, bought, gold, shown: expected }) => {
    const { base, openItem, restore, shown } = await openShop();
    // Purchases come before gold and opening, so the panel is first filled with the final price
    // and count.
    restore(...bought);
    base.gold = gold;
    openItem(item);
    expect(shown()).toEqual(expected);
  });

  it("the label beside the price takes its item's colour, and an item without one clears it", async () => {
    const { openItem, panel } = await openShop();
    openItem(P.sparkTotem);
    // The HUD's grey mixed 162/255 of the way to the ground-only green.
    expect(panel.parts.purchaseSuffixText.style.color).toBe(0xea7bf755);
    openItem(P.woodenWall);
    // The style has to return to the plain grey along with the text, because the same label object
    // serves every item.
    expect([panel.parts.purchaseSuffixText.text, panel.parts.purchaseSuffixText.style.color]).toEqual(["", 0xeae8e8e8]);
  });

  it("after buying the first of two totems the price, count and then the button follow without reopening", async () => {
    const { base, openItem, pressBuy, shown, shop } = await openShop();
    // 300 pays the first price of 150 and leaves 150, which is 40 short of the second price.
    base.gold = 300;
    openItem(P.sparkTotem);
    pressBuy();
    expect([shop.purchaseCount(P.sparkTotem), base.gold]).toEqual([1, 150]);
    expect(shown()).toMatchObject({ price: "190", count: "1/2 purchased", button: "Not enough gold", clickable: false });
  });

  it("a press in the frame a rival was bought buys nothing: the state is decided again before buying", async () => {
    const { base, openItem, tap, panel, restore, shop, tick } = await openShop();
    restore(P.woodenWall, P.stoneWall);
    base.gold = 2000;
    openItem(P.spikedWall);
    expect(panel.parts.itemActionButton.clickable).toBe(true);
    // No frame passes between this purchase and the tap, so the button still looks clickable and
    // only the fresh decision in `tryToBuy` can refuse.
    shop.handlePurchase(P.fortifiedWall);
    tap(panel.parts.itemActionButton.absoluteCenter);
    tick(2);
    // 2000 less 450 for the fortified wall is 1550: the spiked wall was neither counted nor
    // charged.
    expect([shop.purchaseCount(P.spikedWall), shop.purchaseCount(P.fortifiedWall), base.gold]).toEqual([0, 1, 1550]);
    expect(panel.parts.itemActionButton.text).toBe("Path locked");
  });

  it("praises about one purchase in fifty; the praise leaves with the panel and a reopened panel shows none", async () => {
    const { base, openItem, pressBuy, panel, shopHud, tick } = await openShop();
    base.gold = 5000;
    // The spy calls through to the real generator except where a value is queued, and a queued
    // value goes to the next `nextInt` call.
    const draws = vi.spyOn(sharedRandom(), "nextInt");
    const praise = () => panel.children.filter((c) => c instanceof EasterEggPurchaseText);
    // Praise needs a draw below 2, so this 2 is the lowest value that brings none and the 1 queued
    // later is the highest that does.
    draws.mockReturnValueOnce(2);
    openItem(P.sparkTotem);
    pressBuy();
    expect(praise()).toEqual([]);
    draws.mockReturnValueOnce(1);
    pressBuy();
    expect(praise().map((t) => (t as EasterEggPurchaseText).text)).toEqual(["Excellent choice, sir"]);
    draws.mockRestore();
    // Closing while the praise is still up checks that it leaves with the panel and isn't kept as
    // a child for the next showing.
    shopHud.closeDescriptionIfNeeded();
    tick();
    openItem(P.sparkTotem);
    expect(praise()).toEqual([]);
  });

  it("a press in any other state than buyable buys nothing and draws no praise", async () => {
    const { base, openItem, pressBuy, shop } = await openShop();
    base.gold = 100;
    const draws = vi.spyOn(sharedRandom(), "nextInt");
    openItem(P.woodenWall);
    pressBuy();
    // Other code may draw from the shared generator too, so only calls with the bound 100, the one
    // used for praise, are counted.
    expect([shop.purchaseCount(P.woodenWall), base.gold, draws.mock.calls.filter(([n]) => n === 100)]).toEqual([0, 100, []]);
    draws.mockRestore();
  });
});

describe("buying through the panel", () => {
  // Every check reads the effect in the world or in the spell slots, not the purchase count, so a
  // purchase that was only recorded would fail.
  it.each([
    { name: "a wall changes the wall type", buy: [P.woodenWall], check: (w: World) => w.playerBase.wall.wallType, expected: WallType.wood },
    { name: "a flame changes the flame type", buy: [P.strongFlame], check: (w: World) => w.playerBase.firePit.flameType, expected: FlameType.strong },
    { name: "a totem stands in its slot", buy: [P.sparkTotem], check: (w: World) => w.playerBase.additionalBaseComponents.filter((c) => c instanceof SparkTotem).length, expected: 1 },
    { name: "an NPC stands beside the fire pit", buy: [P.blacksmith], check: (w: World) => w.playerBase.additionalBaseComponents.some((c) => c instanceof Blacksmith), expected: true },
    { name: "a spell fills a slot", buy: [P.fireStrike], check: (w: World) => w.shopManager.spellSlots.map((s) => s?.type ?? null), expected: [P.fireStrike, null] },
  ])("$name", async ({ buy, check, expected }) => {
    const { world, base, openItem, pressBuy } = await openShop();
    base.gold = 5000;
    for (const type of buy) {
      openItem(type);
      pressBuy();
    }
    expect(check(world)).toEqual(expected);
  });

  it("what was bought is in the next auto save and comes back when the game is continued", async () => {
    const { world, base, openItem, pressBuy, shop, tick } = await openShop();
    base.gold = 1000;
    // The totem is bought twice in a row. The second round finds the panel still open on it, so it
    // also relies on the price refreshed after the first purchase.
    for (const type of [P.woodenWall, P.sparkTotem, P.sparkTotem, P.fireStrike]) {
      openItem(type);
      pressBuy();
    }
    // Copied before quitting, since the shop's own list is expected to be empty afterwards.
    const order = [...shop.purchaseOrder];
    world.gameFlow.saveAndQuit();
    tick(2);
    expect(shop.purchaseOrder).toEqual([]);
    expect(world.gameFlow.continueGame()).toBe(true);
    tick(2);
    expect(shop.purchaseOrder).toEqual(order);
    // The four prices add up to 630, so 370 gold must come back. A restore that charged for the
    // items again would leave less.
    expect([base.gold, base.wall.wallType, shop.purchaseCount(P.sparkTotem), shop.spellSlots[0]?.type]).toEqual([1000 - 170 - 150 - 190 - 120, WallType.wood, 2, P.fireStrike]);
    expect(base.additionalBaseComponents.filter((c) => c instanceof SparkTotem)).toHaveLength(2);
  });
});

/**
 * Taken from what `hudWorld` resolves to, so the table's `check` callbacks stay typed against the
 * world the tests really get.
 */
type World = Awaited<ReturnType<typeof hudWorld>>["world"];
