/*
 * Checks the bars, scale and point mapping of a 1200 × 675 camera, then the calls its render
 * makes. The mapping cases go to the canvas and back; the render case reads the transform recorded
 * with a call.
 */
import { describe, expect, it } from "vitest";
import { Camera } from "./camera";
import { Vector2 } from "./math/vector2";
import { RecordingCanvas } from "./testing/recording_canvas";
import { World } from "./world";

describe("Camera letterbox", () => {
  it.each([
    { name: "wider page: bars left and right", css: [2000, 675], dpr: 1, scale: 1, offset: [400, 0] },
    { name: "taller page: bars above and below", css: [600, 675], dpr: 2, scale: 0.5, offset: [0, 168.75] },
    { name: "exact fit", css: [2400, 1350], dpr: 3, scale: 2, offset: [0, 0] },
  ])("$name", ({ css, dpr, scale, offset }) => {
    const cam = new Camera(1200, 675);
    // The smaller ratio wins: 600 × 675 gives min(0.5, 1) = 0.5, and the 337.5 left over in height
    // splits into two bars of 168.75.
    cam.resize(css[0]!, css[1]!, dpr);
    expect(cam.scale).toBeCloseTo(scale);
    expect(cam.offset.x).toBeCloseTo(offset[0]!);
    expect(cam.offset.y).toBeCloseTo(offset[1]!);
    expect(cam.worldToDeviceScale).toBeCloseTo(scale * dpr);
    const world = new Vector2(300, 200);
    const canvasPoint = cam.localToGlobal(world);
    expect(canvasPoint.x).toBeCloseTo(offset[0]! + 300 * scale);
    const back = cam.globalToLocal(canvasPoint);
    expect(back.x).toBeCloseTo(300);
    expect(back.y).toBeCloseTo(200);
  });

  it("clears the whole canvas to transparent and draws the world scaled and clipped", () => {
    const cam = new Camera(1200, 675);
    cam.resize(2000, 675, 2);
    const ctx = new RecordingCanvas(4000, 1350);
    cam.render(ctx, new World());
    const clear = ctx.callsOf("clearRect")[0]!;
    expect(clear.args).toEqual([0, 0, 4000, 1350]);
    expect(clear.transform).toMatchObject({ a: 1, e: 0 });
    const clip = ctx.callsOf("rect")[0]!;
    expect(clip.args).toEqual([0, 0, 1200, 675]);
    // In device pixels: scale 1 × ratio 2 gives 2, and the 400 point bar becomes 800.
    expect(clip.transform).toMatchObject({ a: 2, d: 2, e: 800, f: 0 });
  });
});
