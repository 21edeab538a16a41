import type { AppStrings } from "../../../../constants/translations/app_strings";
import { LeaderboardService } from "../../../network/leaderboard_service";
import { gameModeText } from "../../modes/game_mode";
import type { MainWorld } from "../../worlds/main_world";
import { MainWorldState } from "../../worlds/main_world_state";
import { TappableStandInHud } from "./stand_in_hud";

export class GameOverHud extends TappableStandInHud {
  constructor() {
    super(MainWorldState.gameOver);
  }

  override _hint(strings: AppStrings): string {
    return strings.mainMenu;
  }

  /** The lost game's progress is kept, its auto save dropped, and its round sent once. */
  override onMount(): void {
    const world = this.world;
    const data = this._game?._gameData ?? null;
    if (!data) return;
    const game = world.activeGameManager;
    game.persistGameProgress({ persistHighestRound: false });
    game.clearAutoSave();
    // Not awaited: the result is not shown here.
    void LeaderboardService.instance.submitScore({
      adRewardedCount: game.bonusGoldRewardedCount,
      gameMode: gameModeText(game.gameMode),
      isFastTrack: game.isCreatedFromFastTrack,
      nickname: data.nickname,
      round: world.roundManager.currentRound,
    });
  }

  /** Leaving always resets the game, so nothing of it walks on behind the menu. */
  override _onTap(world: MainWorld): void {
    world.activeGameManager.resetGame();
    world.worldStateManager.changeState(MainWorldState.mainMenu);
  }
}
