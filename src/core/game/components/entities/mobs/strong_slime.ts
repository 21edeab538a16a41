/*
 * Defines a large slime as a ground enemy of its own, sharing no code with Slime beyond the common
 * base. Its stats are built once on first read, spawn scales the speed and places it by the middle
 * of its right edge, and the constructor creates the hitbox that addHitboxes later returns.
 */
import { Anchor } from "../../../../../engine/anchor";
import type { ShapeHitbox } from "../../../../../engine/collisions/shape_hitbox";
import { Vector2 } from "../../../../../engine/math/vector2";
import { EntityHelper } from "../../../helpers/entity_helper";
import { EntityConfig } from "../configs/entity_config";
import { EntitySpawnConfig } from "../configs/entity_spawn_config";
import { EntitySpawnType } from "../configs/entity_spawn_type";
import { DraggableEntity } from "../draggable_entity";
import { HasEntityEffects } from "../mixins/has_entity_effects";
import { GroundSpawnPlacement, placeAtGroundPoint, randomSizeFactor } from "./ground_spawn";

/** A complete kind that no round spawns. */
export class StrongSlime extends HasEntityEffects(DraggableEntity) {
  private static _config: EntityConfig | null = null;
  /**
   * Set only after super returns, so the base constructor must not ask for hitboxes.
   */
  private readonly _hitbox: ShapeHitbox;

  static get strongSlimeConfig(): EntityConfig {
    StrongSlime._config ??= new EntityConfig({
      resourceName: "strong_slime",
      name: "Strong Slime",
      spawnConfig: new EntitySpawnConfig({
        type: EntitySpawnType.strongGround,
        startRound: 3,
        chance: 5,
        groundSpawnFunction: (args) => StrongSlime.spawn(args),
      }),
      size: { x: 80, y: 80 },
      scale: 1.3,
      dragConfig: { frames: 8, stepTime: 0.1 },
      walkingConfig: { frames: 6, stepTime: 0.12 },
      attackingConfig: { frames: 12, stepTime: 0.13 },
      dyingConfig: { frames: 10, stepTime: 0.07 },
      walkingSpeed: 42,
      attackDamage: 5,
      goldOnKill: 5,
      collisionDamageFactor: 0.9,
    });
    return StrongSlime._config;
  }

  static spawn({ position, speedFactor = 1 }: { position: Vector2; speedFactor?: number }): StrongSlime {
    const slime = new StrongSlime(StrongSlime.strongSlimeConfig.walkingSpeed * speedFactor, randomSizeFactor(1.3));
    return placeAtGroundPoint(slime, position, GroundSpawnPlacement.rightEdgeMiddle);
  }

  constructor(walkingSpeed: number, sizeFactor: number) {
    super({ config: StrongSlime.strongSlimeConfig, walkingSpeed, sizeFactor });
    // Anchored by its top edge: it starts at y = 30 and is 16 high, so it ends at 46 in a frame 80
    // high.
    this._hitbox = EntityHelper.createRectangleHitbox(Anchor.topCenter, { x: 37, y: 30 }, { x: 20, y: 16 });
    this.deathFadeSpeed = 1;
  }

  override get positioningKeyMagicNumber(): number {
    // Follows the vertical scale: at 1.3 the value is 46.8.
    return 36 * this.scale.y;
  }

  override addHitboxes(): ShapeHitbox[] {
    return [this._hitbox];
  }

  override attackEffectPosition(): Vector2 {
    // Uses two thirds of the scaled width instead of the half taken by the chief and the golem, so
    // the effect lands further out: a width of 104 gives about 69.3.
    return this.absoluteCenterOfMainHitbox.add(new Vector2(this.scaledSize.x / 1.5, 0));
  }
}
