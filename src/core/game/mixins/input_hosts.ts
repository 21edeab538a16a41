import type {
  DragCancelEvent,
  DragEndEvent,
  DragStartEvent,
  DragUpdateEvent,
  HoverEnterEvent,
  HoverExitEvent,
  TapCancelEvent,
  TapDownEvent,
  TapUpEvent,
} from "../../../engine/input/events";
import type { PositionComponent } from "../../../engine/position_component";

/*
 * What the input mixins require of their base: the engine's callbacks as real methods
 * (the engine's With…Callbacks mixins give them), so each mixin can chain to `super`.
 */

export interface TapHandler {
  readonly handlesTaps: true;
  onTapDown(event: TapDownEvent): void;
  onTapUp(event: TapUpEvent): void;
  onTapCancel(event: TapCancelEvent): void;
}

export interface DragHandler {
  readonly handlesDrags: true;
  onDragStart(event: DragStartEvent): void;
  onDragUpdate(event: DragUpdateEvent): void;
  onDragEnd(event: DragEndEvent): void;
  onDragCancel(event: DragCancelEvent): void;
}

export interface HoverHandler {
  readonly handlesHover: true;
  isHovered: boolean;
  onHoverEnter(event: HoverEnterEvent): void;
  onHoverExit(event: HoverExitEvent): void;
}

export type TapDragHost = PositionComponent & TapHandler & DragHandler;
export type HoverHost = PositionComponent & HoverHandler;
