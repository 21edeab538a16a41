/*
 * Draws bordered panels on a real canvas and reads pixels back to check the border, the fill and
 * the moment at which the recorded picture is dropped. The pixels prove what was drawn, while
 * hasPicture shows whether a change forced a new recording.
 */
import { describe, expect, it } from "vitest";
import { createTestGame } from "../../../../engine/testing/test_game";
import { createNodeSurface, nodeCanvasFactory } from "../../../../engine/testing/node_canvas";
import { BorderedBackground } from "./bordered_background";

/** Draws one background 1:1 into a real 120 × 60 canvas. */
function drawn(background: BorderedBackground) {
  // The canvas is larger than the panels, so a test can also look just outside a panel's edge.
  const surface = createNodeSurface(120, 60);
  const t = createTestGame({ viewportWidth: 120, viewportHeight: 60, canvasFactory: nodeCanvasFactory });
  t.game.camera.resize(120, 60, 1);
  t.game.attachCanvas(surface.context);
  t.game.world.add(background);
  t.tick();
  return { surface, t };
}

/** Opaque grey, give or take the edge's anti-aliasing. */
const border = (px: number[]) => px[0] === 128 && px[1] === 128 && px[2] === 128 && px[3]! >= 250;

describe("BorderedBackground", () => {
  it("strokes a 4-unit border wholly inside its box, opaque over a half-opaque fill", () => {
    const { surface } = drawn(new BorderedBackground({ size: { x: 100, y: 50 }, borderThickness: 4 }));
    // The stroke's centre line is inset by 2, so a 4-unit border covers x from 0 to 4 and, on the
    // right, from 96 to 100.
    expect([surface.pixel(0, 25), surface.pixel(3, 25), surface.pixel(99, 25)].map(border)).toEqual([true, true, true]);
    // The opacity is truncated to a whole alpha step: 0.5 × 255 = 127.5 becomes 127.
    expect(surface.pixel(50, 25)).toEqual([0, 0, 0, 127]);
    expect(surface.pixel(101, 25)[3]).toBe(0);
  });

  it("without a fill draws only the border, by default the thinnest line", () => {
    const { surface } = drawn(new BorderedBackground({ size: { x: 100, y: 50 }, hasFill: false }));
    expect(surface.pixel(50, 25)[3]).toBe(0);
    expect(surface.pixel(50, 0)[3]).toBeGreaterThan(0);
    expect(surface.pixel(50, 2)[3]).toBe(0);
  });

  it("records again only when the border colour, the fill opacity or the size really change", () => {
    const background = new BorderedBackground({ size: { x: 100, y: 50 }, borderThickness: 4 });
    const { surface, t } = drawn(background);
    const unchanged: (() => void)[] = [
      () => background.overrideBorderColour(0xff808080),
      () => background.overrideBackgroundOpacity(0.5),
    ];
    // Both calls pass the values already in force, so they must return before dropping the
    // picture.
    for (const change of unchanged) {
      change();
      expect(background.hasPicture).toBe(true);
    }
    background.overrideBorderColour(0xffff0000);
    // The picture goes at the call itself, not at the next tick, so this is checked before
    // ticking.
    expect(background.hasPicture).toBe(false);
    t.tick();
    background.overrideBackgroundOpacity(1);
    t.tick();
    // Red is still there after the later opacity change, so the new recording keeps both
    // overrides.
    expect(surface.pixel(1, 25)).toEqual([255, 0, 0, 255]);
    expect(surface.pixel(50, 25)).toEqual([0, 0, 0, 255]);
    background.updateSize({ x: 110, y: 50 });
    expect(background.hasPicture).toBe(false);
  });
});
