import type { PointerInput, PointerType } from "../frame_systems";
import type { Game } from "../game";
import { cssCursor } from "./cursor";

/** What the adapter calls when the mouse leaves the canvas, if the input system cares. */
interface LeaveAware {
  pointerLeft(pointerId: number): void;
}

function isLeaveAware(input: unknown): input is LeaveAware {
  return typeof (input as Partial<LeaveAware> | null)?.pointerLeft === "function";
}

/**
 * Feeds the canvas's pointer events to `game.input`, synchronously, in canvas CSS points;
 * shows `game.mouseCursor` on the canvas. Returns a detach function (also run at dispose).
 */
export function attachPointerInput(canvas: HTMLCanvasElement, game: Game): () => void {
  canvas.style.touchAction = "none";
  const forward = (kind: PointerInput["kind"], e: PointerEvent): void => {
    const rect = canvas.getBoundingClientRect();
    game.input?.handlePointer({
      kind,
      pointerId: e.pointerId,
      pointerType: pointerTypeOf(e.pointerType),
      button: e.button,
      x: e.clientX - rect.left,
      y: e.clientY - rect.top,
    });
  };
  const onDown = (e: PointerEvent): void => {
    // Captured, so moves and the release outside the canvas still reach this gesture.
    try {
      canvas.setPointerCapture(e.pointerId);
    } catch {
      // An already released pointer cannot be captured; the down still counts.
    }
    e.preventDefault();
    forward("down", e);
  };
  const onMove = (e: PointerEvent): void => {
    const events = typeof e.getCoalescedEvents === "function" ? e.getCoalescedEvents() : [];
    // Only the latest sample matters: drags sum their steps, so nothing is lost.
    forward("move", events.length > 0 ? events[events.length - 1]! : e);
  };
  const onUp = (e: PointerEvent): void => forward("up", e);
  const onCancel = (e: PointerEvent): void => forward("cancel", e);
  const onLeave = (e: PointerEvent): void => {
    if (e.pointerType === "mouse" && isLeaveAware(game.input)) game.input.pointerLeft(e.pointerId);
  };
  const onContextMenu = (e: Event): void => e.preventDefault();
  // A tap can open a page element over the canvas (a form, an overlay); the click the browser sends
  // after the touch would land on that element's button. The canvas's touches stay its own.
  const onTouchEnd = (e: Event): void => {
    if (e.cancelable) e.preventDefault();
  };

  canvas.addEventListener("pointerdown", onDown);
  canvas.addEventListener("pointermove", onMove);
  canvas.addEventListener("pointerup", onUp);
  canvas.addEventListener("pointercancel", onCancel);
  canvas.addEventListener("pointerleave", onLeave);
  canvas.addEventListener("contextmenu", onContextMenu);
  canvas.addEventListener("touchend", onTouchEnd, { passive: false });
  game.onMouseCursorChange((cursor) => {
    canvas.style.cursor = cssCursor(cursor);
  });

  let attached = true;
  const detach = (): void => {
    if (!attached) return;
    attached = false;
    canvas.removeEventListener("pointerdown", onDown);
    canvas.removeEventListener("pointermove", onMove);
    canvas.removeEventListener("pointerup", onUp);
    canvas.removeEventListener("pointercancel", onCancel);
    canvas.removeEventListener("pointerleave", onLeave);
    canvas.removeEventListener("contextmenu", onContextMenu);
    canvas.removeEventListener("touchend", onTouchEnd);
    game.onMouseCursorChange(null);
  };
  game.addDisposer(detach);
  return detach;
}

function pointerTypeOf(type: string): PointerType {
  return type === "mouse" || type === "pen" ? type : "touch";
}
