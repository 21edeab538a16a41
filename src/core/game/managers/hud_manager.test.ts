/*
 * Drives the HUD through world state changes and checks which screen is its child afterwards. Each
 * test loads a fresh world, changes the state and then ticks, because a screen is added at once
 * but mounts in a later frame. The later tests aim at that gap: a second change before mounting, a
 * load that ends too late, and a change made in the middle of an update.
 */
import { describe, expect, it, vi } from "vitest";
import { shopWorld } from "../shop/testing/shop_world";
import { MainWorldState } from "../worlds/main_world_state";
import { HowToPlayHud } from "../components/hud/how_to_play/how_to_play_hud";
import { HudManager } from "./hud_manager";

async function hudWorld() {
  const loaded = await shopWorld(HowToPlayHud.imageKeys);
  // The world creates its own HUD manager, so the tests look it up among the children instead of
  // adding one.
  const hud = loaded.world.children.find((c): c is HudManager => c instanceof HudManager)!;
  // A function, because reading `settingsHud` or `leaderboardHud` builds that screen. Evaluating
  // the map early would break the test that expects settings to be null before first use.
  const screens = () =>
    new Map<unknown, MainWorldState>([
      [hud.mainMenuHud, MainWorldState.mainMenu],
      [hud.gameSelectionHud, MainWorldState.gameModeSelection],
      [hud.howToPlayHud, MainWorldState.howToPlay],
      [hud.settingsHud, MainWorldState.settings],
      [hud.leaderboardHud, MainWorldState.leaderboard],
      [hud.levelHud, MainWorldState.playing],
      [hud.nextRoundHud, MainWorldState.betweenRounds],
      [hud.gameOverHud, MainWorldState.gameOver],
    ]);
  // Names each child by its state. A child that is none of the known screens gives undefined, and
  // two screens give two entries, so the comparisons catch both.
  const shown = () => hud.children.map((c) => screens().get(c));
  return { ...loaded, hud, shown };
}

describe("HudManager", () => {
  it("shows the main menu first and then one screen per state", async () => {
    const { world, tick, shown } = await hudWorld();
    tick();
    expect(shown()).toEqual([MainWorldState.mainMenu]);
    for (const state of [
      MainWorldState.gameModeSelection,
      MainWorldState.howToPlay,
      MainWorldState.settings,
      MainWorldState.leaderboard,
      MainWorldState.playing,
      MainWorldState.betweenRounds,
      MainWorldState.gameOver,
      MainWorldState.mainMenu,
    ]) {
      // The list ends with the main menu, so a screen that was already shown and removed is also
      // put up a second time.
      world.worldStateManager.changeState(state);
      tick(2);
      expect(shown()).toEqual([state]);
    }
  });

  it("sends how-to-play back where it was opened from", async () => {
    const { world, tick, hud } = await hudWorld();
    world.worldStateManager.changeState(MainWorldState.gameModeSelection);
    tick(2);
    world.worldStateManager.changeState(MainWorldState.howToPlay);
    tick(2);
    // The value is read after the screen's `reset` has run, so it also shows that a reset keeps
    // the return state.
    expect((hud.children[0] as HowToPlayHud).returnState).toBe(MainWorldState.gameModeSelection);
  });

  it("builds settings on first use, reuses it, and its back action returns to the main menu", async () => {
    const { world, tick, hud } = await hudWorld();
    expect(hud._settingsHud).toBeNull();
    world.worldStateManager.changeState(MainWorldState.settings);
    tick(2);
    const settings = hud._settingsHud!;
    world.worldStateManager.changeState(MainWorldState.mainMenu);
    tick(2);
    world.worldStateManager.changeState(MainWorldState.settings);
    tick(2);
    expect(hud.children[0]).toBe(settings);
    // Calls the callback that the manager passed in, with no button press; the state changes at
    // once, without a tick.
    settings.onBack();
    expect(world.worldStateManager.currentState).toBe(MainWorldState.mainMenu);
  });

  it("never shows two screens when the state changes twice before a screen mounts", async () => {
    const { world, tick, shown } = await hudWorld();
    tick();
    world.worldStateManager.changeState(MainWorldState.gameModeSelection);
    // One tick here, where the other tests give two, so the second change follows closely on the
    // first.
    tick();
    world.worldStateManager.changeState(MainWorldState.leaderboard);
    tick(2);
    expect(shown()).toEqual([MainWorldState.leaderboard]);
  });

  it("never shows a screen whose load finishes after the state has moved on", async () => {
    const { world, game, tick, hud, shown } = await hudWorld();
    tick();
    let finishLoading!: () => void;
    // The load stays pending until the test calls `finishLoading`, which is assigned only when
    // `onLoad` runs. The spy must therefore be in place before the state change.
    vi.spyOn(hud.gameSelectionHud, "onLoad").mockImplementation(() => new Promise<void>((done) => (finishLoading = done)));
    world.worldStateManager.changeState(MainWorldState.gameModeSelection);
    tick(3);
    // The main menu is gone already and the new screen is still loading, so nothing is shown.
    expect(shown()).toEqual([]);
    world.worldStateManager.changeState(MainWorldState.leaderboard);
    tick(2);
    finishLoading();
    // Lets the late load complete before the ticks that could wrongly mount its screen.
    await game.settle();
    tick(2);
    expect(shown()).toEqual([MainWorldState.leaderboard]);
    expect(hud.gameSelectionHud.isMounted).toBe(false);
  });

  it("mounts the between-rounds screen in the frame after the change", async () => {
    const { world, tick, hud } = await hudWorld();
    tick();
    world.worldStateManager.changeState(MainWorldState.playing);
    tick();
    // Frame N: the round ends during the entity manager's update, and the HUD puts up its screen.
    vi.spyOn(world.entityManager, "update").mockImplementationOnce(() => {
      // Replaces one entity update, so the change happens inside the frame and not between ticks
      // as in the other tests.
      world.worldStateManager.changeState(MainWorldState.betweenRounds);
    });
    tick();
    expect(hud.nextRoundHud.isMounted).toBe(false);
    // Frame N+1: the screen mounts at the start of the frame.
    tick();
    expect(hud.nextRoundHud.isMounted).toBe(true);
  });
});
