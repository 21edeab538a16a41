import type { Game } from "../../../engine/game";
import type { Vector2 } from "../../../engine/math/vector2";
import type { DragUpdateEvent } from "../../../engine/input/events";

export class DragHelper {
  /** The drag step in world units, whatever the view's scaling. */
  static toWorldDelta(game: Game, event: DragUpdateEvent): Vector2 {
    const end = game.camera.globalToLocal(event.canvasEndPosition);
    return end.sub(game.camera.globalToLocal(event.canvasStartPosition));
  }
}
