/*
 * Feeds made-up pointer events straight into a game's pointer input, so tests can press, drag and
 * tap without a browser. Each method goes through one send function, which stamps the driver's
 * pointer id and type on the event.
 */
import type { PointerKind, PointerType } from "../../../engine/frame_systems";
import { Anchor } from "../../../engine/anchor";
import type { Game } from "../../../engine/game";
import type { PositionComponent } from "../../../engine/position_component";

export interface PointerDriver {
  send(kind: PointerKind, x: number, y: number): void;
  down(x: number, y: number): void;
  move(x: number, y: number): void;
  up(x: number, y: number): void;
  cancel(x: number, y: number): void;
  /** Presses and releases at the centre of a component, as a finger on a button. */
  tapOn(component: PositionComponent): void;
}

/** Synthetic pointer events in canvas points for one pointer. */
export function pointerDriver(game: Game, options: { pointerId?: number; pointerType?: PointerType } = {}): PointerDriver {
  // Defaults to touch pointer 1; a second finger needs another driver with a different id.
  const pointerId = options.pointerId ?? 1;
  const pointerType = options.pointerType ?? "touch";
  const send = (kind: PointerKind, x: number, y: number): void =>
    game.pointerInput.handlePointer({ kind, x, y, pointerId, pointerType, button: 0 });
  return {
    send,
    down: (x, y) => send("down", x, y),
    move: (x, y) => send("move", x, y),
    up: (x, y) => send("up", x, y),
    cancel: (x, y) => send("cancel", x, y),
    tapOn: (component) => {
      // Component positions are in world space, so the camera converts the centre to canvas
      // points. It is computed once, so the release lands where the press did even if the press
      // moves the component.
      const at = game.camera.localToGlobal(component.absolutePositionOfAnchor(Anchor.center));
      send("down", at.x, at.y);
      send("up", at.x, at.y);
    },
  };
}
