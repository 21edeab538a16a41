/*
 * Checks ContactTracker against a slow model built on nested maps. Many drawn passes feed the same
 * touches to both, each finish turns into text lines for ends, starts and ongoing contacts, and
 * the two logs must match in content and order. Both carry state from pass to pass, so a slip in
 * one pass can also show in a later one. A second test throws from an ended call and looks at what
 * the next pass reports.
 */
import { describe, expect, it } from "vitest";
import { seededDraws } from "../testing/seeded_draws";
import { ContactTracker, Side } from "./contact_tracker";

/**
 * The plain form of the rules: each pass's pairs in nested maps made afresh, ended pairs
 * listed from last pass's maps (grouped under the party that first led a pair), then this
 * pass's pairs in first-touch order with their merged sources.
 */
class PlainTracker {
  private previous = new Map<string, Map<string, string[][]>>();
  private current = new Map<string, Map<string, string[][]>>();
  private order: [string, string][] = [];

  touch(a: string, b: string, source: string[]): void {
    // Looked up both ways round, so a pair turned within the pass joins its first touch: ab then
    // ba gives one entry, led by a.
    const found = this.current.get(a)?.get(b) ?? this.current.get(b)?.get(a);
    if (found) return void found.push(source);
    let row = this.current.get(a);
    if (!row) this.current.set(a, (row = new Map()));
    row.set(b, [source]);
    this.order.push([a, b]);
  }

  finish(log: string[]): void {
    const { previous, current, order } = this;
    const has = (m: typeof current, a: string, b: string): boolean => !!(m.get(a)?.get(b) ?? m.get(b)?.get(a));
    // Maps iterate in insertion order, which gives the grouping: if ab, cd and ae touched last
    // pass and all ended, the log reads ab, ae, cd.
    for (const [a, row] of previous) for (const b of row.keys()) if (!has(current, a, b)) log.push(`end ${a}${b}`);
    for (const [a, b] of order) {
      const sources = current.get(a)!.get(b)!;
      log.push(`${has(previous, a, b) ? "on" : "start"} ${a}${b} ${sources.map((s) => s.join("")).join(",")}`);
    }
    this.previous = current;
    this.current = new Map();
    this.order = [];
  }
}

function logOf(tracker: ContactTracker<Side<string>, string>, log: string[]): void {
  tracker.finish(
    (a, b) => log.push(`end ${a.item}${b.item}`),
    (c, isNew) => {
      const sources: string[] = [];
      for (let i = 0; i < c.touches; i++) sources.push(c.firstSource(i) + c.secondSource(i));
      log.push(`${isNew ? "start" : "on"} ${c.a.item}${c.b.item} ${sources.join(",")}`);
    },
  );
}

describe("ContactTracker", () => {
  it("tells starts, ongoing contacts and ends apart, in the order of the plain rules", () => {
    const names = "abcdefg";
    // One Side per name for the whole run: the tracker compares parties by identity and files live
    // rows on them, so a fresh Side would count as a new party.
    const sides = new Map([...names].map((n) => [n, new Side(n)]));
    const tracker = new ContactTracker<Side<string>, string>();
    const plain = new PlainTracker();
    const next = seededDraws(11);
    // Passes that mostly repeat the last one, with pairs dropped, added, turned round,
    // touched twice (merged), and a party paired with itself.
    let pairs: [string, string][] = [];
    for (let pass = 0; pass < 300; pass++) {
      pairs = pairs.filter(() => next(6) > 0).map(([a, b]) => (next(8) === 0 ? [b, a] : [a, b]));
      // Inserting at a drawn place breaks the repeated order, so the tracker's cursor misses and
      // it must search the sides' own lists.
      for (let k = next(4); k > 0; k--) pairs.splice(next(pairs.length + 1), 0, [names[next(7)]!, names[next(7)]!]);
      if (next(3) === 0 && pairs.length > 1) pairs.push(pairs[next(pairs.length)]!);
      const got: string[] = [];
      const want: string[] = [];
      pairs.forEach(([a, b], i) => {
        tracker.touch(sides.get(a)!, sides.get(b)!, `${i}`, `${a}`);
        plain.touch(a, b, [`${i}`, `${a}`]);
      });
      logOf(tracker, got);
      plain.finish(want);
      expect(got, `pass ${pass}`).toEqual(want);
    }
  });

  it("starts the next pass sound when a call throws", () => {
    const [a, b, c] = ["a", "b", "c"].map((n) => new Side(n));
    const tracker = new ContactTracker<Side<string>, string>();
    tracker.touch(a!, b!, "1", "");
    tracker.touch(a!, c!, "2", "");
    tracker.finish(() => {}, () => {});
    expect(() =>
      tracker.finish(
        () => {
          throw new Error("boom");
        },
        () => {},
      ),
    ).toThrow("boom");
    tracker.touch(b!, a!, "3", "");
    const log: string[] = [];
    logOf(tracker, log);
    // The throw came on the first of two ended pairs, yet neither end is reported again and ba
    // starts as a new contact.
    expect(log).toEqual(["start ba 3"]);
  });
});
