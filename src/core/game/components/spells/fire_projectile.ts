import { Anchor } from "../../../../engine/anchor";
import { CircleHitbox } from "../../../../engine/collisions/circle_hitbox";
import type { ShapeHitbox } from "../../../../engine/collisions/shape_hitbox";
import { Vector2, type Vec2Like } from "../../../../engine/math/vector2";
import { SpriteAnimationComponent } from "../../../../engine/sprites/sprite_animation_component";
import { PhysicsConstants } from "../../../../constants/physics_constants";
import { SpriteManager } from "../../managers/sprite_manager";
import { HasWallCollisionDetection } from "../../mixins/has_wall_collision_detection";
import { HasWorldReference } from "../../mixins/has_world_reference";
import { HasEntityCollisions } from "../entities/mixins/has_entity_collisions";
import { HasProjectileMechanics } from "../projectiles/has_projectile_mechanics";

export interface FireProjectileOptions {
  readonly damageOnImpact: number;
  readonly start: Vec2Like;
  /** Sprite sheet under "spells/", eight frames in a row. */
  readonly resourceName: string;
  readonly size: Vec2Like;
  readonly target: Vec2Like;
  readonly horizontalPixelsPerSecond: number;
  readonly scale: number;
  readonly stepTime: number;
  /** The target's own horizontal speed; 0 aims at where it is now. */
  readonly targetXVelocity: number;
}

const hitboxRadius = 10;

/** A spell's flaming bolt: always the player's, it turns with its flight and burns the first enemy it meets. */
export class FireProjectile extends HasProjectileMechanics(
  HasEntityCollisions(HasWallCollisionDetection(HasWorldReference(SpriteAnimationComponent))),
) {
  private static readonly frameCount = 8;
  private readonly resourceName: string;
  readonly target: Vector2;
  private readonly horizontalPixelsPerSecond: number;
  private readonly targetXVelocity: number;
  private readonly stepTime: number;

  constructor(o: FireProjectileOptions) {
    super({ size: o.size, scale: { x: o.scale, y: o.scale }, anchor: Anchor.center, position: o.start });
    this.opacity = 0.8;
    this.resourceName = o.resourceName;
    this.target = Vector2.of(o.target);
    this.horizontalPixelsPerSecond = o.horizontalPixelsPerSecond;
    this.targetXVelocity = o.targetXVelocity;
    this.stepTime = o.stepTime;
    this.initMechanics(o.damageOnImpact, PhysicsConstants.strongMagicalGravity, o.start, true);
  }

  /** Centred on the bolt, so it grows with the bolt's scale and ignores its turn. */
  override projectileHitbox(): ShapeHitbox {
    return new CircleHitbox(hitboxRadius, { position: { x: this.size.x / 2 - hitboxRadius, y: this.size.y / 2 - hitboxRadius } });
  }

  override onLoad(): void {
    this.animation = SpriteManager.getAnimation(`spells/${this.resourceName}`, FireProjectile.frameCount, this.stepTime, { loop: true });
    this.calculateVelocity(this.target, this.horizontalPixelsPerSecond, this.targetXVelocity);
    void super.onLoad();
  }

  override update(dt: number): void {
    super.update(dt);
    // The sheet points left and is never mirrored.
    this.angle = Math.atan2(-this.velocity.y, Math.abs(this.velocity.x));
  }
}
