import { hmac } from "@noble/hashes/hmac.js";
import { sha256 } from "@noble/hashes/sha2.js";
import { bytesToHex } from "@noble/hashes/utils.js";
import { utf8Encode } from "./codecs/utf8";

/** HMAC-SHA256 of UTF-8 texts as 64 lower-case hex digits; synchronous, no secure context needed. */
export function hmacSha256Hex(key: string | Uint8Array, message: string | Uint8Array): string {
  const keyBytes = typeof key === "string" ? utf8Encode(key) : key;
  const messageBytes = typeof message === "string" ? utf8Encode(message) : message;
  return bytesToHex(hmac(sha256, keyBytes, messageBytes));
}
