import type { Affine } from "../math/affine";
import { Vector2 } from "../math/vector2";
import type { Canvas2DLike } from "../render/canvas2d_like";
import { ShapeHitbox } from "./shape_hitbox";
import type { PolygonShape } from "./shapes";

/** The box (0, 0, size) of its own frame; rotation and scale make it any parallelogram. */
export class RectangleHitbox extends ShapeHitbox {
  // Rewritten at every collision pass, which would otherwise make a shape and five points per box;
  // vectors like every other shape's, so the intersection tests see one kind of point.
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
    place(corners[0]!, m, 0, 0);
    place(corners[1]!, m, w, 0);
    place(corners[2]!, m, w, h);
    place(corners[3]!, m, 0, h);
    place(this._centre, m, w / 2, h / 2);
    return this._collisionShape;
  }

  protected tracePath(ctx: Canvas2DLike): void {
    ctx.rect(0, 0, this.size.x, this.size.y);
  }
}

/** As `Affine.applyXY`, into an existing point. */
function place(out: Vector2, m: Readonly<Affine>, x: number, y: number): void {
  out.x = m.a * x + m.c * y + m.e;
  out.y = m.b * x + m.d * y + m.f;
}

