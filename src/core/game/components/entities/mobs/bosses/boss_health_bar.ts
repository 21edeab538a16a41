import type { ShapeHitbox } from "../../../../../../engine/collisions/shape_hitbox";
import type { Canvas2DLike } from "../../../../../../engine/render/canvas2d_like";
import { EntityHelper } from "../../../../helpers/entity_helper";
import type { Entity } from "../../entity";

/** A boss's health bar above its hitbox's top centre shifted by (dx, dy), in the boss's local units. */
export function drawBossHealthBar(ctx: Canvas2DLike, boss: Entity, hitbox: ShapeHitbox, dx: number, dy: number, extraWidth: number): void {
  EntityHelper.drawHealthBarAboveHitbox(ctx, boss, hitbox, dx, dy, hitbox.size.x + extraWidth);
}
