/*
 * Checks that a row inside a clipped, scrolled list accepts points only where it can be seen. One
 * fixture places a row across the clip's lower edge; the tests query it directly with local points
 * and then through simulated touches. A row without a clip around it covers the plain box test.
 */
import { describe, expect, it } from "vitest";
import { ClipComponent } from "../../../../../engine/clip_component";
import { WithTapCallbacks } from "../../../../../engine/input/callbacks";
import { PositionComponent } from "../../../../../engine/position_component";
import { createTestGame } from "../../../../../engine/testing/test_game";
import { pointerDriver } from "../../../testing/pointer_driver";
import { HasClipAwareTapping } from "./has_clip_aware_tapping";

/**
 * The clip test is the outermost mixin, so its check wraps the hit test of the tappable component
 * beneath it.
 */
class Row extends HasClipAwareTapping(WithTapCallbacks(PositionComponent)) {
  taps = 0;
  override onTapDown(): void {
    this.taps++;
  }
}

/** A list clipped to (100, 100)…(300, 200), scrolled so the row's lower half is hidden. */
function clippedRow() {
  const clip = new ClipComponent({ position: { x: 100, y: 100 }, size: { x: 200, y: 100 } });
  const content = new PositionComponent({ position: { x: 0, y: -40 } });
  // The row's top is at 100 - 40 + 110 = 170 and its bottom at 230. The clip ends at 200, so local
  // y from 0 to 30 is visible and the rest is cut off.
  const row = new Row({ position: { x: 10, y: 110 }, size: { x: 150, y: 60 } });
  content.add(row);
  clip.add(content);
  const t = createTestGame({ children: [clip] });
  return { ...t, row, touch: pointerDriver(t.game) };
}

describe("HasClipAwareTapping", () => {
  // Local y 30 maps exactly onto the clip's lower edge, which counts as inside; 31 is still within
  // the row's box of 60 but past the clip.
  const points: { name: string; local: [number, number]; inside: boolean }[] = [
    { name: "on the visible part", local: [20, 20], inside: true },
    { name: "at the clip's lower edge", local: [20, 30], inside: true },
    { name: "below the clip", local: [20, 31], inside: false },
    { name: "outside its own box", local: [160, 5], inside: false },
  ];
  it.each(points)("a point $name counts: $inside", ({ local, inside }) => {
    const { row } = clippedRow();
    expect(row.containsLocalPoint({ x: local[0], y: local[1] })).toBe(inside);
  });

  it("is the plain box test outside any clip", () => {
    const row = new Row({ size: { x: 10, y: 10 } });
    createTestGame({ children: [row] });
    expect([row.containsLocalPoint({ x: 5, y: 5 }), row.containsLocalPoint({ x: 11, y: 5 })]).toEqual([true, false]);
  });

  it("takes a real touch only on its visible part", () => {
    const { row, touch } = clippedRow();
    touch.down(130, 190);
    touch.up(130, 190);
    // This touch is at local y 50, inside the row's box but 20 below the clip, so it must not add
    // a second tap.
    touch.down(130, 220);
    touch.up(130, 220);
    expect(row.taps).toBe(1);
  });
});
