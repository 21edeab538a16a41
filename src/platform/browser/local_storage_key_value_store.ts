import type { ErrorSink } from "../error_sink";
import type { KeyValueStore } from "../key_value_store";

/** Where the Storage comes from; reading `window.localStorage` itself may throw. */
export type StorageProvider = () => Storage;

const windowStorage: StorageProvider = () => window.localStorage;

/**
 * localStorage with a memory copy of every value read or written. A full, blocked or absent
 * store is reported to the sink, and reads then answer from the memory copy, so a write
 * that failed is still read back for the rest of the session. `onWriteFailure` hears of
 * every write or removal that did not reach the storage.
 */
export class LocalStorageKeyValueStore implements KeyValueStore {
  private readonly _known = new Map<string, string | undefined>();
  private readonly _unsaved = new Set<string>();

  constructor(
    private readonly _sink: ErrorSink,
    private readonly _storage: StorageProvider = windowStorage,
    private readonly _onWriteFailure: () => void = () => {},
  ) {}

  get(key: string): string | undefined {
    if (this._unsaved.has(key)) return this._known.get(key);
    try {
      const value = this._storage().getItem(key) ?? undefined;
      this._known.set(key, value);
      return value;
    } catch (error) {
      this._report(error);
      return this._known.get(key);
    }
  }

  set(key: string, value: string): void {
    this._write(key, value, (storage) => storage.setItem(key, value));
  }

  remove(key: string): void {
    this._write(key, undefined, (storage) => storage.removeItem(key));
  }

  private _write(key: string, value: string | undefined, apply: (storage: Storage) => void): void {
    this._known.set(key, value);
    try {
      apply(this._storage());
      this._unsaved.delete(key);
    } catch (error) {
      this._unsaved.add(key);
      this._report(error);
      this._onWriteFailure();
    }
  }

  private _report(error: unknown): void {
    try {
      void this._sink.captureException(error);
    } catch {
      // The sink is best effort.
    }
  }
}
