/*
 * Sets the game's cursor to grabbing on tap-down and drag start, and back to basic on tap cancel
 * and drag end. Each override lets the base react first. With `IsDraggable` stacked on top, tap
 * callbacks stop there, so only the drag callbacks arrive here.
 */
import type { DragEndEvent, DragStartEvent, TapCancelEvent, TapDownEvent } from "../../../../engine/input/events";
import type { Constructor } from "../constructor";
import type { TapDragHost } from "../input_hosts";

/** The grabbing cursor while held. A drag cancel reaches `onDragEnd` through the base's default. */
export function HasMouseDrag<TBase extends Constructor<TapDragHost>>(Base: TBase) {
  abstract class MouseDrag extends Base {
    setCursor(): void {
      const game = this.findGame();
      if (game) game.mouseCursor = "grabbing";
    }

    /**
     * Stacked over `HasMouseHover`, this replaces its method of the same name, with the same
     * effect.
     */
    resetCursor(): void {
      const game = this.findGame();
      if (game) game.mouseCursor = "basic";
    }

    override onTapDown(event: TapDownEvent): void {
      super.onTapDown(event);
      this.setCursor();
    }

    override onTapCancel(event: TapCancelEvent): void {
      super.onTapCancel(event);
      this.resetCursor();
    }

    override onDragStart(event: DragStartEvent): void {
      super.onDragStart(event);
      this.setCursor();
    }

    override onDragEnd(event: DragEndEvent): void {
      super.onDragEnd(event);
      this.resetCursor();
    }
  }
  return MouseDrag;
}
