import type { Canvas2DLike } from "../render/canvas2d_like";
import { ShapeHitbox } from "./shape_hitbox";
import type { PolygonShape } from "./shapes";

/** The box (0, 0, size) of its own frame; rotation and scale make it any parallelogram. */
export class RectangleHitbox extends ShapeHitbox {
  worldShape(): PolygonShape {
    const m = this.absoluteMatrix();
    const { x: w, y: h } = this.size;
    return {
      kind: "polygon",
      vertices: [m.applyXY(0, 0), m.applyXY(w, 0), m.applyXY(w, h), m.applyXY(0, h)],
      centre: m.applyXY(w / 2, h / 2),
    };
  }

  protected tracePath(ctx: Canvas2DLike): void {
    ctx.rect(0, 0, this.size.x, this.size.y);
  }
}
