/*
 * Checks the exact text the JSON writer produces, the values the reader returns, and the two
 * together in a round trip. Maps stand in for objects on both sides, since member order is part of
 * what is checked. The last table lists malformed texts that the reader must refuse.
 */
import { describe, expect, it } from "vitest";
import { JsonReal, jsonRead, jsonWrite } from "./json";

describe("json", () => {
  it("writes members in insertion order, reals with a fraction, compactly", () => {
    // A plain object would move the integer-like key "10" to the front, so the order could not be
    // tested with one.
    const value = new Map<string, unknown>([
      ["z", 1],
      ["10", "ten"],
      ["a", new JsonReal(12)],
      ["b", new JsonReal(0.5)],
      ["c", [true, null, new Map([["k", "é\"\n"]])]],
    ]);
    expect(jsonWrite(value as never)).toBe('{"z":1,"10":"ten","a":12.0,"b":0.5,"c":[true,null,{"k":"é\\"\\n"}]}');
  });

  it.each([
    [new JsonReal(-3), "-3.0"],
    [new JsonReal(1e21), "1e+21"],
    [new JsonReal(-0), "-0.0"],
    [7, "7"],
  ])("writes %o as %s", (value, text) => {
    expect(jsonWrite(value)).toBe(text);
  });

  it("refuses non-finite numbers", () => {
    expect(() => jsonWrite(Number.NaN)).toThrow();
    expect(() => jsonWrite(new JsonReal(Infinity))).toThrow();
  });

  it("reads objects as Maps in text order, including integer-like keys", () => {
    // The doubled backslashes leave the escapes for the reader to decode; the last two are
    // surrogate halves that join into one character.
    const read = jsonRead(' {"b": 1, "2": [1.5, -2e2, "x\\u00e9\\ud83d\\udd25"], "a": {"n": null, "t": false}} ');
    expect(read).toBeInstanceOf(Map);
    const map = read as Map<string, unknown>;
    expect([...map.keys()]).toEqual(["b", "2", "a"]);
    expect(map.get("2")).toEqual([1.5, -200, "xé🔥"]);
    expect(map.get("a")).toEqual(new Map<string, unknown>([["n", null], ["t", false]]));
  });

  it("round-trips what it writes", () => {
    const text = '{"nickname":"Ash","round":12,"flame":12.0,"list":[{"a":[]},{}],"s":"\\\\/"}';
    // The reader returns plain numbers, so 12.0 loses its fraction and is written back as 12.
    expect(jsonWrite(jsonRead(text))).toBe(text.replace("12.0", "12"));
  });

  it.each([
    ["trailing comma", "[1,]"],
    ["single quotes", "{'a':1}"],
    ["leading zero", "01"],
    ["bare word", "nul"],
    ["two values", "1 2"],
    ["raw control character", '"a\tb"'],
    ["unterminated", '{"a":'],
    ["empty", ""],
    ["plus sign", "+1"],
    ["bad escape", '"\\x"'],
  ])("rejects %s", (_name, text) => {
    expect(() => jsonRead(text)).toThrow();
  });
});
