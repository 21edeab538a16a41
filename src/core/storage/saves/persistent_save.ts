import { maxRound } from "../../../constants/round_constants";
import { jsonWrite, type JsonValue, type JsonWritable } from "../../../platform/codecs";
import { clamp, parseJsonObject, type JsonObject } from "./save_fields";

export const minVolume = 0;
export const maxVolume = 6;
/** The leaderboard refuses longer nicknames. */
const maxNicknameLength = 64;

/** Called with the key of each stored field that was damaged and fell back to its default. */
export type OnDamagedField = (key: string) => void;

/** At most `maxNicknameLength` UTF-16 units, never splitting a character in two. */
export function fitNickname(nickname: string): string {
  if (nickname.length <= maxNicknameLength) return nickname;
  let fitted = "";
  for (const character of nickname) {
    if (fitted.length + character.length > maxNicknameLength) break;
    fitted += character;
  }
  return fitted;
}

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

// The record's fields are those of PersistentSaveFields, declared there alone.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface PersistentSave extends PersistentSaveFields {}

/** The player's settings and lifetime progress; immutable, a change builds a new record. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class PersistentSave {
  constructor(fields: PersistentSaveFields) {
    // Own copies, so no caller can change a record through a set or map it still holds.
    Object.assign(this, fields, { codexUnlocks: new Set(fields.codexUnlocks), killCounts: new Map(fields.killCounts) });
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

  /** A change left undefined keeps the field. */
  copyWith(changes: PersistentSaveChanges): PersistentSave {
    const given = Object.entries(changes).filter(([key, value]) => value !== undefined && key !== "saveVersion");
    return new PersistentSave({ ...this, ...Object.fromEntries(given) });
  }

  private toJson(): Map<string, JsonWritable> {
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

  /**
   * Every field is optional and read on its own: a value of the wrong kind takes the field's
   * default and is reported, so damage to one field never costs the others; so does a number
   * beyond the exact integers. Other numbers are truncated and clamped to their range.
   * A collection keeps its good entries.
   */
  private static fromJson(map: JsonObject, onDamage: OnDamagedField = () => {}): PersistentSave {
    const d = PersistentSave.defaults;
    const field = <T>(key: string, read: (value: JsonValue, key: string) => T | undefined, fallback: T): T => {
      const value = map.get(key);
      if (value === undefined || value === null) return fallback;
      const result = read(value, key);
      if (result !== undefined) return result;
      onDamage(key);
      return fallback;
    };
    const whole = (min: number, max: number) => (value: JsonValue) => readWhole(value, min, max);
    return new PersistentSave({
      saveVersion: field("saveVersion", whole(0, Number.MAX_SAFE_INTEGER), d.saveVersion),
      codexUnlocks: field("codexUnlocks", (v, k) => readNames(v, k, onDamage), d.codexUnlocks),
      killCounts: field("killCounts", (v, k) => readCounts(v, k, onDamage), d.killCounts),
      highestRound: field("highestRound", whole(0, maxRound), d.highestRound),
      totalGamesPlayed: field("totalGamesPlayed", whole(0, Number.MAX_SAFE_INTEGER), d.totalGamesPlayed),
      musicVolume: field("musicVolume", whole(minVolume, maxVolume), d.musicVolume),
      sfxVolume: field("sfxVolume", whole(minVolume, maxVolume), d.sfxVolume),
      hasReadHowToPlay: field("hasReadHowToPlay", (v) => (typeof v === "boolean" ? v : undefined), d.hasReadHowToPlay),
      nickname: field("nickname", (v) => (typeof v === "string" ? fitNickname(v) : undefined), d.nickname),
    });
  }

  /** Throws only when the text is not a JSON object at all. */
  static fromJsonString(text: string, onDamage?: OnDamagedField): PersistentSave {
    return PersistentSave.fromJson(parseJsonObject(text), onDamage);
  }
}

/** A number truncated and clamped to min..max; anything else, or beyond the exact integers, is undefined. */
function readWhole(value: JsonValue, min: number, max: number): number | undefined {
  if (typeof value !== "number") return undefined;
  const whole = Math.trunc(value) + 0; // + 0 turns -0 into 0
  return Number.isSafeInteger(whole) ? clamp(whole, min, max) : undefined;
}

function readNames(value: JsonValue, key: string, onDamage: OnDamagedField): Set<string> | undefined {
  if (!Array.isArray(value)) return undefined;
  const names = new Set<string>();
  value.forEach((name, i) => {
    if (typeof name === "string") names.add(name);
    else onDamage(`${key}[${i}]`);
  });
  return names;
}

function readCounts(value: JsonValue, key: string, onDamage: OnDamagedField): Map<string, number> | undefined {
  if (!(value instanceof Map)) return undefined;
  const counts = new Map<string, number>();
  for (const [name, count] of value) {
    const read = readWhole(count, 0, Number.MAX_SAFE_INTEGER);
    if (read === undefined) onDamage(`${key}.${name}`);
    else counts.set(name, read);
  }
  return counts;
}
