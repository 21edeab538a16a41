import { Component } from "../component";
import type { Affine } from "../math/affine";
import type { Vector2 } from "../math/vector2";
import { PositionComponent, type PositionOptions } from "../position_component";
import type { Canvas2DLike } from "../render/canvas2d_like";
import { argbToCss } from "../render/color";
import { setLineWidth } from "../render/line_width";
import type { CollisionCallbacks, CollisionType } from "./collision_callbacks";
import type { Shape } from "./shapes";

export interface HitboxOptions extends PositionOptions {
  collisionType?: CollisionType;
  isSolid?: boolean;
  triggersParentCollision?: boolean;
  renderShape?: boolean;
  shapeColor?: number;
}

// Debug outlines: a faint red hairline.
const DEBUG_OUTLINE = 0xb4f44336;

/**
 * A collision shape, child of its owner and in the owner's local frame. The hitbox
 * gets every contact itself; its owner (the parent) too unless `triggersParentCollision` is off.
 */
export abstract class ShapeHitbox extends PositionComponent implements CollisionCallbacks {
  /** Switchable at any time; making it inactive ends its contacts at the next pass. */
  collisionType: CollisionType;
  /** Carried for the game's own use; the overlap test treats every shape as an area. */
  isSolid: boolean;
  triggersParentCollision: boolean;
  /** Fills the shape with `shapeColor` when drawing. */
  private renderShape: boolean;
  private shapeColor: number;
  /** Outlines the shape whatever `renderShape` says; the game's `debugMode` does so for all. */
  debugOutline = false;

  constructor(options: HitboxOptions = {}) {
    super(options);
    this.collisionType = options.collisionType ?? "active";
    this.isSolid = options.isSolid ?? false;
    this.triggersParentCollision = options.triggersParentCollision ?? true;
    this.renderShape = options.renderShape ?? false;
    this.shapeColor = options.shapeColor ?? 0xffffffff;
    // The collision pass walks the whole tree over nodes: cheaper than asking each component.
    Component._treeNode(this).hitbox = this;
  }

  /** The shape in world coordinates, for the current transforms. */
  abstract worldShape(): Shape;

  /**
   * @internal The world shape for the collision pass, which reads it within the pass only;
   * a hitbox may hand out one object that it rewrites at every call.
   */
  collisionShape(): Shape {
    return this.worldShape();
  }

  /** Traces the outline in the local frame. */
  protected abstract tracePath(ctx: Canvas2DLike): void;

  onCollisionStart(_points: Set<Vector2>, _other: Component): void {}
  onCollision(_points: Set<Vector2>, _other: Component): void {}
  onCollisionEnd(_other: Component): void {}

  // Most hitboxes draw nothing; they skip the save, transform and restore around an empty drawing.
  override renderTree(ctx: Canvas2DLike): void {
    if (this.renderShape || this.children.length > 0 || this._outlined()) super.renderTree(ctx);
  }

  override render(ctx: Canvas2DLike): void {
    if (this.renderShape) {
      ctx.beginPath();
      this.tracePath(ctx);
      ctx.fillStyle = argbToCss(this.shapeColor);
      ctx.fill();
    }
    if (this._outlined()) {
      ctx.beginPath();
      this.tracePath(ctx);
      ctx.strokeStyle = argbToCss(DEBUG_OUTLINE);
      setLineWidth(ctx, 0);
      ctx.stroke();
    }
  }

  private _outlined(): boolean {
    return this.debugOutline || this.findGame()?.debugMode === true;
  }
}

/** As `Affine.applyXY`, into a point of a collision shape. */
export function placePoint(out: Vector2, m: Readonly<Affine>, x: number, y: number): void {
  out.x = m.a * x + m.c * y + m.e;
  out.y = m.b * x + m.d * y + m.f;
}
