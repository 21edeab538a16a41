/*
 * Presses the title menu's buttons through a simulated pointer in a test world and checks layout,
 * state changes and the auto save's effect on Continue Game. A shared setup loads the world, steps
 * it until the menu can be used, and returns helpers that read the visible column and the current
 * world state. State changes are followed by two ticks before the next look at the screen. Tests
 * that alter the auto save leave the menu and come back, because the menu reads the save when it
 * is laid out.
 */
import { describe, expect, it } from "vitest";
import type { PositionComponent } from "../../../../engine/position_component";
import { HudManager } from "../../managers/hud_manager";
import { hudWorld } from "../../testing/hud_world";
import { pointerDriver } from "../../testing/pointer_driver";
import type { MainWorld } from "../../worlds/main_world";
import { MainWorldState } from "../../worlds/main_world_state";
import type { TextButton } from "./buttons/text_button";

/**
 * The assertion holds only while the HUD manager is a direct child of the world; deeper nesting
 * would give undefined here and a throw at the first property read.
 */
const hudOf = (world: MainWorld) => world.children.find((c): c is HudManager => c instanceof HudManager)!;
/**
 * Rounds to two decimals and turns the string back into a number, so positions derived from a
 * fractional gap compare with plain literals.
 */
const y = (c: PositionComponent) => +c.position.y.toFixed(2);

async function menu() {
  const loaded = await hudWorld(["title/title-purple.png"]);
  // An overlay with an empty builder is enough here, since the credits test asks only whether the
  // name is active.
  loaded.game.overlays.register("credits", () => {});
  loaded.tick(2);
  const hud = hudOf(loaded.world).mainMenuHud;
  const pointer = pointerDriver(loaded.game);
  // Reads the centre at press time, so a button moved by a new layout is still hit. Down and up
  // land on the same point, and the two ticks let the resulting state change take effect.
  const press = (button: TextButton) => {
    const at = button.absoluteCenter;
    pointer.down(at.x, at.y);
    pointer.up(at.x, at.y);
    loaded.tick(2);
  };
  /** The column's buttons that are shown, top to bottom. */
  const column = () =>
    [hud.parts.newGame, hud.parts.continueGame, hud.parts.howToPlay, hud.parts.settings]
      .filter((b) => b.isVisible)
      .sort((a, b) => a.position.y - b.position.y)
      .map((b) => [b.text, y(b)]);
  const state = () => loaded.world.worldStateManager.currentState;
  return { ...loaded, hud, press, column, state };
}

describe("MainMenuHud", () => {
  it("without an auto save offers New Game, How To Play and Settings, Continue Game neither drawn nor tappable", async () => {
    const { hud, column, press, state } = await menu();
    // Neighbours stand one gap of about 74.98 apart. With three buttons the first is at 253.78,
    // against 211.92 with four, so the column closes up instead of leaving a hole for Continue
    // Game.
    expect(column()).toEqual([
      ["New Game", 253.78],
      ["How To Play", 328.76],
      ["Settings", 403.73],
    ]);
    expect(y(hud.parts.versionText)).toBe(453.72);
    const hidden = hud.parts.continueGame;
    // The point is the middle of the button's own box, so a false result comes from its hidden
    // state and not from a miss.
    expect(hidden.containsLocalPoint({ x: hidden.size.x / 2, y: hidden.size.y / 2 })).toBe(false);
    press(hud.parts.newGame);
    expect(state()).toBe(MainWorldState.gameModeSelection);
  });

  it("with an auto save puts Continue Game second, and continuing restores the saved game between rounds", async () => {
    const { world, base, tick, hud, column, press, state } = await menu();
    world.activeGameManager.resetGame();
    world.roundManager.currentRound = 4;
    // The gold expected at the end, 230, is the 80 a reset game holds plus this 150.
    base.mutateGold(150);
    world.activeGameManager.performAutoSave();
    // Resetting after the save wipes round 4 and the extra gold from the live game, so the final
    // check passes only if continuing really loads them.
    world.activeGameManager.resetGame();
    // The menu was laid out before the save existed. Leaving it and returning mounts it again,
    // which makes it look for the save.
    world.worldStateManager.changeState(MainWorldState.settings);
    tick(2);
    world.worldStateManager.changeState(MainWorldState.mainMenu);
    tick(2);
    expect(column()).toEqual([
      ["New Game", 211.92],
      ["Continue Game", 286.89],
      ["How To Play", 361.87],
      ["Settings", 436.85],
    ]);
    press(hud.parts.continueGame);
    expect([state(), world.roundManager.currentRound, base.gold]).toEqual([MainWorldState.betweenRounds, 4, 230]);
  });

  it("hides Continue Game again once the auto save is gone (after a game over)", async () => {
    const { world, tick, column } = await menu();
    world.activeGameManager.performAutoSave();
    world.worldStateManager.changeState(MainWorldState.settings);
    tick(2);
    world.worldStateManager.changeState(MainWorldState.mainMenu);
    tick(2);
    // Proves Continue Game was on offer first, so its later absence is due to the cleared save.
    expect(column()).toHaveLength(4);
    world.activeGameManager.clearAutoSave();
    world.worldStateManager.changeState(MainWorldState.gameOver);
    tick(2);
    world.worldStateManager.changeState(MainWorldState.mainMenu);
    tick(2);
    expect(column().map(([text]) => text)).toEqual(["New Game", "How To Play", "Settings"]);
  });

  it("How To Play marks the flag once and opens the how-to-play screen, which returns to the menu", async () => {
    const { game, hud, press, state, world, tick } = await menu();
    press(hud.parts.howToPlay);
    expect([state(), game.gameData.hasReadHowToPlay, hudOf(world).howToPlayHud.returnState]).toEqual([
      MainWorldState.howToPlay,
      true,
      MainWorldState.mainMenu,
    ]);
    world.worldStateManager.changeState(MainWorldState.mainMenu);
    tick(2);
    // The second press shows that the flag stays true and does not toggle.
    press(hud.parts.howToPlay);
    expect([state(), game.gameData.hasReadHowToPlay]).toEqual([MainWorldState.howToPlay, true]);
  });

  it("Settings and Leaderboard change the world state; Credits shows its overlay and leaves the state alone", async () => {
    const { game, hud, press, state, world, tick } = await menu();
    press(hud.parts.creditsButton);
    expect([state(), game.overlays.isActive("credits")]).toEqual([MainWorldState.mainMenu, true]);
    press(hud.parts.settings);
    expect(state()).toBe(MainWorldState.settings);
    // The leaderboard button sits on the menu, so the menu has to be back before it can be
    // pressed.
    world.worldStateManager.changeState(MainWorldState.mainMenu);
    tick(2);
    press(hud.parts.leaderboardButton);
    expect(state()).toBe(MainWorldState.leaderboard);
  });

  it("places the title and the two corner buttons", async () => {
    const { hud } = await menu();
    const { titleSprite, creditsButton, leaderboardButton } = hud.parts;
    // 618.75 is half of a world width of 1237.5. The credits button stands 24 in from the right
    // and bottom edges: 1237.5 - 24 = 1213.5 and 675 - 24 = 651.
    expect([titleSprite.position.x, titleSprite.position.y]).toEqual([618.75, 98]);
    expect([creditsButton.position.x, creditsButton.position.y, creditsButton.scale.x]).toEqual([1213.5, 651, 0.66]);
    expect(+leaderboardButton.position.x.toFixed(2)).toBe(1077.59);
  });
});
