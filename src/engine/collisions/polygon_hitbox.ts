import { Vector2, type Vec2Like } from "../math/vector2";
import type { Canvas2DLike } from "../render/canvas2d_like";
import { polygonContains, segmentIntersections } from "./intersections";
import { placePoint, ShapeHitbox, type HitboxOptions } from "./shape_hitbox";
import type { PolygonShape } from "./shapes";

/**
 * A simple polygon (convex or not) given in the owner's frame. The hitbox sits at the
 * vertices' bounding box (position = its top-left, size = its extent).
 */
export class PolygonHitbox extends ShapeHitbox {
  private readonly _vertices: readonly Vector2[];
  // Rewritten at every collision pass, which would otherwise make a shape and its points.
  private readonly _worldVertices: Vector2[];
  private readonly _worldCentre = new Vector2();
  private readonly _collisionShape: PolygonShape;

  constructor(vertices: readonly Vec2Like[], options: Omit<HitboxOptions, "position" | "size" | "anchor"> = {}) {
    if (vertices.length < 3) throw new Error("A polygon hitbox needs at least 3 vertices");
    const minX = Math.min(...vertices.map((v) => v.x));
    const minY = Math.min(...vertices.map((v) => v.y));
    const maxX = Math.max(...vertices.map((v) => v.x));
    const maxY = Math.max(...vertices.map((v) => v.y));
    super({ ...options, position: { x: minX, y: minY }, size: { x: maxX - minX, y: maxY - minY } });
    this._vertices = vertices.map((v) => new Vector2(v.x - minX, v.y - minY));
    this._worldVertices = vertices.map(() => new Vector2());
    this._collisionShape = { kind: "polygon", vertices: this._worldVertices, centre: this._worldCentre };
  }

  /** Vertices in the hitbox's own frame. */
  get vertices(): readonly Vector2[] {
    return this._vertices;
  }

  worldShape(): PolygonShape {
    const m = this.absoluteMatrix();
    return {
      kind: "polygon",
      vertices: this._vertices.map((v) => m.apply(v)),
      centre: m.applyXY(this.size.x / 2, this.size.y / 2),
    };
  }

  override collisionShape(): PolygonShape {
    const m = this.absoluteMatrixView();
    const local = this._vertices;
    const world = this._worldVertices;
    for (let i = 0; i < local.length; i++) placePoint(world[i]!, m, local[i]!.x, local[i]!.y);
    placePoint(this._worldCentre, m, this.size.x / 2, this.size.y / 2);
    return this._collisionShape;
  }

  override containsLocalPoint(p: Vec2Like): boolean {
    if (polygonContains(this._vertices, p)) return true;
    // Points on the outline count, as for the rectangle test.
    const v = this._vertices;
    for (let i = 0; i < v.length; i++) {
      if (segmentIntersections(v[i]!, v[(i + 1) % v.length]!, p, p).length > 0) return true;
    }
    return false;
  }

  protected tracePath(ctx: Canvas2DLike): void {
    const v = this._vertices;
    ctx.moveTo(v[0]!.x, v[0]!.y);
    for (let i = 1; i < v.length; i++) ctx.lineTo(v[i]!.x, v[i]!.y);
    ctx.closePath();
  }
}
