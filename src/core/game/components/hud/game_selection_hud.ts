import type { AppStrings } from "../../../../constants/translations/app_strings";
import { TelemetryManager } from "../../../../managers/telemetry_manager";
import { GameMode, gameModeText } from "../../modes/game_mode";
import { MainWorldState } from "../../worlds/main_world_state";
import { TappableStandInHud } from "./stand_in_hud";

export class GameSelectionHud extends TappableStandInHud {
  constructor() {
    super(MainWorldState.gameModeSelection);
  }

  override _hint(strings: AppStrings): string {
    return strings.newGame;
  }

  override _onTap(): void {
    this.forceStartNewGame();
  }

  /** A new standard game from round 1. */
  forceStartNewGame(): void {
    const world = this.world;
    const game = world.activeGameManager;
    game.resetGame();
    game.setGameMode(GameMode.standard);
    game.clearAutoSave();
    game._gameData.incrementTotalGamesPlayed();
    const session = new Map([
      ["game_mode", gameModeText(GameMode.standard)],
      ["fast_track", "false"],
    ]);
    TelemetryManager.addBreadcrumb("game_started", "game.session", session);
    TelemetryManager.trackMetric("game_started", session);
    world.roundManager.startNextRound();
  }
}
