import { Component } from "../../../engine/component";
import { TelemetryManager } from "../../../managers/telemetry_manager";
import { LeaderboardService } from "../../network/leaderboard_service";
import { HasGameReference } from "../mixins/has_game_reference";
import { HasWorldReference } from "../mixins/has_world_reference";
import { GameMode, gameModeText } from "../modes/game_mode";
import { MainWorldState } from "../worlds/main_world_state";

/** A fast-track start: the round to begin at, and the gold and Flame added to a fresh game's. */
export interface FastTrackPreset {
  readonly round: number;
  readonly gold: number;
  readonly flame: number;
}

/**
 * The game's way from the menu through the rounds to game over and back: what the screens
 * call, so that a screen only shows and forwards taps. It sits after the HUD in the world,
 * so its update runs after the round-end payouts of the frame in which a screen mounts.
 */
export class GameFlow extends HasGameReference(HasWorldReference(Component)) {
  private _autoSaveDue = false;
  private _scoreSubmitted = false;

  /** Resets the current game, drops the auto save and starts round 1, or a preset's round from between rounds. */
  startNewGame(preset?: FastTrackPreset): void {
    const world = this.world;
    const game = world.activeGameManager;
    game.resetGame();
    game.setGameMode(GameMode.standard);
    game.clearAutoSave();
    game.gameData.incrementTotalGamesPlayed();
    this._scoreSubmitted = false;
    const session = new Map([
      ["game_mode", gameModeText(GameMode.standard)],
      ["fast_track", String(preset !== undefined)],
    ]);
    const breadcrumb = new Map(session);
    if (preset) breadcrumb.set("round", String(preset.round));
    TelemetryManager.addBreadcrumb("game_started", "game.session", breadcrumb);
    TelemetryManager.trackMetric("game_started", session);
    if (!preset) {
      world.roundManager.startNextRound();
      return;
    }
    game.setFastTrackGame();
    world.playerBase.mutateGold(preset.gold);
    world.playerBase.addFlame(preset.flame);
    world.roundManager.currentRound = preset.round - 1;
    world.worldStateManager.changeState(MainWorldState.betweenRounds);
  }

  /** Loads the auto save and goes between rounds; false, doing nothing, when there is none. */
  continueGame(): boolean {
    const world = this.world;
    const game = world.activeGameManager;
    if (!game.hasAutoSave) return false;
    game.loadGame(game.gameData.autoSave);
    this._scoreSubmitted = false;
    world.worldStateManager.changeState(MainWorldState.betweenRounds);
    return true;
  }

  /**
   * At each showing of the between-rounds screen. The codex unlocks, kill counts and best
   * round are written now, so the screen's parts see a new unlock; the game save waits for
   * this frame's round-end payouts (see `update`).
   */
  betweenRoundsShown(): void {
    try {
      this.world.activeGameManager.persistGameProgress();
    } catch (error) {
      void TelemetryManager.logException(error);
    }
    this._autoSaveDue = true;
  }

  startNextRound(): void {
    this._writeDueAutoSave();
    this.world.roundManager.startNextRound();
  }

  /** Saves what was bought since the screen was shown, then leaves the game for the main menu. */
  saveAndQuit(): void {
    const world = this.world;
    this._autoSaveDue = false;
    world.activeGameManager.performAutoSave();
    world.activeGameManager.resetGame();
    world.worldStateManager.changeState(MainWorldState.mainMenu);
  }

  /**
   * At the showing of the game-over screen: keeps the game's progress but not its round as
   * the best, drops the auto save and sends the round to the leaderboard, once until the game is left.
   */
  gameOverShown(): void {
    const world = this.world;
    const game = world.activeGameManager;
    // A world not yet given the player's record has no game to close.
    const data = this.gameOrNull?.gameDataOrNull;
    if (!data) return;
    game.persistGameProgress({ persistHighestRound: false });
    game.clearAutoSave();
    if (this._scoreSubmitted) return;
    this._scoreSubmitted = true;
    // Not awaited: the game-over screen does not show the result.
    void LeaderboardService.instance.submitScore({
      adRewardedCount: game.bonusGoldRewardedCount,
      gameMode: gameModeText(game.gameMode),
      isFastTrack: game.isCreatedFromFastTrack,
      nickname: data.nickname,
      round: world.roundManager.currentRound,
    });
  }

  /** Game over's Restart Game: a reset, then the game selection. */
  restartGame(): void {
    this._leaveGame(MainWorldState.gameModeSelection);
  }

  /** Game over's Main Menu: a reset, so nothing of the game walks on behind the menu. */
  backToMainMenu(): void {
    this._leaveGame(MainWorldState.mainMenu);
  }

  override update(_dt: number): void {
    if (this.world.worldStateManager.currentState === MainWorldState.betweenRounds) this._writeDueAutoSave();
  }

  private _writeDueAutoSave(): void {
    if (!this._autoSaveDue) return;
    this._autoSaveDue = false;
    this.world.activeGameManager.writeAutoSave();
  }

  private _leaveGame(state: MainWorldState): void {
    this._scoreSubmitted = false;
    this.world.activeGameManager.resetGame();
    this.world.worldStateManager.changeState(state);
  }
}
