/*
 * Offers one start button per fast-track preset the best round has passed, with Back below and a
 * tip under them. The buttons are all made once in the constructor; each showing only switches
 * their visibility and stacks the visible ones anew. A tap hands the preset to the parent, which
 * decides whether a question comes before the start.
 */
import { Anchor } from "../../../../../engine/anchor";
import { LayoutConstants } from "../../../../../constants/layout_constants";
import { BasicHud } from "../basic_hud";
import { GoBackButton } from "../buttons/go_back_button";
import { layoutMenuColumn } from "../helpers/menu_column";
import { TipText } from "../text/tip_text";
import { TitleSprite } from "../text/title_sprite";
import { fastTrackPresets } from "./fast_track_presets";
import { FastTrackToButton } from "./game_selection_buttons";
import type { GameSelectionParent } from "./game_selection_hud_state";
import { titlePosition } from "./game_selection_menu_hud";

/** The fast-track starts the best round has earned, and the reminder that they skip the daily board. */
export class FastTrackSelectionHud extends BasicHud {
  private readonly _title = new TitleSprite({ position: titlePosition(), anchor: Anchor.topCenter });
  readonly _presetButtons: readonly FastTrackToButton[];
  readonly _backButton: GoBackButton;
  /**
   * Made in onLoad, since its text comes from the game's strings.
   */
  private _tip: TipText | null = null;

  constructor(parent: GameSelectionParent) {
    super();
    this._presetButtons = fastTrackPresets.map((preset) => new FastTrackToButton(preset, (p) => parent.attemptStartGame(p)));
    this._backButton = new GoBackButton(() => parent.restoreDefaultHudState());
  }

  override onLoad(): void {
    const strings = this.game.appStrings;
    this._tip = new TipText({ tipOverride: strings.fastTrackLeaderboardTip, x: LayoutConstants.actualWidth / 2, y: 565 });
    this.add(this._title);
    for (const button of [...this._presetButtons, this._backButton]) this.add(button);
    this.add(this._tip);
  }

  /** Decided at every showing, so a new best round offers its start without a restart. */
  override onMount(): void {
    const best = this.game.gameData.highestRound;
    // The same strict comparison as offeredFastTracks, which decides whether the menu leads here;
    // the two must agree. A best of 20 shows only round 10.
    for (const button of this._presetButtons) button.isVisible = best > button.preset.round;
    // Runs after visibility is set, because the layout counts only visible buttons.
    layoutMenuColumn([...this._presetButtons, this._backButton]);
  }
}
