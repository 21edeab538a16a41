/*
 * Runs BrowserDriver against a hand-made page, so that time and events move only when a test says
 * so. Requested frames wait in a queue until runFrame passes one a timestamp, and fire calls the
 * registered listeners directly. The tests start the driver, feed it frames and events in a chosen
 * order, and check canvas size, time steps, pointer forwarding, hover and stopping. The animation
 * frame globals are stubbed by fakePage and restored after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BrowserDriver } from "./browser_driver";
import { Component } from "../component";
import { Game } from "../game";
import { WithHoverCallbacks } from "../input/callbacks";
import { PositionComponent } from "../position_component";
import type { PointerInput } from "../frame_systems";
import { RecordingCanvas, RecordingCanvasFactory } from "../testing/recording_canvas";

/** Just enough of a window, canvas and rAF for the driver. */
function fakePage(cssW: number, cssH: number, dpr: number) {
  // Window and canvas share this registry, so fire reaches the listeners of both. Removal does
  // nothing, so listeners stay registered even after the driver is disposed.
  const listeners = new Map<string, ((e: unknown) => void)[]>();
  const on = (type: string, fn: (e: unknown) => void): void => {
    listeners.set(type, [...(listeners.get(type) ?? []), fn]);
  };
  const win = { devicePixelRatio: dpr, innerWidth: cssW, innerHeight: cssH, addEventListener: on, removeEventListener: () => {} };
  const ctx = new RecordingCanvas(1, 1);
  const canvas = {
    width: 300,
    height: 150,
    clientWidth: cssW,
    clientHeight: cssH,
    style: {} as Record<string, string>,
    ownerDocument: { defaultView: win },
    getContext: () => ctx,
    addEventListener: on,
    removeEventListener: () => {},
    setPointerCapture: () => {},
    // An origin away from zero makes a missing conversion from client to canvas coordinates
    // visible.
    getBoundingClientRect: () => ({ left: 10, top: 20 }),
  };
  Object.defineProperty(ctx, "canvas", { get: () => canvas });
  const frames: ((t: number) => void)[] = [];
  // push returns the new queue length, which serves as the request id. Cancelling does nothing, so
  // a cancelled callback stays queued and the driver's own paused and running checks have to stop
  // it.
  vi.stubGlobal("requestAnimationFrame", (fn: (t: number) => void) => frames.push(fn));
  vi.stubGlobal("cancelAnimationFrame", () => {});
  // Takes one callback off the queue. The driver requests the next frame from inside that
  // callback, so each call advances a running loop by one frame.
  const runFrame = (t: number): void => frames.shift()?.(t);
  const fire = (type: string, e: unknown): void => listeners.get(type)?.forEach((fn) => fn(e));
  return { win, canvas, ctx, runFrame, fire };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("BrowserDriver", () => {
  it("fills the window at devicePixelRatio and letterboxes; a resize changes only scale and offset", () => {
    const page = fakePage(1000, 500, 2);
    const game = new Game({ viewportWidth: 1350, canvasFactory: new RecordingCanvasFactory() });
    new BrowserDriver(game, { canvas: page.canvas as unknown as HTMLCanvasElement }).start();
    expect([page.canvas.width, page.canvas.height]).toEqual([2000, 1000]);
    // The scale relates CSS points to the viewport width; the pixel ratio of 2 enlarges only the
    // backing store.
    expect(game.camera.scale).toBeCloseTo(1000 / 1350);
    page.canvas.clientWidth = 1350;
    page.canvas.clientHeight = 1000;
    page.fire("resize", {});
    expect([page.canvas.width, page.canvas.height]).toEqual([2700, 2000]);
    expect(game.camera.scale).toBeCloseTo(1);
    // At scale 1 the view is 675 high, so 325 of the 1000 points are left over and 162.5 go above
    // it.
    expect(game.camera.offset.y).toBeCloseTo((1000 - 675) / 2);
    expect(game.camera.viewportWidth).toBe(1350);
  });

  it("ticks with dt clamped to 0.1 s, honours a fixed step, pause and manual steps", () => {
    const page = fakePage(1350, 675, 1);
    const game = new Game({ viewportWidth: 1350 });
    const dts: number[] = [];
    class Probe extends Component {
      override update(dt: number): void {
        dts.push(+dt.toFixed(3));
      }
    }
    game.world.add(new Probe());
    const driver = new BrowserDriver(game, { canvas: page.canvas as unknown as HTMLCanvasElement });
    driver.start();
    page.runFrame(1000);
    page.runFrame(1016);
    page.runFrame(4000);
    driver.setFixedStep(0.5);
    page.runFrame(4001);
    driver.pause();
    // The callback queued before the pause still runs here, but returns without ticking because
    // the driver is paused.
    page.runFrame(5000);
    driver.step(2);
    // In order: 0 for the first frame, 16 ms, a gap of 2984 ms cut to 0.1, one frame at the fixed
    // 0.5, nothing for the paused frame, then two manual steps of 0.5.
    expect(dts).toEqual([0, 0.016, 0.1, 0.5, 0.5, 0.5]);
    expect(page.ctx.callsOf("clearRect").length).toBeGreaterThan(0);
  });

  it("forwards pointer events in canvas points and shows the cursor", () => {
    const page = fakePage(1350, 675, 1);
    const game = new Game({ viewportWidth: 1350 });
    const got: PointerInput[] = [];
    game.input = { handlePointer: (e) => got.push(e) };
    new BrowserDriver(game, { canvas: page.canvas as unknown as HTMLCanvasElement }).start();
    page.fire("pointerdown", { pointerId: 3, pointerType: "touch", button: 0, clientX: 110, clientY: 70, preventDefault: () => {} });
    // The canvas origin is subtracted: 110 - 10 = 100 and 70 - 20 = 50.
    expect(got).toEqual([{ kind: "down", pointerId: 3, pointerType: "touch", button: 0, x: 100, y: 50 }]);
    game.mouseCursor = "grabbing";
    expect(page.canvas.style["cursor"]).toBe("grabbing");
  });

  it("ends the hover when the mouse leaves the canvas, and it stays ended on later frames", () => {
    const page = fakePage(1350, 675, 1);
    const game = new Game({ viewportWidth: 1350 });
    const log: string[] = [];
    class Hoverable extends WithHoverCallbacks(PositionComponent) {
      override onHoverEnter(): void {
        log.push("enter");
      }
      override onHoverExit(): void {
        log.push("exit");
      }
    }
    const box = new Hoverable({ size: { x: 100, y: 100 } });
    game.world.add(box);
    new BrowserDriver(game, { canvas: page.canvas as unknown as HTMLCanvasElement }).start();
    page.runFrame(0);
    // In pointer events, button -1 means that no button changed, as in a plain move.
    const mouse = { pointerId: 1, pointerType: "mouse", button: -1, preventDefault: () => {} };
    page.fire("pointermove", { ...mouse, clientX: 60, clientY: 70 });
    expect([box.isHovered, log]).toEqual([true, ["enter"]]);
    // Client x 9 lies one point left of the canvas edge at 10.
    page.fire("pointerleave", { ...mouse, clientX: 9, clientY: 70 });
    expect([box.isHovered, log]).toEqual([false, ["enter", "exit"]]);
    // Further frames must not bring the hover back from the last position inside the box.
    page.runFrame(16);
    page.runFrame(32);
    expect([box.isHovered, log]).toEqual([false, ["enter", "exit"]]);
  });

  it("stops with the game's dispose", () => {
    const page = fakePage(1350, 675, 1);
    const game = new Game({ viewportWidth: 1350 });
    let updates = 0;
    class Probe extends Component {
      override update(): void {
        updates++;
      }
    }
    game.world.add(new Probe());
    new BrowserDriver(game, { canvas: page.canvas as unknown as HTMLCanvasElement }).start();
    page.runFrame(0);
    // Disposing the game runs the disposer the driver registered in its constructor. The next
    // frame is already queued, so the count stays at 1 only because its callback sees that the
    // driver has stopped.
    game.dispose();
    page.runFrame(16);
    expect(updates).toBe(1);
  });
});
