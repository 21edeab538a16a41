/*
 * Follows each pressed pointer from its down to its up or cancel and decides which components hear
 * about it. A down hit-tests the scene once and stores the receivers in a gesture keyed by pointer
 * id; later moves, the up and the cancel work from that record without testing again. Moving past
 * the slop turns a pending tap into a drag, or voids a secondary tap. Gesture state is changed
 * before the matching handlers run, so a handler that calls back in finds it current. Callbacks go
 * out through one method that checks attachment and catches errors.
 */
import { Vector2, type Vec2Like } from "../math/vector2";
import {
  handlesDrags,
  handlesSecondaryTaps,
  handlesTaps,
  type DragCallbacks,
  type SecondaryTapCallbacks,
  type TapCallbacks,
} from "./callbacks";
import {
  DragCancelEvent,
  DragEndEvent,
  DragStartEvent,
  DragUpdateEvent,
  SecondaryTapCancelEvent,
  SecondaryTapDownEvent,
  SecondaryTapUpEvent,
  TapCancelEvent,
  TapDownEvent,
  TapUpEvent,
  type PointerEventInit,
  type PointerType,
} from "./events";
import type { InputScene } from "./input_scene";
import { slopFor, type PointerDownSample, type PointerSample } from "./pointer_sample";

interface PrimaryGesture<C extends object> {
  readonly kind: "primary";
  readonly pointerType: PointerType;
  readonly downAt: Vector2;
  /**
   * Latest point seen: where a cancel is delivered and, during a drag, where the next step starts.
   */
  last: Vector2;
  /** Receivers of the tap down; emptied when the tap ends or is cancelled. */
  tapTargets: (C & TapCallbacks)[];
  /** Recorded at the down, so a receiver moving away keeps its drag. */
  readonly dragTarget: (C & DragCallbacks) | null;
  /**
   * Becomes true past the slop even without a drag target and is not reset, so returning to the
   * down point gives no tap up.
   */
  dragging: boolean;
}

interface SecondaryGesture<C extends object> {
  readonly kind: "secondary";
  readonly pointerType: PointerType;
  readonly downAt: Vector2;
  last: Vector2;
  /**
   * Null when nothing hit handles secondary taps, or once the slop is passed; the up then ends the
   * gesture silently.
   */
  target: (C & SecondaryTapCallbacks) | null;
}

type Gesture<C extends object> = PrimaryGesture<C> | SecondaryGesture<C>;

/**
 * Turns raw pointer reports into tap, drag and secondary-tap callbacks, synchronously.
 * Each pointer is its own gesture; a component held by one pointer is invisible to others.
 */
export class PointerDispatcher<C extends object> {
  private readonly _gestures = new Map<number, Gesture<C>>();

  constructor(private readonly _scene: InputScene<C>) {}

  get activePointerCount(): number {
    return this._gestures.size;
  }

  down(sample: PointerDownSample): void {
    // A repeated down for the same id first ends the old gesture, so its receivers get their
    // cancel and no longer count as held below.
    if (this._gestures.has(sample.pointerId)) this.cancel(sample);
    if (sample.button === "other") return;
    const at = Vector2.of(sample.canvasPosition);
    // Collected before this gesture is stored, otherwise it could exclude its own receivers.
    const held = this._heldComponents();
    const hits = this._scene.componentsAt(at).filter((c) => !held.has(c));
    if (sample.button === "secondary") {
      const target = firstOf(hits, handlesSecondaryTaps);
      this._gestures.set(sample.pointerId, { kind: "secondary", pointerType: sample.pointerType, downAt: at, last: at, target });
      if (target) this._deliver(target, (init) => target.onSecondaryTapDown?.(new SecondaryTapDownEvent(init)), sample, at);
      return;
    }
    const gesture: PrimaryGesture<C> = {
      kind: "primary",
      pointerType: sample.pointerType,
      downAt: at,
      last: at,
      tapTargets: [],
      dragTarget: firstOf(hits, handlesDrags),
      dragging: false,
    };
    this._gestures.set(sample.pointerId, gesture);
    for (const c of hits) {
      if (!handlesTaps(c)) continue;
      // Recorded before the call, so a cancel made inside the handler reaches this component as
      // well.
      gesture.tapTargets.push(c);
      let goOn = false;
      const send = (init: PointerEventInit): void => {
        const event = new TapDownEvent(init);
        c.onTapDown?.(event);
        goOn = event.continuePropagation;
      };
      this._deliver(c, send, sample, at);
      if (!goOn) break;
    }
  }

  move(sample: PointerSample): void {
    const gesture = this._gestures.get(sample.pointerId);
    if (!gesture) return;
    const at = Vector2.of(sample.canvasPosition);
    if (at.equals(gesture.last)) return;
    if (gesture.kind === "secondary") {
      gesture.last = at;
      if (gesture.target && this._pastSlop(gesture, at)) {
        const target = gesture.target;
        // Cleared before delivery: the cancel is sent once and the component is free for other
        // pointers.
        gesture.target = null;
        this._deliver(target, (init) => target.onSecondaryTapCancel?.(new SecondaryTapCancelEvent(init)), sample, at);
      }
      return;
    }
    if (!gesture.dragging) {
      if (!this._pastSlop(gesture, at)) {
        gesture.last = at;
        return;
      }
      this._cancelTaps(gesture, sample, at);
      gesture.dragging = true;
      // Rewinds to the down point so the first update covers the whole way: a touch down at (110,
      // 120) moved to (140, 120) starts at the former and updates by 30.
      gesture.last = gesture.downAt;
      const target = gesture.dragTarget;
      if (target) this._deliver(target, (init) => target.onDragStart?.(new DragStartEvent(init)), sample, gesture.downAt);
    }
    const from = gesture.last;
    gesture.last = at;
    const target = gesture.dragTarget;
    if (!target) return;
    // Both local points are computed at delivery with the target's current transform, so their
    // difference is free of the target's own movement between two moves.
    const step = (init: PointerEventInit): DragUpdateEvent =>
      new DragUpdateEvent({
        ...init,
        canvasStartPosition: from.clone(),
        localStartPosition: this._scene.toLocal(target, from),
        worldDelta: this._scene.toWorld(at).sub(this._scene.toWorld(from)),
      });
    this._deliver(target, (init) => target.onDragUpdate?.(step(init)), sample, at);
  }

  up(sample: PointerSample): void {
    if (!this._gestures.has(sample.pointerId)) return;
    // The release point counts as a last move.
    this.move(sample);
    // Looked up again because a handler run by the move may have ended the gesture.
    const gesture = this._gestures.get(sample.pointerId);
    if (!gesture) return;
    this._gestures.delete(sample.pointerId);
    const at = gesture.last;
    if (gesture.kind === "secondary") {
      const target = gesture.target;
      if (target) this._deliver(target, (init) => target.onSecondaryTapUp?.(new SecondaryTapUpEvent(init)), sample, at);
      return;
    }
    if (gesture.dragging) {
      const target = gesture.dragTarget;
      if (target) this._deliver(target, (init) => target.onDragEnd?.(new DragEndEvent(init)), sample, at);
      return;
    }
    for (const c of gesture.tapTargets) this._deliver(c, (init) => c.onTapUp?.(new TapUpEvent(init)), sample, at);
  }

  cancel(sample: PointerSample): void {
    const gesture = this._gestures.get(sample.pointerId);
    if (!gesture) return;
    this._gestures.delete(sample.pointerId);
    // The last recorded point is used; the position in the cancel sample is ignored.
    const at = gesture.last;
    if (gesture.kind === "secondary") {
      const target = gesture.target;
      if (target) this._deliver(target, (init) => target.onSecondaryTapCancel?.(new SecondaryTapCancelEvent(init)), sample, at);
      return;
    }
    if (!gesture.dragging) {
      this._cancelTaps(gesture, sample, at);
      return;
    }
    const target = gesture.dragTarget;
    if (!target) return;
    this._deliver(target, (init) => {
      const event = new DragCancelEvent(init);
      if (target.onDragCancel) target.onDragCancel(event);
      else target.onDragEnd?.(event.toDragEnd());
    }, sample, at);
  }

  /** Cancels every gesture in progress (the page lost focus, the game is torn down). */
  cancelAll(): void {
    // Iterates over a copy, since each cancel deletes from the map.
    for (const [pointerId, gesture] of [...this._gestures]) {
      this.cancel({ pointerId, pointerType: gesture.pointerType, canvasPosition: gesture.last });
    }
  }

  private _cancelTaps(gesture: PrimaryGesture<C>, sample: PointerSample, at: Vector2): void {
    // The list is detached first, so no receiver can be cancelled twice or get a tap up
    // afterwards.
    const targets = gesture.tapTargets;
    gesture.tapTargets = [];
    for (const c of targets) this._deliver(c, (init) => c.onTapCancel?.(new TapCancelEvent(init)), sample, at);
  }

  /**
   * Measured from the down point, so slow creeping adds up; a distance equal to the slop is still
   * a tap.
   */
  private _pastSlop(gesture: Gesture<C>, at: Vector2): boolean {
    return at.distanceTo(gesture.downAt) > slopFor(gesture.pointerType);
  }

  /**
   * A drag target counts as held from the down on, before any drag starts; tap receivers are
   * released when their tap is cancelled.
   */
  private _heldComponents(): Set<C> {
    const held = new Set<C>();
    for (const g of this._gestures.values()) {
      if (g.kind === "secondary") {
        if (g.target) held.add(g.target);
        continue;
      }
      for (const c of g.tapTargets) held.add(c);
      if (g.dragTarget) held.add(g.dragTarget);
    }
    return held;
  }

  /**
   * `at` may differ from the sample's position, as for a drag start. The clone keeps a handler
   * that changes its event from altering the gesture's stored points.
   */
  private _deliver(receiver: C, send: (init: PointerEventInit) => void, sample: PointerSample, at: Vector2): void {
    if (!this._scene.isAttached(receiver)) return;
    try {
      send({
        pointerId: sample.pointerId,
        pointerType: sample.pointerType,
        canvasPosition: at.clone(),
        localPosition: this._scene.toLocal(receiver, at),
      });
    } catch (error) {
      // The gesture's state is already advanced, so one faulty handler cannot wedge it.
      this._scene.reportError(error, `pointer handler of ${receiver.constructor.name}`);
    }
  }
}

function firstOf<C extends object, H extends object>(hits: readonly C[], guard: (c: object) => c is H): (C & H) | null {
  for (const c of hits) if (guard(c)) return c;
  return null;
}
