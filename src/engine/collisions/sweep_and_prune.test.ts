/*
 * Checks the broad phase on small sets of named boxes by comparing the sorted list of pairs it
 * reports with a written-out one.
 */
import { describe, expect, it } from "vitest";
import type { Bounds } from "./shapes";
import { SweepAndPrune } from "./sweep_and_prune";

function box(minX: number, maxX: number, minY = 0, maxY = 10): Bounds {
  return { minX, maxX, minY, maxY };
}

function pairsOf(sap: SweepAndPrune<string>, boxes: Record<string, Bounds>): string[] {
  const out: string[] = [];
  // Sorting the two names makes "ab" of either visiting order, so the checks hold whichever box
  // has the smaller left edge.
  sap.pairs(Object.keys(boxes), (k) => boxes[k]!, (a, b) => out.push([a, b].sort().join("")));
  return out.sort();
}

describe("SweepAndPrune", () => {
  it("reports exactly the pairs whose boxes overlap or touch", () => {
    const sap = new SweepAndPrune<string>();
    expect(
      pairsOf(sap, {
        a: box(0, 10),
        b: box(5, 15),
        c: box(15, 20),
        d: box(30, 40),
        e: box(0, 40, 20, 30), // overlaps all on x, none on y
      }),
    ).toEqual(["ab", "bc"]);
  });

  it("follows moves and removals between calls", () => {
    const sap = new SweepAndPrune<string>();
    // One instance serves three calls: a jumps past b and c in the kept order, then c goes.
    expect(pairsOf(sap, { a: box(0, 10), b: box(50, 60), c: box(100, 110) })).toEqual([]);
    expect(pairsOf(sap, { a: box(105, 115), b: box(50, 60), c: box(100, 110) })).toEqual(["ac"]);
    expect(pairsOf(sap, { a: box(55, 65), b: box(50, 60) })).toEqual(["ab"]);
  });
});
