import { Vector2, type Vec2Like } from "../math/vector2";
import type { Canvas2DLike } from "../render/canvas2d_like";
import { placePoint, ShapeHitbox, type HitboxOptions } from "./shape_hitbox";
import type { CircleShape } from "./shapes";

/**
 * A disc filling its 2r box; with the default top-left anchor at (0, 0) its centre is (r, r).
 * It stays round under any scale: the world radius is r × |absolute x scale|.
 */
export class CircleHitbox extends ShapeHitbox {
  // Rewritten at every collision pass, which would otherwise make a shape and its centre.
  private readonly _centre = new Vector2();
  private readonly _collisionShape = { kind: "circle" as const, centre: this._centre, radius: 0 };

  constructor(radius: number, options: Omit<HitboxOptions, "size"> = {}) {
    super({ ...options, size: { x: radius * 2, y: radius * 2 } });
  }

  private get radius(): number {
    return this.size.x / 2;
  }

  private set radius(r: number) {
    this.size.set(r * 2, r * 2);
  }

  worldShape(): CircleShape {
    const r = this.radius;
    return {
      kind: "circle",
      centre: this.toAbsolute({ x: r, y: r }),
      radius: r * Math.abs(this.absoluteScale.x),
    };
  }

  override collisionShape(): CircleShape {
    const r = this.radius;
    placePoint(this._centre, this.absoluteMatrixView(), r, r);
    this._collisionShape.radius = r * Math.abs(this.absoluteScale.x);
    return this._collisionShape;
  }

  override containsLocalPoint(p: Vec2Like): boolean {
    const r = this.radius;
    const dx = p.x - r;
    const dy = p.y - r;
    return dx * dx + dy * dy <= r * r;
  }

  protected tracePath(ctx: Canvas2DLike): void {
    const r = this.radius;
    ctx.arc(r, r, r, 0, Math.PI * 2);
  }
}
