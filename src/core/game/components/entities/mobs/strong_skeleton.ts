/*
 * Defines a tougher ground enemy that resists dragging and shows a health bar. It extends
 * DraggableEntity directly rather than Skeleton, and takes only the death sounds from there, so
 * changes to Skeleton's size handling do not reach it. The config is built once on first read,
 * spawn places the chief by the middle of its right edge, and the hitbox centre is the origin for
 * the attack effect.
 */
import { Anchor } from "../../../../../engine/anchor";
import type { ShapeHitbox } from "../../../../../engine/collisions/shape_hitbox";
import { Vector2 } from "../../../../../engine/math/vector2";
import type { Canvas2DLike } from "../../../../../engine/render/canvas2d_like";
import { EntityHelper } from "../../../helpers/entity_helper";
import { EntityConfig } from "../configs/entity_config";
import { EntitySpawnConfig } from "../configs/entity_spawn_config";
import { EntitySpawnType } from "../configs/entity_spawn_type";
import { DraggableEntity } from "../draggable_entity";
import { HasEntityEffects } from "../mixins/has_entity_effects";
import { drawMainHitboxHealthBar, GroundSpawnPlacement, placeAtGroundPoint, randomSizeFactor } from "./ground_spawn";
import { Skeleton } from "./skeleton";

/** The Skeleton Chief. */
export class StrongSkeleton extends HasEntityEffects(DraggableEntity) {
  private static _config: EntityConfig | null = null;
  private _hitbox: ShapeHitbox | null = null;

  static get strongSkeletonConfig(): EntityConfig {
    // Reads Skeleton.deathSfx when first accessed, and both kinds then hold the same set.
    StrongSkeleton._config ??= new EntityConfig({
      resourceName: "strong_skeleton",
      name: "Skeleton Chief",
      spawnConfig: new EntitySpawnConfig({
        type: EntitySpawnType.strongGround,
        startRound: 3,
        chance: 100,
        groundSpawnFunction: (args) => StrongSkeleton.spawn(args),
      }),
      codexListName: "Chief",
      codexSpriteScale: 1.6,
      codexSpriteOffset: { x: 10, y: 0 },
      codexAnimationStepTimeModifier: 0.7,
      size: { x: 64, y: 64 },
      scale: 1.75,
      mobileScaleBonus: 0.05,
      extraMobileInflation: false,
      dragConfig: { frames: 4, stepTime: 0.16 },
      walkingConfig: { frames: 12, stepTime: 0.21 },
      attackingConfig: { frames: 13, stepTime: 0.12 },
      dyingConfig: { frames: 13, stepTime: 0.15 },
      walkingSpeed: 19,
      totalHealth: 20,
      attackDamage: 8,
      goldOnKill: 6,
      randomGoldOnKill: 1,
      dragResistance: 0.65,
      collisionDamageFactor: 1.5,
      deathSfx: Skeleton.deathSfx,
    });
    return StrongSkeleton._config;
  }

  static spawn({ position, speedFactor = 1 }: { position: Vector2; speedFactor?: number }): StrongSkeleton {
    const chief = new StrongSkeleton(StrongSkeleton.strongSkeletonConfig.walkingSpeed * speedFactor, randomSizeFactor(1.1));
    return placeAtGroundPoint(chief, position, GroundSpawnPlacement.rightEdgeMiddle);
  }

  constructor(walkingSpeed: number, sizeFactor: number) {
    super({ config: StrongSkeleton.strongSkeletonConfig, walkingSpeed, sizeFactor });
    this.deathFadeSpeed = 1.7;
  }

  override get positioningKeyMagicNumber(): number {
    // Follows the vertical scale: at 1.75 the value is 26.25.
    return 15 * this.scale.y;
  }

  override addHitboxes(): ShapeHitbox[] {
    // The bottom of the box is at y = 48, 16 above the lower edge of the 64-high frame, so the box
    // does not reach the frame's bottom as the smaller skeleton's does.
    this._hitbox ??= EntityHelper.createRectangleHitbox(Anchor.bottomCenter, { x: 31, y: 48 }, { x: 24, y: 33 });
    return [this._hitbox];
  }

  override attackEffectPosition(): Vector2 {
    // Half the scaled width to the right of the hitbox centre, less a fixed 6: a scaled width of
    // 112 gives an offset of 50.
    return this.absoluteCenterOfMainHitbox.add(new Vector2(this.scaledSize.x / 2 - 6, 0));
  }

  override render(ctx: Canvas2DLike): void {
    // Passes two extra values where the mage and the golem rely on the defaults, and draws before
    // the sprite.
    drawMainHitboxHealthBar(ctx, this, 1, 2);
    super.render(ctx);
  }
}
