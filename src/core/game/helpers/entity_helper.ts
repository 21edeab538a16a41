import type { CollisionType } from "../../../engine/collisions/collision_callbacks";
import { RectangleHitbox } from "../../../engine/collisions/rectangle_hitbox";
import type { ShapeHitbox } from "../../../engine/collisions/shape_hitbox";
import { Anchor } from "../../../engine/anchor";
import { Vector2, type Vec2Like } from "../../../engine/math/vector2";
import type { PositionComponent } from "../../../engine/position_component";
import type { Canvas2DLike } from "../../../engine/render/canvas2d_like";
import { argbToCss } from "../../../engine/render/color";
import type { ShapePaint } from "../../../helpers/shape_paint";
import { LayoutHelper } from "./layout_helper";

/** What the helpers read of an enemy. */
export interface HitboxedEntity extends PositionComponent {
  readonly allHitboxes: readonly ShapeHitbox[];
  readonly isAlive: boolean;
  readonly currentHealth: number;
  readonly config: { readonly totalHealth: number };
}

/** Hitboxes, feet and health bars of enemies. */
export class EntityHelper {
  private static readonly healthBarBackgroundPaint: ShapePaint = { style: "fill", color: 0x96420000 };
  private static readonly healthBarFillPaint: ShapePaint = { style: "fill", color: 0x96e40000 };
  // Every enemy draws its bar every frame; the colours are turned into CSS once.
  private static readonly _healthBarBackgroundCss = argbToCss(EntityHelper.healthBarBackgroundPaint.color);
  private static readonly _healthBarFillCss = argbToCss(EntityHelper.healthBarFillPaint.color);

  static createRectangleHitbox(
    anchor: Anchor,
    position: Vec2Like,
    size: Vec2Like,
    options: { collisionType?: CollisionType; isSolid?: boolean } = {},
  ): RectangleHitbox {
    return new RectangleHitbox({
      anchor,
      position,
      size,
      collisionType: options.collisionType ?? "passive",
      isSolid: options.isSolid ?? false,
    });
  }

  /** The enlarged touch box, at most 16 units larger per axis. */
  static mobileInflatedHitboxSize(size: Vec2Like, extraMobileInflation: boolean): Vector2 {
    const factor = extraMobileInflation ? 1.55 : 1.38;
    return new Vector2(Math.min(size.x * factor, size.x + 16), Math.min(size.y * factor, size.y + 16));
  }

  /** The feet offset in the parent's frame, from the last hitbox's bottom centre. */
  private static _feetOffset(entity: HitboxedEntity): Vector2 {
    const last = entity.allHitboxes.at(-1);
    const feet = last
      ? new Vector2(last.position.x + (0.5 - last.anchor.x) * last.size.x, last.position.y + (1 - last.anchor.y) * last.size.y)
      : new Vector2(entity.size.x / 2, entity.size.y);
    return new Vector2(
      (feet.x - entity.anchor.x * entity.size.x) * entity.scale.x,
      (feet.y - entity.anchor.y * entity.size.y) * entity.scale.y,
    );
  }

  static visualCenterBasePosition(entity: HitboxedEntity): Vector2 {
    return Vector2.of(entity.position).add(EntityHelper._feetOffset(entity));
  }

  static positionForFeetAt(entity: HitboxedEntity, point: Vec2Like): Vector2 {
    return Vector2.of(point).sub(EntityHelper._feetOffset(entity));
  }

  // Bars are drawn every frame and read their centre at once, so one point serves every enemy.
  private static readonly _barCentre = new Vector2();

  /** The bar above `hitbox`'s top centre shifted by (dx, dy), in the entity's local frame. */
  static drawHealthBarAboveHitbox(ctx: Canvas2DLike, entity: HitboxedEntity, hitbox: ShapeHitbox, dx: number, dy: number, width: number): void {
    const top = hitbox.positionOfAnchorInto(Anchor.topCenter, EntityHelper._barCentre);
    top.set(top.x + dx, top.y + dy);
    EntityHelper.drawHealthBar(ctx, top, entity, width);
  }

  /** In the entity's local frame; nothing for a dead entity. */
  static drawHealthBar(ctx: Canvas2DLike, centre: Vec2Like, entity: HitboxedEntity, width: number): void {
    if (!entity.isAlive) return;
    const h = 2 * LayoutHelper.smallerFontSizeEnlargementFactor;
    const w = width + 4;
    const left = centre.x - w / 2;
    const top = centre.y - h - 3 - h / 2;
    ctx.fillStyle = EntityHelper._healthBarBackgroundCss;
    ctx.fillRect(left, top, w, h);
    ctx.fillStyle = EntityHelper._healthBarFillCss;
    ctx.fillRect(left, top, (w * entity.currentHealth) / entity.config.totalHealth, h);
  }
}
