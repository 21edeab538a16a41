/*
 * Builds the title menu and turns its button presses into world state changes, or into a call to
 * the game flow for continuing a save. The parts are created once, on first access, and reused for
 * the life of the HUD. Loading adds them as children, while both loading and each later mount run
 * the column layout. That layout is where the auto save is looked up, so a save made or cleared
 * while the menu stays mounted shows only after the next mount.
 */
import { Anchor } from "../../../../engine/anchor";
import { LayoutConstants } from "../../../../constants/layout_constants";
import { LayoutHelper } from "../../helpers/layout_helper";
import { MainWorldState } from "../../worlds/main_world_state";
import { BasicHud } from "./basic_hud";
import { CreditsButton, HowToPlayButton, MainMenuContinueButton, NewGameButton } from "./buttons/main_menu_buttons";
import type { DefaultButton } from "./buttons/default_button";
import { cornerButtonOptions, LeaderboardButton, SettingsButton } from "./buttons/menu_button";
import { VersionText } from "./text/screen_titles";
import { TitleSprite } from "./text/title_sprite";

/** The title screen over the menu scene; Continue Game is offered only while an auto save exists. */
export class MainMenuHud extends BasicHud {
  /** Half the world height: the column is centred on it. */
  private static readonly _columnCentreY = LayoutConstants.fixedHeight / 2;
  /**
   * Null until the first read of the getter below; other methods go through that getter and never
   * touch this field directly.
   */
  private _parts: {
    titleSprite: TitleSprite;
    newGame: NewGameButton;
    continueGame: MainMenuContinueButton;
    howToPlay: HowToPlayButton;
    settings: SettingsButton;
    versionText: VersionText;
    creditsButton: CreditsButton;
    leaderboardButton: LeaderboardButton;
  } | null = null;

  /**
   * Creates the parts on first read, which may come before loading. The title and the two corner
   * buttons get their positions here once, so they do not follow a later change of the layout
   * values; the column and the version text are placed again at each layout.
   */
  get parts() {
    if (!this._parts) {
      const w = LayoutConstants.actualWidth;
      const bottom = LayoutConstants.fixedHeight - LayoutHelper.bottomButtonOffset;
      const m = LayoutHelper.platformScaleBonusAsMultiplier;
      this._parts = {
        titleSprite: new TitleSprite({ position: { x: w / 2, y: LayoutHelper.titleOffsetFromTop }, anchor: Anchor.topCenter }),
        newGame: new NewGameButton(() => this.goToGameModeSelection()),
        continueGame: new MainMenuContinueButton(() => this.continueGame()),
        howToPlay: new HowToPlayButton(() => this.goToHowToPlay()),
        settings: new SettingsButton(() => this._changeState(MainWorldState.settings)),
        versionText: new VersionText({ anchor: Anchor.center, scale: { x: 0.7, y: 0.7 } }),
        creditsButton: new CreditsButton(cornerButtonOptions({ x: w - LayoutHelper.bottomButtonOffset, y: bottom })),
        leaderboardButton: new LeaderboardButton(
          () => this._changeState(MainWorldState.leaderboard),
          cornerButtonOptions({ x: w - 115 * m ** 2.1, y: bottom }),
        ),
      };
    }
    return this._parts;
  }

  override onLoad(): void {
    const p = this.parts;
    // Continue Game is added even without a save; the layout hides it instead of removing it, so
    // the set of children stays constant.
    for (const part of [p.titleSprite, p.newGame, p.continueGame, p.howToPlay, p.settings, p.versionText, p.creditsButton, p.leaderboardButton]) {
      this.add(part);
    }
    this._positionButtons();
  }

  /**
   * A save may have appeared or gone since the menu was last shown, so the column is laid out
   * afresh on mounting.
   */
  override onMount(): void {
    this._positionButtons();
  }

  private goToGameModeSelection(): void {
    this._changeState(MainWorldState.gameModeSelection);
  }

  private goToHowToPlay(): void {
    this._changeState(MainWorldState.howToPlay);
  }

  /** Offered only with an auto save; the flow loads it and shows the between-rounds screen. */
  private continueGame(): void {
    this.world.gameFlow.continueGame();
  }

  /** The column: New Game, Continue Game with an auto save, How To Play, Settings, then the version. */
  private _positionButtons(): void {
    const p = this.parts;
    const hasAutoSave = this.world.activeGameManager.hasAutoSave;
    p.continueGame.isVisible = hasAutoSave;
    // A hidden button is left out of the column and keeps its old position, possibly under a
    // visible one, so its taps are switched off together with its drawing.
    p.continueGame.toggleClickable(hasAutoSave);
    const column: DefaultButton[] = [p.newGame, ...(hasAutoSave ? [p.continueGame] : []), p.howToPlay, p.settings];
    const gap = LayoutHelper.menuButtonGap;
    const k = column.length - 1;
    const x = LayoutConstants.actualWidth / 2;
    // Each button after the first raises the start by gap / 1.6 - 5, a little more than half a
    // gap. With a gap of about 74.98 that is 41.86, so around a centre of 337.5 three buttons
    // start at 253.78 and four at 211.92.
    let y = MainMenuHud._columnCentreY - k * (gap / 1.6 - 5);
    for (const button of column) {
      button.position.set(x, y);
      y += gap;
    }
    // Two thirds of a gap below Settings, the last button, so this must follow the loop that
    // places it. With Settings at 403.73 the text lands at 453.72.
    p.versionText.position.set(x, p.settings.position.y + gap - gap / 3);
  }

  private _changeState(state: MainWorldState): void {
    this.world.worldStateManager.changeState(state);
  }
}
