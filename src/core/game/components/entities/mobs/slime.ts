/*
 * Defines a fast, weak ground enemy for the early rounds. Its stats are built once on first read;
 * spawn scales the speed, rolls a size and places the slime below the right edge. The constructor
 * creates the hitbox itself, and addHitboxes only hands it over.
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

export class Slime extends HasEntityEffects(DraggableEntity) {
  private static _config: EntityConfig | null = null;
  /**
   * Assigned in the constructor after super returns, so addHitboxes must not run during base
   * construction; it would then return a list holding undefined.
   */
  private readonly _hitbox: ShapeHitbox;

  static get slimeConfig(): EntityConfig {
    // The cached object serves all slimes, so changing it at run time would affect each of them.
    // The spawn rule also carries a last round, 20, and a chance that is flagged as decaying.
    Slime._config ??= new EntityConfig({
      resourceName: "slime",
      name: "Slime",
      spawnConfig: new EntitySpawnConfig({
        type: EntitySpawnType.weakGround,
        startRound: 0,
        chance: 50,
        lastRoundToSpawn: 20,
        decayingSpawnChancePerRound: true,
        groundSpawnFunction: (args) => Slime.spawn(args),
      }),
      codexSpriteScale: 0.8,
      codexSpriteOffset: { x: 1, y: -6 },
      codexAnimationStepTimeModifier: 1,
      size: { x: 34, y: 27 },
      scale: 1.28,
      mobileScaleBonus: 0.1,
      extraMobileInflation: true,
      dragConfig: { frames: 4, stepTime: 0.1 },
      walkingConfig: { frames: 4, stepTime: 0.12 },
      attackingConfig: { frames: 5, stepTime: 0.14 },
      dyingConfig: { frames: 4, stepTime: 0.07 },
      walkingSpeed: 41,
      totalHealth: 10,
      attackDamage: 2,
      goldOnKill: 2,
      randomGoldOnKill: 0,
      dragResistance: 1,
      collisionDamageFactor: 0.8,
      deathSfx: new Set([AudioAssets.slimeImpactDeath, AudioAssets.slimeDeathThree]),
    });
    return Slime._config;
  }

  static spawn({ position, speedFactor = 1 }: { position: Vector2; speedFactor?: number }): Slime {
    const slime = new Slime(Slime.slimeConfig.walkingSpeed * speedFactor, randomSizeFactor(1.12));
    return placeAtGroundPoint(slime, position, GroundSpawnPlacement.belowRightEdge);
  }

  constructor(walkingSpeed: number, sizeFactor: number) {
    super({ config: Slime.slimeConfig, walkingSpeed, sizeFactor });
    this._hitbox = EntityHelper.createRectangleHitbox(Anchor.bottomCenter, { x: 17, y: 27 }, { x: 25, y: 16 });
    this.deathFadeSpeed = 1;
    // Makes the slime slightly see-through, at 92 percent opacity. It needs the paint object from
    // the base class, so it has to follow super.
    this.paint.opacity = 0.92;
  }

  override get positioningKeyMagicNumber(): number {
    // Multiplied by the vertical scale so the value grows with the sprite: at a scale of 1.28 it
    // is 2.56.
    return 2 * this.scale.y;
  }

  override addHitboxes(): ShapeHitbox[] {
    return [this._hitbox];
  }
}
