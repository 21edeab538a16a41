import { Vector2 } from "../../../../engine/math/vector2";
import type { Canvas2DLike } from "../../../../engine/render/canvas2d_like";
import { argbToCss } from "../../../../engine/render/color";
import { LayoutConstants } from "../../../../constants/layout_constants";
import { TextManager } from "../../managers/text_manager";
import type { MainWorldState } from "../../worlds/main_world_state";
import { BasicHud } from "./basic_hud";

/** Placeholder screen that shows the name of its world state until the real screen exists. */
export abstract class StandInHud extends BasicHud {
  readonly stateName: MainWorldState;

  constructor(stateName: MainWorldState) {
    super({ size: new Vector2(LayoutConstants.actualWidth, LayoutConstants.fixedHeight) });
    this.stateName = stateName;
  }

  override render(ctx: Canvas2DLike): void {
    const style = TextManager.headerRenderer;
    ctx.fillStyle = "rgba(0,0,0,0.35)";
    ctx.fillRect(0, 0, this.size.x, this.size.y);
    ctx.font = style.font;
    ctx.fillStyle = argbToCss(style.color);
    ctx.textAlign = "center";
    ctx.textBaseline = "middle";
    ctx.fillText(this.stateName, this.size.x / 2, this.size.y / 2);
  }
}
