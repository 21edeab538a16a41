import { Vector2 } from "../math/vector2";
import type { Canvas2DLike } from "../render/canvas2d_like";
import { placePoint, ShapeHitbox } from "./shape_hitbox";
import type { PolygonShape } from "./shapes";

/** The box (0, 0, size) of its own frame; rotation and scale make it any parallelogram. */
export class RectangleHitbox extends ShapeHitbox {
  // Rewritten at every collision pass, which would otherwise make a shape and five points per box.
  private readonly _corners: Vector2[] = [new Vector2(), new Vector2(), new Vector2(), new Vector2()];
  private readonly _centre = new Vector2();
  private readonly _collisionShape: PolygonShape = { kind: "polygon", vertices: this._corners, centre: this._centre };

  worldShape(): PolygonShape {
    const m = this.absoluteMatrix();
    const { x: w, y: h } = this.size;
    return {
      kind: "polygon",
      vertices: [m.applyXY(0, 0), m.applyXY(w, 0), m.applyXY(w, h), m.applyXY(0, h)],
      centre: m.applyXY(w / 2, h / 2),
    };
  }

  override collisionShape(): PolygonShape {
    const m = this.absoluteMatrixView();
    const { x: w, y: h } = this.size;
    const corners = this._corners;
    placePoint(corners[0]!, m, 0, 0);
    placePoint(corners[1]!, m, w, 0);
    placePoint(corners[2]!, m, w, h);
    placePoint(corners[3]!, m, 0, h);
    placePoint(this._centre, m, w / 2, h / 2);
    return this._collisionShape;
  }

  protected tracePath(ctx: Canvas2DLike): void {
    ctx.rect(0, 0, this.size.x, this.size.y);
  }
}
