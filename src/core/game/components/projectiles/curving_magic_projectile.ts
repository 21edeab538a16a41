import { CircleHitbox } from "../../../../engine/collisions/circle_hitbox";
import type { ShapeHitbox } from "../../../../engine/collisions/shape_hitbox";
import { Vector2, type Vec2Like } from "../../../../engine/math/vector2";
import { PositionComponent } from "../../../../engine/position_component";
import { World } from "../../../../engine/world";
import { LayoutConstants } from "../../../../constants/layout_constants";
import { TimestepHelper } from "../../../../helpers/timestep/timestep_helper";
import { GravityStrengthExtensions, type GravityStrength } from "../../helpers/gravity_strength";
import { LayoutHelper } from "../../helpers/layout_helper";
import { PhysicsHelper } from "../../helpers/physics_helper";
import { HasWallCollisionDetection } from "../../mixins/has_wall_collision_detection";
import type { MainWorld } from "../../worlds/main_world";
import { ImpactBurst } from "../effects/impact_burst";
import { TrailingParticles } from "../effects/trailing_particles";
import { HasEntityCollisions } from "../entities/mixins/has_entity_collisions";

export interface CurvingMagicProjectileOptions {
  readonly horizontalPixelsPerSecond?: number;
  readonly particleCount?: number;
  readonly particleEmissionsPerSecond?: number;
  readonly particleLifetime?: number;
  readonly particleNoiseRange?: number;
  readonly particleOpacityExponent?: number;
}

/** Lowest y a shot may reach: 70 below the bottom of the 675-high world. */
const lowestY = 745;
/** How far past either side of the world a shot may fly. */
const sideMargin = 50;
/** How far below its target's height a falling shot counts as having missed. */
const fallPastTarget = 30;

/**
 * A coloured magic bolt with a particle trail, launched once on a ballistic arc that
 * meets its target point. An enemy shot hurts the wall and flies through enemies.
 */
export class CurvingMagicProjectile extends HasEntityCollisions(HasWallCollisionDetection(PositionComponent)) {
  readonly primaryColor: number;
  readonly secondaryColor: number;
  readonly sizeFactor: number;
  readonly damageOnImpact: number;
  readonly gravityStrength: Readonly<Vector2>;
  readonly particleCount: number;
  readonly particleEmissionsPerSecond: number;
  readonly particleLifetime: number;
  readonly particleNoiseRange: number;
  readonly particleOpacityExponent: number;
  /** The target's height at launch; a shot falling well below it has missed. */
  readonly targetY: number;
  velocity: Vector2;
  stepVelocity = new Vector2();
  private _trail: TrailingParticles | null = null;
  private _worldRef: MainWorld | null = null;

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
    this.damageOnImpact = damage;
    this.gravityStrength = GravityStrengthExtensions.toVector2(gravity);
    this.particleCount = options.particleCount ?? 4;
    this.particleEmissionsPerSecond = options.particleEmissionsPerSecond ?? 50;
    this.particleLifetime = options.particleLifetime ?? 0.22;
    this.particleNoiseRange = options.particleNoiseRange ?? 3;
    this.particleOpacityExponent = options.particleOpacityExponent ?? 1;
    this.targetY = target.y;
    this.velocity = PhysicsHelper.calculateVelocityToTarget(this.gravityStrength, start, target, options.horizontalPixelsPerSecond ?? 170, 0);
  }

  get world(): MainWorld {
    this._worldRef ??= this.ancestorOfType(World) as MainWorld | null;
    if (!this._worldRef) throw new Error("CurvingMagicProjectile is not inside a world");
    return this._worldRef;
  }

  get _radiusBuff(): number {
    return this.sizeFactor * LayoutHelper.platformScaleBonusAsMultiplier;
  }

  get _trailingParticles(): TrailingParticles {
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

  projectileHitbox(): ShapeHitbox {
    return new CircleHitbox(4 * this._radiusBuff);
  }

  override onLoad(): void {
    this.add(this._trailingParticles);
    this.add(this.projectileHitbox());
  }

  override update(dt: number): void {
    super.update(dt);
    // Midpoint steps follow the launch arc exactly for a constant frame time.
    const previous = this.velocity;
    this.velocity = TimestepHelper.addVector2(previous, this.gravityStrength, dt);
    this.stepVelocity = new Vector2((previous.x + this.velocity.x) / 2, (previous.y + this.velocity.y) / 2);
    this.position.setFrom(TimestepHelper.addVector2(this.position, this.stepVelocity, dt));
    // An enemy shot ignores the enemies it touches.
    if (this.isCollidingWithWall) this.wallCollidedWith();
    // Checked even after a hit: the removal is only queued.
    if (this._hasMissed()) {
      this.onProjectileMiss();
      this.removeFromParent();
    }
  }

  wallCollidedWith(): void {
    const [impact] = this.wallIntersectionPoints;
    this.world.playerBase.takeDamage(this.damageOnImpact, impact ?? this.position.clone());
    this.removeFromParent();
  }

  onProjectileMiss(): void {
    this._spawnImpactBurst({ isMiss: true });
  }

  _spawnImpactBurst({ isMiss = false }: { isMiss?: boolean } = {}): void {
    const burst = ImpactBurst.create(this.position.clone(), this.primaryColor, this.secondaryColor, this._radiusBuff, { isMiss });
    this.world.frontRenderedEffectManager.add(burst);
  }

  private _hasMissed(): boolean {
    const { x, y } = this.position;
    if (this.velocity.y > 0 && y > this.targetY + fallPastTarget) return true;
    return y > lowestY || x < -sideMargin || x > LayoutConstants.actualWidth + sideMargin;
  }
}
