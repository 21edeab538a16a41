/*
 * Defines a boss that walks without idle pauses and advances unevenly, because its config gives
 * every walk frame its own share of the speed. The config is built on first use and holds a spawn
 * rule that leads back to spawn, where a size is drawn and the boss is placed by its scaled size.
 * Its hitbox carries both the health bar and the point where blows are shown.
 */
import { AudioAssets } from "../../../../../../constants/audio/audio_assets";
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

/** A huge boss that stomps: its step follows the stride of the walk frames. */
export class FireBeast extends HasEntityEffects(HasDraggableCollisions(Entity)) {
  private static _config: EntityConfig | null = null;
  private _hitbox: ShapeHitbox | null = null;

  /**
   * The walkingFrames list needs one entry per walk frame, here 12. Its entries add up to 7.3, so
   * over a full cycle the Beast covers about 61% of the ground that its walkingSpeed of 15 would
   * give at a steady pace.
   */
  static get fireBeastConfig(): EntityConfig {
    FireBeast._config ??= new EntityConfig({
      resourceName: "bosses/fire_beast",
      name: "Fire Beast",
      spawnConfig: new EntitySpawnConfig({
        type: EntitySpawnType.boss,
        firstRoundToSpawn: 20,
        startRound: 25,
        chance: 7,
        forcedFirstRoundSpawn: true,
        decayingSpawnChanceWithinARound: true,
        groundSpawnFunction: (args) => FireBeast.spawn(args),
      }),
      codexSpriteScale: 3,
      codexSpriteOffset: { x: 0, y: -20 },
      codexAnimationStepTimeModifier: 1,
      size: { x: 288, y: 160 },
      scale: 1.2,
      mobileScaleBonus: 0,
      idleConfig: { frames: 6, stepTime: 0.18 },
      walkingConfig: { frames: 12, stepTime: 0.16 },
      attackingConfig: { frames: 15, stepTime: 0.15 },
      dyingConfig: { frames: 22, stepTime: 0.14 },
      walkingFrames: [0.0, 0.3, 1.2, 1.5, 0.7, 0.1, 0.0, 0.3, 1.2, 1.5, 0.5, 0.0],
      walkingSpeed: 15,
      totalHealth: 450,
      attackDamage: 21,
      goldOnKill: 40,
      randomGoldOnKill: 0,
      dragResistance: 1,
      collisionDamageFactor: 1,
      attackRange: () => 68,
      deathSfx: new Set([AudioAssets.fireBeastDeath]),
    });
    return FireBeast._config;
  }

  /** A boss walks at its own speed: the round's speed factor is not used. */
  static spawn({ position }: { position: Vector2; speedFactor?: number }): FireBeast {
    const beast = new FireBeast(MiscHelper.randomDouble(1.1, 1.2));
    const { x: w, y: h } = beast.scaledSize;
    // Placed by scaled size, so a larger draw starts further back. At factor 1.1 without a
    // platform bonus the scale is 1.32: x moves back by 380.16 / 1.2 = 316.8 and y up by 211.2 -
    // 40 = 171.2.
    beast.position.set(position.x - w / 1.2, position.y - (h - 40));
    return beast;
  }

  constructor(sizeFactor: number) {
    super({ config: FireBeast.fireBeastConfig, sizeFactor });
  }

  override addHitboxes(): ShapeHitbox[] {
    // In unscaled sprite units the box starts at y 88 and is 72 high, so it ends at 160, the
    // bottom of the frame.
    this._hitbox ??= EntityHelper.createRectangleHitbox(Anchor.topCenter, { x: 145, y: 88 }, { x: 65, y: 72 }, { collisionType: "active", isSolid: true });
    return [this._hitbox];
  }

  /**
   * Shifts by a quarter of the scaled width instead of the inherited half plus 2: 95.04 for a
   * Beast 380.16 wide.
   */
  override attackEffectPosition(): Vector2 {
    return this.absoluteCenterOfMainHitbox.add(new Vector2(this.scaledSize.x / 4, 0));
  }

  override render(ctx: Canvas2DLike): void {
    // The bar sits 10 units above the hitbox top, at y 78, and is 65 + 5 = 70 wide.
    drawBossHealthBar(ctx, this, this._hitboxes[0]!, 0, -10, 5);
    super.render(ctx);
  }
}
