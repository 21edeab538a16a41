/*
 * Tests the localStorage-backed store with a fake Storage whose reads and writes can be made to
 * fail separately. The cases move between working and failing storage and check three things:
 * which value get returns, what reaches the error sink, and when the write-failure callback runs.
 */
import { describe, expect, it } from "vitest";
import { MemoryCrashReporter } from "../memory_crash_reporter";
import { LocalStorageKeyValueStore } from "./local_storage_key_value_store";

/**
 * In-memory Storage with switches for failure. failWrites affects setItem and removeItem but not
 * clear; a failing call throws before the map changes, so the old value stays, as with a real
 * quota error.
 */
class FakeStorage implements Storage {
  readonly items = new Map<string, string>();
  failWrites = false;
  failReads = false;
  get length() {
    return this.items.size;
  }
  clear() {
    this.items.clear();
  }
  key(index: number) {
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string) {
    if (this.failReads) throw new DOMException("blocked", "SecurityError");
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    if (this.failWrites) throw new DOMException("full", "QuotaExceededError");
    this.items.set(key, value);
  }
  removeItem(key: string) {
    if (this.failWrites) throw new DOMException("blocked", "SecurityError");
    this.items.delete(key);
  }
}

describe("LocalStorageKeyValueStore", () => {
  it("writes through to the storage", () => {
    const storage = new FakeStorage();
    const store = new LocalStorageKeyValueStore(new MemoryCrashReporter(), () => storage);
    store.set("golden_eye_n64_auto", "abc");
    expect(storage.items.get("golden_eye_n64_auto")).toBe("abc");
    expect(store.get("golden_eye_n64_auto")).toBe("abc");
    store.remove("golden_eye_n64_auto");
    expect(store.get("golden_eye_n64_auto")).toBeUndefined();
    expect(storage.items.size).toBe(0);
  });

  it("survives reading localStorage itself throwing, keeping values in memory", () => {
    const sink = new MemoryCrashReporter();
    const store = new LocalStorageKeyValueStore(sink, () => {
      throw new DOMException("denied", "SecurityError");
    });
    expect(store.get("k")).toBeUndefined();
    store.set("k", "v");
    expect(store.get("k")).toBe("v");
    store.remove("k");
    expect(store.get("k")).toBeUndefined();
    // One report each for the first get, the set and the remove. The two later gets add none,
    // because a key with an unsaved write is answered from memory without touching the storage.
    expect(sink.exceptions.length).toBe(3);
  });

  it("reads back a write that hit the quota, not the stale stored value", () => {
    const storage = new FakeStorage();
    storage.items.set("k", "old");
    const sink = new MemoryCrashReporter();
    const failures: string[] = [];
    const store = new LocalStorageKeyValueStore(sink, () => storage, () => failures.push("failed"));
    store.set("k", "first");
    expect(failures).toEqual([]);
    storage.failWrites = true;
    store.set("k", "new");
    // The storage still holds "old" and can be read; the key is marked unsaved, so memory wins.
    expect(store.get("k")).toBe("new");
    store.remove("k");
    expect(store.get("k")).toBeUndefined();
    // The next successful write clears the unsaved mark, and get reads the storage again.
    storage.failWrites = false;
    store.set("k", "saved");
    expect(storage.items.get("k")).toBe("saved");
    expect(sink.exceptions.map((e) => (e.error as DOMException).name)).toEqual(["QuotaExceededError", "SecurityError"]);
    expect(failures).toEqual(["failed", "failed"]);
  });

  it("answers from the last known value when reads start failing", () => {
    const storage = new FakeStorage();
    storage.items.set("k", "v");
    const store = new LocalStorageKeyValueStore(new MemoryCrashReporter(), () => storage);
    expect(store.get("k")).toBe("v");
    storage.failReads = true;
    // The first get left a copy in memory, which the failing read falls back to.
    expect(store.get("k")).toBe("v");
  });

  it("keeps going when the sink itself throws", () => {
    // Both the storage and the error report throw here; neither may reach the caller.
    const store = new LocalStorageKeyValueStore({ captureException: () => { throw new Error("sink"); } }, () => {
      throw new Error("no storage");
    });
    expect(() => store.set("a", "b")).not.toThrow();
    expect(store.get("a")).toBe("b");
  });
});
