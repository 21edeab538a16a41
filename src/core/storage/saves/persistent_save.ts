import { jsonWrite, type JsonWritable } from "../../../platform/codecs";
import {
  asBool,
  asList,
  asObject,
  asText,
  asWhole,
  clamp,
  optionalField,
  parseJsonObject,
  type JsonObject,
} from "./save_fields";

export const minVolume = 0;
export const maxVolume = 6;

export interface PersistentSaveFields {
  readonly saveVersion: number;
  readonly codexUnlocks: ReadonlySet<string>;
  readonly killCounts: ReadonlyMap<string, number>;
  readonly highestRound: number;
  readonly totalGamesPlayed: number;
  readonly musicVolume: number;
  readonly sfxVolume: number;
  readonly hasReadHowToPlay: boolean;
  readonly nickname: string;
}

export type PersistentSaveChanges = Partial<Omit<PersistentSaveFields, "saveVersion">>;

/** The player's settings and lifetime progress; immutable, a change builds a new record. */
export class PersistentSave implements PersistentSaveFields {
  readonly saveVersion: number;
  readonly codexUnlocks: ReadonlySet<string>;
  readonly killCounts: ReadonlyMap<string, number>;
  readonly highestRound: number;
  readonly totalGamesPlayed: number;
  readonly musicVolume: number;
  readonly sfxVolume: number;
  readonly hasReadHowToPlay: boolean;
  readonly nickname: string;

  constructor(fields: PersistentSaveFields) {
    this.saveVersion = fields.saveVersion;
    // Own copies, so no caller can change a record through a set or map it still holds.
    this.codexUnlocks = new Set(fields.codexUnlocks);
    this.killCounts = new Map(fields.killCounts);
    this.highestRound = fields.highestRound;
    this.totalGamesPlayed = fields.totalGamesPlayed;
    this.musicVolume = fields.musicVolume;
    this.sfxVolume = fields.sfxVolume;
    this.hasReadHowToPlay = fields.hasReadHowToPlay;
    this.nickname = fields.nickname;
    Object.freeze(this);
  }

  static readonly defaults: PersistentSave = new PersistentSave({
    saveVersion: 1,
    codexUnlocks: new Set(),
    killCounts: new Map(),
    highestRound: 0,
    totalGamesPlayed: 0,
    musicVolume: maxVolume,
    sfxVolume: maxVolume,
    hasReadHowToPlay: false,
    nickname: "",
  });

  copyWith(changes: PersistentSaveChanges): PersistentSave {
    return new PersistentSave({
      saveVersion: this.saveVersion,
      codexUnlocks: changes.codexUnlocks ?? this.codexUnlocks,
      killCounts: changes.killCounts ?? this.killCounts,
      highestRound: changes.highestRound ?? this.highestRound,
      totalGamesPlayed: changes.totalGamesPlayed ?? this.totalGamesPlayed,
      musicVolume: changes.musicVolume ?? this.musicVolume,
      sfxVolume: changes.sfxVolume ?? this.sfxVolume,
      hasReadHowToPlay: changes.hasReadHowToPlay ?? this.hasReadHowToPlay,
      nickname: changes.nickname ?? this.nickname,
    });
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["saveVersion", this.saveVersion],
      ["codexUnlocks", [...this.codexUnlocks]],
      ["killCounts", new Map(this.killCounts)],
      ["highestRound", this.highestRound],
      ["totalGamesPlayed", this.totalGamesPlayed],
      ["musicVolume", this.musicVolume],
      ["sfxVolume", this.sfxVolume],
      ["hasReadHowToPlay", this.hasReadHowToPlay],
      ["nickname", this.nickname],
    ]);
  }

  toJsonString(): string {
    return jsonWrite(this.toJson());
  }

  /** Every field is optional; a value of the wrong kind throws a SaveFormatError. */
  static fromJson(map: JsonObject): PersistentSave {
    const d = PersistentSave.defaults;
    const count = (key: string, fallback: number): number => Math.max(0, optionalField(map, key, asWhole, fallback));
    const volume = (key: string): number => clamp(optionalField(map, key, asWhole, maxVolume), minVolume, maxVolume);
    return new PersistentSave({
      saveVersion: optionalField(map, "saveVersion", asWhole, d.saveVersion),
      codexUnlocks: new Set(optionalField(map, "codexUnlocks", asList, []).map((v, i) => asText(v, `codexUnlocks[${i}]`))),
      killCounts: PersistentSave._readKillCounts(map),
      highestRound: count("highestRound", d.highestRound),
      totalGamesPlayed: count("totalGamesPlayed", d.totalGamesPlayed),
      musicVolume: volume("musicVolume"),
      sfxVolume: volume("sfxVolume"),
      hasReadHowToPlay: optionalField(map, "hasReadHowToPlay", asBool, d.hasReadHowToPlay),
      nickname: optionalField(map, "nickname", asText, d.nickname),
    });
  }

  static fromJsonString(text: string): PersistentSave {
    return PersistentSave.fromJson(parseJsonObject(text));
  }

  private static _readKillCounts(map: JsonObject): Map<string, number> {
    const counts = new Map<string, number>();
    const stored = optionalField<JsonObject>(map, "killCounts", asObject, new Map());
    for (const [name, value] of stored) counts.set(name, Math.max(0, asWhole(value, `killCounts.${name}`)));
    return counts;
  }
}
