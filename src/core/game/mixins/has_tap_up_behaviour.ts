import { Vector2 } from "../../../engine/math/vector2";
import type {
  DragCancelEvent,
  DragEndEvent,
  DragStartEvent,
  DragUpdateEvent,
  TapCancelEvent,
  TapDownEvent,
  TapUpEvent,
} from "../../../engine/input/events";
import type { Constructor } from "./constructor";
import type { TapDragHost } from "./input_hosts";

/**
 * A press that activates only when released inside, also after the pointer has left
 * and come back during a drag. A tap cancel is deferred to the next update, because
 * the engine cancels the tap just before a drag start continues the same press.
 */
export function HasTapUpBehaviour<TBase extends Constructor<TapDragHost>>(Base: TBase) {
  abstract class TapUpBehaviour extends Base {
    _pressed = false;
    _cancelRequested = false;
    /** Set by `cancelInteraction`; only the next touch-down clears it. */
    _interactionBlocked = false;
    _pointerInside = false;

    /** The press is over; `inside` means activate. */
    abstract onInteractionEnd(inside: boolean): void;

    /** The press effect, at the start of a press. */
    onInteractionBegin(): void {}

    onDragInsideBoundsChanged(_inside: boolean): void {}

    override onTapDown(_event: TapDownEvent): void {
      if (this._pressed) return;
      this._interactionBlocked = false;
      this._beginPress();
    }

    override onTapUp(_event: TapUpEvent): void {
      if (!this._pressed) return;
      this._pressed = false;
      this.onInteractionEnd(this._pointerInside);
    }

    override onTapCancel(_event: TapCancelEvent): void {
      if (this._pressed) this._cancelRequested = true;
    }

    override onDragStart(event: DragStartEvent): void {
      this._cancelRequested = false;
      if (this._interactionBlocked) return;
      if (!this._pressed) this._beginPress();
      this._setPointerInside(this.containsLocalPoint(event.localPosition));
    }

    override onDragUpdate(event: DragUpdateEvent): void {
      if (!this._pressed || this._interactionBlocked) return;
      this._setPointerInside(this.isPointerInsideDuringDrag(event));
    }

    override onDragEnd(_event: DragEndEvent): void {
      if (!this._pressed) return;
      this._pressed = false;
      this.onInteractionEnd(this._pointerInside);
    }

    override onDragCancel(event: DragCancelEvent): void {
      if (!this._pressed) return;
      this._pressed = false;
      this._cancelRequested = false;
      this._pointerInside = false;
      this.onInteractionEnd(false);
      super.onDragCancel(event);
    }

    override update(dt: number): void {
      super.update(dt);
      if (!this._cancelRequested) return;
      this._cancelRequested = false;
      if (!this._pressed) return;
      this._pressed = false;
      this._pointerInside = false;
      this.onInteractionEnd(false);
    }

    /** Ends a running press without activating it; drags from the same touch cannot restart it. */
    cancelInteraction(): void {
      if (!this._pressed) return;
      this._pressed = false;
      this._cancelRequested = false;
      this._interactionBlocked = true;
      this._pointerInside = false;
      this.onInteractionEnd(false);
    }

    /** Maps the pointer into this component's frame (translation and scale) and tests it. */
    isPointerInsideDuringDrag(event: DragUpdateEvent): boolean {
      const game = this.findGame();
      if (!game) return this.containsLocalPoint(event.localEndPosition);
      const p = game.camera.globalToLocal(event.canvasEndPosition);
      const origin = this.absolutePositionOfAnchor(this.anchor);
      const scale = this.absoluteScale;
      const local = new Vector2(
        (p.x - origin.x) / scale.x + this.anchor.x * this.size.x,
        (p.y - origin.y) / scale.y + this.anchor.y * this.size.y,
      );
      return this.containsLocalPoint(local);
    }

    _beginPress(): void {
      this._pressed = true;
      this._pointerInside = true;
      this.onInteractionBegin();
    }

    _setPointerInside(inside: boolean): void {
      if (inside === this._pointerInside) return;
      this._pointerInside = inside;
      this.onDragInsideBoundsChanged(inside);
    }
  }
  return TapUpBehaviour;
}
