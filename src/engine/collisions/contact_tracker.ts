import type { Vec2Like } from "../math/vector2";

interface Contact<P> {
  readonly a: P;
  readonly b: P;
  readonly points: Vec2Like[];
}

/**
 * Remembers which unordered pairs touched in the last pass, so a pass can tell
 * starts, ongoing contacts and ends apart.
 */
export class ContactTracker<P extends object> {
  private _previous = new Map<P, Map<P, Contact<P>>>();
  private _current = new Map<P, Map<P, Contact<P>>>();
  private _order: Contact<P>[] = [];

  /** Records that a and b touch this pass at these points (merged with earlier records). */
  touch(a: P, b: P, points: readonly Vec2Like[]): void {
    const existing = this._find(this._current, a, b);
    if (existing) {
      existing.points.push(...points);
      return;
    }
    const contact: Contact<P> = { a, b, points: [...points] };
    let row = this._current.get(a);
    if (!row) this._current.set(a, (row = new Map()));
    row.set(b, contact);
    this._order.push(contact);
  }

  /** Ends the pass: ended pairs first, then each touching pair with whether it is new. */
  finish(
    ended: (a: P, b: P) => void,
    touching: (a: P, b: P, points: readonly Vec2Like[], isNew: boolean) => void,
  ): void {
    const previous = this._previous;
    const current = this._current;
    const order = this._order;
    this._previous = current;
    this._current = new Map();
    this._order = [];
    for (const row of previous.values()) {
      for (const c of row.values()) if (!this._find(current, c.a, c.b)) ended(c.a, c.b);
    }
    for (const c of order) touching(c.a, c.b, c.points, !this._find(previous, c.a, c.b));
  }

  isTouching(a: P, b: P): boolean {
    return this._find(this._previous, a, b) !== undefined;
  }

  private _find(map: Map<P, Map<P, Contact<P>>>, a: P, b: P): Contact<P> | undefined {
    return map.get(a)?.get(b) ?? map.get(b)?.get(a);
  }
}
