/*
 * The first sub-screen of the game selection, from which a standard start, the fast-track list and
 * the main menu are reached. Starts and sub-screen changes are asked of the parent, while Back
 * changes the world's state itself. Each showing decides on Fast Track and then lays out the
 * column.
 */
import { Anchor } from "../../../../../engine/anchor";
import { Vector2 } from "../../../../../engine/math/vector2";
import { LayoutConstants } from "../../../../../constants/layout_constants";
import { MainWorldState } from "../../../worlds/main_world_state";
import { BasicHud } from "../basic_hud";
import { GoBackButton } from "../buttons/go_back_button";
import { layoutMenuColumn } from "../helpers/menu_column";
import { TitleSprite } from "../text/title_sprite";
import { offeredFastTracks } from "./fast_track_presets";
import { ChallengeModeButton, FastTrackButton, StandardGameButton } from "./game_selection_buttons";
import type { GameSelectionParent } from "./game_selection_hud_state";

/**
 * A function, so each title gets a vector of its own; the fast-track screen places its title with
 * it too.
 */
export const titlePosition = () => new Vector2(LayoutConstants.actualWidth / 2, 98);

/** Standard Game, Fast Track once a fast-track start is earned, the coming Challenge Modes, Back. */
export class GameSelectionMenuHud extends BasicHud {
  private readonly _title = new TitleSprite({ position: titlePosition(), anchor: Anchor.topCenter });
  readonly _standardGameButton: StandardGameButton;
  readonly _fastTrackButton: FastTrackButton;
  readonly _challengeModeButton = new ChallengeModeButton();
  readonly _backButton: GoBackButton;

  constructor(parent: GameSelectionParent) {
    super();
    // Called without a preset, which the parent takes as a standard game.
    this._standardGameButton = new StandardGameButton(() => parent.attemptStartGame());
    this._fastTrackButton = new FastTrackButton(() => parent.goToFastTrackSelection());
    this._backButton = new GoBackButton(() => this.world.worldStateManager.changeState(MainWorldState.mainMenu));
  }

  /**
   * Listed from top to bottom with Back last, the order layoutMenuColumn relies on. A hidden Fast
   * Track button stays in the list and is passed over there.
   */
  get _column() {
    return [this._standardGameButton, this._fastTrackButton, this._challengeModeButton, this._backButton];
  }

  override onLoad(): void {
    this.add(this._title);
    for (const button of this._column) this.add(button);
  }

  /** Decided at every showing, so a new best round offers Fast Track without a restart. */
  override onMount(): void {
    const best = this.game.gameData.highestRound;
    // A best of 10 hides the button and 11 shows it. This must come before the layout, or the
    // column would keep a gap or overlap.
    this._fastTrackButton.isVisible = offeredFastTracks(best).length > 0;
    layoutMenuColumn(this._column);
  }
}
