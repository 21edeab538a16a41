/*
 * Checks the keyed hash against published RFC 4231 vectors, then against Node's own HMAC for a key
 * outside ASCII.
 */
import { createHmac } from "node:crypto";
import { describe, expect, it } from "vitest";
import { hmacSha256Hex } from "./hmac_sha256";

/**
 * Each pair of digits becomes one byte, so "0b0b" gives two bytes of value 11.
 */
const hex = (text: string) => Uint8Array.from(text.match(/../g)!.map((pair) => parseInt(pair, 16)));

describe("hmacSha256Hex", () => {
  it.each([
    // RFC 4231 test cases 1, 2 and 6 (a key longer than the block).
    [hex("0b".repeat(20)), "Hi There", "b0344c61d8db38535ca8afceaf0bf12b881dc200c9833da726e9376c2e32cff7"],
    ["Jefe", "what do ya want for nothing?", "5bdcc146bf60754e6a042426089575c75a003f089d2739839dec58b964ec3843"],
    [
      hex("aa".repeat(131)),
      "Test Using Larger Than Block-Size Key - Hash Key First",
      "60e431591ee0b67f0d8a26aacbf5b77f8e0bc6213728c5140546040f0ee37f54",
    ],
  ])("matches RFC 4231 vector %#", (key, message, digest) => {
    expect(hmacSha256Hex(key, message)).toBe(digest);
  });

  it("hashes the UTF-8 bytes of non-ASCII text", () => {
    // Node also encodes string keys as UTF-8, so equal digests show that the Cyrillic key was
    // turned into the same bytes.
    const expected = createHmac("sha256", "ключ").update("Glut|12|standard").digest("hex");
    expect(hmacSha256Hex("ключ", "Glut|12|standard")).toBe(expected);
  });
});
