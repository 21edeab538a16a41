import type { Game } from "../game";
import type { Vec2Like, Vector2 } from "../math/vector2";
import type { PositionComponent } from "../position_component";
import { componentsAtPoint } from "./hit_test";
import type { InputScene } from "./input_scene";

/** The game's world seen through its camera: canvas points map to world points. */
export class WorldScene implements InputScene<PositionComponent> {
  constructor(private readonly _game: Game) {}

  componentsAt(canvasPosition: Vec2Like): readonly PositionComponent[] {
    const { world, camera } = this._game;
    // The letterbox bars show nothing, so nothing is hit there.
    if (!world.isMounted || !camera.containsCanvasPoint(canvasPosition)) return [];
    return componentsAtPoint(world, camera.globalToLocal(canvasPosition));
  }

  toLocal(component: PositionComponent, canvasPosition: Vec2Like): Vector2 {
    return component.toLocal(this.toWorld(canvasPosition));
  }

  toWorld(canvasPosition: Vec2Like): Vector2 {
    return this._game.camera.globalToLocal(canvasPosition);
  }

  isAttached(component: PositionComponent): boolean {
    return component.isMounted;
  }

  reportError(error: unknown, context: string): void {
    this._game.reportError(error, context);
  }
}
