import { Anchor } from "../../../../../../engine/anchor";
import { Vector2 } from "../../../../../../engine/math/vector2";
import type { ShapeHitbox } from "../../../../../../engine/collisions/shape_hitbox";
import type { Canvas2DLike } from "../../../../../../engine/render/canvas2d_like";
import { EntityHelper } from "../../../../helpers/entity_helper";
import type { Entity } from "../../entity";

// Drawn every frame; the bar reads its centre at once, so one point serves every boss.
const barCentre = new Vector2();

/** A boss's health bar above its hitbox's top centre shifted by (dx, dy), in the boss's local units. */
export function drawBossHealthBar(ctx: Canvas2DLike, boss: Entity, hitbox: ShapeHitbox, dx: number, dy: number, extraWidth: number): void {
  const top = hitbox.positionOfAnchorInto(Anchor.topCenter, barCentre);
  top.set(top.x + dx, top.y + dy);
  EntityHelper.drawHealthBar(ctx, top, boss, hitbox.size.x + extraWidth);
}
