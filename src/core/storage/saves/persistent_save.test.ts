import { describe, expect, it } from "vitest";
import { PersistentSave } from "./persistent_save";

describe("PersistentSave", () => {
  it("writes compact JSON with its keys in order", () => {
    const save = PersistentSave.defaults.copyWith({
      codexUnlocks: new Set(["bat", "slime"]),
      killCounts: new Map([["slime", 5], ["__proto__", 1]]),
      nickname: "Ash",
    });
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
    expect(PersistentSave.fromJsonString(text)).toEqual(PersistentSave.defaults.copyWith(fields));
  });

  it("keeps a repeated codex name once, at its first place, and stored names only as keys", () => {
    const save = PersistentSave.fromJsonString('{"codexUnlocks":["bat","bat","slime"],"killCounts":{"__proto__":2,"bat":1}}');
    expect([...save.codexUnlocks]).toEqual(["bat", "slime"]);
    expect([...save.killCounts]).toEqual([["__proto__", 2], ["bat", 1]]);
    expect(Object.getPrototypeOf(save.killCounts)).toBe(Map.prototype);
  });

  it.each([
    ["kill count as text", '{"killCounts":{"slime":"3"}}'],
    ["codex name not text", '{"codexUnlocks":["slime",3]}'],
    ["codex not a list", '{"codexUnlocks":"slime"}'],
    ["flag as number", '{"hasReadHowToPlay":1}'],
    ["nickname as number", '{"nickname":5}'],
    ["huge round", '{"highestRound":1e300}'],
    ["not an object", "[1]"],
  ])("fails to read with %s", (_name, text) => {
    expect(() => PersistentSave.fromJsonString(text)).toThrow();
  });

  it("copyWith replaces only what is given and never aliases the caller's collections", () => {
    const unlocks = new Set(["slime"]);
    const save = PersistentSave.defaults.copyWith({ codexUnlocks: unlocks, highestRound: 4 });
    unlocks.add("bat");
    expect([...save.codexUnlocks]).toEqual(["slime"]);
    expect(save.highestRound).toBe(4);
    expect(save.copyWith({ nickname: "x" }).highestRound).toBe(4);
    expect(Object.isFrozen(save)).toBe(true);
  });
});
