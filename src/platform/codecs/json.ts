/** A number that is written with a fraction part even when whole ("12.0"). */
export class JsonReal {
  constructor(readonly value: number) {}
}

/** What the writer accepts. Maps and plain objects are written in insertion order. */
export type JsonWritable =
  | null
  | boolean
  | number
  | string
  | JsonReal
  | readonly JsonWritable[]
  | ReadonlyMap<string, JsonWritable>
  | { readonly [key: string]: JsonWritable };

/** What the reader gives: objects are Maps in the order of the text. */
export type JsonValue = null | boolean | number | string | JsonValue[] | Map<string, JsonValue>;

export class JsonError extends Error {
  override name = "JsonError";
}

/**
 * JSON has no form for NaN or the infinities, and JSON.stringify would quietly turn them into
 * null, so they are refused first.
 */
function writeNumber(value: number): string {
  if (!Number.isFinite(value)) throw new JsonError(`Cannot write ${value} as JSON`);
  return JSON.stringify(value);
}

function writeReal(value: number): string {
  const text = writeNumber(value);
  // JSON.stringify gives "0" for negative zero, so the sign has to be restored here.
  if (Object.is(value, -0)) return "-0.0";
  // Text that already has a point or an exponent shows it is a real: 0.5 and 1e+21 stay as they
  // are, while 12 becomes 12.0.
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

/**
 * Appends the text of one value to out in pieces, calling itself for nested values. The JsonReal
 * test must come before the object branch, which would otherwise write the wrapper as an object
 * with a "value" member.
 */
function write(value: JsonWritable, out: string[]): void {
  if (value === null) out.push("null");
  else if (typeof value === "boolean") out.push(value ? "true" : "false");
  else if (typeof value === "number") out.push(writeNumber(value));
  else if (typeof value === "string") out.push(JSON.stringify(value));
  else if (value instanceof JsonReal) out.push(writeReal(value.value));
  else if (Array.isArray(value)) {
    out.push("[");
    value.forEach((item: JsonWritable, i: number) => {
      if (i > 0) out.push(",");
      write(item, out);
    });
    out.push("]");
  } else {
    // Plain objects put integer-like keys first; Maps keep true insertion order.
    const entries: Iterable<[string, JsonWritable]> =
      value instanceof Map ? value.entries() : Object.entries(value as { [key: string]: JsonWritable });
    out.push("{");
    let first = true;
    for (const [key, item] of entries) {
      // The type rules out other keys, but a Map passed through a cast can still hold them at run
      // time.
      if (typeof key !== "string") throw new JsonError("JSON object keys must be strings");
      if (!first) out.push(",");
      first = false;
      out.push(JSON.stringify(key), ":");
      write(item, out);
    }
    out.push("}");
  }
}

/** Compact JSON text (no spaces), members in insertion order. */
export function jsonWrite(value: JsonWritable): string {
  const out: string[] = [];
  write(value, out);
  return out.join("");
}

/**
 * The sticky flag makes a match start exactly at lastIndex instead of searching ahead. Nothing
 * anchors the end: in "01" it takes just the "0", and the caller then fails on the leftover "1".
 */
const NUMBER_PATTERN = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;

/**
 * Reads one text in a single pass by recursive descent. _pos is the shared cursor: each value
 * method starts with it on the value's first character and leaves it just past the last, so
 * callers can go on from there. An instance serves one document, because the cursor is not reset.
 */
class Reader {
  private _pos = 0;
  constructor(private readonly _text: string) {}

  readDocument(): JsonValue {
    this._skipSpace();
    const value = this._readValue(0);
    this._skipSpace();
    if (this._pos !== this._text.length) this._fail("Unexpected text after the JSON value");
    return value;
  }

  /**
   * The never return type tells the compiler that code after a call is not reached. Callers set
   * _pos first where the error lies elsewhere, since the message reports it.
   */
  private _fail(message: string): never {
    throw new JsonError(`${message} at offset ${this._pos}`);
  }

  private _skipSpace(): void {
    const text = this._text;
    while (this._pos < text.length) {
      const c = text.charCodeAt(this._pos);
      // Space, tab, line feed and carriage return are the whole of JSON's white space; \s would
      // accept more.
      if (c !== 0x20 && c !== 0x09 && c !== 0x0a && c !== 0x0d) break;
      this._pos++;
    }
  }

  private _expect(literal: string): void {
    if (!this._text.startsWith(literal, this._pos)) this._fail(`Expected ${literal}`);
    this._pos += literal.length;
  }

  private _readValue(depth: number): JsonValue {
    // Limits the recursion, so that deep input ends in a JsonError rather than a stack overflow.
    // The outermost value has depth 0: a value inside 512 containers is read, one inside 513
    // fails.
    if (depth > 512) this._fail("JSON nested too deeply");
    const c = this._text[this._pos];
    switch (c) {
      case "{":
        return this._readObject(depth);
      case "[":
        return this._readArray(depth);
      case '"':
        return this._readString();
      case "t":
        this._expect("true");
        return true;
      case "f":
        this._expect("false");
        return false;
      case "n":
        this._expect("null");
        return null;
      default:
        // Anything else lands here, including the end of the text, and fails in the number reader
        // if no number starts at this point.
        return this._readNumber();
    }
  }

  private _readObject(depth: number): Map<string, JsonValue> {
    const map = new Map<string, JsonValue>();
    this._pos++;
    this._skipSpace();
    // An empty object is recognised here alone. After a comma the loop demands a member name, so a
    // trailing comma fails.
    if (this._text[this._pos] === "}") {
      this._pos++;
      return map;
    }
    for (;;) {
      this._skipSpace();
      if (this._text[this._pos] !== '"') this._fail("Expected a member name");
      const key = this._readString();
      this._skipSpace();
      this._expect(":");
      this._skipSpace();
      const value = this._readValue(depth + 1);
      // A repeated name keeps its first place and takes the last value, as JSON.parse does.
      map.set(key, value);
      this._skipSpace();
      const next = this._text[this._pos];
      this._pos++;
      if (next === "}") return map;
      if (next !== ",") {
        // Stepping back makes the reported offset point at the wrong character instead of the one
        // after it.
        this._pos--;
        this._fail("Expected , or }");
      }
    }
  }

  private _readArray(depth: number): JsonValue[] {
    const list: JsonValue[] = [];
    this._pos++;
    this._skipSpace();
    if (this._text[this._pos] === "]") {
      this._pos++;
      return list;
    }
    for (;;) {
      this._skipSpace();
      // After a comma a value must follow; in "[1,]" the "]" reaches the number reader and is
      // refused.
      list.push(this._readValue(depth + 1));
      this._skipSpace();
      const next = this._text[this._pos];
      this._pos++;
      if (next === "]") return list;
      if (next !== ",") {
        this._pos--;
        this._fail("Expected , or ]");
      }
    }
  }

  /**
   * Copies plain characters in whole runs. runStart marks the first character not yet copied, and
   * a run is flushed at each escape and at the closing quote. The position stays in the local i
   * until the string ends or an error needs it.
   */
  private _readString(): string {
    const text = this._text;
    let i = this._pos + 1;
    let out = "";
    let runStart = i;
    for (;;) {
      if (i >= text.length) {
        this._pos = i;
        this._fail("Unterminated string");
      }
      const c = text.charCodeAt(i);
      if (c === 0x22) {
        out += text.slice(runStart, i);
        this._pos = i + 1;
        return out;
      }
      if (c < 0x20) {
        this._pos = i;
        this._fail("Control character in string");
      }
      if (c === 0x5c) {
        out += text.slice(runStart, i);
        // At the end of the text this is undefined and falls to the default case as a bad escape.
        const e = text[i + 1];
        switch (e) {
          case '"': out += '"'; break;
          case "\\": out += "\\"; break;
          case "/": out += "/"; break;
          case "b": out += "\b"; break;
          case "f": out += "\f"; break;
          case "n": out += "\n"; break;
          case "r": out += "\r"; break;
          case "t": out += "\t"; break;
          case "u": {
            const hex = text.slice(i + 2, i + 6);
            // The length in the pattern also catches a slice cut short by the end of the text.
            if (!/^[0-9a-fA-F]{4}$/.test(hex)) {
              this._pos = i;
              this._fail("Bad \\u escape");
            }
            // Each escape yields one UTF-16 unit, so a surrogate pair written as two escapes joins
            // up by plain appending.
            out += String.fromCharCode(parseInt(hex, 16));
            // Skips the four hex digits; the shared step below adds 2 for the backslash and the
            // letter, six in all.
            i += 4;
            break;
          }
          default:
            this._pos = i;
            this._fail("Bad escape");
        }
        i += 2;
        runStart = i;
        continue;
      }
      i++;
    }
  }

  private _readNumber(): number {
    // The pattern object is shared by all readers and keeps its own position, so it must be set
    // before every match.
    NUMBER_PATTERN.lastIndex = this._pos;
    const match = NUMBER_PATTERN.exec(this._text);
    if (!match) this._fail("Unexpected character");
    this._pos += match[0].length;
    return Number(match[0]);
  }
}

/** Strict JSON (RFC 8259) reader; throws JsonError. Objects come back as Maps. */
export function jsonRead(text: string): JsonValue {
  // A fresh reader for each call starts the cursor at 0.
  return new Reader(text).readDocument();
}
