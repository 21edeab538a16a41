/*
 * Defines the boss with the most health and damage of the four, which walks without idle pauses
 * and in uneven steps. Its config is created on first use and shared; the spawn rule inside it
 * calls spawn, which draws a size and offsets the boss from the ground point by the resulting
 * width and height. The hitbox then serves as the reference for the health bar and for the place
 * where blows appear.
 */
import { Anchor } from "../../../../../../engine/anchor";
import type { ShapeHitbox } from "../../../../../../engine/collisions/shape_hitbox";
import { Vector2 } from "../../../../../../engine/math/vector2";
import type { Canvas2DLike } from "../../../../../../engine/render/canvas2d_like";
import { EntityHelper } from "../../../../helpers/entity_helper";
import { MiscHelper } from "../../../../helpers/misc_helper";
import { EntityConfig } from "../../configs/entity_config";
import { EntitySpawnConfig } from "../../configs/entity_spawn_config";
import { EntitySpawnType } from "../../configs/entity_spawn_type";
import { Entity } from "../../entity";
import { HasDraggableCollisions } from "../../mixins/has_draggable_collisions";
import { HasEntityEffects } from "../../mixins/has_entity_effects";
import { drawBossHealthBar } from "./boss_health_bar";

/** The last and hardest boss, with a stomping gait. */
export class FrostGuardian extends HasEntityEffects(HasDraggableCollisions(Entity)) {
  private static _config: EntityConfig | null = null;
  private _hitbox: ShapeHitbox | null = null;

  /**
   * The ten walkingFrames match the ten frames of walkingConfig and must stay in step with them.
   * They add up to 6.8, so a full cycle covers 68% of the distance of a steady walk at speed 15.
   */
  static get frostGuardianConfig(): EntityConfig {
    FrostGuardian._config ??= new EntityConfig({
      resourceName: "bosses/frost_guardian",
      name: "Frost Guardian",
      spawnConfig: new EntitySpawnConfig({
        type: EntitySpawnType.boss,
        firstRoundToSpawn: 42,
        startRound: 47,
        chance: 7,
        forcedFirstRoundSpawn: true,
        decayingSpawnChanceWithinARound: true,
        groundSpawnFunction: (args) => FrostGuardian.spawn(args),
      }),
      codexSpriteScale: 2,
      codexSpriteOffset: { x: 2, y: 0 },
      codexAnimationStepTimeModifier: 0.8,
      size: { x: 192, y: 128 },
      scale: 1.32,
      mobileScaleBonus: 0,
      idleConfig: { frames: 6, stepTime: 0.18 },
      walkingConfig: { frames: 10, stepTime: 0.21 },
      attackingConfig: { frames: 14, stepTime: 0.16 },
      dyingConfig: { frames: 16, stepTime: 0.14 },
      walkingFrames: [0.1, 0.6, 1.3, 1.2, 0.3, 0.1, 0.5, 1.3, 1.2, 0.2],
      walkingSpeed: 15,
      totalHealth: 720,
      attackDamage: 30,
      goldOnKill: 60,
      randomGoldOnKill: 0,
      dragResistance: 1,
      collisionDamageFactor: 1,
      attackRange: () => 77,
    });
    return FrostGuardian._config;
  }

  /** A boss walks at its own speed: the round's speed factor is not used. */
  static spawn({ position }: { position: Vector2; speedFactor?: number }): FrostGuardian {
    // The range is narrower than the 1.1 to 1.2 of the Reaper and the Beast, so Guardians differ
    // less in size.
    const guardian = new FrostGuardian(MiscHelper.randomDouble(1.1, 1.15));
    const { x: w, y: h } = guardian.scaledSize;
    // At factor 1.1 without a platform bonus the scale is 1.452: x moves back by 278.784 / 1.2 =
    // 232.32 and y up by 185.856 - 40 = 145.856.
    guardian.position.set(position.x - w / 1.2, position.y - (h - 40));
    return guardian;
  }

  constructor(sizeFactor: number) {
    super({ config: FrostGuardian.frostGuardianConfig, sizeFactor });
  }

  override addHitboxes(): ShapeHitbox[] {
    // In unscaled units the box spans x 63 to 129 and y 37 to 101, so 27 units of the 128 high
    // frame lie below it.
    this._hitbox ??= EntityHelper.createRectangleHitbox(Anchor.topCenter, { x: 96, y: 37 }, { x: 66, y: 64 }, { collisionType: "active", isSolid: true });
    return [this._hitbox];
  }

  /**
   * Half the scaled width from the hitbox centre, without the extra 2 of the inherited rule.
   */
  override attackEffectPosition(): Vector2 {
    return this.absoluteCenterOfMainHitbox.add(new Vector2(this.scaledSize.x / 2, 0));
  }

  override render(ctx: Canvas2DLike): void {
    // Raises the bar from the hitbox top at y 37 to y 20 and makes it 66 + 5 = 71 wide.
    drawBossHealthBar(ctx, this, this._hitboxes[0]!, 0, -17, 5);
    super.render(ctx);
  }
}
