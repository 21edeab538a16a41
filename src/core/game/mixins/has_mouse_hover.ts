/*
 * Sets the game's cursor when a pointer enters the component and puts it back to basic when it
 * leaves. `hoverCursor` chooses the cursor and `hoverEnabled` decides whether entering shows it at
 * all. A change to either field takes effect at the next enter.
 */
import type { MouseCursor } from "../../../engine/game";
import type { HoverEnterEvent, HoverExitEvent } from "../../../engine/input/events";
import type { Constructor } from "./constructor";
import type { HoverHost } from "./input_hosts";

/** A pointer cursor while hovered; the engine sets `isHovered` before each callback. */
export function HasMouseHover<TBase extends Constructor<HoverHost>>(Base: TBase) {
  abstract class MouseHover extends Base {
    hoverEnabled = true;
    hoverCursor: MouseCursor = "click";

    /**
     * Called without an event, this only applies the cursor and leaves the base out.
     */
    override onHoverEnter(event?: HoverEnterEvent): void {
      if (event) super.onHoverEnter(event);
      if (this.hoverEnabled) this._setMouseCursor(this.hoverCursor);
    }

    override onHoverExit(event?: HoverExitEvent): void {
      if (event) super.onHoverExit(event);
      this.resetCursor();
    }

    resetCursor(): void {
      this._setMouseCursor("basic");
    }

    setHoverCursor(): void {
      this.hoverCursor = "grab";
    }

    /** No hover cursor from now on (a locked entry). */
    changeHoverStatus(): void {
      // Leaving still resets the cursor; only entering checks this flag.
      this.hoverEnabled = false;
      this.resetCursor();
    }

    _setMouseCursor(cursor: MouseCursor): void {
      const game = this.findGame();
      if (game) game.mouseCursor = cursor;
    }
  }
  return MouseHover;
}
