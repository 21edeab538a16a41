/*
 * Defines a slow, heavy ground enemy that can be dragged and also idles. Its stats are built once
 * on first read and shared; spawn scales the speed and places the golem, and the constructor hands
 * both to the base class. Two mixins add idling and collisions while dragged, and the config
 * carries their values, such as timeSpendIdle and collisionDamageFactor. The main hitbox anchors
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
import { TimeSpendIdle } from "../enums/idle_time";
import { HasDraggableCollisions } from "../mixins/has_draggable_collisions";
import { HasIdleTime } from "../mixins/has_idle_time";
import { drawMainHitboxHealthBar, GroundSpawnPlacement, placeAtGroundPoint, randomSizeFactor } from "./ground_spawn";

/** Heavy and magic-immune; carries no status effects. */
export class RockGolem extends HasDraggableCollisions(HasIdleTime(DraggableEntity)) {
  private static _config: EntityConfig | null = null;
  private _hitbox: ShapeHitbox | null = null;

  static get rockGolemConfig(): EntityConfig {
    // Built on first access, not at module load; the spawn arrow reads this getter again later and
    // then gets the cached object.
    RockGolem._config ??= new EntityConfig({
      resourceName: "rock_golem",
      name: "Rock Golem",
      spawnConfig: new EntitySpawnConfig({
        type: EntitySpawnType.strongGround,
        startRound: 22,
        chance: 8,
        forcedFirstRoundSpawn: true,
        groundSpawnFunction: (args) => RockGolem.spawn(args),
      }),
      codexSpriteScale: 1.8,
      codexSpriteOffset: { x: 0, y: -18 },
      codexAnimationStepTimeModifier: 0.74,
      size: { x: 90, y: 64 },
      scale: 1.72,
      mobileScaleBonus: 0.05,
      extraMobileInflation: false,
      idleConfig: { frames: 8, stepTime: 0.18 },
      dragConfig: { frames: 8, stepTime: 0.16 },
      walkingConfig: { frames: 10, stepTime: 0.25 },
      attackingConfig: { frames: 11, stepTime: 0.14 },
      dyingConfig: { frames: 13, stepTime: 0.11 },
      walkingSpeed: 12,
      totalHealth: 50,
      attackDamage: 14,
      goldOnKill: 12,
      randomGoldOnKill: 0,
      dragResistance: 0.52,
      collisionDamageFactor: 2,
      timeSpendIdle: TimeSpendIdle.tiny,
      magicImmune: true,
    });
    return RockGolem._config;
  }

  static spawn({ position, speedFactor = 1 }: { position: Vector2; speedFactor?: number }): RockGolem {
    // The factor changes only this golem's speed: 12 with a factor of 1.5 becomes 18.
    const golem = new RockGolem(RockGolem.rockGolemConfig.walkingSpeed * speedFactor, randomSizeFactor(1.2));
    return placeAtGroundPoint(golem, position, GroundSpawnPlacement.rightEdgeMiddle);
  }

  constructor(walkingSpeed: number, sizeFactor: number) {
    super({ config: RockGolem.rockGolemConfig, walkingSpeed, sizeFactor });
    this.deathFadeSpeed = 1;
  }

  override addHitboxes(): ShapeHitbox[] {
    // Unlike the plain draggable kinds, this box is marked active, as the mage's is. The y of 64
    // equals the frame height, so the box stands on the bottom edge.
    this._hitbox ??= EntityHelper.createRectangleHitbox(Anchor.bottomCenter, { x: 44, y: 64 }, { x: 35, y: 33 }, { collisionType: "active" });
    return [this._hitbox];
  }

  override attackEffectPosition(): Vector2 {
    // Moves from the hitbox centre towards the right by half the scaled width, less 3. The 3 is
    // not scaled, so it stays the same for large and small golems: a scaled width of 154.8 gives
    // an offset of 74.4.
    return this.absoluteCenterOfMainHitbox.add(new Vector2(this.scaledSize.x / 2 - 3, 0));
  }

  override render(ctx: Canvas2DLike): void {
    // The bar goes first so that the super call paints over it, not under it.
    drawMainHitboxHealthBar(ctx, this);
    super.render(ctx);
  }
}
