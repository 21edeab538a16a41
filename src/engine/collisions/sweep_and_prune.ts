import type { Bounds } from "./shapes";

interface Entry<T> {
  readonly item: T;
  bounds: Bounds;
  /** The call that last saw the item. */
  seen: number;
}

/**
 * Broad phase: sorts by left edge and sweeps on x, reporting each pair whose boxes
 * overlap (touching counts). The sorted order is kept between calls, so a frame of
 * small moves costs an almost linear sort; so are the entries, so a frame makes none
 * for the items it already knew.
 */
export class SweepAndPrune<T> {
  private _order: Entry<T>[] = [];
  private readonly _entries = new Map<T, Entry<T>>();
  private _calls = 0;

  /** Calls `visit` once per candidate pair, the earlier (by left edge) first. */
  pairs(items: Iterable<T>, boundsOf: (item: T) => Bounds, visit: (a: T, b: T) => void): void {
    const entries = this._sync(items, boundsOf);
    const active: Entry<T>[] = [];
    for (const entry of entries) {
      const { minX } = entry.bounds;
      let kept = 0;
      for (const other of active) {
        if (other.bounds.maxX < minX) continue;
        active[kept++] = other;
        const a = other.bounds;
        const b = entry.bounds;
        if (a.maxY >= b.minY && b.maxY >= a.minY) visit(other.item, entry.item);
      }
      active.length = kept;
      active.push(entry);
    }
  }

  private _sync(items: Iterable<T>, boundsOf: (item: T) => Bounds): Entry<T>[] {
    const call = ++this._calls;
    const newcomers: Entry<T>[] = [];
    for (const item of items) {
      const known = this._entries.get(item);
      if (known === undefined) {
        const entry: Entry<T> = { item, bounds: boundsOf(item), seen: call };
        this._entries.set(item, entry);
        newcomers.push(entry);
      } else {
        known.bounds = boundsOf(item);
        known.seen = call;
      }
    }
    // Keep last call's order for survivors, then append newcomers.
    const next: Entry<T>[] = [];
    for (const old of this._order) {
      if (old.seen === call) next.push(old);
      else this._entries.delete(old.item);
    }
    for (const entry of newcomers) next.push(entry);
    insertionSort(next);
    this._order = next;
    return next;
  }
}

function insertionSort<T>(entries: Entry<T>[]): void {
  for (let i = 1; i < entries.length; i++) {
    const entry = entries[i]!;
    let j = i - 1;
    while (j >= 0 && entries[j]!.bounds.minX > entry.bounds.minX) {
      entries[j + 1] = entries[j]!;
      j--;
    }
    entries[j + 1] = entry;
  }
}
