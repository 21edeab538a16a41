import type { ShapeHitbox } from "../../../../engine/collisions/shape_hitbox";
import { Vector2, type Vec2Like } from "../../../../engine/math/vector2";
import type { PositionComponent } from "../../../../engine/position_component";
import { LayoutConstants } from "../../../../constants/layout_constants";
import { TimestepHelper } from "../../../../helpers/timestep/timestep_helper";
import { GravityStrengthExtensions, type GravityStrength } from "../../helpers/gravity_strength";
import { PhysicsHelper } from "../../helpers/physics_helper";
import type { Constructor } from "../../mixins/constructor";
import type { MainWorld } from "../../worlds/main_world";
import type { Entity } from "../entities/entity";

/** What a shot needs of its host: a place, the world, and the enemy and wall it touches. */
export interface ProjectileHost extends PositionComponent {
  readonly world: MainWorld;
  readonly touchedEntity: Entity | null;
  readonly isCollidingWithWall: boolean;
  readonly wallIntersectionPoints: Set<Vector2>;
}

/** Lowest y a shot may reach: 70 below the bottom of the world. */
const lowestY = LayoutConstants.fixedHeight + 70;
/** How far past either side of the world a shot may fly. */
const sideMargin = 50;
/** How far below its target's height a falling shot counts as having missed. */
const fallPastTarget = 30;

/**
 * Whether a shot has clearly missed: falling well below the height it was aimed at, or
 * out of the world below or at either side.
 */
export function projectileHasMissed(position: Vec2Like, velocityY: number, targetY: number | null, worldWidth: number): boolean {
  const { x, y } = position;
  if (targetY !== null && velocityY > 0 && y > targetY + fallPastTarget) return true;
  return y > lowestY || x < -sideMargin || x > worldWidth + sideMargin;
}

/**
 * One midpoint step of a ballistic flight: the velocity after gravity, and the mean of
 * the velocities before and after it, by which the position moves. It follows the launch
 * arc exactly for a constant frame time.
 */
export function ballisticStep(velocity: Vector2, stepVelocity: Vector2, gravity: Vec2Like, dt: number): void {
  // Both written in place: a shot steps every frame and should leave no garbage behind.
  const { x, y } = velocity;
  TimestepHelper.addVector2Into(velocity, velocity, gravity, dt);
  stepVelocity.set((x + velocity.x) / 2, (y + velocity.y) / 2);
}

/**
 * Flight, hit and miss of an aimed shot: launched once on a ballistic arc, moved by
 * midpoint steps, it hits the enemy (a friendly shot) or the wall (an enemy shot) it
 * touches and removes itself when it has clearly missed.
 */
export function HasProjectileMechanics<TBase extends Constructor<ProjectileHost>>(Base: TBase) {
  abstract class WithProjectileMechanics extends Base {
    _gravityStrength: Readonly<Vector2> | null = null;
    _isFriendly: boolean | null = null;
    _position = new Vector2();
    damageOnImpact = 0;
    /** The target's height at launch; null until the velocity is computed. */
    targetY: number | null = null;
    velocity = new Vector2();
    /** The mean of the velocities before and after the last gravity step. */
    readonly stepVelocity = new Vector2();

    get gravityStrength(): Readonly<Vector2> {
      if (!this._gravityStrength) throw new Error("The shot has no gravity yet");
      return this._gravityStrength;
    }

    set gravityStrength(value: Readonly<Vector2>) {
      if (this._gravityStrength) throw new Error("A shot's gravity is set once");
      this._gravityStrength = value;
    }

    get isFriendly(): boolean {
      return this._isFriendly ?? false;
    }

    set isFriendly(value: boolean) {
      if (this._isFriendly !== null) throw new Error("A shot's side is set once");
      this._isFriendly = value;
    }

    /** Each host gives its own hitbox. */
    abstract projectileHitbox(): ShapeHitbox;

    initMechanics(damage: number, gravity: GravityStrength | Readonly<Vector2>, position: Vec2Like, isFriendly: boolean): void {
      this.isFriendly = isFriendly;
      this.gravityStrength = typeof gravity === "string" ? GravityStrengthExtensions.toVector2(gravity) : gravity;
      this.damageOnImpact = damage;
      this._position = Vector2.of(position);
    }

    /** With `targetXVelocity` the target's own speed, the shot meets a target moving at it. */
    calculateVelocity(target: Vec2Like, horizontalPixelsPerSecond: number, targetXVelocity: number): void {
      this.targetY = target.y;
      this.velocity = PhysicsHelper.calculateVelocityToTarget(this.gravityStrength, this._position, target, horizontalPixelsPerSecond, targetXVelocity);
    }

    override onLoad(): void | Promise<void> {
      this.add(this.projectileHitbox());
    }

    override update(dt: number): void {
      ballisticStep(this.velocity, this.stepVelocity, this.gravityStrength, dt);
      TimestepHelper.addVector2Into(this.position, this.position, this.stepVelocity, dt);
      // A shot being taken away (cleared at a round's end) or not yet in the field strikes nothing.
      if (this.lifecycle === "mounted") this._strikeWhatItTouches();
      // A shot that has just struck is spent, whatever its place.
      if (!this.isRemoving && projectileHasMissed(this.position, this.velocity.y, this.targetY, LayoutConstants.actualWidth)) {
        this.onProjectileMiss();
        this.removeFromParent();
      }
      super.update(dt);
    }

    _strikeWhatItTouches(): void {
      // A friendly shot passes through the wall; an enemy shot through enemies.
      if (!this.isFriendly && this.isCollidingWithWall) {
        this.wallCollidedWith();
        return;
      }
      const enemy = this.touchedEntity;
      // A dying enemy still counts as touched until the next collision pass.
      if (enemy && this.isFriendly && !enemy.config.magicImmune && enemy.isAlive) this.entityCollidedWith(enemy);
    }

    entityCollidedWith(enemy: Entity): void {
      enemy.takeDamage(this.damageOnImpact);
      this.removeFromParent();
    }

    wallCollidedWith(): void {
      const [impact] = this.wallIntersectionPoints;
      this.world.playerBase.takeDamage(this.damageOnImpact, impact ?? this.position.clone());
      this.removeFromParent();
    }

    /** What a host shows when its shot misses; nothing by default. */
    onProjectileMiss(): void {}
  }
  return WithProjectileMechanics;
}
