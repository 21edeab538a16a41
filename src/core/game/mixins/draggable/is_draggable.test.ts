/*
 * Drives a composed draggable component with simulated touch and mouse pointers and checks when a
 * grab begins, survives and ends. `Walker` logs each hook call, so a test can compare the exact
 * sequence, and it can walk by itself or refuse a drag. Several tests depend on whether an update
 * runs between two pointer events, because a cancelled tap stops the drag only at the next update.
 */
import { describe, expect, it } from "vitest";
import { WithDragCallbacks, WithHoverCallbacks, WithTapCallbacks } from "../../../../engine/input/callbacks";
import type { DragUpdateEvent } from "../../../../engine/input/events";
import { PositionComponent } from "../../../../engine/position_component";
import { createTestGame } from "../../../../engine/testing/test_game";
import { pointerDriver } from "../../testing/pointer_driver";
import { HasMouseHover } from "../has_mouse_hover";
import { HasMouseDrag } from "./has_mouse_drag";
import { IsDraggable, type DragBeginOptions } from "./is_draggable";

/** Composed like a draggable enemy: hover, then mouse drag, then the drag behaviour. */
class Walker extends IsDraggable(HasMouseDrag(HasMouseHover(WithHoverCallbacks(WithDragCallbacks(WithTapCallbacks(PositionComponent)))))) {
  readonly log: string[] = [];
  walkPerFrame = 0;
  refuse = false;

  constructor() {
    // The box covers 100 to 150 on both axes, so the presses at 120, 120 hit it.
    super({ position: { x: 100, y: 100 }, size: { x: 50, y: 50 } });
    this.setHoverCursor();
  }

  override update(dt: number): void {
    super.update(dt);
    this.position.x += this.walkPerFrame;
  }

  override handleDragBegin(options: DragBeginOptions = {}): void {
    this.log.push("begin");
    // The base hook must run even on refusal: it marks the drag as begun and, with `forceStop`,
    // ends it again without the end hook.
    super.handleDragBegin({ ...options, forceStop: this.refuse });
  }

  override handleDragUpdate(event: DragUpdateEvent): void {
    this.log.push("update");
    this.position.add(event.worldDelta);
  }

  override handleDragEnd(): void {
    this.log.push("end");
  }
}

function setup() {
  const walker = new Walker();
  const t = createTestGame({ children: [walker] });
  // The mouse has its own pointer id and type, apart from the touch driver.
  return { ...t, walker, touch: pointerDriver(t.game), mouse: pointerDriver(t.game, { pointerId: 7, pointerType: "mouse" }) };
}

describe("IsDraggable", () => {
  it("holds from touch-down to release when the finger never moves", () => {
    const { walker, touch, tick } = setup();
    touch.down(120, 120);
    expect(walker.isDragging).toBe(true);
    tick();
    touch.up(120, 120);
    expect(walker.isDragging).toBe(false);
    // No drag was recognised here, so the tap-up ends the hold.
    expect(walker.log).toEqual(["begin", "end"]);
  });

  it("keeps the grab through the tap cancel of a drag, also after the component walked away from the finger", () => {
    const { walker, touch, tick } = setup();
    walker.walkPerFrame = 300;
    touch.down(120, 120);
    tick(); // walks out from under the resting finger
    expect(walker.containsPoint({ x: 120, y: 120 })).toBe(false);
    touch.move(160, 120);
    expect(walker.isDragging).toBe(true);
    expect(walker.log).toEqual(["begin", "update"]);
    // 100 at the start, plus 300 walked in one update, plus 40 dragged by the finger.
    expect(walker.position.x).toBe(440);
    tick();
    expect(walker.isDragging).toBe(true);
    touch.up(170, 120);
    expect(walker.log.at(-1)).toBe("end");
  });

  it("withdraws the deferred stop when the drag starts before the next update", () => {
    const { walker, touch, tick } = setup();
    touch.down(120, 120);
    touch.move(150, 120); // tap cancel, drag start, drag update, all before the update
    expect(walker._stopPending).toBe(false);
    // Three updates would run a deferred stop if the drag start had left one pending.
    tick(1 / 60, 3);
    expect(walker.isDragging).toBe(true);
    expect(walker.log).toEqual(["begin", "update"]);
    touch.up(150, 120);
    expect(walker.log).toEqual(["begin", "update", "end"]);
  });

  it("stops at the next update when the tap is cancelled without a drag", () => {
    const { walker, touch, tick } = setup();
    touch.down(120, 120);
    touch.cancel(120, 120);
    // The grab is still held here, since the cancel alone cannot tell whether a drag start will
    // follow.
    expect(walker.isDragging).toBe(true);
    expect(walker._stopPending).toBe(true);
    tick();
    expect(walker.isDragging).toBe(false);
    expect(walker.log).toEqual(["begin", "end"]);
  });

  it("stops at once on a tap cancel when the drag was not begun by that tap", () => {
    const { walker } = setup();
    // Set by hand so that `_startedByTap` stays false, which sends the cancel down the immediate
    // path.
    walker.isDragging = true;
    walker.onTapCancel({} as never);
    expect(walker.isDragging).toBe(false);
    expect(walker.log).toEqual(["end"]);
  });

  it("a forced stop in the begin hook leaves it idle without the end hook, and drags update nothing", () => {
    const { walker, touch, tick } = setup();
    walker.refuse = true;
    touch.down(120, 120);
    expect(walker.isDragging).toBe(false);
    touch.move(160, 120);
    tick();
    touch.up(160, 120);
    // The touch-down and the later drag start each try to begin, and both are refused. No update
    // is logged because the component is idle when the drag moves.
    expect(walker.log).toEqual(["begin", "begin"]);
    expect(walker.position.x).toBe(100);
  });

  it("forceStopDrag clears a deferred stop and can skip the end hook", () => {
    const { walker, touch, tick } = setup();
    touch.down(120, 120);
    touch.cancel(120, 120);
    walker.forceStopDrag({ ignoreDragEndCallback: true });
    // A flag left set would stop whatever grab was active at the next update.
    expect(walker._stopPending).toBe(false);
    tick();
    expect(walker.log).toEqual(["begin"]);

    touch.down(120, 120);
    walker.forceStopDrag();
    expect(walker.log).toEqual(["begin", "begin", "end"]);
  });

  it("a drag update arriving while the component is being removed stops without the end hook", () => {
    const { walker, touch } = setup();
    touch.down(120, 120);
    touch.move(150, 120);
    // Removal has begun but the pointer still delivers its drag, so the next move must end the
    // grab and not shift the component.
    walker.removeFromParent();
    touch.move(180, 120);
    expect(walker.isDragging).toBe(false);
    expect(walker.log).toEqual(["begin", "update"]);
  });

  it("a drag cancel stops once and resets the cursor", () => {
    const { game, walker, touch } = setup();
    touch.down(120, 120);
    touch.move(150, 120);
    expect(game.mouseCursor).toBe("grabbing");
    touch.cancel(150, 120);
    expect(walker.isDragging).toBe(false);
    // The cancel stops the drag first and is then passed on as a drag end. That one finds nothing
    // to stop, so "end" appears once, but it still reaches the mouse mixin and resets the cursor.
    expect(walker.log).toEqual(["begin", "update", "end"]);
    expect(game.mouseCursor).toBe("basic");
  });

  it("shows grab on hover, keeps it at touch-down, grabbing while dragged and basic after", () => {
    const { game, mouse } = setup();
    mouse.move(120, 120);
    expect(game.mouseCursor).toBe("grab");
    mouse.down(120, 120);
    // `IsDraggable` does not chain the tap-down, so the mouse mixin first sets its cursor at the
    // drag start.
    expect(game.mouseCursor).toBe("grab");
    mouse.move(130, 120);
    expect(game.mouseCursor).toBe("grabbing");
    mouse.up(130, 120);
    expect(game.mouseCursor).toBe("basic");
  });
});
