/*
 * Checks the encoder against fixed text pairs and the strict decoder in both directions, with the
 * UTF-8 codec turning sample text into bytes and back. The last table holds inputs that the
 * decoder must refuse by throwing.
 */
import { describe, expect, it } from "vitest";
import { base64DecodeStrict, base64Encode } from "./base64";
import { utf8DecodeStrict, utf8Encode } from "./utf8";

const bytes = (...values: number[]) => new Uint8Array(values);

describe("base64", () => {
  it.each([
    ["", ""],
    ["f", "Zg=="],
    ["fo", "Zm8="],
    ["foo", "Zm9v"],
    ["foobar", "Zm9vYmFy"],
  ])("encodes %j as %j (RFC 4648 vectors) and back", (plain, encoded) => {
    expect(base64Encode(utf8Encode(plain))).toBe(encoded);
    expect(utf8DecodeStrict(base64DecodeStrict(encoded))).toBe(plain);
  });

  it("uses the standard alphabet for high bytes", () => {
    // The 24 bits split into the sextets 62, 63, 63, 62, which pick the two symbols that are
    // neither letters nor digits.
    expect(base64Encode(bytes(0xfb, 0xff, 0xfe))).toBe("+//+");
    expect(base64DecodeStrict("+//+")).toEqual(bytes(0xfb, 0xff, 0xfe));
  });

  it.each([
    ["URL-safe characters", "-__-"],
    ["missing padding", "Zg"],
    ["too much padding", "Z==="],
    ["padding in the middle", "Zg==Zm9v"],
    ["padding inside a group", "Z=g="],
    ["white space", "Zm9v YmFy"],
    ["line break", "Zm9v\nYmFy"],
    ["non-ASCII", "Zm9é"],
    ["non-zero trailing bits", "Zh=="],
  ])("rejects %s", (_name, input) => {
    expect(() => base64DecodeStrict(input)).toThrow();
  });
});
