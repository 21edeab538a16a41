import type { Bounds } from "./shapes";

interface Entry<T> {
  readonly item: T;
  readonly bounds: Bounds;
}

/**
 * Broad phase: sorts by left edge and sweeps on x, reporting each pair whose boxes
 * overlap (touching counts). The sorted order is kept between calls, so a frame of
 * small moves costs an almost linear sort.
 */
export class SweepAndPrune<T> {
  private _order: Entry<T>[] = [];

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
    const fresh = new Map<T, Bounds>();
    for (const item of items) fresh.set(item, boundsOf(item));
    const next: Entry<T>[] = [];
    // Keep last call's order for survivors, then append newcomers.
    for (const old of this._order) {
      const bounds = fresh.get(old.item);
      if (bounds === undefined) continue;
      next.push({ item: old.item, bounds });
      fresh.delete(old.item);
    }
    for (const [item, bounds] of fresh) next.push({ item, bounds });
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
