/*
 * Plays through the screens of a loaded world with simulated taps and checks the state, the round,
 * the save, the telemetry and the score submission along the way. `app` builds the game with an
 * in-memory store and a fake HTTP client, and returns helpers that tap and then tick so the change
 * takes effect. Rounds are not fought: the tests clear the entities and change the world state
 * directly. Passing one app's store to a second app imitates closing the game and opening it
 * again.
 */
import { describe, expect, it } from "vitest";
import { AppStrings } from "../../../../constants/translations/app_strings";
import { systemClock } from "../../../../platform/codecs/iso_date";
import { FakeHttpClient } from "../../../../platform/fake_http_client";
import { MemoryKeyValueStore } from "../../../../platform/memory_key_value_store";
import { LeaderboardService } from "../../../network/leaderboard_service";
import { GameData } from "../../../storage/game_data";
import { hudImageKeys } from "../../testing/hud_world";
import { loadedWorld } from "../../testing/loaded_world";
import { pointerDriver } from "../../testing/pointer_driver";
import { HudManager } from "../../managers/hud_manager";
import type { MainWorld } from "../../worlds/main_world";
import { MainWorldState } from "../../worlds/main_world_state";
import { NextRoundHudState } from "./next_round_hud";

/**
 * Searches only the world's direct children; the assertion at the end relies on the loaded world
 * having a HUD manager there.
 */
const hudOf = (world: MainWorld) => world.children.find((c): c is HudManager => c instanceof HudManager)!;
/**
 * A request body can be text or bytes, so both are turned into a string before parsing.
 */
const bodyText = (body: string | Uint8Array | undefined) => (typeof body === "string" ? body : new TextDecoder().decode(body));

/**
 * The store is a parameter so that a second app can start from what the first one saved.
 */
async function app(store = new MemoryKeyValueStore()) {
  // The passphrase is the same for each app, so a second app opens the shared store under the same
  // one. The fixed nickname makes the submitted score predictable.
  const gameData = new GameData(store, { passphrase: "flow", generateNickname: () => "Tester" });
  const loaded = await loadedWorld(hudImageKeys, { appStrings: new AppStrings(), gameData });
  // Each request gets the same successful answer, so the score submission completes without a
  // network.
  const http = new FakeHttpClient(() => ({ status: 200, text: '{"rank":1}' }));
  LeaderboardService.installInstance(
    new LeaderboardService({ http, clock: systemClock, baseUrl: "http://scores.test", submissionKey: "k", version: "1", timeoutMs: 1000 }),
  );
  const pointer = pointerDriver(loaded.game);
  const tapAt = (x: number, y: number) => {
    pointer.down(x, y);
    pointer.up(x, y);
    // The ticks after the release let the state change and the mounting of the new screen happen
    // before a test looks at them.
    loaded.tick(2);
  };
  const tapScreen = () => tapAt(400, 200);
  const tapOn = (button: Parameters<typeof pointer.tapOn>[0]) => {
    pointer.tapOn(button);
    loaded.tick(2);
  };
  // On a first play Standard Game recommends How To Play first; the player skips it.
  const startStandardGame = () => {
    const selection = hudOf(loaded.world).gameSelectionHud;
    tapOn(selection._menu._standardGameButton);
    if (!gameData.hasReadHowToPlay) tapOn(selection._firstPlayRecommendation._skipButton);
  };
  loaded.tick(2);
  const hud = hudOf(loaded.world);
  return {
    ...loaded,
    gameData,
    http,
    store,
    pointer,
    tapAt,
    tapScreen,
    tapOn,
    startStandardGame,
    menu: hud.mainMenuHud.parts,
    // A function, because the between-rounds parts are built when first read; the main menu's
    // parts are taken at once.
    betweenRounds: () => hud.nextRoundHud._menu.parts,
    state: () => loaded.world.worldStateManager.currentState,
  };
}

describe("the screens", () => {
  it("play a new game through: menu, new game, a round, between rounds, the next round, game over, menu", async () => {
    const a = await app();
    expect(a.state()).toBe(MainWorldState.mainMenu);
    a.tapOn(a.menu.newGame);
    expect(a.state()).toBe(MainWorldState.gameModeSelection);
    a.startStandardGame();
    expect([a.state(), a.world.roundManager.currentRound]).toEqual([MainWorldState.playing, 1]);
    expect(a.gameData.persistentSave.totalGamesPlayed).toBe(1);
    expect(a.telemetry.countersNamed("game_started").map((c) => [...c.attributes])).toEqual([[["game_mode", "standard"], ["fast_track", "false"]]]);

    // Empties the field and moves on by hand, in place of fighting the first round to its end.
    a.world.entityManager.clearEntities();
    a.world.worldStateManager.changeState(MainWorldState.betweenRounds);
    a.tick(2);
    // Reaching the between-rounds screen is what writes the auto save here; no test step saves
    // explicitly.
    expect(a.gameData.hasAutoSave).toBe(true);
    a.tapOn(a.betweenRounds().nextRound);
    expect([a.state(), a.world.roundManager.currentRound]).toEqual([MainWorldState.playing, 2]);

    // Far more damage than the base can take, so a single hit ends the game.
    a.world.playerBase.takeDamage(100_000, { x: 900, y: 500 });
    a.tick(2);
    expect(a.state()).toBe(MainWorldState.gameOver);
    // Game over removes the save, so a lost game cannot be continued from the menu.
    expect(a.gameData.hasAutoSave).toBe(false);
    const submits = a.http.requests.filter((r) => r.url.endsWith("/leaderboard/submit"));
    expect(submits).toHaveLength(1);
    // The second round was under way when the base fell, and that round is the one submitted.
    expect(JSON.parse(bodyText(submits[0]!.body))).toMatchObject({ round: 2, nickname: "Tester" });
    a.tapOn(hudOf(a.world).gameOverHud._menu.parts.mainMenuButton);
    expect(a.state()).toBe(MainWorldState.mainMenu);
    // Back at the menu the world is reset: round 0, no entities and the starting 80 gold.
    expect([a.world.roundManager.currentRound, [...a.world.entityManager.entities()].length, a.world.playerBase.gold]).toEqual([0, 0, 80]);
  });

  it("continue the auto saved game from the main menu", async () => {
    const first = await app();
    first.tapOn(first.menu.newGame);
    first.startStandardGame();
    first.world.entityManager.clearEntities();
    // Moves the gold away from its starting value, so the later check can tell a restored game
    // from a new one: 80 + 40 = 120.
    first.world.playerBase.mutateGold(40);
    first.world.worldStateManager.changeState(MainWorldState.betweenRounds);
    first.tick(2);

    // A new world and new game data over the same store; only what was saved can carry over.
    const second = await app(first.store);
    second.tapOn(second.menu.continueGame);
    // Continuing leads to the between-rounds screen with round 1 finished, so the next round
    // started is 2.
    expect(second.state()).toBe(MainWorldState.betweenRounds);
    expect([second.world.roundManager.currentRound, second.world.playerBase.gold]).toEqual([1, 120]);
    second.tapOn(second.betweenRounds().nextRound);
    expect([second.state(), second.world.roundManager.currentRound]).toEqual([MainWorldState.playing, 2]);
  });

  it("between rounds open the shop from its button, Back returns to the menu, and each showing opens on the menu", async () => {
    const a = await app();
    a.tapOn(a.menu.newGame);
    a.startStandardGame();
    a.world.entityManager.clearEntities();
    a.world.worldStateManager.changeState(MainWorldState.betweenRounds);
    a.tick(2);
    const screen = a.world.hudManager.nextRoundHud;
    expect(a.betweenRounds().enterShop.text).toBe("Enter Shop");
    a.tapOn(a.betweenRounds().enterShop);
    expect(screen.state).toBe(NextRoundHudState.shop);
    a.tapOn(screen.shopHud.parts.backButton);
    expect(screen.state).toBe(NextRoundHudState.menu);
    // Leaves for the next round with the shop still open, so the menu seen afterwards must come
    // from the new showing and not from a press on Back.
    a.tapOn(a.betweenRounds().enterShop);
    a.world.worldStateManager.changeState(MainWorldState.playing);
    a.tick(2);
    a.world.worldStateManager.changeState(MainWorldState.betweenRounds);
    a.tick(2);
    expect(screen.state).toBe(NextRoundHudState.menu);
  });
});
