import type { Bounds } from "./shapes";

class Entry<T> {
  minX = 0;
  minY = 0;
  maxX = 0;
  maxY = 0;
  /** The call that last saw the item. */
  seen = 0;
  constructor(readonly item: T) {}
}

/**
 * Broad phase: sorts by left edge and sweeps on x, reporting each pair whose boxes
 * overlap (touching counts). The sorted order is kept between calls, so a frame of
 * small moves costs an almost linear sort; so are the entries and the working lists,
 * so a frame makes nothing for the items it already knew.
 */
export class SweepAndPrune<T> {
  private _order: Entry<T>[] = [];
  private _spare: Entry<T>[] = [];
  private readonly _newcomers: Entry<T>[] = [];
  private readonly _active: (Entry<T> | undefined)[] = [];
  private readonly _entries = new Map<T, Entry<T>>();
  private _calls = 0;

  /**
   * Calls `visit` once per candidate pair, the earlier (by left edge) first. The bounds
   * are copied at once, so `boundsOf` may hand out one object that it rewrites.
   */
  pairs(items: readonly T[], boundsOf: (item: T) => Bounds, visit: (a: T, b: T) => void): void {
    const entries = this._sync(items, boundsOf);
    // The active list keeps its room: slots past `live` are stale, overwritten as it grows
    // and let go at the end, so a removed item is not held.
    const active = this._active;
    let live = 0;
    for (let e = 0; e < entries.length; e++) {
      const entry = entries[e]!;
      const minX = entry.minX;
      const minY = entry.minY;
      const maxY = entry.maxY;
      let kept = 0;
      for (let i = 0; i < live; i++) {
        const other = active[i]!;
        if (other.maxX < minX) continue;
        active[kept++] = other;
        if (other.maxY >= minY && maxY >= other.minY) visit(other.item, entry.item);
      }
      active[kept] = entry;
      live = kept + 1;
    }
    active.fill(undefined, live);
  }

  private _sync(items: readonly T[], boundsOf: (item: T) => Bounds): Entry<T>[] {
    const call = ++this._calls;
    const newcomers = this._newcomers;
    // Indexed loops: the iterators of for-of showed in the allocation profile.
    for (let i = 0; i < items.length; i++) {
      const item = items[i]!;
      let entry = this._entries.get(item);
      if (entry === undefined) {
        entry = new Entry(item);
        this._entries.set(item, entry);
        newcomers.push(entry);
      }
      const b = boundsOf(item);
      entry.minX = b.minX;
      entry.minY = b.minY;
      entry.maxX = b.maxX;
      entry.maxY = b.maxY;
      entry.seen = call;
    }
    // Keep last call's order for survivors, then append newcomers. Lists are refilled in
    // place: emptying an array gives its storage back, and refilling it would allocate anew.
    const next = this._spare;
    let n = 0;
    const order = this._order;
    for (let i = 0; i < order.length; i++) {
      const old = order[i]!;
      if (old.seen === call) next[n++] = old;
      else this._entries.delete(old.item);
    }
    for (let i = 0; i < newcomers.length; i++) next[n++] = newcomers[i]!;
    next.length = n;
    if (newcomers.length > 0) newcomers.length = 0;
    insertionSort(next);
    this._spare = this._order;
    this._order = next;
    return next;
  }
}

function insertionSort<T>(entries: Entry<T>[]): void {
  for (let i = 1; i < entries.length; i++) {
    const entry = entries[i]!;
    let j = i - 1;
    while (j >= 0 && entries[j]!.minX > entry.minX) {
      entries[j + 1] = entries[j]!;
      j--;
    }
    entries[j + 1] = entry;
  }
}
