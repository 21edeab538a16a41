import { PictureComponent } from "../../../../../engine/picture_component";
import type { PositionOptions } from "../../../../../engine/position_component";
import type { Canvas2DLike } from "../../../../../engine/render/canvas2d_like";
import { fillRect } from "../../../../../engine/render/draw";

/** A thin grey rule, inset by its margin on both sides; its owner sizes it (height 2). */
export class HorizontalDivider extends PictureComponent {
  private static readonly _paint = 0x7d808080;

  constructor(
    readonly margin: number,
    options: PositionOptions = {},
  ) {
    super(options);
  }

  override render(ctx: Canvas2DLike): void {
    fillRect(ctx, this.margin, 0, this.size.x - 2 * this.margin, this.size.y, HorizontalDivider._paint);
  }
}
