import type { FastTrackPreset } from "../../../managers/game_flow";

export enum GameSelectionHudState {
  menu = "menu",
  fastTrackSelection = "fastTrackSelection",
  saveOverwriteConfirmation = "saveOverwriteConfirmation",
  firstPlayRecommendation = "firstPlayRecommendation",
}

/** What the game selection's sub-screens ask of the screen that holds them. */
export interface GameSelectionParent {
  attemptStartGame(preset?: FastTrackPreset): void;
  forceStartNewGame(): void;
  goToFastTrackSelection(): void;
  changeHudState(state: GameSelectionHudState): void;
  restoreDefaultHudState(): void;
}
