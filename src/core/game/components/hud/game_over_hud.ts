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

  /** The game's books are closed by the flow; opening the leaderboard and coming back does not close them again. */
  override onMount(): void {
    this.world.gameFlow.gameOverShown();
  }
}
