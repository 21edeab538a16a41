/*
 * Turns raw pointer events into calls on a gesture dispatcher and a hover tracker. Both are built
 * on one scene made from the game, so they resolve canvas points against the same world and
 * camera. Each event becomes a single sample that goes to both, in an order that depends on the
 * event's kind. After disposal, events, hover checks and cancels are ignored.
 */
import type { HoverSystem, InputSystem, PointerInput } from "../frame_systems";
import type { Game } from "../game";
import type { PositionComponent } from "../position_component";
import { HoverTracker } from "./hover_tracker";
import { PointerDispatcher } from "./pointer_dispatcher";
import type { PointerButton, PointerSample } from "./pointer_sample";
import { WorldScene } from "./world_scene";

/** The game's input: tap, drag and secondary-tap dispatch plus hover tracking. */
export class PointerInputSystem implements InputSystem, HoverSystem {
  private readonly _dispatcher: PointerDispatcher<PositionComponent>;
  private readonly _hover: HoverTracker<PositionComponent>;
  private _disposed = false;

  constructor(game: Game) {
    const scene = new WorldScene(game);
    this._dispatcher = new PointerDispatcher(scene);
    this._hover = new HoverTracker(scene);
  }

  handlePointer(event: PointerInput): void {
    if (this._disposed) return;
    const sample: PointerSample = {
      pointerId: event.pointerId,
      pointerType: event.pointerType,
      canvasPosition: { x: event.x, y: event.y },
    };
    switch (event.kind) {
      case "down":
        // The tracker learns the position before the press, because a down can arrive with no move
        // before it.
        this._hover.moved(sample);
        this._hover.pressed(sample, true);
        this._dispatcher.down({ ...sample, button: buttonOf(event.button) });
        return;
      case "move":
        this._hover.moved(sample);
        this._dispatcher.move(sample);
        return;
      case "up":
        // The reverse of a press: the dispatcher finishes the gesture before the tracker is told
        // that the press is over.
        this._dispatcher.up(sample);
        this._hover.pressed(sample, false);
        return;
      case "cancel":
        this._dispatcher.cancel(sample);
        this._hover.pressed(sample, false);
        return;
    }
  }

  /** The mouse left the canvas: its hover ends. */
  pointerLeft(pointerId: number): void {
    if (!this._disposed) this._hover.left(pointerId);
  }

  check(): void {
    if (!this._disposed) this._hover.check();
  }

  /** Cancels every gesture in progress, as the browser's own cancel would. */
  cancelAll(): void {
    if (!this._disposed) this._dispatcher.cancelAll();
  }

  get activePointerCount(): number {
    return this._dispatcher.activePointerCount;
  }

  dispose(): void {
    // Only sets the flag. Gestures still in progress need cancelAll before this call, since
    // afterwards it returns without acting.
    this._disposed = true;
  }
}

/**
 * Uses the DOM's button numbering, so the middle button (1) becomes "other".
 */
function buttonOf(button: number): PointerButton {
  if (button === 0) return "primary";
  if (button === 2) return "secondary";
  return "other";
}
