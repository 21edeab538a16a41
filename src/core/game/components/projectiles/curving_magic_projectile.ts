/*
 * Builds a ballistic bolt on top of the mixin from has_projectile_mechanics.ts, adding its look
 * and the shooter's callbacks. The constructor fixes side, gravity and launch velocity; loading
 * attaches the trail and the hitbox. From then on the mixin's per-frame update moves the bolt and
 * calls the overrides here on an enemy hit or a miss. One scaled size feeds hitbox, trail and
 * burst alike, so they grow together.
 */
import { CircleHitbox } from "../../../../engine/collisions/circle_hitbox";
import type { ShapeHitbox } from "../../../../engine/collisions/shape_hitbox";
import type { Vec2Like } from "../../../../engine/math/vector2";
import { PositionComponent } from "../../../../engine/position_component";
import type { GravityStrength } from "../../helpers/gravity_strength";
import { LayoutHelper } from "../../helpers/layout_helper";
import { HasWallCollisionDetection } from "../../mixins/has_wall_collision_detection";
import { HasWorldReference } from "../../mixins/has_world_reference";
import { ImpactBurst } from "../effects/impact_burst";
import { TrailingParticles } from "../effects/trailing_particles";
import type { Entity } from "../entities/entity";
import { HasEntityCollisions } from "../entities/mixins/has_entity_collisions";
import { HasProjectileMechanics } from "./has_projectile_mechanics";

/** Told of an enemy hit before the damage, with the enemy's health before the hit. */
export type ProjectileHitCallback = (enemy: Entity, healthBeforeHit: number) => void;
/** Told of an enemy hit after the damage. */
export type ProjectilePostHitCallback = (enemy: Entity) => void;

export interface CurvingMagicProjectileOptions {
  readonly horizontalPixelsPerSecond?: number;
  readonly isFriendly?: boolean;
  readonly onHit?: ProjectileHitCallback | null;
  readonly onPostHit?: ProjectilePostHitCallback | null;
  readonly particleCount?: number;
  readonly particleEmissionsPerSecond?: number;
  readonly particleLifetime?: number;
  readonly particleNoiseRange?: number;
  readonly particleOpacityExponent?: number;
  /** The target's own horizontal speed, so the shot meets it where it will be. */
  readonly targetXVelocity?: number;
}

/**
 * A coloured magic bolt with a particle trail, launched once on a ballistic arc that
 * meets its target point. A friendly shot hurts the first enemy it touches and reports
 * the hit to its shooter; an enemy shot hurts the wall and flies through enemies.
 */
export class CurvingMagicProjectile extends HasProjectileMechanics(
  HasWorldReference(HasEntityCollisions(HasWallCollisionDetection(PositionComponent))),
) {
  private readonly primaryColor: number;
  private readonly secondaryColor: number;
  private readonly sizeFactor: number;
  readonly onHit: ProjectileHitCallback | null;
  readonly onPostHit: ProjectilePostHitCallback | null;
  readonly particleCount: number;
  readonly particleEmissionsPerSecond: number;
  readonly particleLifetime: number;
  readonly particleNoiseRange: number;
  readonly particleOpacityExponent: number;
  private _trail: TrailingParticles | null = null;

  constructor(
    primaryColor: number,
    secondaryColor: number,
    damage: number,
    gravity: GravityStrength,
    start: Vec2Like,
    sizeFactor: number,
    target: Vec2Like,
    options: CurvingMagicProjectileOptions = {},
  ) {
    super({ position: start });
    this.primaryColor = primaryColor;
    this.secondaryColor = secondaryColor;
    this.sizeFactor = sizeFactor;
    this.onHit = options.onHit ?? null;
    this.onPostHit = options.onPostHit ?? null;
    this.particleCount = options.particleCount ?? 4;
    this.particleEmissionsPerSecond = options.particleEmissionsPerSecond ?? 50;
    this.particleLifetime = options.particleLifetime ?? 0.22;
    this.particleNoiseRange = options.particleNoiseRange ?? 3;
    this.particleOpacityExponent = options.particleOpacityExponent ?? 1;
    // Must run before calculateVelocity, which reads the gravity and start point stored here; the
    // gravity getter throws while unset. Side and gravity can be written only once, so a second
    // call throws.
    this.initMechanics(damage, gravity, start, options.isFriendly ?? false);
    this.calculateVelocity(target, options.horizontalPixelsPerSecond ?? 170, options.targetXVelocity ?? 0);
  }

  private get _radiusBuff(): number {
    return this.sizeFactor * LayoutHelper.platformScaleBonusAsMultiplier;
  }

  get _trailingParticles(): TrailingParticles {
    // Built on first use, not in a field initialiser: those run right after super(), before the
    // colours and particle settings are assigned.
    this._trail ??= new TrailingParticles(
      this.primaryColor,
      this.secondaryColor,
      this.particleCount,
      this.particleEmissionsPerSecond,
      this.particleNoiseRange,
      this.particleLifetime,
      this._radiusBuff,
      { opacityExponent: this.particleOpacityExponent },
    );
    return this._trail;
  }

  override projectileHitbox(): ShapeHitbox {
    // A sizeFactor of 1.2 with a platform multiplier of 1 gives 4 * 1.2 = 4.8.
    return new CircleHitbox(4 * this._radiusBuff);
  }

  override onLoad(): void {
    this.add(this._trailingParticles);
    void super.onLoad();
  }

  /**
   * The mixin's update calls this only for a friendly shot touching a living enemy that is not
   * magic immune.
   */
  override entityCollidedWith(enemy: Entity): void {
    // Read first, since super.entityCollidedWith deals the damage and onHit is promised the
    // earlier value. When onPostHit runs, removeFromParent has already been called on this bolt.
    const healthBeforeHit = enemy.currentHealth;
    this._spawnImpactBurst({ isMiss: false });
    this.onHit?.(enemy, healthBeforeHit);
    super.entityCollidedWith(enemy);
    this.onPostHit?.(enemy);
  }

  /**
   * Called just before the bolt removes itself, so its position and world can still be used. A
   * wall hit does not come through here.
   */
  override onProjectileMiss(): void {
    this._spawnImpactBurst({ isMiss: true });
  }

  private _spawnImpactBurst({ isMiss }: { isMiss: boolean }): void {
    // The position is cloned because flight updates this bolt's vector in place. The burst goes to
    // the world's effect manager because a child of the bolt would be removed along with it.
    const burst = ImpactBurst.create(this.position.clone(), this.primaryColor, this.secondaryColor, this._radiusBuff, { isMiss });
    this.world.frontRenderedEffectManager.add(burst);
  }
}
