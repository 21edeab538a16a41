/*
 * Puts the overwrite question above a description of the stored auto save, with Back and Overwrite
 * beneath. Back only returns to the menu and leaves the save alone; Overwrite has the parent start
 * the game with the preset it kept. The positions hang on one another, so moving the question
 * moves everything.
 */
import { Vector2 } from "../../../../../engine/math/vector2";
import { Anchor } from "../../../../../engine/anchor";
import { LayoutConstants } from "../../../../../constants/layout_constants";
import { GameData } from "../../../../storage/game_data";
import { TextManager } from "../../../managers/text_manager";
import { BasicHud } from "../basic_hud";
import { GoBackButton } from "../buttons/go_back_button";
import { GameSaveDescription } from "../text/game_save_description";
import { SaveOverwriteText } from "../text/screen_titles";
import { GoForwardButton } from "./game_selection_buttons";
import type { GameSelectionParent } from "./game_selection_hud_state";

/** Asks before a new game replaces the auto save, showing the round, gold and Flame about to be lost. */
export class SaveOverwriteHud extends BasicHud {
  readonly _question: SaveOverwriteText;
  readonly _description: GameSaveDescription;
  readonly _backButton: GoBackButton;
  readonly _overwriteButton: GoForwardButton;

  constructor(parent: GameSelectionParent) {
    super();
    const x = LayoutConstants.actualWidth / 2;
    // A quarter down the screen: with a height of 675 the question stands at 168.75, the
    // description at 298.75 and the buttons at 428.75.
    const questionAt = new Vector2(x, 0.25 * LayoutConstants.fixedHeight);
    // Cloned so that the offset does not touch the question's own position.
    const descriptionAt = questionAt.clone().add({ x: 0, y: 130 });
    this._question = new SaveOverwriteText({ textRenderer: TextManager.smallHeaderRenderer, position: questionAt });
    this._description = new GameSaveDescription({ size: new Vector2(250, 135), position: descriptionAt, anchor: Anchor.center });
    this._backButton = new GoBackButton(() => parent.restoreDefaultHudState(), {
      position: descriptionAt.clone().add({ x: -70, y: 130 }),
      anchor: Anchor.centerRight,
    });
    // Goes straight to the start: attemptStartGame would find the save still there and ask again.
    this._overwriteButton = new GoForwardButton(() => parent.forceStartNewGame(), {
      position: descriptionAt.clone().add({ x: 35, y: 130 }),
      anchor: Anchor.centerLeft,
    });
  }

  override onLoad(): void {
    // The key is set before the description is added, so it is known by the time the description
    // loads.
    this._description.setSaveKey(GameData.autoSaveKey);
    for (const part of [this._question, this._description, this._backButton, this._overwriteButton]) this.add(part);
  }

  /** The save is read again at each showing; at the first, the description reads it as it loads. */
  override onMount(): void {
    // Before loading is done there is nothing to refresh; later showings need this call, or they
    // would display the save as first read.
    if (this._description.isLoaded) this._description.loadGameSave();
  }
}
