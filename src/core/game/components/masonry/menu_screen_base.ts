import { Vector2 } from "../../../../engine/math/vector2";
import { PositionComponent } from "../../../../engine/position_component";
import type { Canvas2DLike } from "../../../../engine/render/canvas2d_like";
import { HasWorldStateManager } from "../../mixins/has_world_state_manager";
import { PlayerBase } from "./player_base";

/** The scene behind the main menu. Small for now: a plain floor where the animated scene will stand. */
export class MenuScreenBase extends HasWorldStateManager(PositionComponent) {
  constructor(worldWidth: number) {
    super({
      position: new Vector2((worldWidth - PlayerBase.baseWidthWithoutWall) / 2, 455),
      size: new Vector2(PlayerBase.baseWidthWithoutWall, PlayerBase.height),
    });
  }

  override render(ctx: Canvas2DLike): void {
    ctx.fillStyle = "#3e2731";
    ctx.fillRect(0, this.size.y - 40, this.size.x, 40);
  }
}
