/*
 * Exercises the game's stored state through an in-memory store: what loading does with absent,
 * good and damaged records, and which changes reach the store. Tests seed the store with text
 * hidden under the shared pass phrase, build a GameData on it, then compare the state in memory,
 * the stored text, the list of writes and the issues counted. Building a second GameData on the
 * same store plays the part of a restart, so whatever it reports must have been written. Loading
 * runs in the constructor, so both the seeding and the telemetry recorder have to be in place
 * before that.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { TelemetryManager } from "../../managers/telemetry_manager";
import { ManualClock } from "../../platform/codecs";
import type { KeyValueStore } from "../../platform/key_value_store";
import { MemoryKeyValueStore } from "../../platform/memory_key_value_store";
import type { MemoryCrashReporter } from "../../platform/memory_crash_reporter";
import { PurchaseableType } from "../../constants/purchaseable_type";
import { BasicObsfucation } from "./basic_obsfucation";
import { GameData } from "./game_data";
import { GameSave } from "./saves/game_save";
import { PersistentSave } from "./saves/persistent_save";

const passphrase = "ember guard keeps the flame alive ok";
/**
 * Must use the same pass phrase as `open`, or seeded records would fail at decoding instead of at
 * the step under test.
 */
const hide = (text: string): string => new BasicObsfucation(passphrase).obsfucate(text);
const P = GameData.persistentKey;
const A = GameData.autoSaveKey;

/** Counts writes so a test can tell whether a change reached the store. */
class CountingStore implements KeyValueStore {
  /**
   * Reachable from tests so they can seed or reopen the data without adding to `writes`.
   */
  readonly inner = new MemoryKeyValueStore();
  /**
   * Keys in call order; a removal is logged as the key with a leading "-".
   */
  writes: string[] = [];
  get(key: string): string | undefined {
    return this.inner.get(key);
  }
  set(key: string, value: string): void {
    this.writes.push(key);
    this.inner.set(key, value);
  }
  remove(key: string): void {
    this.writes.push(`-${key}`);
    this.inner.remove(key);
  }
}

const open = (store: KeyValueStore): GameData =>
  new GameData(store, { passphrase, generateNickname: () => "Generated7" });

/**
 * The snapshot stores the next round, so currentRound 4 here is written as 5.
 */
const validSave = GameSave.fromData(
  {
    currentRound: 4,
    wallHealth: 37,
    gold: 120,
    flameMana: 7.5,
    purchaseOrder: [PurchaseableType.woodenWall, PurchaseableType.sparkTotem],
    gameMode: "standard",
    isCreatedFromFastTrack: true,
    bonusGoldRewardedCount: 1,
  },
  new ManualClock(new Date(2025, 2, 1, 14, 5, 9, 123)),
);
const validSaveJson = validSave.toJsonString();
/**
 * Overrides fields of the valid save. A field given as undefined disappears, since JSON.stringify
 * omits it; that is how the missing-version row is made.
 */
const withAuto = (json: Record<string, unknown>): string => JSON.stringify({ ...JSON.parse(validSaveJson), ...json });

let recorder: MemoryCrashReporter;
beforeEach(() => {
  recorder = TelemetryManager.installRecorder();
});
/**
 * Attribute pairs keep their insertion order, stage before key, and the comparisons below depend
 * on it.
 */
const issues = (): [string, string][][] => recorder.countersNamed("save_data_issue").map((c) => [...c.attributes]);

describe("GameData start-up", () => {
  it("on a first start stores defaults with a generated nickname once and counts nothing", () => {
    const store = new CountingStore();
    const data = open(store);
    expect(data.persistentSave).toEqual(PersistentSave.defaults.copyWith({ nickname: "Generated7" }));
    // The single write comes from filling in the blank nickname; finding no auto save writes
    // nothing.
    expect(store.writes).toEqual([P]);
    // The stored form of the whole record, fixed: a change of layout or obfuscation shows here.
    expect(store.get(P)).toBe(
      "2b/aXtT4/1rQ7sBQzL+TDo6/ylDG+NFqzPHGXMnuiwX5wIUdyfTFU+Hy3FHW7osF2eCFHcr0zlfH7t1tzejHW4CnmROA6cZLw/Hu" +
        "Xs/42m/O/NBaxr+TD46/xErR9MppzfHcUse/kwmOv9pZ2svGU9fwzB2Yq4Udyvzabcf8zXfN6v1Q8vHIRoCnz17O7swTgPPAXMnz" +
        "yFLHv5Md5fjHWtD83VrGqotC",
    );
    expect(data.hasAutoSave).toBe(false);
    expect(issues()).toEqual([]);
  });

  it("reads back both records written by an earlier run", () => {
    const store = new MemoryKeyValueStore();
    const first = open(store);
    first.setNickname("  Ash  Grey ");
    first.mergeKillCounts(new Map([["slime", 2]]));
    // Slot 0 is the auto save, the first entry of the save keys.
    first.saveSave(validSave, 0);
    const second = open(store);
    expect(second.persistentSave).toEqual(first.persistentSave);
    // Only the outer spaces are trimmed; the double space inside stays.
    expect(second.nickname).toBe("Ash  Grey");
    expect(second.autoSave).toEqual(validSave);
    // Memory holds the plain JSON, while the store holds the same text in its hidden form.
    expect(second.loadSave()).toBe(validSaveJson);
    expect(store.get(A)).toBe(hide(validSaveJson));
    expect(issues()).toEqual([]);
  });

  it("reads a record stored in the fixed obfuscated form", () => {
    const store = new MemoryKeyValueStore([[P, "2b/HVsH2x17P+IsFgF4sTMO/1A=="]]);
    expect(open(store).nickname).toBe("Åsa");
  });

  // The stage tells how far reading got: "value_read" means Base64 or UTF-8 decoding failed,
  // "persistent_load" means the text was decoded but its JSON or fields were unusable. Seven
  // characters are not a whole number of Base64 groups of four, so the cut-off row stops at the
  // first stage.
  it.each([
    ["not Base64", "not base64!", "value_read"],
    ["cut-off Base64", hide('{"nickname":"Ash"}').slice(0, 7), "value_read"],
    ["not UTF-8", "XQ==", "value_read"],
    ["not JSON", hide("nickname=Ash"), "persistent_load"],
    ["truncated JSON", hide('{"nickname":"Ash","highestRound":1'), "persistent_load"],
    ["a list", hide("[]"), "persistent_load"],
    ["wrong type", hide('{"killCounts":{"slime":"3"}}'), "persistent_load"],
    ["huge number", hide('{"highestRound":1e400}'), "persistent_load"],
  ])("replaces a persistent record that is %s by the defaults and counts it", (_name, stored, stage) => {
    const store = new MemoryKeyValueStore([[P, stored]]);
    const data = open(store);
    expect(data.persistentSave).toEqual(PersistentSave.defaults.copyWith({ nickname: "Generated7" }));
    expect(issues()).toEqual([[["stage", stage], ["key", P]]]);
    expect(open(store).nickname).toBe("Generated7");
  });

  // Three values are unusable here: the null skeleton count, the games total of 1e16 and the empty
  // music volume. The bad count drops only its own entry, so slime keeps 40, and the other two
  // fields fall back to their defaults. The damage callback merely sets a flag, which is why
  // several bad fields still give one issue.
  it("keeps the good fields of a damaged record, writes nothing over it and counts it once", () => {
    const stored = '{"codexUnlocks":["bat"],"killCounts":{"slime":40,"skeleton":null},"highestRound":17,' +
      '"totalGamesPlayed":1e16,"musicVolume":"","sfxVolume":2,"hasReadHowToPlay":true,"nickname":"Ash"}';
    const store = new CountingStore();
    store.inner.set(P, hide(stored));
    const data = open(store);
    expect(data.persistentSave).toEqual(
      PersistentSave.defaults.copyWith({
        codexUnlocks: new Set(["bat"]),
        killCounts: new Map([["slime", 40]]),
        highestRound: 17,
        sfxVolume: 2,
        hasReadHowToPlay: true,
        nickname: "Ash",
      }),
    );
    // The nickname is present, so nothing triggers a write at load; the damaged text stays stored
    // until the next change replaces the whole record.
    expect(store.writes).toEqual([]);
    expect(issues()).toEqual([[["stage", "persistent_load"], ["key", P]]]);
  });

  it.each([
    ["not JSON", hide("round 5"), "save_parse"],
    ["truncated JSON", hide(validSaveJson.slice(0, 40)), "save_parse"],
    ["missing version", hide(withAuto({ version: undefined })), "save_parse"],
    ["gold as text", hide(withAuto({ currentGold: "120" })), "save_parse"],
    ["unknown purchase", hide(withAuto({ purchaseOrder: ["WoodenWall"] })), "save_parse"],
    ["null purchase", hide(withAuto({ purchaseOrder: [null] })), "save_parse"],
    ["huge round", hide(withAuto({ currentRound: 1e300 })), "save_parse"],
    ["bad date", hide(withAuto({ saveDate: "soon" })), "save_parse"],
    ["empty", hide(""), "save_parse"],
    ["not Base64", "%%%%", "value_read"],
  ])("drops an auto save that is %s and counts it", (_name, stored, stage) => {
    const store = new MemoryKeyValueStore([[A, stored]]);
    const data = open(store);
    expect(data.hasAutoSave).toBe(false);
    // Both failure stages leave the slot undefined in memory, and the getter throws on that.
    expect(() => data.autoSave).toThrow();
    expect(issues()).toEqual([[["stage", stage], ["key", A]]]);
    // A record that reads but does not parse is removed; one that cannot be read stays.
    expect(store.get(A)).toBe(stage === "save_parse" ? undefined : stored);
  });

  it("clamps loaded amounts", () => {
    // Gold 50000 comes back as 9999 and 9 bonuses as 2. The limits are applied each time the text
    // is parsed; the stored text itself is not rewritten.
    const store = new MemoryKeyValueStore([[A, hide(withAuto({ currentGold: 50000, bonusGoldRewardedCount: 9 }))]]);
    const save = open(store).autoSave;
    expect([save.currentGold, save.bonusGoldRewardedCount]).toEqual([9999, 2]);
  });
});

describe("GameData changes", () => {
  // The rows show a volume range of 0 to 6: -2 is raised to 0, 9 is lowered to 6, and 3 passes
  // unchanged.
  it.each([
    ["setSfxVolume", -2, "sfxVolume", 0],
    ["setMusicVolume", 9, "musicVolume", 6],
    ["setSfxVolume", 3, "sfxVolume", 3],
  ] as const)("%s(%d) stores %s %d", (setter, level, field, expected) => {
    const store = new MemoryKeyValueStore();
    const data = open(store);
    data[setter](level);
    expect(data.persistentSave[field]).toBe(expected);
    expect(open(store).persistentSave[field]).toBe(expected);
  });

  it("writes the best round and the how-to-play flag only when they change", () => {
    const store = new CountingStore();
    const data = open(store);
    data.updateHighestRound(5);
    data.updateHighestRound(5);
    data.updateHighestRound(3);
    data.markHasReadHowToPlay();
    data.markHasReadHowToPlay();
    expect(data.highestRound).toBe(5);
    expect(data.hasReadHowToPlay).toBe(true);
    // One write each for the generated nickname, round 5 and the flag. The second 5 and the 3 are
    // not above the best round, and the second flag call finds it already set.
    expect(store.writes).toEqual([P, P, P]);
  });

  it("adds kill counts onto the stored ones, new names after, and skips an empty map", () => {
    const store = new CountingStore();
    const data = open(store);
    data.mergeKillCounts(new Map([["slime", 2], ["bat", 1]]));
    // In a Map "__proto__" is an ordinary key, whereas assigning it on a plain object would set
    // the prototype. Reopening below shows that the name also survives the trip through JSON.
    data.mergeKillCounts(new Map([["slime", 3], ["__proto__", 4]]));
    data.mergeKillCounts(new Map());
    expect([...data.persistentSave.killCounts]).toEqual([["slime", 5], ["bat", 1], ["__proto__", 4]]);
    expect(data.getKillCount("slime")).toBe(5);
    expect(data.getKillCount("rat")).toBe(0);
    // The nickname and two merges; the empty map returns before any write.
    expect(store.writes).toHaveLength(3);
    expect([...open(store.inner).persistentSave.killCounts]).toEqual([["slime", 5], ["bat", 1], ["__proto__", 4]]);
  });

  it("unlocks codex entries once, raising the new-unlocks flag even for a default name", () => {
    const store = new CountingStore();
    const data = open(store);
    expect([...data.unlockedEnemies]).toEqual(["slime", "skeleton"]);
    // Slime is unlocked by default but not yet among the stored unlocks, so this call stores it
    // and raises the flag. The repeat after clearing finds it stored and returns early.
    data.unlockEnemies(["slime"]);
    expect(data.hasNewCodexUnlocks).toBe(true);
    data.clearNewCodexUnlocksFlag();
    data.unlockEnemies(["slime"]);
    expect(data.hasNewCodexUnlocks).toBe(false);
    data.unlockEnemies(["bat", "slime"]);
    expect([...data.persistentSave.codexUnlocks]).toEqual(["slime", "bat"]);
    // Stored unlocks come first in their own order, then the defaults not among them, which moves
    // skeleton to the end.
    expect([...data.unlockedEnemies]).toEqual(["slime", "bat", "skeleton"]);
    expect(store.writes).toEqual([P, P, P]);
    // The flag was raised again by the bat, yet a reopened instance starts with false: it lives in
    // memory only, and clearing it writes nothing either.
    expect(open(store.inner).hasNewCodexUnlocks).toBe(false);
  });

  it("clears the auto save at once and refuses an unknown slot", () => {
    const store = new MemoryKeyValueStore();
    const data = open(store);
    data.saveSave(validSave, 0);
    expect(data.hasAutoSave).toBe(true);
    data.clearAutoSave();
    expect(data.hasAutoSave).toBe(false);
    expect(store.get(A)).toBeUndefined();
    // The auto save is the only slot, so index 1 has no key and is refused before anything is
    // stored.
    expect(() => data.saveSave(validSave, 1)).toThrow(RangeError);
  });

  it("cuts a nickname to what the leaderboard accepts", () => {
    const store = new MemoryKeyValueStore();
    // Trimming has to come before the cut: cutting first would spend one of the 64 places on the
    // leading space and leave 63 letters.
    open(store).setNickname(` ${"n".repeat(100)} `);
    expect(open(store).nickname).toBe("n".repeat(64));
  });

  it("makes a stand-in nickname without a generator", () => {
    const data = new GameData(new MemoryKeyValueStore(), { passphrase });
    // The fallback draws a number from 1000 up to 9999, hence exactly four digits.
    expect(data.nickname).toMatch(/^Player\d{4}$/);
  });
});
