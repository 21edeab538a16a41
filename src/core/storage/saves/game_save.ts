import { maxRound } from "../../../constants/round_constants";
import { VersioningConstants } from "../../../constants/versioning_constants";
import {
  formatLocalIsoNoZone,
  JsonReal,
  jsonWrite,
  parseIso8601,
  systemClock,
  type Clock,
  type EpochMicros,
  type JsonWritable,
} from "../../../platform/codecs";
import { purchaseableTypeByName, type PurchaseableType } from "../../../constants/purchaseable_type";
import {
  asBool,
  asList,
  asReal,
  asText,
  asWhole,
  clamp,
  optionalField,
  parseJsonObject,
  requiredField,
  type JsonObject,
} from "./save_fields";

export const maxGold = 9999;
export const maxBonusGoldRewardedCount = 2;
const standardGameModeName = "standard";

export interface GameSaveFields {
  readonly saveVersion: number;
  readonly version: string;
  readonly saveSlot: number;
  readonly currentRound: number;
  readonly currentWallHealth: number;
  readonly currentGold: number;
  readonly currentFlameMana: number;
  readonly saveDate: EpochMicros;
  readonly purchaseOrder: readonly PurchaseableType[];
  readonly gameMode: string;
  readonly isCreatedFromFastTrack: boolean;
  readonly bonusGoldRewardedCount: number;
}

/** What a snapshot of the running game is taken from, between rounds. */
export interface GameSaveSource {
  /** The round manager's current round: the one just finished. */
  readonly currentRound: number;
  readonly wallHealth: number;
  readonly gold: number;
  readonly flameMana: number;
  readonly purchaseOrder: readonly PurchaseableType[];
  /** The stored name of the mode: "standard" or "final_stand". */
  readonly gameMode: string;
  readonly isCreatedFromFastTrack: boolean;
  readonly bonusGoldRewardedCount: number;
}

// The record's fields are those of GameSaveFields, declared there alone.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface GameSave extends GameSaveFields {}

/** The auto save of a game in progress; immutable. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class GameSave {
  constructor(fields: GameSaveFields) {
    Object.assign(this, fields, { purchaseOrder: Object.freeze([...fields.purchaseOrder]) });
    Object.freeze(this);
  }

  /** The snapshot between rounds: it stores the next round to play. */
  static fromData(source: GameSaveSource, clock: Clock = systemClock): GameSave {
    return new GameSave({
      saveVersion: 1,
      version: VersioningConstants.version,
      saveSlot: 0,
      currentRound: source.currentRound + 1,
      currentWallHealth: Math.max(0, Math.trunc(source.wallHealth)),
      currentGold: source.gold,
      currentFlameMana: source.flameMana,
      saveDate: clock.nowMicros(),
      purchaseOrder: source.purchaseOrder,
      gameMode: source.gameMode,
      isCreatedFromFastTrack: source.isCreatedFromFastTrack,
      bonusGoldRewardedCount: source.bonusGoldRewardedCount,
    });
  }

  /** The wall health to restore, within the wall's total once it is known. */
  wallHealthWithin(totalHealth: number): number {
    return clamp(this.currentWallHealth, 0, Math.max(0, totalHealth));
  }

  /** The Flame to restore, within the flame type's maximum. */
  flameManaWithin(maxFlame: number): number {
    return clamp(this.currentFlameMana, 0, Math.max(0, maxFlame));
  }

  private toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["saveVersion", this.saveVersion],
      ["version", this.version],
      ["saveSlot", this.saveSlot],
      ["currentRound", this.currentRound],
      ["currentWallHealth", this.currentWallHealth],
      ["currentGold", this.currentGold],
      ["currentFlameMana", new JsonReal(this.currentFlameMana)],
      ["saveDate", formatLocalIsoNoZone(this.saveDate)],
      ["purchaseOrder", [...this.purchaseOrder]],
      ["gameMode", this.gameMode],
      ["isCreatedFromFastTrack", this.isCreatedFromFastTrack],
      ["bonusGoldRewardedCount", this.bonusGoldRewardedCount],
    ]);
  }

  toJsonString(): string {
    return jsonWrite(this.toJson());
  }

  /**
   * Reads and checks the whole record, purchase names included, so that a save that
   * reads here also loads. Out-of-range amounts are clamped; anything malformed throws.
   */
  private static fromJson(map: JsonObject): GameSave {
    return new GameSave({
      saveVersion: optionalField(map, "saveVersion", asWhole, 1),
      version: requiredField(map, "version", asText),
      saveSlot: requiredField(map, "saveSlot", asWhole),
      currentRound: clamp(requiredField(map, "currentRound", asWhole), 1, maxRound),
      currentWallHealth: Math.max(0, requiredField(map, "currentWallHealth", asWhole)),
      currentGold: clamp(requiredField(map, "currentGold", asWhole), 0, maxGold),
      currentFlameMana: Math.max(0, requiredField(map, "currentFlameMana", asReal)),
      saveDate: parseIso8601(requiredField(map, "saveDate", asText)),
      purchaseOrder: requiredField(map, "purchaseOrder", asList).map(purchaseableTypeByName),
      gameMode: optionalField(map, "gameMode", asText, standardGameModeName),
      isCreatedFromFastTrack: optionalField(map, "isCreatedFromFastTrack", asBool, false),
      bonusGoldRewardedCount: clamp(
        optionalField(map, "bonusGoldRewardedCount", asWhole, 0),
        0,
        maxBonusGoldRewardedCount,
      ),
    });
  }

  static fromJsonString(text: string): GameSave {
    return GameSave.fromJson(parseJsonObject(text));
  }
}
