/*
 * Keeps string pairs in a map, so they last only as long as the object does.
 */
import type { KeyValueStore } from "./key_value_store";

export class MemoryKeyValueStore implements KeyValueStore {
  private readonly _values: Map<string, string>;

  constructor(initial?: Iterable<readonly [string, string]>) {
    // The pairs are copied; a repeated key keeps its last value, and no argument gives an empty
    // store.
    this._values = new Map(initial);
  }

  get(key: string): string | undefined {
    return this._values.get(key);
  }

  set(key: string, value: string): void {
    this._values.set(key, value);
  }

  remove(key: string): void {
    this._values.delete(key);
  }

  /** A snapshot, for tests. */
  entries(): Map<string, string> {
    return new Map(this._values);
  }
}
