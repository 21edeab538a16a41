import { Vector2 } from "../math/vector2";
import { handlesHover, type HoverCallbacks } from "./callbacks";
import { HoverEnterEvent, HoverExitEvent } from "./events";
import type { InputScene } from "./input_scene";
import type { PointerSample } from "./pointer_sample";

interface Mouse<C> {
  readonly pointerId: number;
  at: Vector2;
  inCanvas: boolean;
  /** A button is held: hover stays as it was until the release, as on desktop toolkits. */
  pressed: boolean;
  hovered: (C & HoverCallbacks) | null;
}

/**
 * Keeps the top-most hover handler under each mouse. Checked on every mouse move and
 * once per frame, so components that move, appear or leave the tree are noticed; not
 * while a button is held, so a drag's own cursor is not overwritten by hover changes.
 */
export class HoverTracker<C extends object> {
  private readonly _mice = new Map<number, Mouse<C>>();

  constructor(private readonly _scene: InputScene<C>) {}

  moved(sample: PointerSample): void {
    if (sample.pointerType !== "mouse") return;
    const mouse = this._mouse(sample.pointerId);
    mouse.at = Vector2.of(sample.canvasPosition);
    mouse.inCanvas = true;
    if (!mouse.pressed) this._check(mouse);
  }

  /** A button went down (true) or up (false); a release re-checks at once. */
  pressed(sample: PointerSample, down: boolean): void {
    if (sample.pointerType !== "mouse") return;
    const mouse = this._mouse(sample.pointerId);
    mouse.pressed = down;
    if (!down) this.moved(sample);
  }

  /** The mouse left the canvas: whatever it hovered is exited now. */
  left(pointerId: number): void {
    const mouse = this._mice.get(pointerId);
    if (!mouse) return;
    mouse.inCanvas = false;
    this._check(mouse);
    this._mice.delete(pointerId);
  }

  check(): void {
    for (const mouse of this._mice.values()) if (!mouse.pressed) this._check(mouse);
  }

  private _mouse(pointerId: number): Mouse<C> {
    let mouse = this._mice.get(pointerId);
    if (!mouse) {
      mouse = { pointerId, at: Vector2.zero(), inCanvas: false, pressed: false, hovered: null };
      this._mice.set(pointerId, mouse);
    }
    return mouse;
  }

  private _check(mouse: Mouse<C>): void {
    let target: (C & HoverCallbacks) | null = null;
    if (mouse.inCanvas) {
      for (const c of this._scene.componentsAt(mouse.at)) {
        if (handlesHover(c)) {
          target = c;
          break;
        }
      }
    }
    const previous = mouse.hovered;
    if (target === previous) return;
    mouse.hovered = target;
    const at = mouse.at;
    // A component that left the tree still gets its exit, so it can drop hover state.
    if (previous) {
      previous.isHovered = false;
      this._send(previous, () => previous.onHoverExit?.(new HoverExitEvent(this._init(mouse, previous, at))));
    }
    if (target && mouse.hovered === target) {
      target.isHovered = true;
      this._send(target, () => target.onHoverEnter?.(new HoverEnterEvent(this._init(mouse, target, at))));
    }
  }

  private _send(receiver: C, call: () => void): void {
    try {
      call();
    } catch (error) {
      this._scene.reportError(error, `hover handler of ${receiver.constructor.name}`);
    }
  }

  private _init(mouse: Mouse<C>, receiver: C, at: Vector2) {
    return {
      pointerId: mouse.pointerId,
      pointerType: "mouse" as const,
      canvasPosition: at.clone(),
      localPosition: this._scene.toLocal(receiver, at),
    };
  }
}
