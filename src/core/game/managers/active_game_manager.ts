import { Component } from "../../../engine/component";
import { HasWorldReference } from "../mixins/has_world_reference";
import { TelemetryManager } from "../../../managers/telemetry_manager";
import { systemClock, type Clock } from "../../../platform/codecs";
import { GameData } from "../../storage/game_data";
import { GameSave, maxBonusGoldRewardedCount, maxGold } from "../../storage/saves/game_save";
import { clamp } from "../../storage/saves/save_fields";
import { HasGameReference } from "../mixins/has_game_reference";
import { gameModeFromText, gameModeText, GameMode } from "../modes/game_mode";

/**
 * The current game's record, and where a game is reset, continued from the auto save,
 * saved between rounds and its progress written to the player's record.
 */
export class ActiveGameManager extends HasGameReference(HasWorldReference(Component)) {
  /** The save date's source; tests pin it. */
  clock: Clock = systemClock;
  private _gameMode = GameMode.standard;
  private _isCreatedFromFastTrack = false;
  private _bonusGoldRewardedCount = 0;

  get gameMode(): GameMode {
    return this._gameMode;
  }

  get isCreatedFromFastTrack(): boolean {
    return this._isCreatedFromFastTrack;
  }

  get bonusGoldRewardedCount(): number {
    return this._bonusGoldRewardedCount;
  }

  get gameData(): GameData {
    return this.game.gameData;
  }

  get hasAutoSave(): boolean {
    return this.gameData.hasAutoSave;
  }

  setGameMode(mode: GameMode): void {
    this._gameMode = mode;
  }

  setFastTrackGame(): void {
    this._isCreatedFromFastTrack = true;
  }

  incrementBonusGoldRewardedCount(): void {
    this._bonusGoldRewardedCount += 1;
  }

  /** A new game: changes no world state and leaves both stored records alone. */
  resetGame(): void {
    const world = this.world;
    this._gameMode = GameMode.standard;
    this._isCreatedFromFastTrack = false;
    this._bonusGoldRewardedCount = 0;
    world.playerBase.reset();
    world.entityManager.clearEntities();
    world.shopManager.resetPurchases();
    // The spell boxes hold the old game's spells until they are dropped here.
    world.hudManager.levelHud.spellHud.clearSelectors();
    world.roundManager.currentRound = 0;
  }

  /** Continues the saved game; the caller then enters the between-rounds state. */
  loadGame(save: GameSave): void {
    this.resetGame();
    const world = this.world;
    this._gameMode = gameModeFromText(save.gameMode);
    this._isCreatedFromFastTrack = save.isCreatedFromFastTrack;
    this._bonusGoldRewardedCount = clamp(Math.trunc(save.bonusGoldRewardedCount), 0, maxBonusGoldRewardedCount);
    TelemetryManager.addBreadcrumb(
      "game_loaded",
      "game.session",
      new Map([
        ["round", String(save.currentRound)],
        ["game_mode", gameModeText(this._gameMode)],
        ["fast_track", String(save.isCreatedFromFastTrack)],
      ]),
    );
    this._replayPurchases(save);
    // After the replay, so the bought wall and flame types set the limits.
    const base = world.playerBase;
    base.loadFromSave({
      currentGold: clamp(Math.trunc(save.currentGold), 0, maxGold),
      currentFlameMana: save.flameManaWithin(base.maxFlame),
      currentWallHealth: save.wallHealthWithin(base.wall.totalHealth),
    });
    world.roundManager.currentRound = Math.max(0, save.currentRound - 1);
  }

  /** The progress with the best round, then the auto save. Never fails at the caller. */
  performAutoSave(): void {
    this._reportingFailure(() => {
      this.persistGameProgress();
      this._writeAutoSave();
    });
  }

  /** The game as it stands, as the auto save. Never fails at the caller. */
  writeAutoSave(): void {
    this._reportingFailure(() => this._writeAutoSave());
  }

  private _writeAutoSave(): void {
    const world = this.world;
    const base = world.playerBase;
    // Serialised here and now: a reset right after (Save & Quit) cannot reach the stored game.
    const save = GameSave.fromData(
      {
        currentRound: world.roundManager.currentRound,
        wallHealth: base.wall.health,
        gold: base.gold,
        flameMana: base.flameMana,
        purchaseOrder: [...world.shopManager.purchaseOrder],
        gameMode: gameModeText(this._gameMode),
        isCreatedFromFastTrack: this._isCreatedFromFastTrack,
        bonusGoldRewardedCount: this._bonusGoldRewardedCount,
      },
      this.clock,
    );
    this.gameData.saveSave(save, save.saveSlot);
  }

  private _reportingFailure(run: () => void): void {
    try {
      run();
    } catch (error) {
      void TelemetryManager.logException(error);
    }
  }

  /** Codex unlocks and kill counts; the best round only when asked (never at game over). */
  persistGameProgress(options: { persistHighestRound?: boolean } = {}): void {
    const { persistHighestRound = true } = options;
    const world = this.world;
    const gameData = this.gameData;
    const seen = world.entityManager.enemyResourceNamesSeen;
    if (seen.size > 0) gameData.unlockEnemies([...seen]);
    const kills = world.entityManager.consumeUnpersistedKillCounts();
    if (kills.size > 0) gameData.mergeKillCounts(kills);
    if (persistHighestRound) gameData.updateHighestRound(world.roundManager.currentRound);
  }

  clearAutoSave(): void {
    this.gameData.clearAutoSave();
  }

  // An entry beyond the item's maximum, one the shop does not sell, one bought before its
  // prerequisites or after a rival could never have been bought; each is skipped so the
  // save still loads and the damage is counted once for it.
  private _replayPurchases(save: GameSave): void {
    const shop = this.world.shopManager;
    let skipped = false;
    for (const type of save.purchaseOrder) {
      if (!shop.hasPurchaseable(type) || shop.isPurchased(type) || !shop.canReplay(type)) {
        skipped = true;
        continue;
      }
      shop.handlePurchase(type, { restoringSave: true });
    }
    if (skipped) this.gameData.trackSaveDataIssue(GameData.autoSaveKey, "purchase_replay");
  }
}
