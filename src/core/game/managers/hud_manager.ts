/*
 * Swaps the visible screen whenever the world state changes. Loading puts up the main menu; after
 * that each change clears the children, picks the screen for the new state, resets it and adds it.
 * Screens are kept and reused between visits, which is why the reset comes before each showing.
 * Two of them are built only when first asked for, and their back actions lead to the main menu
 * through the same state change.
 */
import { PositionComponent } from "../../../engine/position_component";
import { ComponentExtensions } from "../extensions/component_extensions";
import { HasWorldStateManager } from "../mixins/has_world_state_manager";
import { MainWorldState } from "../worlds/main_world_state";
import type { BasicHud } from "../components/hud/basic_hud";
import { MainMenuHud } from "../components/hud/main_menu_hud";
import { GameSelectionHud } from "../components/hud/game_selection_hud";
import { HowToPlayHud } from "../components/hud/how_to_play/how_to_play_hud";
import { LevelHud } from "../components/hud/level_hud";
import { NextRoundHud } from "../components/hud/next_round_hud";
import { GameOverHud } from "../components/hud/game_over_hud";
import { SettingsHud } from "../components/hud/settings_hud";
import { LeaderboardHud } from "../components/hud/leaderboard/leaderboard_hud";

/** Shows one screen per world state; its only child is the screen being shown. */
export class HudManager extends HasWorldStateManager(PositionComponent) {
  readonly mainMenuHud = new MainMenuHud();
  readonly gameSelectionHud = new GameSelectionHud();
  readonly howToPlayHud = new HowToPlayHud();
  readonly levelHud = new LevelHud();
  readonly nextRoundHud = new NextRoundHud();
  readonly gameOverHud = new GameOverHud();
  /**
   * Null until the getter is first read; code that only wants to know whether the screen exists
   * must read this field, not the getter.
   */
  _settingsHud: SettingsHud | null = null;
  _leaderboardHud: LeaderboardHud | null = null;
  private _shown: BasicHud | null = null;

  get settingsHud(): SettingsHud {
    // The arrow function looks up the world when the player goes back, not when the screen is
    // built.
    this._settingsHud ??= new SettingsHud(() => this._backToMainMenu());
    return this._settingsHud;
  }

  get leaderboardHud(): LeaderboardHud {
    this._leaderboardHud ??= new LeaderboardHud(() => this._backToMainMenu());
    return this._leaderboardHud;
  }

  /** The screen last put up (it may still be waiting to mount). */
  get shownScreen(): BasicHud | null {
    return this._shown;
  }

  override onLoad(): void {
    this._show(this.mainMenuHud);
  }

  override onWorldStateChange(state: MainWorldState, previousState: MainWorldState): void {
    // A screen added this frame is not mounted yet; its add is cancelled as well.
    ComponentExtensions.safeRemoveAllChildren(this);
    // Picked and added after the removal above, which would otherwise take the new screen away
    // too.
    const screen = this._screenFor(state, previousState);
    screen.reset();
    this._show(screen);
  }

  /**
   * Records the screen before it mounts, so `shownScreen` can run ahead of the children.
   */
  private _show(screen: BasicHud): void {
    this._shown = screen;
    this.add(screen);
  }

  private _screenFor(state: MainWorldState, previousState: MainWorldState): BasicHud {
    switch (state) {
      case MainWorldState.mainMenu:
        return this.mainMenuHud;
      case MainWorldState.gameModeSelection:
        return this.gameSelectionHud;
      case MainWorldState.howToPlay:
        // Set on every visit, so going back leads to the state this visit came from and not to an
        // older one.
        this.howToPlayHud.returnState = previousState;
        return this.howToPlayHud;
      case MainWorldState.settings:
        return this.settingsHud;
      case MainWorldState.leaderboard:
        return this.leaderboardHud;
      case MainWorldState.playing:
        return this.levelHud;
      case MainWorldState.betweenRounds:
        return this.nextRoundHud;
      case MainWorldState.gameOver:
        return this.gameOverHud;
    }
  }

  private _backToMainMenu(): void {
    this.world.worldStateManager.changeState(MainWorldState.mainMenu);
  }
}
