/*
 * Recommends How To Play when a start is attempted before it has been read, and offers to skip it.
 * Both ways out go through the parent, which holds the attempted preset. The layout is fixed in
 * the constructor, and the two texts are filled in at each showing.
 */
import { Vector2 } from "../../../../../engine/math/vector2";
import { LayoutConstants } from "../../../../../constants/layout_constants";
import { LayoutHelper } from "../../../helpers/layout_helper";
import { TextManager } from "../../../managers/text_manager";
import { BasicHud } from "../basic_hud";
import { DefaultText } from "../components/default_text";
import { HowToPlayHud } from "../how_to_play/how_to_play_hud";
import { FirstPlayHowToPlayButton, FirstPlaySkipButton } from "./game_selection_buttons";
import { GameSelectionHudState, type GameSelectionParent } from "./game_selection_hud_state";

/** Before the first game: How To Play, or skip it and start the attempted game. */
export class FirstPlayRecommendationHud extends BasicHud {
  readonly _header: DefaultText;
  readonly _subtitle: DefaultText;
  readonly _howToPlayButton: FirstPlayHowToPlayButton;
  readonly _skipButton: FirstPlaySkipButton;

  constructor(readonly _parent: GameSelectionParent) {
    super();
    // Scales the gaps but not the header's own height: at a factor of 1 the parts stand at 225,
    // 280, 350 and 400.
    const s = LayoutHelper.smallerPlatformScaleBonusAsMultiplier;
    const x = LayoutConstants.actualWidth / 2;
    const headerY = 225;
    const subtitleY = headerY + 55 * s;
    const howToPlayY = subtitleY + 70 * s;
    this._header = new DefaultText({ textRenderer: TextManager.headerRenderer, position: new Vector2(x, headerY) });
    this._subtitle = new DefaultText({ textRenderer: TextManager.smallSubHeaderRenderer, position: new Vector2(x, subtitleY) });
    this._howToPlayButton = new FirstPlayHowToPlayButton(() => this.goToHowToPlay(), { position: new Vector2(x, howToPlayY) });
    this._skipButton = new FirstPlaySkipButton(() => this.skipAndStartGame(), {
      position: new Vector2(x, howToPlayY + 50 * s),
      scale: new Vector2(0.8, 0.8),
    });
  }

  private get _gameData() {
    return this.game.gameData;
  }

  override onLoad(): void {
    for (const part of [this._header, this._subtitle, this._howToPlayButton, this._skipButton]) this.add(part);
  }

  override onMount(): void {
    const strings = this.game.appStrings;
    this._header.text = strings.firstPlayRecommendation;
    this._subtitle.text = strings.firstPlaySubtitle;
  }

  /** The attempted start is left unstarted; How To Play comes back to the game selection's menu. */
  private goToHowToPlay(): void {
    // The menu is restored before leaving, so coming back does not land on this recommendation
    // again.
    this._parent.restoreDefaultHudState();
    HowToPlayHud.open(this.world);
  }

  private skipAndStartGame(): void {
    // Recorded before going on, so the next attempt passes the parent's first check.
    this._gameData.markHasReadHowToPlay();
    // Repeats the parent's auto save check instead of calling attemptStartGame again, which
    // without an argument would clear the pending preset.
    if (this.world.activeGameManager.hasAutoSave) this._parent.changeHudState(GameSelectionHudState.saveOverwriteConfirmation);
    else this._parent.forceStartNewGame();
  }
}
