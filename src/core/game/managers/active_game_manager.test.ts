/*
 * Tests how a game is saved, continued and reset, using loaded worlds over an in-memory store. A
 * test usually plays or builds a save, runs one manager call, then reads the result from the
 * player base, shop, round manager and stored record. Two worlds over one store stand for a
 * reload, since the store is what they have in common. Saves are also built directly from plain
 * data, which lets the loading tests feed in values and purchase orders that normal play would not
 * give.
 */
import { describe, expect, it, vi } from "vitest";
import { Vector2 } from "../../../engine/math/vector2";
import { AppStrings } from "../../../constants/translations/app_strings";
import { ManualClock } from "../../../platform/codecs";
import { MemoryKeyValueStore } from "../../../platform/memory_key_value_store";
import { GameData } from "../../storage/game_data";
import { GameSave, type GameSaveSource } from "../../storage/saves/game_save";
import { TestWalker, testEntityImageKeys } from "../components/entities/testing/test_entities";
import { WallType } from "../components/masonry/walls/wall_type";
import { GameMode } from "../modes/game_mode";
import { PurchaseableType } from "../../../constants/purchaseable_type";
import { loadedWorld } from "../testing/loaded_world";
import { EntitySpawnManager } from "./entity_spawn_manager";
import { noKindClasses } from "./extensions/entity_manager_extension";
import { fixtureKinds } from "./testing/fixture_kinds";
import { MainWorldState } from "../worlds/main_world_state";

/**
 * Shared by the GameData instances that open the same store, so a later one can read what an
 * earlier one saved.
 */
const passphrase = "test pass phrase for the auto save";
const clock = new ManualClock(new Date(2026, 0, 2, 10, 30, 0, 0));

/** A loaded world whose game reads and writes `store`, as after a start-up over it. */
async function gameOver(store: MemoryKeyValueStore) {
  const loaded = await loadedWorld(testEntityImageKeys());
  const gameData = new GameData(store, { passphrase, generateNickname: () => "Tester1" });
  // The manager looks up its game data through the game on each access, so from here on it saves
  // to and loads from `store`.
  loaded.game.setExternalDependencies({ appStrings: new AppStrings(), gameData });
  const { world } = loaded;
  world.activeGameManager.clock = clock;
  return { ...loaded, gameData, manager: world.activeGameManager, base: world.playerBase, shop: world.shopManager };
}

type Game = Awaited<ReturnType<typeof gameOver>>;

/**
 * The order matters: the stone wall has the wooden wall as its prerequisite, and a replay walks
 * the list from front to back.
 */
const bought = [PurchaseableType.woodenWall, PurchaseableType.alchemist, PurchaseableType.blacksmith, PurchaseableType.stoneWall];

/** Round 6 finished in a fast-track final-stand game with one ad reward taken. */
function playSomeRounds({ world, manager, base, shop }: Game): void {
  // Each price is granted just before it is spent, so the purchases leave the starting gold of 80
  // as it was. The 215 added afterwards makes the 295 that the tests expect.
  for (const type of bought) {
    base.mutateGold(shop.getPurchaseable(type).currentCost);
    shop.handlePurchase(type);
  }
  base.mutateGold(215);
  base.addFlame(42.5);
  base.wall.overrideHealth(63);
  // This counts as the last finished round. The save stores the round to play next, so 6 is
  // written as 7.
  world.roundManager.currentRound = 6;
  manager.setGameMode(GameMode.finalStand);
  manager.setFastTrackGame();
  manager.incrementBonusGoldRewardedCount();
}

/**
 * A plain save with values in range and no purchases; a test overrides just the field it is about.
 */
const source: GameSaveSource = {
  currentRound: 3,
  wallHealth: 50,
  gold: 120,
  flameMana: 10,
  purchaseOrder: [],
  gameMode: "standard",
  isCreatedFromFastTrack: false,
  bonusGoldRewardedCount: 0,
};
const saveOf = (changes: Partial<GameSaveSource>): GameSave => GameSave.fromData({ ...source, ...changes }, clock);

describe("ActiveGameManager continue", () => {
  it("continues a saved game after a reload", async () => {
    const store = new MemoryKeyValueStore();
    const first = await gameOver(store);
    playSomeRounds(first);
    first.manager.performAutoSave();

    // A new world and a new GameData: what is found in them below has come through the store.
    const second = await gameOver(store);
    expect(second.manager.hasAutoSave).toBe(true);
    second.manager.loadGame(second.gameData.autoSave);

    // The save holds 7, and loading takes one off so that starting the next round leads to 7
    // again.
    expect(second.world.roundManager.currentRound).toBe(6);
    // Gold is loaded after the purchases are replayed, so the saved 295 stands whatever the replay
    // did to the balance.
    expect(second.base.gold).toBe(295);
    expect(second.base.flameMana).toBe(42.5);
    expect(second.base.wall.health).toBe(63);
    expect(second.shop.purchaseOrder).toEqual(bought);
    expect(second.shop.isPurchased(PurchaseableType.stoneWall)).toBe(true);
    expect(second.base.wall.wallType).toBe(WallType.stone);
    expect([second.manager.gameMode, second.manager.isCreatedFromFastTrack, second.manager.bonusGoldRewardedCount]).toEqual([
      GameMode.finalStand,
      true,
      1,
    ]);
    // Loading leaves the world state alone; entering the between-rounds state is the caller's
    // step.
    expect(second.world.worldStateManager.currentState).toBe(MainWorldState.mainMenu);
    const loaded = second.telemetry.breadcrumbsNamed("game_loaded");
    // The breadcrumb carries the saved round, 7, and not the 6 that the round manager is set to.
    expect(loaded.map((c) => [c.category, [...c.data]])).toEqual([
      ["game.session", [["round", "7"], ["game_mode", "final_stand"], ["fast_track", "true"]]],
    ]);
    expect(second.telemetry.countersNamed("save_data_issue")).toEqual([]);

    // The loaded mode is saved back under its stored name.
    second.manager.performAutoSave();
    expect(second.gameData.autoSave.gameMode).toBe("final_stand");
    // Saving straight after a load gives 7 again, so repeated reloads do not shift the round.
    expect(second.gameData.autoSave.currentRound).toBe(7);
  });

  it("skips replayed purchases beyond an item's maximum, or that the shop does not sell, and counts the damaged save once", async () => {
    const game = await gameOver(new MemoryKeyValueStore());
    const { woodenWall, stoneWall, alchemist } = PurchaseableType;
    // Undefined if the shop sells every type; the order below then simply goes without this entry.
    const unsold = Object.values(PurchaseableType).find((type) => !game.shop.hasPurchaseable(type));
    const order = [woodenWall, woodenWall, alchemist, alchemist, alchemist, ...(unsold ? [unsold] : []), stoneWall];
    game.manager.loadGame(saveOf({ purchaseOrder: order }));
    expect(game.shop.purchaseOrder).toEqual([woodenWall, alchemist, stoneWall]);
    // Several entries are skipped, yet the replay only raises a flag in its loop and reports after
    // it, which gives one count per load.
    expect(game.telemetry.countersNamed("save_data_issue").map((c) => [...c.attributes])).toEqual([
      [["stage", "purchase_replay"], ["key", GameData.autoSaveKey]],
    ]);
  });

  const { woodenWall, stoneWall, spikedWall, fortifiedWall } = PurchaseableType;
  // The replay is a single pass, and a skipped entry is not tried again. In the second row the
  // spiked wall comes before the stone wall it needs, so it stays out even though the stone wall
  // is bought right after. In the third row the spiked wall closes the fortified path, while the
  // last row shows the fortified wall accepted when no rival came first.
  it.each([
    { why: "a stone wall without the wooden wall", order: [stoneWall, stoneWall], kept: [], damaged: true },
    { why: "an upgrade bought before its prerequisite", order: [woodenWall, spikedWall, stoneWall], kept: [woodenWall, stoneWall], damaged: true },
    {
      why: "a rival of a bought path",
      order: [woodenWall, stoneWall, spikedWall, fortifiedWall],
      kept: [woodenWall, stoneWall, spikedWall],
      damaged: true,
    },
    { why: "an order the shop allows", order: [woodenWall, stoneWall, fortifiedWall], kept: [woodenWall, stoneWall, fortifiedWall], damaged: false },
  ])("replays $why keeping only what could have been bought", async ({ order, kept, damaged }) => {
    const game = await gameOver(new MemoryKeyValueStore());
    game.manager.loadGame(saveOf({ purchaseOrder: order }));
    expect(game.shop.purchaseOrder).toEqual(kept);
    expect(game.telemetry.countersNamed("save_data_issue").length).toBe(damaged ? 1 : 0);
  });

  // The limits for Flame and wall health depend on what has been bought. These saves replay no
  // purchases, so 60 and 100 are the limits of an unimproved base.
  it.each([
    { why: "gold above the cap", changes: { gold: 12000 }, read: (g: Game) => g.base.gold, expected: 9999 },
    { why: "negative gold", changes: { gold: -40 }, read: (g: Game) => g.base.gold, expected: 0 },
    { why: "Flame above the flame type's maximum", changes: { flameMana: 250 }, read: (g: Game) => g.base.flameMana, expected: 60 },
    { why: "negative Flame", changes: { flameMana: -3 }, read: (g: Game) => g.base.flameMana, expected: 0 },
    { why: "wall health above its total", changes: { wallHealth: 500 }, read: (g: Game) => g.base.wall.health, expected: 100 },
    { why: "too many ad rewards", changes: { bonusGoldRewardedCount: 5 }, read: (g: Game) => g.manager.bonusGoldRewardedCount, expected: 2 },
    { why: "a negative ad-reward count", changes: { bonusGoldRewardedCount: -1 }, read: (g: Game) => g.manager.bonusGoldRewardedCount, expected: 0 },
  ])("loads $why within range", async ({ changes, read, expected }) => {
    const game = await gameOver(new MemoryKeyValueStore());
    game.manager.loadGame(saveOf(changes));
    expect(read(game)).toBe(expected);
  });

  it("loads a huge stored round clamped, and its next round starts within bounds", async () => {
    const game = await gameOver(new MemoryKeyValueStore());
    game.world.entityManager.spawner = new EntitySpawnManager(fixtureKinds(), noKindClasses);
    // The huge round is written into the JSON text, so it passes through the save's own parsing as
    // a stored value would.
    const stored = JSON.parse(saveOf({}).toJsonString()) as Record<string, unknown>;
    game.manager.loadGame(GameSave.fromJsonString(JSON.stringify({ ...stored, currentRound: 2147483648 })));
    // The parsed round is held to 9999, and loading takes one off.
    expect(game.world.roundManager.currentRound).toBe(9998);
    game.world.roundManager.startNextRound();
    expect(game.world.roundManager.currentRound).toBe(9999);
    game.world.entityManager.pollWorldState();
    expect(game.world.entityManager.spawnQueueLength).toBeGreaterThan(0);
    // The queue has to stay bounded as well: a size that followed the stored number would be far
    // too long to build.
    expect(game.world.entityManager.spawnQueueLength).toBeLessThan(3000);
  });

  it("loads an unknown mode as a standard game", async () => {
    const game = await gameOver(new MemoryKeyValueStore());
    // Set beforehand so that the standard mode at the end must come from the load. The stored name
    // is "final_stand", so the text passed next matches no mode.
    game.manager.setGameMode(GameMode.finalStand);
    game.manager.loadGame(saveOf({ gameMode: "GameMode.finalStand" }));
    expect(game.manager.gameMode).toBe(GameMode.standard);
  });
});

describe("ActiveGameManager saving", () => {
  it("Save & Quit stores the game as it was before the reset", async () => {
    const store = new MemoryKeyValueStore();
    const game = await gameOver(store);
    playSomeRounds(game);
    game.manager.performAutoSave();
    // The reset follows the save with nothing in between, so a save that still pointed at live
    // state would now show a new game.
    game.manager.resetGame();

    // The first save is read from the running game's data, the second by a fresh GameData from the
    // store.
    for (const save of [game.gameData.autoSave, new GameData(store, { passphrase }).autoSave]) {
      expect(save.currentRound).toBe(7);
      expect([save.currentGold, save.currentFlameMana, save.currentWallHealth]).toEqual([295, 42.5, 63]);
      expect(save.purchaseOrder).toEqual(bought);
      expect([save.gameMode, save.isCreatedFromFastTrack, save.bonusGoldRewardedCount]).toEqual(["final_stand", true, 1]);
    }
  });

  it.each([
    { call: "the auto save", run: (g: Game) => g.manager.performAutoSave(), best: 6 },
    { call: "progress with the best round", run: (g: Game) => g.manager.persistGameProgress(), best: 6 },
    { call: "progress at game over", run: (g: Game) => g.manager.persistGameProgress({ persistHighestRound: false }), best: 3 },
  ])("$call stores sightings and kills once, and the best round only when asked", async ({ run, best }) => {
    const game = await gameOver(new MemoryKeyValueStore());
    // An earlier best of 3 tells the cases apart: a call that records the round raises it to 6,
    // the game-over call leaves it at 3.
    game.gameData.updateHighestRound(3);
    game.world.roundManager.currentRound = 6;
    game.world.entityManager.addEntity(new TestWalker(new Vector2(300, 640)));
    game.world.entityManager.recordKill("test_walker");
    game.world.entityManager.recordKill("test_walker");

    run(game);
    // The second run would double the kills to 4 if the first had not consumed the unsaved counts.
    run(game);

    expect(game.gameData.unlockedEnemies.has("test_walker")).toBe(true);
    expect(game.gameData.hasNewCodexUnlocks).toBe(true);
    expect(game.gameData.getKillCount("test_walker")).toBe(2);
    expect(game.gameData.highestRound).toBe(best);
  });

  it("clears the auto save in memory and in the store", async () => {
    const store = new MemoryKeyValueStore();
    const game = await gameOver(store);
    game.manager.performAutoSave();
    // Confirms that there is something to clear, so the absence checked below means something.
    expect(store.get(GameData.autoSaveKey)).toBeDefined();
    game.manager.clearAutoSave();
    expect(game.manager.hasAutoSave).toBe(false);
    expect(store.get(GameData.autoSaveKey)).toBeUndefined();
  });
});

describe("ActiveGameManager.resetGame", () => {
  it("starts a new game and leaves the stored records and the world state alone", async () => {
    const game = await gameOver(new MemoryKeyValueStore());
    const { world, manager, base, shop, tick } = game;
    playSomeRounds(game);
    manager.performAutoSave();
    const highest = game.gameData.highestRound;
    // Chosen to differ from the main menu a loaded world starts in, so a reset that changed the
    // state would be noticed.
    world.worldStateManager.changeState(MainWorldState.betweenRounds);
    world.entityManager.addEntity(new TestWalker(new Vector2(300, 640)));
    // Stands for an enemy still waiting to be released; the reset must cancel it, or it could turn
    // up in the new game.
    const release = { cancel: vi.fn() };
    world.entityManager.addPendingRelease(release);
    tick();

    manager.resetGame();
    tick();

    expect([manager.gameMode, manager.isCreatedFromFastTrack, manager.bonusGoldRewardedCount]).toEqual([GameMode.standard, false, 0]);
    // The health is compared with the wall's own total because the reset also takes back the
    // bought walls and their limits.
    expect([base.gold, base.flameMana, base.wall.health]).toEqual([80, 0, base.wall.totalHealth]);
    expect(shop.purchaseOrder).toEqual([]);
    expect(shop.isPurchased(PurchaseableType.woodenWall)).toBe(false);
    expect(world.roundManager.currentRound).toBe(0);
    expect(world.entityManager.entities()).toEqual([]);
    expect(release.cancel).toHaveBeenCalledOnce();
    // Resetting and clearing the auto save are separate calls, so the stored game and the best
    // round outlive the reset.
    expect(manager.hasAutoSave).toBe(true);
    expect(game.gameData.highestRound).toBe(highest);
    expect(world.worldStateManager.currentState).toBe(MainWorldState.betweenRounds);
  });
});
