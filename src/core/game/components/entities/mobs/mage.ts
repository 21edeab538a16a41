/*
 * Defines a flying ranged enemy: its stats, how it enters the map, how it shoots and how taps hurt
 * it. The stats sit in one EntityConfig, built on first read and shared by every instance, and its
 * spawn rule leads back to spawn, which picks a size and an entry position. In play, performAttack
 * sends a projectile from the hitbox towards the wall's centre, while onTapDown deals damage and
 * can halt the walk. The shot starts from the first hitbox, so addHitboxes must have run before an
 * attack.
 */
import { Anchor } from "../../../../../engine/anchor";
import type { ShapeHitbox } from "../../../../../engine/collisions/shape_hitbox";
import { WithHoverCallbacks } from "../../../../../engine/input/callbacks";
import type { TapDownEvent } from "../../../../../engine/input/events";
import { Vector2 } from "../../../../../engine/math/vector2";
import type { Canvas2DLike } from "../../../../../engine/render/canvas2d_like";
import { AudioAssets } from "../../../../../constants/audio/audio_assets";
import { GlobalVars } from "../../../../../helpers/global_vars";
import { EntityHelper } from "../../../helpers/entity_helper";
import { MiscHelper } from "../../../helpers/misc_helper";
import { ProjectileHelper } from "../../../helpers/projectile_helper";
import type { AudioEntry } from "../../../managers/audio_manager";
import { HasMouseHover } from "../../../mixins/has_mouse_hover";
import type { MainWorld } from "../../../worlds/main_world";
import { FlameTypeExtension } from "../../masonry/flame_type";
import { EntityConfig } from "../configs/entity_config";
import { EntitySpawnConfig } from "../configs/entity_spawn_config";
import { EntitySpawnType } from "../configs/entity_spawn_type";
import { Entity } from "../entity";
import { EntityState } from "../enums/entity_state";
import { TimeSpendIdle } from "../enums/idle_time";
import { HasDraggableCollisions } from "../mixins/has_draggable_collisions";
import { HasEntityEffects } from "../mixins/has_entity_effects";
import { HasIdleTime } from "../mixins/has_idle_time";
import { drawMainHitboxHealthBar, randomSizeFactor } from "./ground_spawn";

/**
 * Mixins apply from the inside out: HasIdleTime wraps Entity first and HasEntityEffects ends up
 * outermost, so a super call in Mage reaches HasEntityEffects first.
 */
const MageChain = HasEntityEffects(HasMouseHover(WithHoverCallbacks(HasDraggableCollisions(HasIdleTime(Entity)))));

/** A flyer that shoots at the wall from a distance and is hurt by taps; it cannot be dragged. */
export class Mage extends MageChain {
  private static readonly shotSfx: readonly AudioEntry[] = [AudioAssets.mageShot, AudioAssets.mageShotTwo];
  private static _config: EntityConfig | null = null;
  private _hitbox: ShapeHitbox | null = null;

  static get mageConfig(): EntityConfig {
    Mage._config ??= new EntityConfig({
      resourceName: "mage",
      name: "Mage",
      spawnConfig: new EntitySpawnConfig({
        type: EntitySpawnType.strongFlying,
        startRound: 17,
        chance: 100,
        forcedFirstRoundSpawn: true,
        // The arrow delays the call, so spawn reads mageConfig only after the cache is filled.
        flyingSpawnFunction: (args) => Mage.spawn(args),
      }),
      codexSpriteScale: 3.1,
      codexSpriteOffset: { x: 0, y: -34 },
      codexAnimationStepTimeModifier: 1,
      size: { x: 160, y: 128 },
      scale: 1.2,
      mobileScaleBonus: 0,
      extraMobileInflation: false,
      idleConfig: { frames: 8, stepTime: 0.16 },
      walkingConfig: { frames: 8, stepTime: 0.16 },
      attackingConfig: { frames: 13, stepTime: 0.16 },
      dyingConfig: { frames: 10, stepTime: 0.08 },
      walkingSpeed: 31,
      totalHealth: 70,
      attackDamage: 12,
      goldOnKill: 12,
      randomGoldOnKill: 2,
      dragResistance: 1,
      collisionDamageFactor: 1,
      // A function rather than a number, so each call rolls again; a roll of 50 gives a range of
      // 190.
      attackRange: () => 140 + MiscHelper.randomInt(0, 99),
      timeSpendIdle: TimeSpendIdle.moderate,
      isFlying: true,
      deathSfx: new Set([AudioAssets.mageDeath, AudioAssets.mageDeathThree]),
    });
    return Mage._config;
  }

  /** Enters from the left at a random height in the upper part of the sky band. */
  static spawn({ skyHeight, speedFactor = 1 }: { skyHeight: number; speedFactor?: number }): Mage {
    // The round's speed factor is applied here, before construction, so the constructor expects
    // the final speed.
    const mage = new Mage(Mage.mageConfig.walkingSpeed * speedFactor, randomSizeFactor(1.25, 1.1));
    const { x: w, y: h } = mage.scaledSize;
    const u1 = GlobalVars.rand.next();
    const u2 = GlobalVars.rand.next();
    // Places the mage fully left of x = 0, by its width plus up to half of it again: a draw of 0.5
    // gives x = -1.25w. For a skyHeight of 300, the same draw gives y = 50 + 120 - h / 2.3.
    mage.position.set(-u1 * w / 2 - w, u2 * skyHeight / 3 + skyHeight / 2.5 - h / 2.3);
    return mage;
  }

  constructor(walkingSpeed: number, sizeFactor: number) {
    super({ config: Mage.mageConfig, walkingSpeed, sizeFactor });
    this.deathFadeSpeed = 2;
  }

  override get positioningKeyMagicNumber(): number {
    return 18 * this.scale.y;
  }

  /**
   * Creates the box once and hands back the same object on later calls.
   */
  override addHitboxes(): ShapeHitbox[] {
    this._hitbox ??= EntityHelper.createRectangleHitbox(Anchor.topCenter, { x: 80, y: 67 }, { x: 36, y: 50 }, { collisionType: "active", isSolid: true });
    return [this._hitbox];
  }

  /** The size factor does not enter, unlike the melee attack. */
  override performAttack(): void {
    // Takes the one box that addHitboxes supplies; the non-null assertion means an empty list
    // would fail on the next step.
    const hitbox = this._hitboxes[0]!;
    // Goes from the top left corner to the top right one, then 8 right and 22 up, both multiplied
    // by the size factor so the start point follows the sprite's size.
    const start = hitbox
      .absolutePositionOfAnchor(Anchor.topLeft)
      .add({ x: hitbox.size.x, y: 0 })
      .add({ x: 8 * this.sizeFactor, y: -22 * this.sizeFactor });
    // Rounds down after the reduction: 12 damage with a 30 percent reduction is 8.4, so the shot
    // deals 8.
    const damage = Math.floor(this.config.attackDamage * (1 - this.effectTotals.attackReductionPercentage / 100));
    const world: MainWorld = this.world;
    world.audioManager.playSfx(MiscHelper.randomElement(Mage.shotSfx));
    const target = this.playerBase.wall.absoluteCenter;
    world.projectileManager.add(ProjectileHelper.createMageAttackProjectile(damage, start, target));
  }

  override onTapDown(event: TapDownEvent): void {
    super.onTapDown(event);
    const damage = 2 * FlameTypeExtension.tapDamageMultiplier(this.playerBase.firePit.flameType);
    // Converts the tap from local to world units before adding the sprite's corner. The x scale
    // serves both axes, so the result relies on uniform scaling: at 1.2, a local tap at (10, 20)
    // lies (12, 24) from the corner.
    const point = Vector2.of(event.localPosition).scale(this.scale.x).add(this.absolutePositionOfAnchor(Anchor.topLeft));
    this.takeDamage(damage, { position: point });
    this.forceResetIdleTimer();
    // Checked after the damage, so a hit that has already moved the mage out of walking does not
    // push it into idling, and a tap during an attack does not cut the attack short.
    if (this.state === EntityState.walking) this.toggleToIdle({ shortDuration: true });
  }

  override render(ctx: Canvas2DLike): void {
    // Drawn before the super call, so whatever that paints lies on top of the bar.
    drawMainHitboxHealthBar(ctx, this);
    super.render(ctx);
  }
}
