/*
 * Checks that encoding and then strictly decoding gives back the same text, and that malformed
 * byte sequences throw.
 */
import { describe, expect, it } from "vitest";
import { utf8DecodeStrict, utf8Encode } from "./utf8";

const bytes = (...values: number[]) => new Uint8Array(values);

describe("utf8", () => {
  it("round-trips text outside the BMP and keeps a leading BOM", () => {
    const text = "\uFEFFgrüß 🔥";
    expect(utf8DecodeStrict(utf8Encode(text))).toBe(text);
    // The bytes EF BB BF are U+FEFF in UTF-8, so four bytes decode to two characters.
    expect(utf8DecodeStrict(bytes(0xef, 0xbb, 0xbf, 0x41))).toBe("\uFEFFA");
  });

  it.each([
    ["lone continuation byte", bytes(0x80)],
    ["truncated sequence", bytes(0xe2, 0x82)],
    ["overlong encoding", bytes(0xc0, 0xaf)],
    ["encoded surrogate", bytes(0xed, 0xa0, 0x80)],
    ["invalid lead byte", bytes(0xff)],
  ])("throws on %s", (_name, input) => {
    expect(() => utf8DecodeStrict(input)).toThrow();
  });
});
