export {
  defaultDragCancel,
  handlesDrags,
  handlesHover,
  handlesSecondaryTaps,
  handlesTaps,
  usesGestureHitboxes,
  WithDragCallbacks,
  WithGestureHitboxes,
  WithHoverCallbacks,
  WithSecondaryTapCallbacks,
  WithTapCallbacks,
  type DragCallbacks,
  type GestureHitboxes,
  type HoverCallbacks,
  type SecondaryTapCallbacks,
  type TapCallbacks,
} from "./callbacks";
export {
  DragCancelEvent,
  DragEndEvent,
  DragStartEvent,
  DragUpdateEvent,
  HoverEnterEvent,
  HoverExitEvent,
  SecondaryTapCancelEvent,
  SecondaryTapDownEvent,
  SecondaryTapUpEvent,
  TapCancelEvent,
  TapDownEvent,
  TapUpEvent,
  type PointerEventInit,
  type PointerType,
} from "./events";
export { componentsAtPoint, type ClipsHitTests } from "./hit_test";
export { PointerInputSystem } from "./pointer_input_system";
export { slopFor } from "./pointer_sample";
