import { WithTapCallbacks } from "../../../../engine/input/callbacks";
import type { TapUpEvent } from "../../../../engine/input/events";
import { Vector2 } from "../../../../engine/math/vector2";
import type { Canvas2DLike } from "../../../../engine/render/canvas2d_like";
import { argbToCss } from "../../../../engine/render/color";
import { LayoutConstants } from "../../../../constants/layout_constants";
import type { AppStrings } from "../../../../constants/translations/app_strings";
import type { MainGame } from "../../main_game";
import { TextManager } from "../../managers/text_manager";
import type { MainWorld } from "../../worlds/main_world";
import type { MainWorldState } from "../../worlds/main_world_state";
import { BasicHud } from "./basic_hud";

/** Placeholder screen that shows the name of its world state until the real screen exists. */
export abstract class StandInHud extends BasicHud {
  readonly stateName: MainWorldState;

  constructor(stateName: MainWorldState) {
    super({ size: new Vector2(LayoutConstants.actualWidth, LayoutConstants.fixedHeight) });
    this.stateName = stateName;
  }

  get _game(): MainGame | null {
    return this.findGame() as MainGame | null;
  }

  /** A second line under the state's name; none by default. */
  _hint(_strings: AppStrings): string | null {
    return null;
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
    const strings = this._game?.appStringsOrNull ?? null;
    const hint = strings ? this._hint(strings) : null;
    if (hint) ctx.fillText(`${hint} >`, this.size.x / 2, this.size.y / 2 + 48);
  }
}

/** A placeholder screen whose one action is a tap anywhere on it, so a game can be played through. */
export abstract class TappableStandInHud extends WithTapCallbacks(StandInHud) {
  abstract _onTap(world: MainWorld): void;

  override onTapUp(_event: TapUpEvent): void {
    this._onTap(this.world);
  }
}
