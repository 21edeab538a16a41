/*
 * Checks how a game in progress becomes a save and how its JSON is read back. Snapshots are taken
 * from a fixed source and clock so the exact text can be compared, and the reading tests alter one
 * small valid record at a time. Together they mark the line between values that are pulled into
 * range and values that make the whole save fail.
 */
import { describe, expect, it } from "vitest";
import { ManualClock, parseIso8601 } from "../../../platform/codecs";
import { PurchaseableType } from "../../../constants/purchaseable_type";
import { GameSave, type GameSaveSource } from "./game_save";

/**
 * The repeated woodenWall shows that the purchase order is kept as a sequence, duplicates
 * included.
 */
const source: GameSaveSource = {
  currentRound: 4,
  wallHealth: 37,
  gold: 120,
  flameMana: 7,
  purchaseOrder: [PurchaseableType.woodenWall, PurchaseableType.woodenWall, PurchaseableType.sparkTotem],
  gameMode: "standard",
  isCreatedFromFastTrack: false,
  bonusGoldRewardedCount: 1,
};
/**
 * Date counts months from zero, so 2 is March, matching the "2025-03-01" expected in the text.
 */
const clock = new ManualClock(new Date(2025, 2, 1, 14, 5, 9, 123));

/**
 * Holds just the required fields; saveVersion, gameMode, isCreatedFromFastTrack and
 * bonusGoldRewardedCount are left out so their defaults can be seen.
 */
const minimal = {
  version: "v1.0.0 RC1",
  saveSlot: 0,
  currentRound: 5,
  currentWallHealth: 37,
  currentGold: 120,
  currentFlameMana: 7,
  saveDate: "2025-03-01T14:05:09.123",
  purchaseOrder: ["woodenWall"],
};
/**
 * Passing undefined removes a required field, because JSON.stringify skips it.
 */
const read = (changes: Record<string, unknown>): GameSave => GameSave.fromJsonString(JSON.stringify({ ...minimal, ...changes }));

describe("GameSave", () => {
  // Round 4 is the one just finished, so 5 is stored. Flame 7 is written as 7.0 because it is
  // wrapped as a real number, unlike the whole-number fields.
  it("takes the snapshot with the next round and writes its keys in order, Flame with a fraction", () => {
    const save = GameSave.fromData(source, clock);
    expect(save.currentRound).toBe(5);
    expect(save.toJsonString()).toBe(
      '{"saveVersion":1,"version":"v1.0.0 RC1","saveSlot":0,"currentRound":5,"currentWallHealth":37,' +
        '"currentGold":120,"currentFlameMana":7.0,"saveDate":"2025-03-01T14:05:09.123",' +
        '"purchaseOrder":["woodenWall","woodenWall","sparkTotem"],"gameMode":"standard",' +
        '"isCreatedFromFastTrack":false,"bonusGoldRewardedCount":1}',
    );
    expect(GameSave.fromJsonString(save.toJsonString())).toEqual(save);
  });

  it("reads a save without the optional fields as a standard game, not fast track, no bonuses", () => {
    const save = read({});
    expect([save.saveVersion, save.gameMode, save.isCreatedFromFastTrack, save.bonusGoldRewardedCount]).toEqual([1, "standard", false, 0]);
    expect(save.saveDate).toBe(parseIso8601("2025-03-01T14:05:09.123"));
    expect(save.currentFlameMana).toBe(7);
  });

  // Numbers out of range are clamped rather than refused: gold 123456 becomes 9999, round 0
  // becomes 1, and round 6.9 loses its fraction. The game mode passes through as plain text.
  it.each([
    [{ currentGold: 123456 }, "currentGold", 9999],
    [{ currentGold: -5 }, "currentGold", 0],
    [{ bonusGoldRewardedCount: 7 }, "bonusGoldRewardedCount", 2],
    [{ currentWallHealth: -3 }, "currentWallHealth", 0],
    [{ currentFlameMana: -1.5 }, "currentFlameMana", 0],
    [{ currentRound: 0 }, "currentRound", 1],
    [{ currentRound: 6.9 }, "currentRound", 6],
    [{ currentRound: 2147483648 }, "currentRound", 9999],
    [{ gameMode: "final_stand" }, "gameMode", "final_stand"],
  ] as const)("reads %j with %s as %j", (changes, field, expected) => {
    expect(read(changes)[field]).toBe(expected);
  });

  // The save keeps 80 and 50.5 as read; the maximum is applied only when a caller supplies it, so
  // 80 gives 60 under a total of 60 but stays 80 under 100.
  it("restores wall health and Flame within their maximum", () => {
    const save = read({ currentWallHealth: 80, currentFlameMana: 50.5 });
    expect([save.wallHealthWithin(60), save.wallHealthWithin(100)]).toEqual([60, 80]);
    expect([save.flameManaWithin(40), save.flameManaWithin(100)]).toEqual([40, 50.5]);
  });

  // A missing required field, a wrong type or an unreadable date has no nearest valid value to
  // clamp to, so the read throws.
  it.each([
    ["missing version", { version: undefined }],
    ["gold as text", { currentGold: "120" }],
    ["date that does not parse", { saveDate: "yesterday" }],
    ["order not a list", { purchaseOrder: "woodenWall" }],
    ["fast track as text", { isCreatedFromFastTrack: "yes" }],
  ])("fails to read with %s", (_name, changes) => {
    expect(() => read(changes)).toThrow();
  });

  it("names every supported purchase when a stored name is unknown or null", () => {
    const all = Object.values(PurchaseableType).join(", ");
    // Names match by exact case, so "WoodenWall" is unknown although "woodenWall" exists; null
    // gets a message of its own.
    expect(() => read({ purchaseOrder: ["WoodenWall"] })).toThrow(`\`WoodenWall\` is not one of the supported values: ${all}`);
    expect(() => read({ purchaseOrder: [null] })).toThrow(`A value must be provided. Supported values: ${all}`);
  });
});
