/*
 * Sends raw pointer events through a test game to a component built from the stacked callback
 * mixins, and checks which handlers run. The component logs its calls, so their order is checked
 * as well.
 */
import { describe, expect, it } from "vitest";
import { PositionComponent } from "../position_component";
import { createTestGame } from "../testing/test_game";
import { WithDragCallbacks, WithHoverCallbacks, WithTapCallbacks } from "./callbacks";
import type { DragEndEvent, TapDownEvent } from "./events";

class Draggable extends WithHoverCallbacks(WithDragCallbacks(WithTapCallbacks(PositionComponent))) {
  readonly log: string[] = [];
  override onTapDown(_e: TapDownEvent): void {
    this.log.push("tapDown");
  }
  override onDragEnd(e: DragEndEvent): void {
    this.log.push(`dragEnd ${e.canvasPosition.x}`);
  }
}

describe("callback mixins", () => {
  it("mark a handler and deliver a drag cancel as a drag end by default", () => {
    const box = new Draggable({ size: { x: 100, y: 100 } });
    const { game } = createTestGame({ children: [box] });
    const send = (kind: "down" | "move" | "cancel", x: number) =>
      game.input!.handlePointer({ kind, x, y: 10, pointerId: 1, pointerType: "touch", button: 0 });
    send("down", 10);
    send("move", 50);
    send("cancel", 50);
    // No cancel handler is overridden here, so the mixin's default turns the cancel into a drag
    // end, keeping its position of 50.
    expect(box.log).toEqual(["tapDown", "dragEnd 50"]);
  });
});
