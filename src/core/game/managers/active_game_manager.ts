import { Component } from "../../../engine/component";
import { GameMode } from "../modes/game_mode";

/**
 * The current game's record. Small for now: it keeps the three fields; saving and
 * loading through the game data come with their own work.
 */
export class ActiveGameManager extends Component {
  gameMode = GameMode.standard;
  isCreatedFromFastTrack = false;
  bonusGoldRewardedCount = 0;
  /** How many auto saves were asked for; the screens' timing can be checked against it. */
  autoSaveRequests = 0;

  setGameMode(mode: GameMode): void {
    this.gameMode = mode;
  }

  setFastTrackGame(): void {
    this.isCreatedFromFastTrack = true;
  }

  incrementBonusGoldRewardedCount(): void {
    this.bonusGoldRewardedCount += 1;
  }

  resetGame(): void {
    this.gameMode = GameMode.standard;
    this.isCreatedFromFastTrack = false;
    this.bonusGoldRewardedCount = 0;
  }

  performAutoSave(): void {
    this.autoSaveRequests += 1;
  }

  persistGameProgress(_options: { persistHighestRound?: boolean } = {}): void {}

  clearAutoSave(): void {}

  get hasAutoSave(): boolean {
    return false;
  }
}
