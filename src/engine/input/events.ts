import type { PointerType } from "../frame_systems";
import type { Vector2 } from "../math/vector2";

export type { PointerType };

/** Fields every pointer event carries: positions in canvas CSS points and in the receiver's local frame. */
export interface PointerEventInit {
  readonly pointerId: number;
  readonly pointerType: PointerType;
  readonly canvasPosition: Vector2;
  readonly localPosition: Vector2;
}

abstract class PointerEventBase {
  readonly pointerId: number;
  readonly pointerType: PointerType;
  readonly canvasPosition: Vector2;
  readonly localPosition: Vector2;

  constructor(init: PointerEventInit) {
    this.pointerId = init.pointerId;
    this.pointerType = init.pointerType;
    this.canvasPosition = init.canvasPosition;
    this.localPosition = init.localPosition;
  }
}

export class TapDownEvent extends PointerEventBase {
  /** Set by a handler to let the next tap handler below receive this tap too. */
  continuePropagation = false;
}

export class TapUpEvent extends PointerEventBase {}
export class TapCancelEvent extends PointerEventBase {}

export class SecondaryTapDownEvent extends PointerEventBase {}
export class SecondaryTapUpEvent extends PointerEventBase {}
export class SecondaryTapCancelEvent extends PointerEventBase {}

/** At the pointer-down point, sent once the pointer has moved past the slop. */
export class DragStartEvent extends PointerEventBase {}

export interface DragUpdateInit extends PointerEventInit {
  readonly canvasStartPosition: Vector2;
  readonly localStartPosition: Vector2;
  readonly worldDelta: Vector2;
}

/** One step of a drag: from the previous pointer point to the current one. */
export class DragUpdateEvent extends PointerEventBase {
  readonly canvasStartPosition: Vector2;
  private readonly localStartPosition: Vector2;
  /** Difference of the two canvas points mapped into the world. */
  readonly worldDelta: Vector2;

  constructor(init: DragUpdateInit) {
    super(init);
    this.canvasStartPosition = init.canvasStartPosition;
    this.localStartPosition = init.localStartPosition;
    this.worldDelta = init.worldDelta;
  }

  get canvasEndPosition(): Vector2 {
    return this.canvasPosition;
  }

  get localEndPosition(): Vector2 {
    return this.localPosition;
  }

  get canvasDelta(): Vector2 {
    return this.canvasPosition.minus(this.canvasStartPosition);
  }

  get localDelta(): Vector2 {
    return this.localPosition.minus(this.localStartPosition);
  }
}

export class DragEndEvent extends PointerEventBase {}

export class DragCancelEvent extends PointerEventBase {
  /** The drag end a default cancel handler delivers instead. */
  toDragEnd(): DragEndEvent {
    return new DragEndEvent(this);
  }
}

export class HoverEnterEvent extends PointerEventBase {}
export class HoverExitEvent extends PointerEventBase {}

