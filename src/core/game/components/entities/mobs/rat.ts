/*
 * Defines a light ground enemy on top of DraggableEntity and HasEntityEffects. The first read of
 * _ratConfig builds the stats once for all rats, spawn multiplies the walking speed and places the
 * new rat at a ground point, and the constructor passes the shared config to the base class.
 */
import { Anchor } from "../../../../../engine/anchor";
import type { ShapeHitbox } from "../../../../../engine/collisions/shape_hitbox";
import type { Vector2 } from "../../../../../engine/math/vector2";
import { EntityHelper } from "../../../helpers/entity_helper";
import { EntityConfig } from "../configs/entity_config";
import { EntitySpawnConfig } from "../configs/entity_spawn_config";
import { EntitySpawnType } from "../configs/entity_spawn_type";
import { DraggableEntity } from "../draggable_entity";
import { HasEntityEffects } from "../mixins/has_entity_effects";
import { GroundSpawnPlacement, placeAtGroundPoint, randomSizeFactor } from "./ground_spawn";

/** A complete kind that no round spawns. */
export class Rat extends HasEntityEffects(DraggableEntity) {
  private static _config: EntityConfig | null = null;
  private _hitBox: ShapeHitbox | null = null;

  static get _ratConfig(): EntityConfig {
    // Leaves out totalHealth, the death sounds and the codex values, so the EntityConfig
    // constructor decides what those become.
    Rat._config ??= new EntityConfig({
      resourceName: "rat",
      name: "Rat",
      spawnConfig: new EntitySpawnConfig({
        type: EntitySpawnType.weakGround,
        startRound: 0,
        chance: 5,
        groundSpawnFunction: (args) => Rat.spawn(args),
      }),
      size: { x: 32, y: 32 },
      scale: 2,
      dragConfig: { frames: 6, stepTime: 0.2 },
      walkingConfig: { frames: 6, stepTime: 0.2 },
      attackingConfig: { frames: 6, stepTime: 0.24 },
      dyingConfig: { frames: 6, stepTime: 0.2 },
      walkingSpeed: 55,
      attackDamage: 5,
      goldOnKill: 5,
    });
    return Rat._config;
  }

  static spawn({ position, speedFactor = 1 }: { position: Vector2; speedFactor?: number }): Rat {
    // A speedFactor of 1.5 turns the configured 55 into 82.5; the config itself stays unchanged.
    const rat = new Rat(Rat._ratConfig.walkingSpeed * speedFactor, randomSizeFactor(1.2));
    return placeAtGroundPoint(rat, position, GroundSpawnPlacement.rightEdgeMiddle);
  }

  constructor(walkingSpeed: number, sizeFactor: number) {
    super({ config: Rat._ratConfig, walkingSpeed, sizeFactor });
    this.deathFadeSpeed = 1.5;
  }

  override addHitboxes(): ShapeHitbox[] {
    // The point (16, 32) is the middle of the bottom edge of the 32 by 32 frame. The box is
    // created once and reused on later calls.
    this._hitBox ??= EntityHelper.createRectangleHitbox(Anchor.bottomCenter, { x: 16, y: 32 }, { x: 18, y: 12 });
    return [this._hitBox];
  }
}
