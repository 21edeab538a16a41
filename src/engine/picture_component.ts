import { PositionComponent } from "./position_component";
import { Picture } from "./render/picture";
import type { Canvas2DLike } from "./render/canvas2d_like";

/** Records its own `render` at the first draw and after `invalidatePicture()`; replays it otherwise. */
export class PictureComponent extends PositionComponent {
  private _picture: Picture | null = null;

  invalidatePicture(): void {
    this._picture = null;
  }

  get hasPicture(): boolean {
    return this._picture !== null;
  }

  protected override drawOwn(ctx: Canvas2DLike): void {
    this._picture ??= Picture.record(ctx, (c) => this.render(c));
    this._picture.replay(ctx);
  }
}
