/**
 * One party to contacts, made once per party by the tracker's user and reused pass after
 * pass. It lists its own live contacts, so a touch finds its pair without hashing.
 */
export class Side<P = unknown> {
  /** @internal */
  readonly _rows: Row<Side, unknown>[] = [];
  /** @internal Where this party first led a contact in the last pass; set afresh before each use. */
  _rank = 0;
  constructor(readonly item: P) {}

  /** Forgets the contacts a tracker that is no longer used filed here, so a new tracker starts clean. */
  forgetContacts(): void {
    this._rows.length = 0;
  }
}

/** A pair that touched in the last pass or touches in this one. */
export interface Contact<D extends Side, S> {
  /** The pair as first touched in its latest pass. */
  readonly a: D;
  readonly b: D;
  /** How many touches the latest pass made. */
  readonly touches: number;
  /** The two sources the touch-th touch (from 0) of the latest pass recorded. */
  firstSource(touch: number): S;
  secondSource(touch: number): S;
}

class Row<D extends Side, S> implements Contact<D, S> {
  /** The pass that last touched the pair, and its place in that pass's touch order. */
  pass = 0;
  place = 0;
  isNew = true;
  touches = 0;
  private _first!: S;
  private _second!: S;
  /** Sources of the second and later touches of the pass, two each; most pairs touch once. */
  private _more: S[] | null = null;

  constructor(
    public a: D,
    public b: D,
  ) {}

  record(first: S, second: S): void {
    const n = this.touches++;
    if (n === 0) {
      this._first = first;
      this._second = second;
      return;
    }
    const more = (this._more ??= []);
    more[2 * n - 2] = first;
    more[2 * n - 1] = second;
  }

  firstSource(touch: number): S {
    return touch === 0 ? this._first : this._more![2 * touch - 2]!;
  }

  secondSource(touch: number): S {
    return touch === 0 ? this._second : this._more![2 * touch - 1]!;
  }

  /** Whether it joins p and q, either way round. */
  joins(p: D, q: D): boolean {
    return (this.a === p && this.b === q) || (this.a === q && this.b === p);
  }
}

/**
 * Remembers which unordered pairs touched in the last pass, so a pass can tell
 * starts, ongoing contacts and ends apart. A pair's record lives as long as the
 * contact, so a pass of ongoing contacts makes no new objects.
 */
export class ContactTracker<D extends Side, S> {
  private _pass = 1;
  /** This pass's contacts in first-touch order, then last pass's, and who came first in each of those. */
  private _touched: Row<D, S>[] = [];
  private _touchedCount = 0;
  private _previous: Row<D, S>[] = [];
  private readonly _previousFirst: D[] = [];
  /** Where in last pass's order the next touch is looked for first: passes mostly touch in the same order. */
  private _cursor = 0;
  // Filled by count, never emptied: emptying an array gives its storage back, and refilling it would allocate anew.
  private readonly _ended: Row<D, S>[] = [];
  private _endedCount = 0;
  private readonly _endedFirst: (D | undefined)[] = [];
  private readonly _endedSecond: (D | undefined)[] = [];

  /** Records that a and b touch this pass; the two sources are kept after the pair's earlier ones of the pass. */
  touch(a: D, b: D, first: S, second: S): void {
    const pass = this._pass;
    let row = this._previous[this._cursor];
    if (row !== undefined && row.joins(a, b)) {
      this._cursor++;
    } else {
      row = this._find(a, b);
      if (row === undefined) {
        row = new Row<D, S>(a, b);
        a._rows.push(row as Row<Side, unknown>);
        if (b !== a) b._rows.push(row as Row<Side, unknown>);
      } else if (row.pass !== pass) {
        this._cursor = row.place + 1;
      }
    }
    if (row.pass !== pass) {
      // A row filed before this pass touched in the last one, or it would have been dropped.
      row.isNew = row.pass === 0;
      row.pass = pass;
      row.a = a;
      row.b = b;
      row.touches = 0;
      this._touched[this._touchedCount++] = row;
    }
    row.record(first, second);
  }

  /**
   * Ends the pass: ended pairs first, grouped by the party named first in the last
   * pass (in the order those first appeared), then each touching pair in touch order
   * with whether it is new. The records are settled before any call, so a call that
   * throws leaves the next pass sound.
   */
  finish(ended: (a: D, b: D) => void, touching: (contact: Contact<D, S>, isNew: boolean) => void): void {
    const pass = this._pass;
    const endedRows = this._ended;
    let endedCount = 0;
    // Indexed loops here and below: these iterators showed in the allocation profile.
    const previous = this._previous;
    for (let i = 0; i < previous.length; i++) {
      const row = previous[i]!;
      if (row.pass === pass) continue;
      endedRows[endedCount++] = row;
      unfile(row.a, row);
      unfile(row.b, row);
    }
    this._endedCount = endedCount;
    if (endedCount > 1) this._groupEnded();
    const first = this._endedFirst;
    const second = this._endedSecond;
    for (let i = 0; i < endedCount; i++) {
      const row = endedRows[i]!;
      first[i] = row.a;
      second[i] = row.b;
      endedRows[i] = undefined!;
    }

    // The lists are refilled in place and cut to length once: emptying an array gives its
    // storage back, and refilling it would allocate anew.
    const touched = this._touched;
    touched.length = this._touchedCount;
    this._touched = this._previous;
    this._touchedCount = 0;
    this._previous = touched;
    const previousFirst = this._previousFirst;
    for (let i = 0; i < touched.length; i++) {
      touched[i]!.place = i;
      previousFirst[i] = touched[i]!.a;
    }
    previousFirst.length = touched.length;
    this._pass = pass + 1;
    this._cursor = 0;

    for (let i = 0; i < endedCount; i++) {
      const a = first[i]!;
      const b = second[i]!;
      // Let go of the parties before the call, so a throwing call leaves nothing held.
      first[i] = undefined;
      second[i] = undefined;
      ended(a, b);
    }
    for (let i = 0; i < touched.length; i++) touching(touched[i]!, touched[i]!.isNew);
  }

  /** The live record of p and q: looked for in the shorter of their lists. */
  private _find(p: D, q: D): Row<D, S> | undefined {
    const rows = (p._rows.length <= q._rows.length ? p._rows : q._rows) as Row<D, S>[];
    for (let i = 0; i < rows.length; i++) if (rows[i]!.joins(p, q)) return rows[i];
    return undefined;
  }

  /** Orders the ended rows by when their first party first led a contact last pass; stable within one party. */
  private _groupEnded(): void {
    const leaders = this._previousFirst;
    for (let i = 0; i < leaders.length; i++) leaders[i]!._rank = -1;
    for (let i = 0; i < leaders.length; i++) {
      const p = leaders[i]!;
      if (p._rank === -1) p._rank = i;
    }
    // Insertion sort: stable, in place, and the ended rows of a pass are few.
    const rows = this._ended;
    for (let i = 1; i < this._endedCount; i++) {
      const row = rows[i]!;
      const rank = row.a._rank;
      let j = i - 1;
      while (j >= 0 && rows[j]!.a._rank > rank) {
        rows[j + 1] = rows[j]!;
        j--;
      }
      rows[j + 1] = row;
    }
  }
}

function unfile(side: Side, row: Row<Side, unknown>): void {
  const rows = side._rows;
  const i = rows.indexOf(row);
  // A party paired with itself lists the row once, gone after the first call.
  if (i < 0) return;
  rows[i] = rows[rows.length - 1]!;
  rows.pop();
}
