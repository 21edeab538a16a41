/*
 * Dispatches events on a small canvas class and checks what attachPointerInput passes to the game
 * and sets on the element. Two tests dispatch again after detach, to show that nothing more is
 * forwarded or cancelled.
 */
import { describe, expect, it } from "vitest";
import type { PointerInput } from "../frame_systems";
import { createTestGame } from "../testing/test_game";
import { attachPointerInput } from "./pointer_input";

/** Just enough of a canvas element for the adapter, over Node's EventTarget. */
class FakeCanvas extends EventTarget {
  readonly style: Record<string, string> = {};
  readonly captured: number[] = [];
  getBoundingClientRect() {
    return { left: 30, top: 20 };
  }
  setPointerCapture(id: number): void {
    this.captured.push(id);
  }
}

function pointer(type: string, init: { pointerId?: number; pointerType?: string; button?: number; clientX: number; clientY: number }): Event {
  // The event must be cancelable, or preventDefault would have no effect and defaultPrevented
  // would stay false.
  const e = new Event(type, { cancelable: true });
  // Event's constructor ignores pointer fields, so they are assigned afterwards; values in `init`
  // override the touch defaults.
  return Object.assign(e, { pointerId: 1, pointerType: "touch", button: 0, ...init });
}

describe("attachPointerInput", () => {
  it("forwards pointer events in canvas points, captures on down, and stops at detach", () => {
    const t = createTestGame();
    const seen: PointerInput[] = [];
    const left: number[] = [];
    // Leaving is recorded apart from the other events, so the test can tell which of the two
    // handlers was called.
    t.game.input = { handlePointer: (e: PointerInput) => seen.push(e), pointerLeft: (id: number) => left.push(id) } as never;
    const canvas = new FakeCanvas();
    const detach = attachPointerInput(canvas as unknown as HTMLCanvasElement, t.game);

    const down = pointer("pointerdown", { pointerId: 4, clientX: 130, clientY: 70 });
    canvas.dispatchEvent(down);
    canvas.dispatchEvent(pointer("pointermove", { pointerId: 4, clientX: 140, clientY: 70 }));
    canvas.dispatchEvent(pointer("pointerup", { pointerId: 4, pointerType: "pen", clientX: 140, clientY: 75 }));
    canvas.dispatchEvent(pointer("pointerleave", { pointerId: 9, pointerType: "mouse", clientX: 0, clientY: 0 }));
    // Positions are relative to the canvas origin at (30, 20), so client (130, 70) becomes (100,
    // 50). The mouse leave is absent because it goes to pointerLeft.
    expect(seen.map((e) => [e.kind, e.pointerId, e.pointerType, e.x, e.y])).toEqual([
      ["down", 4, "touch", 100, 50],
      ["move", 4, "touch", 110, 50],
      ["up", 4, "pen", 110, 55],
    ]);
    expect(canvas.captured).toEqual([4]);
    expect(down.defaultPrevented).toBe(true);
    expect(left).toEqual([9]);
    // With touch-action "none" the browser does not scroll or zoom on a touch, which would
    // otherwise take the pointer away mid-drag.
    expect(canvas.style.touchAction).toBe("none");

    detach();
    canvas.dispatchEvent(pointer("pointerdown", { clientX: 0, clientY: 0 }));
    expect(seen).toHaveLength(3);
  });

  it("keeps the browser's click after a touch on the canvas from reaching what the tap opened, until detach", () => {
    const t = createTestGame();
    const canvas = new FakeCanvas();
    const detach = attachPointerInput(canvas as unknown as HTMLCanvasElement, t.game);
    // Reports whether the touchend was cancelled. Cancelling it keeps the browser from sending the
    // click that normally follows a tap.
    const touchEnd = () => {
      const e = new Event("touchend", { cancelable: true });
      canvas.dispatchEvent(e);
      return e.defaultPrevented;
    };
    expect(touchEnd()).toBe(true);
    detach();
    expect(touchEnd()).toBe(false);
  });

  it("shows the game's mouse cursor at once", () => {
    const t = createTestGame();
    const canvas = new FakeCanvas();
    attachPointerInput(canvas as unknown as HTMLCanvasElement, t.game);
    // No event has been dispatched yet, so the cursor must already be set while attaching.
    expect(canvas.style.cursor).toBe("default");
    t.game.mouseCursor = "grabbing";
    expect(canvas.style.cursor).toBe("grabbing");
    t.game.mouseCursor = "click";
    expect(canvas.style.cursor).toBe("pointer");
  });
});
