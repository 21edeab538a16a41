/*
 * Pins how a save record is written to JSON text and read back, with damaged input as the main
 * concern. Records are built by copyWith on the defaults, so each test states only the fields it
 * cares about. The damage cases share one good record: a broken field is spread over its parsed
 * JSON, and the result must equal the same record with just the expected replacement.
 */
import { describe, expect, it } from "vitest";
import { fitNickname, PersistentSave } from "./persistent_save";

describe("PersistentSave", () => {
  it("writes compact JSON with its keys in order", () => {
    const save = PersistentSave.defaults.copyWith({
      codexUnlocks: new Set(["bat", "slime"]),
      killCounts: new Map([["slime", 5], ["__proto__", 1]]),
      nickname: "Ash",
    });
    // The text is compared exactly, so key order is part of the contract; it follows the order of
    // the entries in toJson. The `__proto__` count must come out as an ordinary key.
    expect(save.toJsonString()).toBe(
      '{"saveVersion":1,"codexUnlocks":["bat","slime"],"killCounts":{"slime":5,"__proto__":1},' +
        '"highestRound":0,"totalGamesPlayed":0,"musicVolume":6,"sfxVolume":6,"hasReadHowToPlay":false,"nickname":"Ash"}',
    );
    expect(PersistentSave.fromJsonString(save.toJsonString())).toEqual(save);
  });

  it("reads an empty object as the defaults", () => {
    expect(PersistentSave.fromJsonString("{}")).toEqual(PersistentSave.defaults);
    expect(PersistentSave.fromJsonString('{"nickname":null,"killCounts":null}')).toEqual(PersistentSave.defaults);
  });

  it.each([
    ['{"musicVolume":2.7}', { musicVolume: 2 }],
    ['{"musicVolume":9,"sfxVolume":-2}', { musicVolume: 6, sfxVolume: 0 }],
    ['{"highestRound":-4,"totalGamesPlayed":3.9}', { highestRound: 0, totalGamesPlayed: 3 }],
    ['{"unknown":[1,2]}', {}],
  ])("reads %s with the rest at defaults", (text, fields) => {
    // Fractions are cut before clamping: 2.7 gives 2, 9 gives the maximum 6, and -4 gives 0. An
    // unknown key has no effect, because fromJson looks up only the keys it knows.
    expect(PersistentSave.fromJsonString(text)).toEqual(PersistentSave.defaults.copyWith(fields));
  });

  it("keeps a repeated codex name once, at its first place, and stored names only as keys", () => {
    const save = PersistentSave.fromJsonString('{"codexUnlocks":["bat","bat","slime"],"killCounts":{"__proto__":2,"bat":1}}');
    expect([...save.codexUnlocks]).toEqual(["bat", "slime"]);
    // On a plain object, assigning `__proto__` would not create an entry. A Map keeps it as data,
    // with its count and its place in the order.
    expect([...save.killCounts]).toEqual([["__proto__", 2], ["bat", 1]]);
    expect(Object.getPrototypeOf(save.killCounts)).toBe(Map.prototype);
  });

  // Each field copyWith can change differs from its default here, so a field wrongly reset by
  // damage elsewhere shows up in the comparison.
  const goodSave = PersistentSave.defaults.copyWith({
    codexUnlocks: new Set(["bat"]),
    killCounts: new Map([["slime", 40], ["bat", 2]]),
    highestRound: 12,
    totalGamesPlayed: 5,
    musicVolume: 3,
    sfxVolume: 2,
    hasReadHowToPlay: true,
    nickname: "Ash",
  });
  // Its written form is pinned by the first test.
  const good = JSON.parse(goodSave.toJsonString()) as Record<string, unknown>;

  // Each row holds a label, the damaged fields, the fields expected after reading, and the keys
  // reported. 1e16 exceeds the largest exact integer, about 9.007e15, so it is damage and gives
  // the default; 123456 is a sound number, so it is clamped to 9999 and not reported.
  it.each([
    ["a null kill count", { killCounts: { slime: 40, bat: null } }, { killCounts: new Map([["slime", 40]]) }, ["killCounts.bat"]],
    ["a kill count as text", { killCounts: { slime: "3", bat: 2 } }, { killCounts: new Map([["bat", 2]]) }, ["killCounts.slime"]],
    ["kill counts as a list", { killCounts: [40] }, { killCounts: new Map() }, ["killCounts"]],
    ["a codex name not text", { codexUnlocks: ["bat", 3] }, {}, ["codexUnlocks[1]"]],
    ["codex not a list", { codexUnlocks: "bat" }, { codexUnlocks: new Set<string>() }, ["codexUnlocks"]],
    ["an empty-text volume", { musicVolume: "" }, { musicVolume: 6 }, ["musicVolume"]],
    ["games played beyond exact integers", { totalGamesPlayed: 1e16 }, { totalGamesPlayed: 0 }, ["totalGamesPlayed"]],
    ["a round beyond exact integers", { highestRound: 1e300 }, { highestRound: 0 }, ["highestRound"]],
    ["a flag as a number", { hasReadHowToPlay: 1 }, { hasReadHowToPlay: false }, ["hasReadHowToPlay"]],
    ["a nickname as a number", { nickname: 5 }, { nickname: "" }, ["nickname"]],
    ["a round above the last one", { highestRound: 123456 }, { highestRound: 9999 }, []],
  ])("reads %s as its default or clamped, keeping every other field", (_name, damage, fields, damaged) => {
    const reported: string[] = [];
    // The spread replaces a whole top-level field, so a damaged killCounts does not merge with the
    // good one.
    const save = PersistentSave.fromJsonString(JSON.stringify({ ...good, ...damage }), (key) => reported.push(key));
    expect(save).toEqual(goodSave.copyWith(fields));
    expect(reported).toEqual(damaged);
  });

  it("cuts a stored nickname to what the leaderboard accepts, keeping characters whole", () => {
    expect(PersistentSave.fromJsonString(JSON.stringify({ nickname: "x".repeat(3_000_000) })).nickname).toBe("x".repeat(64));
    // The flame takes two UTF-16 units, and 63 + 2 exceeds 64, so the cut comes before it. The
    // loop stops there, so the z is dropped too although it alone would fit.
    expect(fitNickname(`${"a".repeat(63)}🔥z`)).toBe("a".repeat(63));
    expect(fitNickname("Åsa")).toBe("Åsa");
  });

  it("fails to read a record that is not an object", () => {
    expect(() => PersistentSave.fromJsonString("[1]")).toThrow();
  });

  it("copyWith replaces only what is given and never aliases the caller's collections", () => {
    const unlocks = new Set(["slime"]);
    const save = PersistentSave.defaults.copyWith({ codexUnlocks: unlocks, highestRound: 4 });
    // Changing the set after the call must not show in the record, since the constructor took its
    // own copy.
    unlocks.add("bat");
    expect([...save.codexUnlocks]).toEqual(["slime"]);
    expect(save.highestRound).toBe(4);
    expect(save.copyWith({ nickname: "x" }).highestRound).toBe(4);
    expect(Object.isFrozen(save)).toBe(true);
  });
});
