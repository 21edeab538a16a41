/**
 * Turns bytes into padded Base64 text and back. Both directions rest on one alphabet string: the
 * encoder indexes it directly, while the decoder looks characters up in a reverse table built from
 * it once at module load. Decoding checks the length first and then sends characters through a
 * lookup that throws on anything outside the alphabet, so a misplaced "=" fails there.
 */
const ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
const DECODE_TABLE: Int16Array = (() => {
  const table = new Int16Array(128).fill(-1);
  for (let i = 0; i < ALPHABET.length; i++) table[ALPHABET.charCodeAt(i)] = i;
  return table;
})();

export class Base64DecodeError extends Error {
  override name = "Base64DecodeError";
}

/** Standard (RFC 4648 §4) padded Base64, no line breaks. */
export function base64Encode(bytes: Uint8Array): string {
  let out = "";
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    const n = (bytes[i]! << 16) | (bytes[i + 1]! << 8) | bytes[i + 2]!;
    out += ALPHABET[n >> 18]! + ALPHABET[(n >> 12) & 63]! + ALPHABET[(n >> 6) & 63]! + ALPHABET[n & 63]!;
  }
  // Zero, one or two bytes are left over here; with zero, neither branch runs and no padding is
  // added.
  const rest = bytes.length - i;
  if (rest === 1) {
    const n = bytes[i]! << 16;
    out += ALPHABET[n >> 18]! + ALPHABET[(n >> 12) & 63]! + "==";
  } else if (rest === 2) {
    const n = (bytes[i]! << 16) | (bytes[i + 1]! << 8);
    out += ALPHABET[n >> 18]! + ALPHABET[(n >> 12) & 63]! + ALPHABET[(n >> 6) & 63]! + "=";
  }
  return out;
}

function sextet(text: string, index: number): number {
  const code = text.charCodeAt(index);
  // The bound matters: reading past the table gives undefined, and undefined < 0 is false, so such
  // a character would slip through the check below.
  const value = code < 128 ? DECODE_TABLE[code]! : -1;
  if (value < 0) throw new Base64DecodeError(`Invalid Base64 character at ${index}`);
  return value;
}

/**
 * Strict decoding: only the standard alphabet, length a multiple of 4, "=" only as the
 * final one or two characters, and unused bits of the last group zero (canonical form).
 */
export function base64DecodeStrict(text: string): Uint8Array {
  if (text.length % 4 !== 0) throw new Base64DecodeError("Base64 length is not a multiple of 4");
  let padding = 0;
  if (text.endsWith("==")) padding = 2;
  else if (text.endsWith("=")) padding = 1;
  const out = new Uint8Array((text.length / 4) * 3 - padding);
  // A padded last group stays out of the main loop, because sextet would reject its "=".
  const fullEnd = padding === 0 ? text.length : text.length - 4;
  let o = 0;
  for (let i = 0; i < fullEnd; i += 4) {
    const n = (sextet(text, i) << 18) | (sextet(text, i + 1) << 12) | (sextet(text, i + 2) << 6) | sextet(text, i + 3);
    out[o++] = n >> 16;
    out[o++] = (n >> 8) & 255;
    out[o++] = n & 255;
  }
  if (padding === 2) {
    const a = sextet(text, fullEnd);
    const b = sextet(text, fullEnd + 1);
    // One byte needs 8 of the 12 bits, so the low 4 must be zero. "Zg==" has b = 32 and gives 102;
    // "Zh==" has b = 33 and fails.
    if ((b & 15) !== 0) throw new Base64DecodeError("Non-zero padding bits");
    out[o++] = (a << 2) | (b >> 4);
  } else if (padding === 1) {
    const a = sextet(text, fullEnd);
    const b = sextet(text, fullEnd + 1);
    const c = sextet(text, fullEnd + 2);
    if ((c & 3) !== 0) throw new Base64DecodeError("Non-zero padding bits");
    out[o++] = (a << 2) | (b >> 4);
    out[o++] = ((b & 15) << 4) | (c >> 2);
  }
  return out;
}
