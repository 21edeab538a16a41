import { Vector2, type Vec2Like } from "../../../../../engine/math/vector2";
import type { Canvas2DLike } from "../../../../../engine/render/canvas2d_like";
import { EntityHelper } from "../../../helpers/entity_helper";
import { MiscHelper } from "../../../helpers/misc_helper";
import type { Entity } from "../entity";

/** Where the spawner's ground point lies on a new enemy. */
export enum GroundSpawnPlacement {
  /** The middle of its right edge (anchor top-left). */
  rightEdgeMiddle = "rightEdgeMiddle",
  /** Its top-right corner (anchor bottom-left). */
  topRightCorner = "topRightCorner",
  /** Half its height above its top-left corner, at its right edge (the Slime). */
  belowRightEdge = "belowRightEdge",
}

/** A uniform size factor in [1, max) from the shared generator. */
export function randomSizeFactor(max: number, min = 1): number {
  return MiscHelper.randomDouble(min, max);
}

/** Moves a new enemy so that it starts just left of the given ground point. */
export function placeAtGroundPoint<T extends Entity>(entity: T, point: Vec2Like, placement: GroundSpawnPlacement): T {
  const { x: w, y: h } = entity.scaledSize;
  const offset =
    placement === GroundSpawnPlacement.rightEdgeMiddle
      ? new Vector2(-w, -h / 2)
      : placement === GroundSpawnPlacement.topRightCorner
        ? new Vector2(-w, h)
        : new Vector2(-w, h / 2);
  entity.position.setFrom(Vector2.of(point).add(offset));
  return entity;
}

/** The health bar of the bigger kinds: above the main hitbox shifted by (dx, dy), in local units. */
export function drawMainHitboxHealthBar(ctx: Canvas2DLike, entity: Entity, dx = 0, dy = 0): void {
  const hitbox = entity.mainHitbox;
  if (!hitbox) return;
  EntityHelper.drawHealthBarAboveHitbox(ctx, entity, hitbox, dx, dy, hitbox.size.x);
}
