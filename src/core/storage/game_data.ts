import { buildSettings } from "../../constants/build_settings";
import { TelemetryManager } from "../../managers/telemetry_manager";
import type { KeyValueStore } from "../../platform/key_value_store";
import { Random } from "../../platform/random";
import { BasicObsfucation } from "./basic_obsfucation";
import { GameSave } from "./saves/game_save";
import { fitNickname, maxVolume, minVolume, PersistentSave } from "./saves/persistent_save";
import { clamp } from "./saves/save_fields";

/** Where stored data was found damaged; "purchase_replay": a saved purchase that could not be bought again. */
export type SaveDataIssueStage = "value_read" | "save_parse" | "persistent_load" | "purchase_replay";

export interface GameDataOptions {
  /** The save-obfuscation pass phrase; saves read back only with the same one. */
  readonly passphrase?: string;
  /** Makes a nickname for a record that has none. */
  readonly generateNickname?: () => string;
}

const persistentKey = "golden_eye_n64_persistent";
const autoSaveKey = "golden_eye_n64_auto";
// Numbered slots beyond the auto save exist in the key scheme but none is used.
const numberedSlotCount = 0;

// Stands in until start-up passes the nickname generator; its own generator leaves the shared draws alone.
function placeholderNickname(): string {
  return `Player${new Random().nextIntBetween(1000, 9999)}`;
}

/**
 * The game's persistent state over the key-value store: the player record and the one
 * auto save. Reads both once at construction; every change is written back at once.
 */
export class GameData extends BasicObsfucation {
  static readonly persistentKey = persistentKey;
  static readonly autoSaveKey = autoSaveKey;
  private static readonly defaultUnlockedEnemies: ReadonlySet<string> = new Set(["slime", "skeleton"]);

  private readonly saveKeys: readonly string[] = Object.freeze([
    autoSaveKey,
    ...Array.from({ length: numberedSlotCount }, (_, i) => `golden_eye_n64_${i}`),
  ]);

  private readonly _store: KeyValueStore;
  private readonly _generateNickname: () => string;
  private readonly _saves = new Map<string, string | undefined>();
  private _persistentSave: PersistentSave = PersistentSave.defaults;
  private _hasNewCodexUnlocks = false;

  constructor(store: KeyValueStore, options: GameDataOptions = {}) {
    super(options.passphrase ?? buildSettings.savePassphrase);
    this._store = store;
    this._generateNickname = options.generateNickname ?? placeholderNickname;
    this._initSaves();
    this._initPersistentSave();
  }

  get persistentSave(): PersistentSave {
    return this._persistentSave;
  }

  get hasNewCodexUnlocks(): boolean {
    return this._hasNewCodexUnlocks;
  }

  get highestRound(): number {
    return this._persistentSave.highestRound;
  }

  get hasReadHowToPlay(): boolean {
    return this._persistentSave.hasReadHowToPlay;
  }

  get musicVolume(): number {
    return this._persistentSave.musicVolume;
  }

  get sfxVolume(): number {
    return this._persistentSave.sfxVolume;
  }

  get nickname(): string {
    return this._persistentSave.nickname;
  }

  getKillCount(id: string): number {
    return this._persistentSave.killCounts.get(id) ?? 0;
  }

  /** A snapshot: the stored unlocks in order, then the default ones not among them. */
  get unlockedEnemies(): ReadonlySet<string> {
    return new Set([...this._persistentSave.codexUnlocks, ...GameData.defaultUnlockedEnemies]);
  }

  get hasAutoSave(): boolean {
    return this._saves.get(autoSaveKey) !== undefined;
  }

  loadSave(key: string = autoSaveKey): string | undefined {
    return this._saves.get(key);
  }

  /** The auto save; it was checked whole at start-up. Throws when there is none. */
  get autoSave(): GameSave {
    const text = this._saves.get(autoSaveKey);
    if (text === undefined) throw new Error("There is no auto save");
    return GameSave.fromJsonString(text);
  }

  setNickname(nickname: string): void {
    this._update({ nickname: fitNickname(nickname.trim()) });
  }

  setSfxVolume(level: number): void {
    this._update({ sfxVolume: GameData._volume(level) });
  }

  setMusicVolume(level: number): void {
    this._update({ musicVolume: GameData._volume(level) });
  }

  incrementTotalGamesPlayed(): void {
    this._update({ totalGamesPlayed: this._persistentSave.totalGamesPlayed + 1 });
  }

  updateHighestRound(round: number): void {
    if (round > this._persistentSave.highestRound) this._update({ highestRound: Math.trunc(round) });
  }

  /** Adds kills per enemy resource name; stored names keep their order, new ones follow. */
  mergeKillCounts(counts: ReadonlyMap<string, number>): void {
    if (counts.size === 0) return;
    const merged = new Map(this._persistentSave.killCounts);
    for (const [name, count] of counts) merged.set(name, (merged.get(name) ?? 0) + Math.max(0, Math.trunc(count)));
    this._update({ killCounts: merged });
  }

  unlockEnemies(names: Iterable<string>): void {
    const stored = this._persistentSave.codexUnlocks;
    const given = [...names];
    if (given.every((name) => stored.has(name))) return;
    this._hasNewCodexUnlocks = true;
    this._update({ codexUnlocks: new Set([...stored, ...given]) });
  }

  markHasReadHowToPlay(): void {
    if (!this._persistentSave.hasReadHowToPlay) this._update({ hasReadHowToPlay: true });
  }

  clearNewCodexUnlocksFlag(): void {
    this._hasNewCodexUnlocks = false;
  }

  saveSave(save: GameSave, slot: number): void {
    const key = this.saveKeys[slot];
    if (key === undefined) throw new RangeError(`No save slot ${slot}`);
    const text = save.toJsonString();
    this._saves.set(key, text);
    this._setValue(key, text);
  }

  clearAutoSave(): void {
    this._saves.set(autoSaveKey, undefined);
    this._store.remove(autoSaveKey);
  }

  private static _volume(level: number): number {
    return clamp(Math.trunc(level), minVolume, maxVolume);
  }

  // The record in memory changes first; the write carries the whole record as it stands.
  private _update(changes: Parameters<PersistentSave["copyWith"]>[0]): void {
    this._persistentSave = this._persistentSave.copyWith(changes);
    this._savePersistentData();
  }

  private _initSaves(): void {
    for (const key of this.saveKeys) this._saves.set(key, this._readValue(key));
    for (const key of this.saveKeys) {
      const text = this._saves.get(key);
      if (text === undefined) continue;
      try {
        GameSave.fromJsonString(text);
      } catch {
        this.trackSaveDataIssue(key, "save_parse");
        this._store.remove(key);
        this._saves.set(key, undefined);
      }
    }
  }

  private _initPersistentSave(): void {
    const text = this._readValue(persistentKey);
    if (text !== undefined && text !== "") {
      let damaged = false;
      try {
        this._persistentSave = PersistentSave.fromJsonString(text, () => (damaged = true));
      } catch {
        damaged = true;
        this._persistentSave = PersistentSave.defaults;
      }
      // Once per load, however many fields fell back.
      if (damaged) this.trackSaveDataIssue(persistentKey, "persistent_load");
    }
    if (this._persistentSave.nickname.trim() === "") {
      this._persistentSave = this._persistentSave.copyWith({ nickname: this._generateNickname() });
      this._savePersistentData();
    }
  }

  private _readValue(key: string): string | undefined {
    try {
      const stored = this._store.get(key);
      return stored === undefined ? undefined : this.deobsfucate(stored);
    } catch {
      this.trackSaveDataIssue(key, "value_read");
      return undefined;
    }
  }

  private _setValue(key: string, text: string): void {
    this._store.set(key, this.obsfucate(text));
  }

  private _savePersistentData(): void {
    this._setValue(persistentKey, this._persistentSave.toJsonString());
  }

  /** Counts damage found in the stored `key`. */
  trackSaveDataIssue(key: string, stage: SaveDataIssueStage): void {
    TelemetryManager.trackMetric("save_data_issue", new Map([["stage", stage], ["key", key]]));
  }
}
