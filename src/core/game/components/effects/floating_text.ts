import { Vector2 } from "../../../../engine/math/vector2";
import { PositionComponent } from "../../../../engine/position_component";
import type { Canvas2DLike } from "../../../../engine/render/canvas2d_like";
import { argbToCss } from "../../../../engine/render/color";
import { TimestepHelper } from "../../../../helpers/timestep/timestep_helper";
import { TextManager } from "../../managers/text_manager";

/** A number that rises, slows down and fades; removes itself when done. */
export abstract class FloatingText extends PositionComponent {
  static readonly lifetime = 1;
  readonly text: string;
  readonly color: number;
  readonly velocity = new Vector2(0, -60);
  private _age = 0;

  constructor(text: string, color: number) {
    super();
    this.text = text;
    this.color = color;
  }

  override update(dt: number): void {
    this._age += dt;
    this.position.setFrom(TimestepHelper.addVector2(this.position, this.velocity, dt));
    this.velocity.setFrom(TimestepHelper.multiplyVector2(this.velocity, dt));
    this.opacity = 1 - this._age / FloatingText.lifetime;
    if (this._age >= FloatingText.lifetime) this.removeFromParent();
  }

  override render(ctx: Canvas2DLike): void {
    const style = TextManager.customDefaultRenderer(TextManager.defaultSmallFontSize, { color: this.color });
    ctx.font = style.font;
    ctx.fillStyle = argbToCss(style.color);
    ctx.textAlign = "center";
    ctx.textBaseline = "middle";
    ctx.fillText(this.text, 0, 0);
  }
}
