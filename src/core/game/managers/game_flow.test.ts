/*
 * Plays games in a loaded world, with an in-memory store and a fake HTTP client, and checks what
 * GameFlow leaves in the world state, the saves, the telemetry and the leaderboard requests. Time
 * moves by ticks, since the screens come up some frames after a state change and the auto save
 * waits for GameFlow's update. Saved games are read through a second GameData over the same store,
 * which shows what was written rather than what is held in memory.
 */
import { describe, expect, it } from "vitest";
import { Component } from "../../../engine/component";
import { AppStrings } from "../../../constants/translations/app_strings";
import { systemClock } from "../../../platform/codecs/iso_date";
import { FakeHttpClient } from "../../../platform/fake_http_client";
import { MemoryKeyValueStore } from "../../../platform/memory_key_value_store";
import { LeaderboardService } from "../../network/leaderboard_service";
import { GameData } from "../../storage/game_data";
import { RoundHelper } from "../helpers/round_helper";
import { PurchaseableType } from "../../../constants/purchaseable_type";
import { loadedWorld } from "../testing/loaded_world";
import { MainWorldState } from "../worlds/main_world_state";
import { HudManager } from "./hud_manager";

const passphrase = "flow";

/**
 * Passing an earlier app's store acts as a restart: the world and GameData are new, the saved data
 * is not.
 */
async function app(store = new MemoryKeyValueStore()) {
  const loaded = await loadedWorld();
  const gameData = new GameData(store, { passphrase, generateNickname: () => "Tester" });
  loaded.game.setExternalDependencies({ appStrings: new AppStrings(), gameData });
  const http = new FakeHttpClient(() => ({ status: 200, text: '{"rank":1}' }));
  // GameFlow reaches the service through LeaderboardService.instance, so each app installs its own
  // and submits sees only that app's requests.
  LeaderboardService.installInstance(
    new LeaderboardService({ http, clock: systemClock, baseUrl: "http://scores.test", submissionKey: "k", version: "1", timeoutMs: 1000 }),
  );
  loaded.tick(2);
  const { world } = loaded;
  return {
    ...loaded,
    store,
    gameData,
    flow: world.gameFlow,
    base: world.playerBase,
    state: () => world.worldStateManager.currentState,
    /** The auto save as a fresh start-up over the store would read it. */
    stored: () => new GameData(store, { passphrase }).autoSave,
    submits: () => http.requests.filter((r) => r.url.endsWith("/leaderboard/submit")),
    /** Plays the round for a share of its payout span, so enemies have come on and been sighted. */
    playShareOfRound: (share: number) => {
      // With a valueDuration of 20 and a share of 0.3 this is 20 * 60 * 0.3 = 360 ticks.
      loaded.tick(Math.round(RoundHelper.roundDuration(world.roundManager.currentRound).valueDuration * 60 * share));
    },
    /** Ends the round in play as a cleared field does, and lets the between-rounds screen come up. */
    clearRound: () => {
      // Lets a round started just before this call run for a frame before the field is emptied.
      loaded.tick();
      world.entityManager.clearEntities();
      loaded.tick(3);
    },
  };
}

describe("GameFlow", () => {
  it("starts a standard game at round 1 and drops the old auto save", async () => {
    const a = await app();
    a.flow.startNewGame();
    a.clearRound();
    a.flow.saveAndQuit();
    expect(a.gameData.hasAutoSave).toBe(true);

    a.flow.startNewGame();
    expect([a.state(), a.world.roundManager.currentRound, a.base.gold]).toEqual([MainWorldState.playing, 1, 80]);
    expect(a.gameData.hasAutoSave).toBe(false);
    // Both starts count, so the reset between them keeps the total.
    expect(a.gameData.persistentSave.totalGamesPlayed).toBe(2);
    expect(a.world.activeGameManager.isCreatedFromFastTrack).toBe(false);
    expect(a.telemetry.breadcrumbsNamed("game_started").map((c) => [...c.data])).toEqual([
      [["game_mode", "standard"], ["fast_track", "false"]],
      [["game_mode", "standard"], ["fast_track", "false"]],
    ]);
  });

  it("starts a fast track between rounds with its preset, and saves it before its first round", async () => {
    const a = await app();
    a.flow.startNewGame({ round: 20, gold: 2520, flame: 45 });
    // The world stands one round below the preset, 20 - 1 = 19, because startNextRound then moves
    // on to 20. Gold is a fresh game's 80 plus 2520, which makes 2600.
    expect([a.state(), a.world.roundManager.currentRound, a.base.gold, a.base.flameMana]).toEqual([MainWorldState.betweenRounds, 19, 2600, 45]);
    expect(a.world.activeGameManager.isCreatedFromFastTrack).toBe(true);
    expect(a.telemetry.breadcrumbsNamed("game_started").map((c) => [...c.data])).toEqual([
      [["game_mode", "standard"], ["fast_track", "true"], ["round", "20"]],
    ]);
    expect(a.telemetry.countersNamed("game_started").map((c) => [...c.attributes])).toEqual([[["game_mode", "standard"], ["fast_track", "true"]]]);

    // Gives the screen time to mount and GameFlow's update time to write the save, which names the
    // round to be played next, 20, while the world is still at 19.
    a.tick(2);
    expect([a.stored().currentRound, a.stored().currentGold, a.stored().currentFlameMana, a.stored().isCreatedFromFastTrack]).toEqual([20, 2600, 45, true]);
    a.flow.startNextRound();
    expect([a.state(), a.world.roundManager.currentRound]).toEqual([MainWorldState.playing, 20]);
  });

  it("saves between rounds after the fire pit has paid the rest of a round cut short", async () => {
    const a = await app();
    a.flow.startNewGame();
    // Past the first of the fire pit's six payouts, well before the last.
    a.playShareOfRound(0.3);
    expect(a.base.flameMana).toBeGreaterThan(0);
    expect(a.base.flameMana).toBeLessThan(10);

    a.clearRound();
    expect(a.state()).toBe(MainWorldState.betweenRounds);
    // The missing Flame is paid as the round ends, so a save written directly in
    // betweenRoundsShown could hold less than 10; waiting for the update avoids that.
    expect(a.base.flameMana).toBe(10);
    expect([a.stored().currentRound, a.stored().currentFlameMana]).toEqual([2, 10]);
  });

  it("records the codex unlocks before the between-rounds screen's parts mount, and the save after", async () => {
    const a = await app();
    const seenAtMount: [boolean, boolean][] = [];
    // Stands for a part of the screen, such as the codex button, that reads the record when it mounts.
    class RecordReader extends Component {
      override onMount(): void {
        seenAtMount.push([a.gameData.hasNewCodexUnlocks, a.gameData.hasAutoSave]);
      }
    }
    const hud = a.world.children.find((c): c is HudManager => c instanceof HudManager)!;
    // Added before the game starts, it mounts only when the between-rounds screen comes up, as the
    // single entry in seenAtMount confirms.
    hud.nextRoundHud.add(new RecordReader());
    a.flow.startNewGame();
    a.playShareOfRound(0.3);
    expect(a.world.entityManager.enemyResourceNamesSeen.size).toBeGreaterThan(0);
    a.clearRound();
    // True, then false: betweenRoundsShown records the unlocks at once but only marks the auto
    // save as due.
    expect(seenAtMount).toEqual([[true, false]]);
    expect(a.gameData.hasAutoSave).toBe(true);
  });

  it("continues the auto save between rounds, or does nothing without one", async () => {
    const first = await app();
    expect(first.flow.continueGame()).toBe(false);
    expect(first.state()).toBe(MainWorldState.mainMenu);
    first.flow.startNewGame();
    first.base.mutateGold(40);
    first.clearRound();
    first.flow.saveAndQuit();

    const second = await app(first.store);
    expect(second.flow.continueGame()).toBe(true);
    // The save names round 2 as next, so the world resumes at 1. Gold is 80 + 40 = 120, and 10 is
    // the finished round's full Flame payout.
    expect([second.state(), second.world.roundManager.currentRound, second.base.gold, second.base.flameMana]).toEqual([
      MainWorldState.betweenRounds,
      1,
      120,
      10,
    ]);
  });

  it("Save & Quit keeps what was bought since the screen came up, resets the game and shows the main menu", async () => {
    const a = await app();
    a.flow.startNewGame();
    a.clearRound();
    const shop = a.world.shopManager;
    // Adds the wall's full price, so the purchase does not depend on the starting gold.
    a.base.mutateGold(shop.getPurchaseable(PurchaseableType.woodenWall).currentCost);
    shop.handlePurchase(PurchaseableType.woodenWall);

    a.flow.saveAndQuit();
    expect([a.state(), a.world.roundManager.currentRound, shop.purchaseOrder]).toEqual([MainWorldState.mainMenu, 0, []]);
    // The reset has emptied the live purchaseOrder, so the wall is in the store only because
    // saveAndQuit saves before it resets.
    expect([a.stored().currentRound, a.stored().purchaseOrder]).toEqual([2, [PurchaseableType.woodenWall]]);
    // The screen's pending save does not come back to overwrite it.
    a.tick(3);
    expect(a.stored().purchaseOrder).toEqual([PurchaseableType.woodenWall]);
  });

  it("closes a lost game once: progress without the best round, no auto save, one score", async () => {
    const a = await app();
    a.flow.startNewGame();
    a.clearRound();
    a.flow.startNextRound();
    a.playShareOfRound(0.3);
    const seen = [...a.world.entityManager.enemyResourceNamesSeen];
    a.world.playerBase.takeDamage(100_000, { x: 900, y: 500 });
    a.tick(3);
    expect(a.state()).toBe(MainWorldState.gameOver);
    // The screen has already made this call; repeating it checks that _scoreSubmitted holds the
    // submissions to one.
    a.flow.gameOverShown();

    expect(a.gameData.hasAutoSave).toBe(false);
    // Round 1 was recorded when the between-rounds screen came up. The lost round 2 goes to the
    // leaderboard but not into the best round.
    expect(a.gameData.persistentSave.highestRound).toBe(1);
    // Collects the seen enemies that are not unlocked, so a failure names them.
    expect(seen.filter((key) => !a.gameData.unlockedEnemies.has(key))).toEqual([]);
    expect(a.submits()).toHaveLength(1);
    const body = a.submits()[0]!.body;
    expect(JSON.parse(typeof body === "string" ? body : new TextDecoder().decode(body))).toMatchObject({ round: 2, nickname: "Tester" });
  });

  it.each([
    { leave: "backToMainMenu", to: MainWorldState.mainMenu },
    { leave: "restartGame", to: MainWorldState.gameModeSelection },
  ] as const)("$leave after a game over resets the game and shows $to", async ({ leave, to }) => {
    const a = await app();
    a.flow.startNewGame();
    a.tick();
    a.base.mutateGold(500);
    a.world.playerBase.takeDamage(100_000, { x: 900, y: 500 });
    a.tick(3);
    a.flow[leave]();
    // Both exits reset through _leaveGame and differ only in the target state. Gold returns to 80
    // instead of staying at 80 + 500 = 580.
    expect([a.state(), a.world.roundManager.currentRound, a.world.entityManager.entities().length, a.base.gold]).toEqual([to, 0, 0, 80]);
    expect(a.gameData.hasAutoSave).toBe(false);
  });
});
