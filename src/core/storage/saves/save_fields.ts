import { jsonRead, type JsonValue } from "../../../platform/codecs";

/** A stored record that is not in the expected form. */
export class SaveFormatError extends Error {
  override name = "SaveFormatError";
}

export type JsonObject = ReadonlyMap<string, JsonValue>;

/** Parses text that must hold one JSON object. */
export function parseJsonObject(text: string): JsonObject {
  const value = jsonRead(text);
  if (!(value instanceof Map)) throw new SaveFormatError("The record is not a JSON object");
  return value;
}

/** The value of `key`, with null read as absent. */
function present(map: JsonObject, key: string): JsonValue | undefined {
  const value = map.get(key);
  return value === null ? undefined : value;
}

function required(map: JsonObject, key: string): JsonValue {
  const value = present(map, key);
  if (value === undefined) throw new SaveFormatError(`"${key}" is missing`);
  return value;
}

function wrongKind(key: string, kind: string): never {
  throw new SaveFormatError(`"${key}" is not ${kind}`);
}

/** A JSON number truncated towards zero; beyond the exact integer range counts as damage. */
export function asWhole(value: JsonValue, key: string): number {
  if (typeof value !== "number" || !Number.isFinite(value)) wrongKind(key, "a number");
  const whole = Math.trunc(value) + 0; // + 0 turns -0 into 0
  if (!Number.isSafeInteger(whole)) wrongKind(key, "a whole number in range");
  return whole;
}

export function asReal(value: JsonValue, key: string): number {
  if (typeof value !== "number" || !Number.isFinite(value)) wrongKind(key, "a finite number");
  return value;
}

export function asText(value: JsonValue, key: string): string {
  if (typeof value !== "string") wrongKind(key, "text");
  return value;
}

export function asBool(value: JsonValue, key: string): boolean {
  if (typeof value !== "boolean") wrongKind(key, "a truth value");
  return value;
}

export function asList(value: JsonValue, key: string): readonly JsonValue[] {
  if (!Array.isArray(value)) wrongKind(key, "a list");
  return value;
}

/** Reads an optional field through `read`, or gives the fallback when absent or null. */
export function optionalField<T>(map: JsonObject, key: string, read: (v: JsonValue, k: string) => T, fallback: T): T {
  const value = present(map, key);
  return value === undefined ? fallback : read(value, key);
}

export function requiredField<T>(map: JsonObject, key: string, read: (v: JsonValue, k: string) => T): T {
  return read(required(map, key), key);
}

export function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}
