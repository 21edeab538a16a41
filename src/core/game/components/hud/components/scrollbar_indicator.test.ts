/*
 * Checks the scroll bar from its stored state, through its drawing, to a drag that runs through a
 * whole game. The state tests call the bar directly, while the others mount it in a test game and
 * tick once so that it is loaded and drawn. The drag test plays the owner's part by feeding each
 * reported fraction back into the bar.
 */
import { describe, expect, it } from "vitest";
import { createTestGame } from "../../../../../engine/testing/test_game";
import { createNodeSurface, nodeCanvasFactory } from "../../../../../engine/testing/node_canvas";
import { RecordingCanvas } from "../../../../../engine/testing/recording_canvas";
import { pointerDriver } from "../../../testing/pointer_driver";
import { ScrollbarIndicator } from "./scrollbar_indicator";

describe("ScrollbarIndicator state", () => {
  // Out-of-range ratios are clamped to 0..1. NaN has a separate fallback for each argument: 0 for
  // the scroll position, 1 for the visible share.
  const cases: { given: [number, number]; stored: [number, number] }[] = [
    { given: [0.4, 0.25], stored: [0.4, 0.25] },
    { given: [-0.5, 2.5], stored: [0, 1] },
    { given: [1.5, -1], stored: [1, 0] },
    { given: [Number.NaN, Number.NaN], stored: [0, 1] },
  ];
  it.each(cases)("updateScrollState($given) stores $stored", ({ given, stored }) => {
    const bar = new ScrollbarIndicator();
    bar.updateScrollState(...given);
    expect([bar.scrollFraction, bar.visibleFraction]).toEqual(stored);
  });

  it("takes touches 4 units either side of the bar, only with an action and content to scroll", () => {
    const bar = new ScrollbarIndicator({ size: { x: 4, y: 100 }, onDragScroll: () => {} });
    bar.updateScrollState(0, 0.5);
    const at = (x: number, y: number) => bar.containsLocalPoint({ x, y });
    // With a bar 4 wide the zone runs from x = -4 to x = 8, both ends included; y = 101 lies past
    // the height of 100.
    expect([at(-4, 50), at(8, 50), at(-4.5, 50), at(8.5, 50), at(2, 101)]).toEqual([true, true, false, false, false]);
    bar.updateScrollState(0, 1);
    expect(at(2, 50)).toBe(false);
    const passive = new ScrollbarIndicator({ size: { x: 4, y: 100 } });
    passive.updateScrollState(0, 0.5);
    expect(passive.containsLocalPoint({ x: 2, y: 50 })).toBe(false);
  });
});

describe("ScrollbarIndicator drawing", () => {
  it("draws nothing while the content fits", () => {
    const canvas = new RecordingCanvas(100, 400);
    const t = createTestGame({ canvas, viewportWidth: 100, viewportHeight: 400 });
    // A new bar has a visible fraction of 1, so render returns before it draws even the track.
    t.game.world.add(new ScrollbarIndicator({ size: { x: 4, y: 300 } }));
    t.tick();
    expect(canvas.calls.filter((c) => c.op === "fill")).toEqual([]);
  });

  it("keeps the thumb at least 20 long: at the end of a list seen 5 % at a time it covers the last 20 units", () => {
    const surface = createNodeSurface(40, 320);
    const t = createTestGame({ viewportWidth: 40, viewportHeight: 320, canvasFactory: nodeCanvasFactory });
    t.game.camera.resize(40, 320, 1);
    t.game.attachCanvas(surface.context);
    const bar = new ScrollbarIndicator({ position: { x: 10, y: 0 }, size: { x: 4, y: 300 } });
    // Five per cent of 300 is 15, which the minimum raises to 20; at scroll 1 the thumb starts at
    // 300 - 20 = 280.
    bar.updateScrollState(1, 0.05);
    t.game.world.add(bar);
    t.tick();
    // Column 12 is the middle of the bar, which spans 10 to 14. Row 282 hits the opaque thumb, row
    // 278 just the track, whose alpha is 0x3c = 60.
    expect(surface.pixel(12, 282)).toEqual([128, 128, 128, 255]);
    expect(surface.pixel(12, 278)[3]).toBeLessThan(80);
    expect(surface.pixel(12, 278)[3]).toBeGreaterThan(40);
  });
});

describe("ScrollbarIndicator dragging", () => {
  it("a drag by the full travel in world units scrolls from 0 to exactly 1, and further drags stay at 1", () => {
    const t = createTestGame();
    t.game.camera.resize(2400, 1350); // two canvas points per world unit
    const seen: number[] = [];
    const bar: ScrollbarIndicator = new ScrollbarIndicator({
      position: { x: 500, y: 100 },
      size: { x: 4, y: 300 },
      // Without this feedback the bar would stay at 0 and the next move would be added to the
      // wrong start.
      onDragScroll: (f) => {
        seen.push(f);
        bar.updateScrollState(f, 0.5);
      },
    });
    bar.updateScrollState(0, 0.5); // thumb 150, travel 150
    t.game.world.add(bar);
    t.tick();
    const touch = pointerDriver(t.game);
    touch.down(2 * 502, 2 * 150);
    // Pointer positions are doubled to canvas points, so this is 50 world units: 50 / 150 gives
    // the first reported fraction, 1/3. The next move adds 100 / 150 and reaches 1.
    touch.move(2 * 502, 2 * 200);
    touch.move(2 * 502, 2 * 300);
    expect(bar.scrollFraction).toBe(1);
    touch.move(2 * 502, 2 * 340);
    touch.up(2 * 502, 2 * 340);
    expect(bar.scrollFraction).toBe(1);
    expect(seen.at(0)).toBeCloseTo(1 / 3, 10);
  });
});
