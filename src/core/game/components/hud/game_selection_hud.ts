import type { FastTrackPreset } from "../../managers/game_flow";
import { StatefulHud } from "./base_components/stateful_hud";
import type { BasicHud } from "./basic_hud";
import { FastTrackSelectionHud } from "./game_selection_internal/fast_track_selection_hud";
import { FirstPlayRecommendationHud } from "./game_selection_internal/first_play_recommendation_hud";
import { GameSelectionHudState, type GameSelectionParent } from "./game_selection_internal/game_selection_hud_state";
import { GameSelectionMenuHud } from "./game_selection_internal/game_selection_menu_hud";
import { SaveOverwriteHud } from "./game_selection_internal/save_overwrite_hud";

/**
 * Where every new game begins: a standard or fast-track start, after the first-play
 * recommendation and the overwrite question when they apply.
 */
export class GameSelectionHud extends StatefulHud<GameSelectionHudState> implements GameSelectionParent {
  readonly _menu: GameSelectionMenuHud;
  readonly _fastTrackSelection: FastTrackSelectionHud;
  readonly _saveOverwrite: SaveOverwriteHud;
  readonly _firstPlayRecommendation: FirstPlayRecommendationHud;
  /** The attempted start's preset, kept through the recommendation and the overwrite question. */
  private _pendingPreset: FastTrackPreset | null = null;

  constructor() {
    super(GameSelectionHudState.menu);
    this._menu = new GameSelectionMenuHud(this);
    this._fastTrackSelection = new FastTrackSelectionHud(this);
    this._saveOverwrite = new SaveOverwriteHud(this);
    this._firstPlayRecommendation = new FirstPlayRecommendationHud(this);
    this._huds = new Map<GameSelectionHudState, BasicHud>([
      [GameSelectionHudState.menu, this._menu],
      [GameSelectionHudState.fastTrackSelection, this._fastTrackSelection],
      [GameSelectionHudState.saveOverwriteConfirmation, this._saveOverwrite],
      [GameSelectionHudState.firstPlayRecommendation, this._firstPlayRecommendation],
    ]);
  }

  goToFastTrackSelection(): void {
    this.changeHudState(GameSelectionHudState.fastTrackSelection);
  }

  /** The preset is stored exactly as given: a standard attempt after an abandoned fast track is standard. */
  attemptStartGame(preset?: FastTrackPreset): void {
    this._pendingPreset = preset ?? null;
    if (!this.game.gameData.hasReadHowToPlay) {
      this.changeHudState(GameSelectionHudState.firstPlayRecommendation);
    } else if (this.world.activeGameManager.hasAutoSave) {
      this.changeHudState(GameSelectionHudState.saveOverwriteConfirmation);
    } else {
      this.forceStartNewGame();
    }
  }

  forceStartNewGame(): void {
    this.restoreDefaultHudState();
    this.world.gameFlow.startNewGame(this._pendingPreset ?? undefined);
  }
}
