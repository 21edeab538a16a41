import { Anchor } from "../../../../../../engine/anchor";
import type { ShapeHitbox } from "../../../../../../engine/collisions/shape_hitbox";
import type { Canvas2DLike } from "../../../../../../engine/render/canvas2d_like";
import { EntityHelper } from "../../../../helpers/entity_helper";
import type { Entity } from "../../entity";

/** A boss's health bar above its hitbox's top centre, in the boss's local units. */
export function drawBossHealthBar(ctx: Canvas2DLike, boss: Entity, hitbox: ShapeHitbox, shift: { x: number; y: number }, extraWidth: number): void {
  const top = hitbox.positionOfAnchor(Anchor.topCenter);
  EntityHelper.drawHealthBar(ctx, { x: top.x + shift.x, y: top.y + shift.y }, boss, hitbox.size.x + extraWidth);
}
