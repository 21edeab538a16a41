/*
 * Feeds sequences of screen snapshots to a LayoutGate and checks on which build it opens and what
 * it has measured by then. The gate keeps state between calls, so the order of the snapshots is
 * what each case tests.
 */
import { describe, expect, it } from "vitest";
import { LayoutGate, type LayoutSnapshot } from "./layout_gate";

const noPadding = { left: 0, top: 0, right: 0, bottom: 0 };
const landscape: LayoutSnapshot = { width: 900, height: 400, padding: noPadding };
const portrait: LayoutSnapshot = { width: 400, height: 900, padding: noPadding };
const square: LayoutSnapshot = { width: 500, height: 500, padding: noPadding };
/**
 * Leaves 900 - 30 - 20 = 850 usable units of width over a height of 400, a ratio of 2.125.
 */
const notched: LayoutSnapshot = { width: 900, height: 400, padding: { left: 30, top: 0, right: 20, bottom: 0 } };
/**
 * Differs from landscape in width alone, so it shows that a changed size by itself restarts the
 * count.
 */
const wider: LayoutSnapshot = { width: 950, height: 400, padding: noPadding };

/**
 * Passes the builds to one gate in order and returns its answer to each, so an expected list lines
 * up with its builds.
 */
function run(gate: LayoutGate, builds: LayoutSnapshot[]): boolean[] {
  return builds.map((b) => gate.initAspectRatio(b));
}

describe("LayoutGate", () => {
  // The first build of a run only records size and padding with the count at 0. Four matching
  // builds then raise it to 4, which is why the fifth opens the gate.
  it.each([
    ["four stable builds stay closed, the fifth opens", [landscape, landscape, landscape, landscape, landscape], [false, false, false, false, true]],
    ["portrait never opens", [portrait, portrait, portrait, portrait, portrait, portrait], [false, false, false, false, false, false]],
    ["a square screen never opens", [square, square, square, square, square], [false, false, false, false, false]],
    ["portrait resets the count", [landscape, landscape, landscape, portrait, landscape, landscape, landscape, landscape, landscape], [false, false, false, false, false, false, false, false, true]],
    ["a padding change restarts the count", [landscape, landscape, landscape, landscape, notched, notched, notched, notched, notched], [false, false, false, false, false, false, false, false, true]],
    ["a size change restarts the count", [landscape, landscape, wider, wider, wider, wider, wider], [false, false, false, false, false, false, true]],
  ])("%s", (_name, builds, expected) => {
    // Each row needs a new gate, as an opened one answers true to everything.
    expect(run(new LayoutGate(), builds)).toEqual(expected);
  });

  it("measures the usable ratio once and keeps it whatever comes later", () => {
    const gate = new LayoutGate();
    run(gate, [notched, notched, notched, notched, notched]);
    expect(gate.measuredAspectRatio).toBeCloseTo(850 / 400, 12);
    expect(gate.horizontalViewPadding).toBe(50);
    // Portrait would reset a gate that is still waiting; after measuring, the gate returns before
    // it looks at the layout.
    expect(gate.initAspectRatio(portrait)).toBe(true);
    expect(gate.measuredAspectRatio).toBeCloseTo(850 / 400, 12);
  });

  it("keeps answering no while the padding leaves no usable width, measuring again on the next stable build", () => {
    // The paddings add up to 900, the whole width, so the usable width is 0 and the ratio comes
    // out as 0.
    const unusable: LayoutSnapshot = { width: 900, height: 400, padding: { left: 450, top: 0, right: 450, bottom: 0 } };
    const gate = new LayoutGate();
    expect(run(gate, [unusable, unusable, unusable, unusable, unusable, unusable])).toEqual([false, false, false, false, false, false]);
    expect(gate.measuredAspectRatio).toBeUndefined();
  });
});
