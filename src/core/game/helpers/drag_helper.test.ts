/*
 * Sends a touch through a scaled game camera to a component that records its drag steps, and
 * checks that the steps come out in world units.
 */
import { describe, expect, it } from "vitest";
import { WithDragCallbacks } from "../../../engine/input/callbacks";
import type { DragUpdateEvent } from "../../../engine/input/events";
import { PositionComponent } from "../../../engine/position_component";
import { createTestGame } from "../../../engine/testing/test_game";
import { pointerDriver } from "../testing/pointer_driver";
import { DragHelper } from "./drag_helper";

class Pad extends WithDragCallbacks(PositionComponent) {
  readonly steps: { x: number; y: number }[] = [];
  override onDragUpdate(event: DragUpdateEvent): void {
    const game = this.findGame();
    // The step is a difference of two converted points, so the offset of the bars cancels out.
    if (game) this.steps.push(DragHelper.toWorldDelta(game, event));
  }
}

describe("DragHelper.toWorldDelta", () => {
  it("gives each drag step in world units under a scaled, letterboxed view", () => {
    const pad = new Pad({ size: { x: 1200, y: 675 } });
    const { game } = createTestGame({ viewportWidth: 1200, children: [pad] });
    // Twice the viewport's height: scale 2, with bars left and right.
    game.camera.resize(3000, 1350);
    const touch = pointerDriver(game);
    // Bars of (3000 − 2400) / 2 = 300 put this at (350, 200) in the world, inside the pad.
    touch.down(1000, 400);
    touch.move(1040, 400); // past the slop: the first step runs from the down point
    touch.move(1040, 300);
    touch.up(1040, 300);
    // At scale 2, 40 canvas pixels across become 20 units and 100 up become −50.
    expect(pad.steps).toEqual([
      { x: 20, y: 0 },
      { x: 0, y: -50 },
    ]);
  });
});
