import { Vector2, type Vec2Like } from "../../../../../../engine/math/vector2";
import { PositionComponent } from "../../../../../../engine/position_component";
import type { Canvas2DLike } from "../../../../../../engine/render/canvas2d_like";
import { argbToCss } from "../../../../../../engine/render/color";
import { Path } from "../../../../../../engine/render/path";
import { HasWorldReference } from "../../../../mixins/has_world_reference";
import type { Purchaseable } from "../../../../shop/purchaseable";
import { HasPurchaseStatus } from "../../mixins/has_purchase_status";
import { type PurchaseState, PurchaseStateExtension } from "../../mixins/purchase_state";

/**
 * The curve from a prerequisite's box to the box of the item that needs it, coloured by
 * that item's state. The board moves `start` and `end` in its content coordinates.
 */
export class DependencyLine extends HasPurchaseStatus(HasWorldReference(PositionComponent)) {
  readonly purchaseable: Purchaseable;
  private readonly start: Vector2;
  private readonly end: Vector2;
  readonly _paint = { color: 0xb3ffffff, strokeWidth: 7 };

  constructor(purchaseable: Purchaseable, start: Vec2Like, end: Vec2Like) {
    super();
    this.purchaseable = purchaseable;
    this._purchaseable = purchaseable;
    this.start = new Vector2(start.x, start.y);
    this.end = new Vector2(end.x, end.y);
  }

  onStateChange(state: PurchaseState): void {
    this._paint.color = PurchaseStateExtension.boardColor(state);
  }

  // Both control points on the midline, so the curve leaves and arrives horizontally.
  override render(ctx: Canvas2DLike): void {
    const midX = (this.start.x + this.end.x) / 2;
    new Path()
      .moveTo(this.start.x, this.start.y)
      .cubicTo(midX, this.start.y, midX, this.end.y, this.end.x, this.end.y)
      .stroke(ctx, argbToCss(this._paint.color), this._paint.strokeWidth);
  }
}
