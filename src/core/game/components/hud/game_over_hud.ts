import { LeaderboardService } from "../../../network/leaderboard_service";
import type { MainGame } from "../../main_game";
import { gameModeText } from "../../modes/game_mode";
import { StatefulHud } from "./base_components/stateful_hud";
import type { BasicHud } from "./basic_hud";
import { GameOverHudMenu } from "./game_over_internal/game_over_hud_menu";
import { LeaderboardHud } from "./leaderboard/leaderboard_hud";

export enum GameOverHudState {
  menu = "menu",
  leaderboard = "leaderboard",
}

/** The screen of a lost game: it closes the game's books once per game over, then offers the ways on. */
export class GameOverHud extends StatefulHud<GameOverHudState> {
  readonly _menu: GameOverHudMenu;
  readonly _leaderboard: LeaderboardHud;

  constructor() {
    super(GameOverHudState.menu);
    this._menu = new GameOverHudMenu(() => this.changeHudState(GameOverHudState.leaderboard));
    this._leaderboard = new LeaderboardHud(() => this.changeHudState(GameOverHudState.menu));
    this._huds = new Map<GameOverHudState, BasicHud>([
      [GameOverHudState.menu, this._menu],
      [GameOverHudState.leaderboard, this._leaderboard],
    ]);
  }

  /** Runs once per entry into game over: opening the leaderboard and coming back does not run it again. */
  override onMount(): void {
    const world = this.world;
    const game = world.activeGameManager;
    game.persistGameProgress({ persistHighestRound: false });
    game.clearAutoSave();
    // Not awaited: the rank is not shown, and a failure is counted by the client.
    void LeaderboardService.instance.submitScore({
      adRewardedCount: game.bonusGoldRewardedCount,
      gameMode: gameModeText(game.gameMode),
      isFastTrack: game.isCreatedFromFastTrack,
      nickname: (this.findGame() as MainGame).gameData.nickname,
      round: world.roundManager.currentRound,
    });
  }
}
