/*
 * Defines a basic ground enemy whose attack frame is larger than its walking frame. Stats are
 * built once on first read, and spawn creates the skeleton and places it by its top right corner.
 * The sprite is anchored at its bottom left, so updateSize has to shift the hitbox and the
 * position whenever the frame changes size, and undo this afterwards.
 */
import { Anchor } from "../../../../../engine/anchor";
import type { ShapeHitbox } from "../../../../../engine/collisions/shape_hitbox";
import type { Vector2, Vec2Like } from "../../../../../engine/math/vector2";
import { AudioAssets } from "../../../../../constants/audio/audio_assets";
import { EntityHelper } from "../../../helpers/entity_helper";
import type { AudioEntry } from "../../../managers/audio_manager";
import { EntityConfig } from "../configs/entity_config";
import { EntitySpawnConfig } from "../configs/entity_spawn_config";
import { EntitySpawnType } from "../configs/entity_spawn_type";
import { DraggableEntity } from "../draggable_entity";
import { HasEntityEffects } from "../mixins/has_entity_effects";
import { GroundSpawnPlacement, placeAtGroundPoint, randomSizeFactor } from "./ground_spawn";

export class Skeleton extends HasEntityEffects(DraggableEntity) {
  /** Shared with the Skeleton Chief. */
  static readonly deathSfx: ReadonlySet<AudioEntry> = new Set([
    AudioAssets.skeletonDeathTwo,
    AudioAssets.skeletonImpactDeathTwo,
    AudioAssets.skeletonImpactDeathThree,
    AudioAssets.skeletonImpactDeath,
  ]);
  private static _config: EntityConfig | null = null;
  private _hitBox: ShapeHitbox | null = null;
  /**
   * Remembers which frame size the current offsets belong to, so that each change is applied once.
   */
  private _wasAttackingSize = false;

  static get skeletonConfig(): EntityConfig {
    Skeleton._config ??= new EntityConfig({
      resourceName: "skeleton",
      name: "Skeleton",
      spawnConfig: new EntitySpawnConfig({
        type: EntitySpawnType.weakGround,
        startRound: 0,
        chance: 60,
        groundSpawnFunction: (args) => Skeleton.spawn(args),
      }),
      codexSpriteScale: 1,
      codexSpriteOffset: { x: 5, y: -2 },
      codexAnimationStepTimeModifier: 0.8,
      size: { x: 22, y: 33 },
      attackingSize: { x: 43, y: 37 },
      scale: 1.79,
      mobileScaleBonus: 0.13,
      extraMobileInflation: false,
      dragConfig: { frames: 4, stepTime: 0.2 },
      walkingConfig: { frames: 13, stepTime: 0.12 },
      attackingConfig: { frames: 18, stepTime: 0.11 },
      dyingConfig: { frames: 15, stepTime: 0.07 },
      walkingSpeed: 20,
      totalHealth: 10,
      attackDamage: 5,
      goldOnKill: 3,
      randomGoldOnKill: 0,
      dragResistance: 1,
      collisionDamageFactor: 1,
      deathSfx: Skeleton.deathSfx,
    });
    return Skeleton._config;
  }

  static spawn({ position, speedFactor = 1 }: { position: Vector2; speedFactor?: number }): Skeleton {
    const config = Skeleton.skeletonConfig;
    const skeleton = new Skeleton(config.walkingSpeed * speedFactor, randomSizeFactor(1.12));
    return placeAtGroundPoint(skeleton, position, GroundSpawnPlacement.topRightCorner);
  }

  constructor(walkingSpeed: number, sizeFactor: number) {
    // The bottom left anchor matters to updateSize: a larger frame extends up and right from this
    // point.
    super({ config: Skeleton.skeletonConfig, walkingSpeed, sizeFactor, anchor: Anchor.bottomLeft });
    this.deathFadeSpeed = 1;
  }

  override addHitboxes(): ShapeHitbox[] {
    this._hitBox ??= EntityHelper.createRectangleHitbox(Anchor.bottomCenter, { x: 8, y: 33 }, { x: 16, y: 25 });
    return [this._hitBox];
  }

  /** The wider attack frame grows up and right while the feet stay in place. */
  override updateSize(size: Vec2Like, isAttackingSize: boolean): void {
    // Runs even when the flag has not changed, so the base class receives every size.
    super.updateSize(size, isAttackingSize);
    // Without this check, repeated calls during one attack would add the offsets again and again,
    // and the hitbox would drift away. It also lets a first call with false return before
    // _hitboxes is touched.
    if (isAttackingSize === this._wasAttackingSize) return;
    this._wasAttackingSize = isAttackingSize;
    const sign = isAttackingSize ? 1 : -1;
    // The 4 is the height difference between the frames, 37 - 33. Entering an attack adds (3, 4)
    // and leaving it subtracts the same, so a full cycle ends where it began. The hitbox must
    // already exist when an attack starts.
    this._hitboxes[0]!.position.add({ x: 3 * sign, y: 4 * sign });
    this.position.x -= 3 * sign;
  }
}
