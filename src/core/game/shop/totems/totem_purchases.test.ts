/*
 * Checks the totems' shop entries and what buying them does to a loaded world. The catalogue tests
 * only read texts, labels and order, so they share one list, while the buying and restoring tests
 * each load a world of their own. Purchases go through the shop manager, and the results are read
 * back from the player base as gold spent, totem classes and slot positions. The last test takes
 * the other way in, replaying a save's purchase order instead of buying.
 */
import { describe, expect, it } from "vitest";
import { AppStringHelper } from "../../../../constants/translations/app_string_helper";
import { AppStrings } from "../../../../constants/translations/app_strings";
import { ManualClock } from "../../../../platform/codecs";
import { GameSave } from "../../../storage/saves/game_save";
import { BlazeTotem } from "../../components/masonry/totems/blaze/blaze_totem";
import { BaseTotemPlacements } from "../../components/masonry/totems/base_totem_placements";
import { DefenseTotem } from "../../components/masonry/totems/defense_totem";
import { InfernoTotem } from "../../components/masonry/totems/inferno/inferno_totem";
import { SparkTotem } from "../../components/masonry/totems/spark/spark_totem";
import { TotemConfig } from "../../components/masonry/totems/totem_config";
import { buildPurchaseCatalogue } from "../purchase_catalogue";
import { PurchaseableCategory as C, PurchaseableType as P } from "../../../../constants/purchaseable_type";
import { shopWorld } from "../testing/shop_world";
import { MainWorldState } from "../../worlds/main_world_state";

const catalogue = buildPurchaseCatalogue(new AppStrings());
/**
 * The `!` hides a missing entry from the type checker, so a type absent from the catalogue fails
 * when the test reads a property of undefined.
 */
const item = (type: P) => catalogue.find((i) => i.type === type)!;

async function totemShop() {
  const loaded = await shopWorld();
  const base = loaded.world.playerBase;
  // Enough gold for every purchase in these tests, so a refused sale is never down to price.
  base.gold = 9999;
  // A function rather than an array, so each call sees the totems standing at that moment; the
  // filter drops any other extra base component.
  const totems = () => base.additionalBaseComponents.filter((c): c is DefenseTotem => c instanceof DefenseTotem);
  return { ...loaded, shop: loaded.world.shopManager, base, totems };
}

describe("the totems tab", () => {
  it("lists the three totems, then their upgrades level by level", () => {
    // toEqual compares order as well as content, so moving a purchase within the catalogue or
    // adding one to this category means updating this list.
    expect(catalogue.filter((i) => i.category === C.totems).map((i) => i.type)).toEqual([
      P.sparkTotem,
      P.blazeTotem,
      P.infernoTotem,
      P.frozenSpark,
      P.sparkWallDefender,
      P.blazeMeltedArmor,
      P.blazeIntenseHeat,
      P.infernoRapidFire,
      P.infernoEruption,
      P.emberFrost,
      P.flameBastion,
      P.infernalPyre,
      P.moltenRuin,
      P.hawkEye,
      P.rainOfFire,
    ]);
  });

  it.each([
    [P.sparkTotem, TotemConfig.spark],
    [P.blazeTotem, TotemConfig.blaze],
    [P.infernoTotem, TotemConfig.inferno],
  ])("describes the %s with its totem's own Flame cost per shot", (type, config) => {
    const cost = AppStringHelper.formatDouble(config.flameCostPerShot);
    // The cost must be the description's last line, newline included. It comes from the totem's
    // config, so changing the config without the shop text fails here.
    expect(item(type).description.endsWith(`- ${cost} Flame cost per shot\n`)).toBe(true);
  });

  it.each([
    [P.infernoEruption, "- On attack, fires 3 additional weak projectiles at ground enemies\n- 2 Flame cost per shot\n"],
    [P.rainOfFire, "- Fires an additional 4 total projectiles at ground enemies\n- Extra projectiles briefly burn enemies on hit\n- 2.5 Flame cost per shot\n"],
    [P.emberFrost, "- Slow effect increased to 40%\n- Slow lasts 30% longer\n- Aims at the strongest ground enemies\n"],
  ])("shows the numbers of %s", (type, description) => {
    expect(item(type).description).toBe(description);
  });

  it.each([
    [P.sparkTotem, "Attacks ground only", 0xa23cff00],
    [P.infernoTotem, "Attacks air only", 0x62009dff],
    [P.rainOfFire, "Attacks ground & air", 0xced400ff],
  ])("labels %s %j", (type, text, color) => {
    expect([item(type).suffixText, item(type).suffixDecorator?.color]).toEqual([text, color]);
  });
});

describe("buying totems", () => {
  it.each([
    [P.sparkTotem, SparkTotem, [150, 190], [2, 3]],
    [P.blazeTotem, BlazeTotem, [230, 290], [0, 1]],
    [P.infernoTotem, InfernoTotem, [250, 320], [4, 5]],
  ] as const)("sells the %s twice, at its two prices, into its two slots", async (type, kind, prices, slots) => {
    const { shop, base, totems } = await totemShop();
    const paid: number[] = [];
    // The third pass tries to buy beyond the maximum of two. It must leave the gold alone, hence
    // the 0 after the two prices. For the prices themselves, a base of 120 would give 120 / 8 =
    // 15, so 150, then 150 / 8 = 18.75, rounded up to 19, so 190.
    for (let i = 0; i < 3; i++) {
      const gold = base.gold;
      shop.handlePurchase(type);
      paid.push(gold - base.gold);
    }
    expect(paid).toEqual([...prices, 0]);
    // Comparing constructors demands the exact class, where instanceof would also accept a
    // subclass.
    expect(totems().map((t) => t.constructor)).toEqual([kind, kind]);
    expect(totems().map((t) => t.position)).toEqual(slots.map((slot) => BaseTotemPlacements.getTotemPosition(base.firePit.position, slot)));
  });

  it("puts the first Spark totem in its own slot when no Blaze totem stands", async () => {
    const { shop, base, totems } = await totemShop();
    shop.handlePurchase(P.sparkTotem);
    // The test above expects slot 2 for the same purchase, so the shared slot numbering and the
    // Spark totem's own numbering from 0 have to agree on this position.
    expect(totems()[0]!.position).toEqual(BaseTotemPlacements.getSparkTotemPosition(base.firePit.position, 0));
  });

  it("ignores a third totem of a kind, and a reset takes every totem away", async () => {
    const { shop, base, totems, tick } = await totemShop();
    for (const type of [P.blazeTotem, P.blazeTotem, P.infernoTotem]) shop.handlePurchase(type, { restoringSave: true });
    // Goes past the shop and its limit of two: index 2 asks for a third Blaze totem directly, and
    // the base itself has to ignore it. Two Blaze and one Inferno leave three.
    base.addBlazeTotem(2);
    expect(totems()).toHaveLength(3);
    // One frame runs after the purchases and another after the reset, so the final checks see the
    // base's children once both changes have been through a tick.
    tick();
    base.reset();
    tick();
    expect(base.additionalBaseComponents).toEqual([]);
    expect(base.children.some((c) => c instanceof DefenseTotem)).toBe(false);
  });
});

describe("continuing a game", () => {
  it("stands its totems again in their slots, with their upgrades", async () => {
    const { world, base, shop, totems, tick } = await totemShop();
    // Blaze sits between the two Spark totems to show that slots are counted per kind: the Sparks
    // take 2 and 3, the Blaze takes 0. Frozen Spark adds no totem, so four purchases give three.
    const purchaseOrder = [P.sparkTotem, P.blazeTotem, P.sparkTotem, P.frozenSpark];
    const save = GameSave.fromData(
      { currentRound: 4, wallHealth: 80, gold: 40, flameMana: 12, purchaseOrder, gameMode: "standard", isCreatedFromFastTrack: false, bonusGoldRewardedCount: 0 },
      new ManualClock(new Date(2026, 0, 2)),
    );
    // The save is loaded before the state change, and the frames after it give the rebuilt totems
    // time to mount, which is checked below.
    world.activeGameManager.loadGame(save);
    world.worldStateManager.changeState(MainWorldState.betweenRounds);
    tick(3);
    const pit = base.firePit.position;
    expect(totems().map((t) => [t.constructor, t.position])).toEqual([
      [SparkTotem, BaseTotemPlacements.getTotemPosition(pit, 2)],
      [BlazeTotem, BaseTotemPlacements.getTotemPosition(pit, 0)],
      [SparkTotem, BaseTotemPlacements.getTotemPosition(pit, 3)],
    ]);
    // Both Spark totems are bought, so that kind counts as purchased, while a single Blaze does
    // not. The gold is still the saved 40, so replaying the order charges nothing.
    expect([shop.isPurchased(P.sparkTotem), shop.isPurchased(P.blazeTotem), base.gold]).toEqual([true, false, 40]);
    expect(totems().map((t) => t.isMounted)).toEqual([true, true, true]);
    // toBe compares identity, so colorRangeFor has to return the same object for the same
    // upgrades. The upgrade comes last in the order, yet the first totem shows it.
    expect(totems()[0]!.projectileColorRange).toBe(SparkTotem.colorRangeFor((type) => type === P.frozenSpark));
  });
});
