/*
 * Defines a fast, weak ground enemy that is forced to appear in round 12. One shared configuration
 * feeds both the spawner, through its spawn rule, and each wolf built. Spawning draws a size,
 * builds the wolf, and only then places it, because the placement needs the scaled size.
 */
import { Anchor } from "../../../../../engine/anchor";
import type { ShapeHitbox } from "../../../../../engine/collisions/shape_hitbox";
import type { Vector2 } from "../../../../../engine/math/vector2";
import { AudioAssets } from "../../../../../constants/audio/audio_assets";
import { EntityHelper } from "../../../helpers/entity_helper";
import { EntityConfig } from "../configs/entity_config";
import { EntitySpawnConfig } from "../configs/entity_spawn_config";
import { EntitySpawnType } from "../configs/entity_spawn_type";
import { DraggableEntity } from "../draggable_entity";
import { HasEntityEffects } from "../mixins/has_entity_effects";
import { GroundSpawnPlacement, placeAtGroundPoint, randomSizeFactor } from "./ground_spawn";

export class IceWolf extends HasEntityEffects(DraggableEntity) {
  private static _config: EntityConfig | null = null;
  private _hitBox: ShapeHitbox | null = null;

  /**
   * Built on first use and then reused, so every wolf and the spawner refer to the same object,
   * and comparisons by identity hold.
   */
  static get iceWolf(): EntityConfig {
    IceWolf._config ??= new EntityConfig({
      resourceName: "ice_wolf",
      name: "Ice Wolf",
      spawnConfig: new EntitySpawnConfig({
        type: EntitySpawnType.weakGround,
        startRound: 12,
        chance: 4.5,
        forcedFirstRoundSpawn: true,
        // Runs only when a wolf is spawned, by which time the configuration has been stored, so
        // the getter does not build it again.
        groundSpawnFunction: (args) => IceWolf.spawn(args),
      }),
      codexSpriteScale: 0.85,
      codexSpriteOffset: { x: 0, y: -6 },
      codexAnimationStepTimeModifier: 1.15,
      size: { x: 64, y: 48 },
      scale: 0.88,
      mobileScaleBonus: 0.03,
      extraMobileInflation: false,
      dragConfig: { frames: 6, stepTime: 0.2 },
      walkingConfig: { frames: 8, stepTime: 0.06 },
      attackingConfig: { frames: 14, stepTime: 0.05 },
      dyingConfig: { frames: 6, stepTime: 0.15 },
      walkingSpeed: 104,
      totalHealth: 10,
      attackDamage: 5,
      goldOnKill: 6,
      randomGoldOnKill: 0,
      dragResistance: 1,
      collisionDamageFactor: 1,
      fastEntity: true,
      deathSfx: new Set([AudioAssets.iceWolfDeath]),
    });
    return IceWolf._config;
  }

  static spawn({ position, speedFactor = 1 }: { position: Vector2; speedFactor?: number }): IceWolf {
    const wolf = new IceWolf(IceWolf.iceWolf.walkingSpeed * speedFactor, randomSizeFactor(1.2));
    return placeAtGroundPoint(wolf, position, GroundSpawnPlacement.rightEdgeMiddle);
  }

  constructor(walkingSpeed: number, sizeFactor: number) {
    super({ config: IceWolf.iceWolf, walkingSpeed, sizeFactor });
    this.deathFadeSpeed = 1.5;
  }

  override addHitboxes(): ShapeHitbox[] {
    // Created once, so repeated calls return the same hitbox. With its bottom centre at (34, 44)
    // and a size of 50 by 26, it covers x 9 to 59 and y 18 to 44 of the 64 by 48 frame.
    this._hitBox ??= EntityHelper.createRectangleHitbox(Anchor.bottomCenter, { x: 34, y: 44 }, { x: 50, y: 26 });
    return [this._hitBox];
  }
}
