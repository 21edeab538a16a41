import type {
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
} from "./events";

/*
 * A component takes a kind of pointer event by carrying that kind's marker field
 * (`handlesTaps = true as const`, …). The marker alone makes it a handler: it swallows
 * the kind even when it defines none of the methods.
 */

export interface TapCallbacks {
  readonly handlesTaps: true;
  onTapDown?(event: TapDownEvent): void;
  onTapUp?(event: TapUpEvent): void;
  onTapCancel?(event: TapCancelEvent): void;
}

export interface DragCallbacks {
  readonly handlesDrags: true;
  onDragStart?(event: DragStartEvent): void;
  onDragUpdate?(event: DragUpdateEvent): void;
  onDragEnd?(event: DragEndEvent): void;
  /** Without one, a cancel is delivered to `onDragEnd`. */
  onDragCancel?(event: DragCancelEvent): void;
}

export interface HoverCallbacks {
  readonly handlesHover: true;
  /** Kept by the engine; true before `onHoverEnter`, false before `onHoverExit`. */
  isHovered: boolean;
  onHoverEnter?(event: HoverEnterEvent): void;
  onHoverExit?(event: HoverExitEvent): void;
}

export interface SecondaryTapCallbacks {
  readonly handlesSecondaryTaps: true;
  onSecondaryTapDown?(event: SecondaryTapDownEvent): void;
  onSecondaryTapUp?(event: SecondaryTapUpEvent): void;
  onSecondaryTapCancel?(event: SecondaryTapCancelEvent): void;
}

/** Hit tests ask a component with this field to test its child hitboxes as well as its own box. */
export interface GestureHitboxes {
  readonly gestureHitboxes: true;
}

export function handlesTaps(c: object): c is TapCallbacks {
  return (c as Partial<TapCallbacks>).handlesTaps === true;
}

export function handlesDrags(c: object): c is DragCallbacks {
  return (c as Partial<DragCallbacks>).handlesDrags === true;
}

export function handlesHover(c: object): c is HoverCallbacks {
  return (c as Partial<HoverCallbacks>).handlesHover === true;
}

export function handlesSecondaryTaps(c: object): c is SecondaryTapCallbacks {
  return (c as Partial<SecondaryTapCallbacks>).handlesSecondaryTaps === true;
}

export function usesGestureHitboxes(c: object): c is GestureHitboxes {
  return (c as Partial<GestureHitboxes>).gestureHitboxes === true;
}

/** Delivers a cancelled drag the default way: as a drag end. */
export function defaultDragCancel(target: DragCallbacks, event: DragCancelEvent): void {
  target.onDragEnd?.(event.toDragEnd());
}

type AnyConstructor<T = object> = abstract new (...args: any[]) => T;

/*
 * Mixins giving the marker and overridable defaults, so host mixins can chain to `super`.
 */

export function WithTapCallbacks<B extends AnyConstructor>(Base: B) {
  abstract class TapHandler extends Base implements TapCallbacks {
    readonly handlesTaps = true as const;
    onTapDown(_event: TapDownEvent): void {}
    onTapUp(_event: TapUpEvent): void {}
    onTapCancel(_event: TapCancelEvent): void {}
  }
  return TapHandler;
}

export function WithDragCallbacks<B extends AnyConstructor>(Base: B) {
  abstract class DragHandler extends Base implements DragCallbacks {
    readonly handlesDrags = true as const;
    onDragStart(_event: DragStartEvent): void {}
    onDragUpdate(_event: DragUpdateEvent): void {}
    onDragEnd(_event: DragEndEvent): void {}
    onDragCancel(event: DragCancelEvent): void {
      this.onDragEnd(event.toDragEnd());
    }
  }
  return DragHandler;
}

export function WithHoverCallbacks<B extends AnyConstructor>(Base: B) {
  abstract class HoverHandler extends Base implements HoverCallbacks {
    readonly handlesHover = true as const;
    isHovered = false;
    onHoverEnter(_event: HoverEnterEvent): void {}
    onHoverExit(_event: HoverExitEvent): void {}
  }
  return HoverHandler;
}

export function WithSecondaryTapCallbacks<B extends AnyConstructor>(Base: B) {
  abstract class SecondaryTapHandler extends Base implements SecondaryTapCallbacks {
    readonly handlesSecondaryTaps = true as const;
    onSecondaryTapDown(_event: SecondaryTapDownEvent): void {}
    onSecondaryTapUp(_event: SecondaryTapUpEvent): void {}
    onSecondaryTapCancel(_event: SecondaryTapCancelEvent): void {}
  }
  return SecondaryTapHandler;
}

export function WithGestureHitboxes<B extends AnyConstructor>(Base: B) {
  abstract class GestureHitboxHost extends Base implements GestureHitboxes {
    readonly gestureHitboxes = true as const;
  }
  return GestureHitboxHost;
}
