/*
 * Runs the between-rounds screen with fake ad and consent services and checks its navigation, its
 * saving and its rewards for watching ads. Before each test a new ad manager is installed, and a
 * test decides when an ad loads, is earned, closes or fails. The shared setup builds a world in
 * round 3 and returns helpers that show the screen, press buttons and read the reward metrics. A
 * reward passes from the menu's offer to the watch-ad screen and then to the ad's callbacks, so
 * the order of those callbacks matters.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { PositionComponent } from "../../../../engine/position_component";
import { FakeAdsSdk, FakeConsentSdk, type FakeRewardedAd } from "../../../../platform/ads/fake_ads_sdk";
import { seedSharedRandom } from "../../../../platform/random";
import { AdManager } from "../../../ads/ad_manager";
import { hudWorld } from "../../testing/hud_world";
import { pointerDriver } from "../../testing/pointer_driver";
import { MainWorldState } from "../../worlds/main_world_state";
import { EnemyCodexRegistry } from "./enemy_codex/enemy_codex_registry";
import { adOffers } from "./next_round_internal/next_round_menu_hud";
import { NextRoundHudState } from "./next_round_hud";

describe("the ad offers", () => {
  // Gold needs a loaded ad and fewer than two rewards taken. Flame also needs room in the store
  // and is capped at 20: with 50 units to go the offer is 20, with 15 to go it is 15, and with
  // none it is null.
  it.each([
    { when: "no ad is loaded", adReady: false, rewardsTaken: 0, flameUnitsUntilMax: 30, gold: false, flame: null },
    { when: "the Flame store is full", adReady: true, rewardsTaken: 0, flameUnitsUntilMax: 0, gold: true, flame: null },
    { when: "45.5 of 60 Flame (15 to go)", adReady: true, rewardsTaken: 1, flameUnitsUntilMax: 15, gold: true, flame: 15 },
    { when: "10 of 60 Flame", adReady: true, rewardsTaken: 0, flameUnitsUntilMax: 50, gold: true, flame: 20 },
    { when: "two rewards were taken", adReady: true, rewardsTaken: 2, flameUnitsUntilMax: 50, gold: false, flame: null },
  ])("when $when: gold $gold, Flame $flame", ({ adReady, rewardsTaken, flameUnitsUntilMax, gold, flame }) => {
    expect(adOffers({ adReady, rewardsTaken, flameUnitsUntilMax })).toEqual({ gold, flame });
  });
});

let ads: FakeAdsSdk;

beforeEach(async () => {
  const consent = new FakeConsentSdk();
  // Consent is granted up front, so ads can be requested as soon as the manager is initialized.
  consent.consentFormGrants = true;
  ads = new FakeAdsSdk(consent);
  // The retry scheduler does nothing, so a test never gets a later load attempt from a timer.
  await AdManager.install({ ads, consent, adsEnabled: true, unitId: "unit", scheduleRetry: () => {} }).initialize();
});

async function betweenRounds(options: { seed?: number } = {}) {
  // Fixes the shared random sequence, from which the menu's ad verb is drawn, so a test sees the
  // same verbs on each run.
  seedSharedRandom(options.seed ?? 1);
  // The codex shows the enemies' walk animations, so their sheets are loaded along with the world.
  const walkSheets = EnemyCodexRegistry.allEnemies.map((c) => `mobs/${c.resourceName}/walk.png`);
  const loaded = await hudWorld(walkSheets);
  const { world } = loaded;
  world.activeGameManager.resetGame();
  // Set after the reset, which would otherwise overwrite the round.
  world.roundManager.currentRound = 3;
  const pointer = pointerDriver(loaded.game);
  const press = (c: PositionComponent) => {
    pointer.tapOn(c);
    loaded.tick(2);
  };
  // Kept apart from the setup so that a test can change gold, Flame or the loaded ad before the
  // screen first appears.
  const show = () => {
    world.worldStateManager.changeState(MainWorldState.betweenRounds);
    loaded.tick(3);
  };
  const screen = world.hudManager.nextRoundHud;
  const menu = () => screen._menu.parts;
  const watch = () => screen._watchAd.parts;
  // Turns the attribute pairs of each recorded counter into a plain object; an empty list means no
  // reward was reported.
  const metrics = () => loaded.telemetry.countersNamed("ad_reward_watched").map((c) => Object.fromEntries(c.attributes));
  return { ...loaded, pointer, press, show, screen, menu, watch, metrics, ads };
}

/** The ad the last load delivered. */
function loadAd(): FakeRewardedAd {
  return ads.completeLoad();
}

describe("NextRoundHud", () => {
  it("opens on the menu with its column, and its buttons lead to the shop, the codex and settings and back", async () => {
    const b = await betweenRounds();
    b.show();
    const m = b.menu();
    expect([m.nextRound, m.enterShop, m.enemyCodexButton, m.saveAndQuitButton].map((x) => [x.text, +x.position.y.toFixed(2)])).toEqual([
      ["Start Next Round", 225],
      ["Enter Shop", 299.98],
      ["Enemy Codex", 374.96],
      ["Save & Quit", 449.93],
    ]);
    b.press(m.enterShop);
    expect(b.screen.state).toBe(NextRoundHudState.shop);
    b.press(b.screen.shopHud.parts.backButton);
    b.press(m.enemyCodexButton);
    expect(b.screen.state).toBe(NextRoundHudState.enemyCodex);
    b.press(b.screen._enemyCodex._backButton);
    b.press(m.settingsButton);
    expect(b.screen.state).toBe(NextRoundHudState.settings);
    b.press(b.screen._settings.parts.backButton);
    expect(b.screen.state).toBe(NextRoundHudState.menu);
    b.press(m.nextRound);
    // The round number moves from 3 to 4 on leaving the screen, not on entering it.
    expect([b.world.worldStateManager.currentState, b.world.roundManager.currentRound]).toEqual([MainWorldState.playing, 4]);
  });

  it("labels the codex (Updated!) while a new enemy waits in it, until it is opened", async () => {
    const b = await betweenRounds();
    // Unlocked before the screen is shown, so the label is already in place on the first look.
    b.game.gameData.unlockEnemies(["mage"]);
    b.show();
    expect(b.menu().enemyCodexButton.text).toBe("Enemy Codex (Updated!)");
    b.press(b.menu().enemyCodexButton);
    b.press(b.screen._enemyCodex._backButton);
    expect(b.menu().enemyCodexButton.text).toBe("Enemy Codex");
  });

  it("saves after the round's last fire-pit payout, so a round ended early keeps the remainder", async () => {
    const b = await betweenRounds();
    b.world.gameFlow.startNewGame();
    b.tick(60);
    // Taken before the round is cut short, so any rise found later comes from the payout made
    // while the screen opens.
    const before = b.base.flameMana;
    b.world.entityManager.clearEntities();
    b.show();
    expect(b.base.flameMana).toBeGreaterThan(before);
    const save = b.game.gameData.autoSave;
    // The saved Flame equals the amount after the payout; a save taken before it would hold the
    // smaller number.
    expect([save.currentFlameMana, save.currentGold, save.currentRound]).toEqual([b.base.flameMana, b.base.gold, 2]);
  });

  it("offers +15 Flame at 45.5 of 60 and gold at once when an ad loads; the watch-ad screen offers the same", async () => {
    const b = await betweenRounds();
    // With a maximum of 60 this leaves 45.5 in the store. The missing 14.5 is rounded up to an
    // offer of 15.
    b.base.flameMana = b.base.maxFlame - 14.5;
    b.show();
    const m = b.menu();
    // The screen is already open without an ad, so the offers must appear later on their own, one
    // tick after the load.
    expect([m.getAdGoldRewardButton.isVisible, m.getAdFlameRewardButton.isVisible]).toEqual([false, false]);
    loadAd();
    b.tick();
    // The verb is random, so the expected labels are built from the index the menu drew.
    const verb = b.game.appStrings.getAdRewardVerb(b.screen.menuVerbIndex);
    expect([m.getAdGoldRewardButton.text, m.getAdFlameRewardButton.text]).toEqual([`${verb} +75`, `${verb} +15`]);
    b.press(m.getAdFlameRewardButton);
    expect(b.screen.state).toBe(NextRoundHudState.watchAd);
    expect([b.watch().titleText.text, b.watch().goldButton.text, b.watch().flameButton.text, b.watch().flameButton.isVisible]).toEqual([
      "Watch an ad to gain a reward",
      "Watch for +75 Gold",
      "Watch for +15 Flame",
      true,
    ]);
    b.press(b.watch().backButton);
    expect(b.screen.state).toBe(NextRoundHudState.menu);
  });

  it("hides the Flame offer and button with the store full", async () => {
    const b = await betweenRounds();
    b.base.flameMana = b.base.maxFlame;
    loadAd();
    b.show();
    expect([b.menu().getAdGoldRewardButton.isVisible, b.menu().getAdFlameRewardButton.isVisible]).toEqual([true, false]);
    // The watch-ad screen is reached through the gold offer, as the Flame offer is hidden, and
    // must leave Flame out as well.
    b.press(b.menu().getAdGoldRewardButton);
    expect(b.watch().flameButton.isVisible).toBe(false);
  });

  it("an earned gold reward caps at 9999, counts once and reports the verb the offer showed, even when it arrives after the ad closed", async () => {
    const b = await betweenRounds({ seed: 5 });
    // 9950 + 75 would be 10025, so the cap of 9999 takes effect.
    b.base.gold = 9950;
    const ad = loadAd();
    b.show();
    // Remembered before the press because the menu draws a new verb when it returns, while the
    // metric must carry the one that led to the ad.
    const shownVerb = b.screen.menuVerbIndex;
    b.press(b.menu().getAdGoldRewardButton);
    b.press(b.watch().goldButton);
    expect(ad.shown).toBe(true);
    // The ad closes before the reward is earned. The screen goes back to the menu at once, and the
    // late reward must still be paid.
    ad.dismiss();
    b.tick(2);
    expect(b.screen.state).toBe(NextRoundHudState.menu);
    // The menu drew another verb when it came back.
    expect(b.screen.menuVerbIndex).not.toBe(shownVerb);
    ad.earn();
    expect([b.base.gold, b.world.activeGameManager.bonusGoldRewardedCount]).toEqual([9999, 1]);
    // The verb index is reported as a string, hence the conversion.
    expect(b.metrics()).toEqual([{ reward_type: "gold", verb_index: String(shownVerb) }]);
  });

  it("a Flame reward adds the amount shown at the press", async () => {
    const b = await betweenRounds();
    b.base.flameMana = b.base.maxFlame - 14.5;
    const ad = loadAd();
    b.show();
    const shownVerb = b.screen.menuVerbIndex;
    b.press(b.menu().getAdFlameRewardButton);
    b.press(b.watch().flameButton);
    ad.earn();
    ad.dismiss();
    b.tick(2);
    // 45.5 + 15 would be 60.5, but the store stops at its maximum. A Flame reward raises the same
    // counter as a gold one, so both share the limit of two.
    expect([b.base.flameMana, b.world.activeGameManager.bonusGoldRewardedCount]).toEqual([b.base.maxFlame, 1]);
    expect(b.metrics()).toEqual([{ reward_type: "flame", verb_index: String(shownVerb) }]);
  });

  it("a closed or failed ad gives and counts nothing; without a loaded ad a watch button returns to the menu", async () => {
    const b = await betweenRounds();
    const gold = b.base.gold;
    const closed = loadAd();
    b.show();
    b.press(b.menu().getAdGoldRewardButton);
    b.press(b.watch().goldButton);
    // Closing without earning leads back to the menu and leaves gold and the counter untouched.
    closed.dismiss();
    b.tick(2);
    expect([b.screen.state, b.base.gold, b.world.activeGameManager.bonusGoldRewardedCount]).toEqual([NextRoundHudState.menu, gold, 0]);

    // The first ad is used up, so a second one is delivered for the failure case.
    const failing = loadAd();
    b.tick();
    b.press(b.menu().getAdGoldRewardButton);
    b.press(b.watch().goldButton);
    failing.failToShow();
    b.tick(2);
    // A failed ad leaves the player on the watch-ad screen, unlike a closed one, which returns to
    // the menu.
    expect([b.screen.state, b.base.gold, b.world.activeGameManager.bonusGoldRewardedCount]).toEqual([NextRoundHudState.watchAd, gold, 0]);
    // The failed ad is gone and no other has been loaded, so this press finds nothing to show and
    // goes back to the menu.
    b.press(b.watch().goldButton);
    expect(b.screen.state).toBe(NextRoundHudState.menu);
    expect(b.metrics()).toEqual([]);
  });

  it("after two rewards offers nothing, and the watch-ad screen itself refuses a third", async () => {
    const b = await betweenRounds();
    b.world.activeGameManager.incrementBonusGoldRewardedCount();
    b.world.activeGameManager.incrementBonusGoldRewardedCount();
    const ad = loadAd();
    b.show();
    expect([b.menu().getAdGoldRewardButton.isVisible, b.menu().getAdFlameRewardButton.isVisible]).toEqual([false, false]);
    // Opens the screen directly, since the menu no longer offers a way in, to show that the limit
    // is also enforced at the watch button.
    b.screen.changeHudState(NextRoundHudState.watchAd);
    b.tick(2);
    b.press(b.watch().goldButton);
    // The ad was loaded but never shown, and the gold is still the 80 a reset game starts with.
    expect([ad.shown, b.screen.state, b.base.gold]).toEqual([false, NextRoundHudState.menu, 80]);
  });

  it("Save & Quit saves what was bought since the screen came up, and Continue restores the count of rewards", async () => {
    const b = await betweenRounds();
    const ad = loadAd();
    b.show();
    b.press(b.menu().getAdGoldRewardButton);
    b.press(b.watch().goldButton);
    ad.earn();
    ad.dismiss();
    b.tick(2);
    b.press(b.menu().saveAndQuitButton);
    expect(b.world.worldStateManager.currentState).toBe(MainWorldState.mainMenu);
    // Quitting resets the live game after saving it, so the values checked after continuing can
    // come only from the save.
    expect([b.base.gold, b.world.activeGameManager.bonusGoldRewardedCount]).toEqual([80, 0]);
    b.press(b.world.hudManager.mainMenuHud.parts.continueGame);
    // The 155 is the starting 80 plus the 75 earned after the screen had opened, so quitting must
    // have written a newer save than the one made on entry.
    expect([b.world.worldStateManager.currentState, b.world.roundManager.currentRound, b.base.gold]).toEqual([MainWorldState.betweenRounds, 3, 155]);
    // The count is saved too, so quitting and continuing does not bring back a reward already
    // taken.
    expect(b.world.activeGameManager.bonusGoldRewardedCount).toBe(1);
  });
});
