import type {
  DragCancelEvent,
  DragEndEvent,
  DragStartEvent,
  DragUpdateEvent,
  TapCancelEvent,
  TapDownEvent,
  TapUpEvent,
} from "../../../../engine/input/events";
import type { Constructor } from "../constructor";
import type { TapDragHost } from "../input_hosts";

export interface DragBeginOptions {
  /** Begin and stop again at once, without the drag-end hook. */
  readonly forceStop?: boolean;
}

export interface DragStopOptions {
  readonly ignoreDragEndCallback?: boolean;
}

/**
 * Held from touch-down on, before the engine has recognised a drag. The engine cancels
 * the tap when the gesture becomes a drag, always before the drag start and before the
 * next update, so that cancel is only deferred and the drag start withdraws it.
 * Update order: the rest of the chain first, then the deferred stop.
 */
export function IsDraggable<TBase extends Constructor<TapDragHost>>(Base: TBase) {
  abstract class Draggable extends Base {
    isDragging = false;
    /** Begun by a touch-down and no drag update has arrived yet. */
    _startedByTap = false;
    /** A stop deferred to the next update. */
    _stopPending = false;

    get ignoreDragEvents(): boolean {
      return this.isRemoving || this.isRemoved;
    }

    /** Hosts that override this call it with the `forceStop` they want. */
    handleDragBegin(options: DragBeginOptions = {}): void {
      this.isDragging = true;
      if (options.forceStop) this.forceStopDrag({ ignoreDragEndCallback: true });
    }

    handleDragUpdate(_event: DragUpdateEvent): void {}

    handleDragEnd(): void {}

    forceStopDrag(options: DragStopOptions = {}): void {
      this._stopPending = false;
      this._attemptStopDragging(options);
    }

    // Tap callbacks are this behaviour's alone: they do not chain on.
    override onTapDown(_event: TapDownEvent): void {
      this._startedByTap = true;
      this._attemptBeginDragging();
    }

    override onTapUp(_event: TapUpEvent): void {
      this._attemptStopDragging();
    }

    override onTapCancel(_event: TapCancelEvent): void {
      if (this._startedByTap && this.isDragging) this._stopPending = true;
      else this._attemptStopDragging();
    }

    override onDragStart(event: DragStartEvent): void {
      this._stopPending = false;
      this._attemptBeginDragging();
      super.onDragStart(event);
    }

    override onDragUpdate(event: DragUpdateEvent): void {
      if (!this.isDragging) return;
      if (this.ignoreDragEvents) {
        this.forceStopDrag({ ignoreDragEndCallback: true });
        return;
      }
      this._startedByTap = false;
      this.handleDragUpdate(event);
    }

    override onDragEnd(event: DragEndEvent): void {
      this._attemptStopDragging();
      super.onDragEnd(event);
    }

    /** The base's default then delivers the cancel as a drag end, which finds the drag stopped. */
    override onDragCancel(event: DragCancelEvent): void {
      this._attemptStopDragging();
      super.onDragCancel(event);
    }

    override update(dt: number): void {
      super.update(dt);
      if (this._stopPending) {
        this._stopPending = false;
        this._attemptStopDragging();
      }
    }

    _attemptBeginDragging(): void {
      if (!this.isDragging) this.handleDragBegin();
    }

    _attemptStopDragging(options: DragStopOptions = {}): void {
      if (!this.isDragging) return;
      this.isDragging = false;
      this._startedByTap = false;
      if (!options.ignoreDragEndCallback) this.handleDragEnd();
    }
  }
  return Draggable;
}
