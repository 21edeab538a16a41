/*
 * Drives the game selection screen by tapping its buttons, then reads back the world state, round,
 * gold, Flame and stored data. selectionWorld prepares the stored data first and opens the screen
 * last, so the screen mounts on the data the test asked for. The tests cover the fast-track
 * offers, the column layout, the two questions that can stand before a start, and the start
 * itself. Expected gold includes the 80 a new game begins with, and the round reads 0 while no
 * game has started.
 */
import { describe, expect, it } from "vitest";
import { HudManager } from "../../managers/hud_manager";
import { hudWorld } from "../../testing/hud_world";
import { pointerDriver } from "../../testing/pointer_driver";
import type { MainWorld } from "../../worlds/main_world";
import { MainWorldState } from "../../worlds/main_world_state";
import { GameSelectionHudState } from "./game_selection_internal/game_selection_hud_state";

/**
 * The non-null assertion checks nothing at run time: without a HudManager among the children, the
 * next property read throws.
 */
const hudManagerOf = (world: MainWorld) => world.children.find((c): c is HudManager => c instanceof HudManager)!;

/**
 * By default How To Play counts as read and no best round or auto save is written, so a start is
 * not held up by a question. A best of 0 writes nothing, just like leaving it out.
 */
async function selectionWorld(options: { best?: number; hasReadHowToPlay?: boolean; autoSave?: { round: number; gold: number } } = {}) {
  const loaded = await hudWorld();
  const { world, game } = loaded;
  const data = game.gameData;
  if (options.hasReadHowToPlay ?? true) data.markHasReadHowToPlay();
  if (options.best) data.updateHighestRound(options.best);
  // A save holds the round to be played next, so the current round is set one lower: a save of
  // round 6 is made at round 5. Gold is added to the starting 80, so 345 takes 265 more.
  if (options.autoSave) {
    // A game saved between rounds, then left for the menu.
    world.roundManager.currentRound = options.autoSave.round - 1;
    world.playerBase.mutateGold(options.autoSave.gold - 80);
    // A fraction on purpose of the display check: the overwrite question shows 12.5 Flame as 13.
    world.playerBase.addFlame(12.5);
    world.activeGameManager.performAutoSave();
    // The running game is cleared but the stored save stays, which leaves the tests something to
    // overwrite.
    world.activeGameManager.resetGame();
  }
  const screen = hudManagerOf(world).gameSelectionHud;
  const pointer = pointerDriver(game);
  // The ticks after the tap let the screen change take effect before a test reads it.
  const tap = (button: Parameters<typeof pointer.tapOn>[0]) => {
    pointer.tapOn(button);
    loaded.tick(3);
  };
  const show = () => {
    world.worldStateManager.changeState(MainWorldState.gameModeSelection);
    loaded.tick(2);
  };
  show();
  return {
    ...loaded,
    data,
    screen,
    tap,
    show,
    // These three are functions because the values change during a test; a plain property would
    // keep the value from when the helper returned.
    state: () => world.worldStateManager.currentState,
    shownSubScreen: () => screen._state,
    round: () => world.roundManager.currentRound,
  };
}

describe("GameSelectionHud", () => {
  it.each([
    { best: 0, offered: [] },
    { best: 10, offered: [] },
    { best: 11, offered: [10] },
    { best: 20, offered: [10] },
    { best: 21, offered: [10, 20] },
    { best: 26, offered: [10, 20, 25] },
  ])("with a best round of $best offers the fast tracks $offered", async ({ best, offered }) => {
    const a = await selectionWorld({ best });
    expect(a.screen._menu._fastTrackButton.isVisible).toBe(offered.length > 0);
    // Called directly, because the menu's own button for it is hidden when nothing is offered.
    a.screen.goToFastTrackSelection();
    a.tick(2);
    // Hidden preset buttons stay in the list, so visibility is what tells the offered ones apart.
    const shown = a.screen._fastTrackSelection._presetButtons.filter((b) => b.isVisible);
    expect(shown.map((b) => b.preset.round)).toEqual(offered);
    expect(shown.map((b) => b.text)).toEqual(offered.map((r) => `Fast Track To Round ${r}`));
  });

  it("stacks the shown buttons from 337.5 − k × (g / 2 − 5), one gap of 74.978 apart, Back last", async () => {
    const a = await selectionWorld({ best: 11 });
    // Hidden buttons are dropped and the rest rounded to two decimals, so the fractional gap
    // compares exactly.
    const ys = (buttons: readonly { isVisible: boolean; position: { y: number } }[]) => buttons.filter((b) => b.isVisible).map((b) => +b.position.y.toFixed(2));
    // Four shown buttons put three above Back: 337.5 − 3 × 32.489 = 240.03, and each next one lies
    // 74.978 lower.
    expect(ys(a.screen._menu._column)).toEqual([240.03, 315.01, 389.99, 464.97]);
    a.screen.goToFastTrackSelection();
    a.tick(2);
    // One offer above Back: 337.5 − 32.489 = 305.01, then Back at 379.99.
    expect(ys([...a.screen._fastTrackSelection._presetButtons, a.screen._fastTrackSelection._backButton])).toEqual([305.01, 379.99]);
  });

  it("decides the fast-track offers again at every showing", async () => {
    const a = await selectionWorld({ best: 10 });
    // Leaving and showing the screen again is what makes it mount anew and read the raised best
    // round.
    a.tap(a.screen._menu._backButton);
    expect(a.state()).toBe(MainWorldState.mainMenu);
    a.data.updateHighestRound(21);
    a.show();
    expect(a.screen._menu._fastTrackButton.isVisible).toBe(true);
    a.tap(a.screen._menu._fastTrackButton);
    expect(a.screen._fastTrackSelection._presetButtons.filter((b) => b.isVisible)).toHaveLength(2);
  });

  it("starts Fast Track To Round 20 between rounds of round 19 with 2600 gold and 45 Flame, saved before its first round", async () => {
    const a = await selectionWorld({ best: 21 });
    a.tap(a.screen._menu._fastTrackButton);
    // Index 1 is the preset of round 20, the second in the list.
    a.tap(a.screen._fastTrackSelection._presetButtons[1]!);
    const base = a.world.playerBase;
    // The preset's 2520 gold comes on top of the starting 80, giving 2600. The round reads 19
    // because round 20 is still to be played.
    expect([a.state(), a.round(), base.gold, base.flameMana]).toEqual([MainWorldState.betweenRounds, 19, 2600, 45]);
    expect(a.world.activeGameManager.isCreatedFromFastTrack).toBe(true);
    // forceStartNewGame puts the menu back before it starts the game, so the next visit does not
    // open on the fast-track list.
    expect(a.shownSubScreen()).toBe(GameSelectionHudState.menu);
    const started = a.telemetry.breadcrumbs.filter((b) => b.message === "game_started");
    expect(started.map((b) => Object.fromEntries(b.data))).toEqual([{ game_mode: "standard", fast_track: "true", round: "20" }]);
    // The save names the coming round, 20, while the running game still reads 19.
    expect(a.data.autoSave).toMatchObject({ currentRound: 20, currentGold: 2600, isCreatedFromFastTrack: true });
  });

  it("recommends How To Play on a first play; Skip records it and starts round 1, and the next start asks nothing", async () => {
    const a = await selectionWorld({ hasReadHowToPlay: false });
    a.tap(a.screen._menu._standardGameButton);
    expect([a.state(), a.shownSubScreen()]).toEqual([MainWorldState.gameModeSelection, GameSelectionHudState.firstPlayRecommendation]);
    const recommendation = a.screen._firstPlayRecommendation;
    expect([recommendation._header.text, recommendation._subtitle.text]).toEqual(["First Time Defending?", "Learn the basics before your first battle"]);
    a.tap(recommendation._skipButton);
    expect([a.data.hasReadHowToPlay, a.state(), a.round()]).toEqual([true, MainWorldState.playing, 1]);

    a.world.worldStateManager.changeState(MainWorldState.gameOver);
    a.tick(2);
    // The game over menu's method is called without a tap; it leads back to the game selection,
    // where the next start is made.
    hudManagerOf(a.world).gameOverHud._menu.restartGame();
    a.tick(2);
    a.tap(a.screen._menu._standardGameButton);
    expect([a.state(), a.round()]).toEqual([MainWorldState.playing, 1]);
  });

  it("Teach me! opens How To Play, which comes back to the menu with nothing started", async () => {
    const a = await selectionWorld({ hasReadHowToPlay: false, best: 11 });
    a.tap(a.screen._menu._fastTrackButton);
    a.tap(a.screen._fastTrackSelection._presetButtons[0]!);
    a.tap(a.screen._firstPlayRecommendation._howToPlayButton);
    // The round is still 0 although a preset was chosen: going to How To Play drops the attempt.
    // The flag is set all the same, so a later start skips the recommendation.
    expect([a.state(), a.data.hasReadHowToPlay, a.round(), a.shownSubScreen()]).toEqual([MainWorldState.howToPlay, true, 0, GameSelectionHudState.menu]);
    expect(hudManagerOf(a.world).howToPlayHud.returnState).toBe(MainWorldState.gameModeSelection);
    a.world.worldStateManager.changeState(MainWorldState.gameModeSelection);
    a.tick(2);
    // Only the menu is mounted, so neither the recommendation nor the fast-track list is left over
    // from the first visit.
    expect([a.screen.children, a.round()]).toEqual([[a.screen._menu], 0]);
  });

  it("asks before overwriting the auto save, showing its round, gold and Flame; Back keeps it, Overwrite starts anew", async () => {
    const a = await selectionWorld({ autoSave: { round: 6, gold: 345 } });
    a.tap(a.screen._menu._standardGameButton);
    expect(a.shownSubScreen()).toBe(GameSelectionHudState.saveOverwriteConfirmation);
    const overwrite = a.screen._saveOverwrite;
    const description = overwrite._description;
    expect([overwrite._question.text, description._roundText!._textText!.text, description._goldText!.label.text, description._flameManaText!.label.text]).toEqual([
      "Do you want to overwrite your current save?",
      "6",
      "345",
      "13",
    ]);
    a.tap(overwrite._backButton);
    // Back changes only the sub-screen and leaves the save in place.
    expect([a.shownSubScreen(), a.data.hasAutoSave]).toEqual([GameSelectionHudState.menu, true]);

    // Saved again meanwhile: the question shows the save as it is now.
    a.world.roundManager.currentRound = 8;
    // The reset brought gold back to 80, so adding 1000 makes the 1080 expected below; round 8 is
    // likewise saved as 9.
    a.world.playerBase.mutateGold(1000);
    a.world.activeGameManager.performAutoSave();
    a.world.activeGameManager.resetGame();
    a.tap(a.screen._menu._standardGameButton);
    expect([description._roundText!._textText!.text, description._goldText!.label.text]).toEqual(["9", "1080"]);
    a.tap(overwrite._backButton);

    a.tap(a.screen._menu._standardGameButton);
    a.tap(overwrite._overwriteButton);
    expect([a.state(), a.round(), a.world.playerBase.gold]).toEqual([MainWorldState.playing, 1, 80]);
    // A standard start leaves no auto save in round 1, unlike a fast track, which is saved at
    // once.
    expect(a.data.hasAutoSave).toBe(false);
  });

  it("keeps a fast-track preset through Skip and the overwrite question", async () => {
    const a = await selectionWorld({ hasReadHowToPlay: false, best: 11, autoSave: { round: 3, gold: 100 } });
    a.tap(a.screen._menu._fastTrackButton);
    a.tap(a.screen._fastTrackSelection._presetButtons[0]!);
    // Skip finds the auto save and asks the second question instead of starting, so the preset has
    // to outlast two screens.
    a.tap(a.screen._firstPlayRecommendation._skipButton);
    expect(a.shownSubScreen()).toBe(GameSelectionHudState.saveOverwriteConfirmation);
    a.tap(a.screen._saveOverwrite._overwriteButton);
    // Preset of round 10: 720 + 80 = 800 gold, 30 Flame, waiting at round 9.
    expect([a.state(), a.round(), a.world.playerBase.gold, a.world.playerBase.flameMana]).toEqual([MainWorldState.betweenRounds, 9, 800, 30]);
  });

  it("starts a standard game after a fast-track attempt that was turned back", async () => {
    const a = await selectionWorld({ best: 11, autoSave: { round: 3, gold: 100 } });
    a.tap(a.screen._menu._fastTrackButton);
    a.tap(a.screen._fastTrackSelection._presetButtons[0]!);
    a.tap(a.screen._saveOverwrite._backButton);
    // This attempt passes no preset, which replaces the one left by the abandoned fast track. Were
    // it kept, the game would start at round 9 with 800 gold.
    a.tap(a.screen._menu._standardGameButton);
    a.tap(a.screen._saveOverwrite._overwriteButton);
    expect([a.state(), a.round(), a.world.playerBase.gold, a.world.activeGameManager.isCreatedFromFastTrack]).toEqual([MainWorldState.playing, 1, 80, false]);
  });

  it("never reacts to a tap on Challenge Modes", async () => {
    const a = await selectionWorld();
    const challenge = a.screen._menu._challengeModeButton;
    expect(challenge.text).toBe("Challenge Modes (soon)");
    a.tap(challenge);
    expect([a.state(), a.shownSubScreen(), a.round()]).toEqual([MainWorldState.gameModeSelection, GameSelectionHudState.menu, 0]);
  });
});
