import { WithDragCallbacks, WithHoverCallbacks } from "../../../../engine/input/callbacks";
import type { DragUpdateEvent } from "../../../../engine/input/events";
import { Vector2 } from "../../../../engine/math/vector2";
import { ThemingConstants } from "../../../../constants/theming_constants";
import { DamageHelper } from "../../helpers/damage_helper";
import { DragHelper } from "../../helpers/drag_helper";
import { PhysicsHelper } from "../../helpers/physics_helper";
import { TimestepHelper } from "../../../../helpers/timestep/timestep_helper";
import { HasMouseDrag } from "../../mixins/draggable/has_mouse_drag";
import { IsDraggable, type DragBeginOptions } from "../../mixins/draggable/is_draggable";
import { HasMouseHover } from "../../mixins/has_mouse_hover";
import { WallAndBoundaryAsSolid } from "../../mixins/wall_and_boundary_as_solid";
import { FlameTypeExtension } from "../masonry/flame_type";
import { Entity, type EntityOptions } from "./entity";
import { EntityState } from "./enums/entity_state";
import { TeleportOutOfBase } from "./mixins/teleport_out_of_base";

/** What the solid wall and the teleport ask of a draggable enemy before the drag behaviour is mixed in. */
abstract class DraggableEntityBase extends WithHoverCallbacks(WithDragCallbacks(Entity)) {
  abstract readonly isDragging: boolean;
  abstract wallCollision(): void;
}

const DraggableChain = IsDraggable(HasMouseDrag(HasMouseHover(TeleportOutOfBase(WallAndBoundaryAsSolid(DraggableEntityBase)))));

/**
 * An enemy the player grabs, drags (heavy ones lag behind the finger) and throws.
 * Thrown, it flies under gravity and friction and is hurt by hard landings, ground
 * slams and the wall.
 */
export abstract class DraggableEntity extends DraggableChain {
  private static readonly _fallDamage = 10;
  private static readonly _wallDamage = 5;
  private _lastPosition = new Vector2();
  /** Flight velocity; while held, the throw velocity the release would give. */
  velocity = new Vector2();
  /** Smoothed velocity of the held enemy. */
  dragVelocity = new Vector2();
  private _dragStuckTime = 0;
  private _groundDragDistance = 0;
  private _totalDragDistance = 0;

  constructor(options: EntityOptions) {
    super(options);
    this.setHoverCursor();
  }

  private get dragResistance(): number {
    return FlameTypeExtension.applyDragResistance(this.world.playerBase.firePit.flameType, this.config.dragResistance);
  }

  /** The speed at which it hits something. */
  get currentVelocity(): Vector2 {
    return this.isDragging ? this.dragVelocity : this.velocity;
  }

  /** Its feet are on its spawn line. */
  private get _contactingGround(): boolean {
    return this.startingPosition.y - this.position.y < 1;
  }

  override onLoad(): void {
    const drag = this.config.dragConfig;
    if (!drag) throw new Error(`${this.config.resourceName} is draggable but has no drag animation`);
    const animation = Entity._animation(`mobs/${this.config.resourceName}/drag`, drag, drag.stepTime / Math.abs(this.scale.x), true);
    this.animations.set(EntityState.dragged, animation);
    this.animations.set(EntityState.falling, animation);
    super.onLoad();
  }

  override onMount(): void {
    super.onMount();
    this._lastPosition.setFrom(this.position);
  }

  override update(dt: number): void {
    if (this.isDragging) this._dragCalculation(dt);
    if (this.isDragging) {
      this._dragStuckTime += dt;
      // A finger that holds still for more than 3 s drops it.
      if (this._dragStuckTime > 3) this.forceStopDrag();
    }
    if (this.isOnWallTop && this._chain.state === EntityState.falling) {
      this.forceStopDrag();
      this.state = EntityState.attacking;
    }
    super.update(dt);
    this._lastPosition.setFrom(this._chain.position);
  }

  private _dragCalculation(dt: number): void {
    if (!this.isAlive) {
      this.forceStopDrag();
      return;
    }
    if (this._contactingGround && this._totalDragDistance > 150) {
      if (DamageHelper.hasDragVelocityImpact(this.dragVelocity)) this.dragDamage();
      else if (this._groundDragDistance > 300) this.forceStopDrag();
      if (!this.isDragging) return;
    }
    const v = TimestepHelper.scaleToSecond(this.position.minus(this._lastPosition), dt);
    // A paused finger pulls only slowly towards rest, so a short pause before letting go still throws.
    const w = v.x === 0 && v.y === 0 ? 0.15 : 0.4;
    this.dragVelocity.set(w * v.x + (1 - w) * this.dragVelocity.x, w * v.y + (1 - w) * this.dragVelocity.y);
    this.velocity.setFrom(this.dragVelocity).scale(1 / 1.7);
  }

  override handleDragBegin(options: DragBeginOptions = {}): void {
    super.handleDragBegin({ forceStop: (options.forceStop ?? false) || !this.isAlive || this.isTeleporting });
    if (!this.isDragging) return;
    this._totalDragDistance = 0;
    this._groundDragDistance = 0;
    this.velocity.setZero();
    this.dragVelocity.setZero();
    this._dragStuckTime = 0;
    this.state = EntityState.dragged;
    this.decorator.replaceLast(ThemingConstants.dragTintDecorator);
  }

  override handleDragUpdate(event: DragUpdateEvent): void {
    if (!this.isDragging) {
      this._dragStuckTime = 0;
      return;
    }
    const game = this.findGame();
    if (!game) return;
    const d = DragHelper.toWorldDelta(game, event);
    if (Number.isNaN(d.x) || Number.isNaN(d.y)) return;
    this._dragStuckTime = 0;
    d.scale(this.dragResistance);
    const next = this.addVelocitySafely(this.position, d, 1).position;
    const moved = next.distanceTo(this.position);
    this.position.setFrom(next);
    this._totalDragDistance += moved;
    if (this._contactingGround) this._groundDragDistance += moved;
  }

  /** The release is the throw: the velocity of the last held frame flies on. */
  override handleDragEnd(): void {
    this.decorator.removeLast();
    if (this.state !== EntityState.dying) this.state = this._contactingGround ? EntityState.walking : EntityState.falling;
  }

  override fallingCalculation(dt: number): void {
    // Friction and the clamp leave a vector at +0 as it is, and a walking enemy's are.
    if (!DraggableEntity._atRest(this.velocity) || !DraggableEntity._atRest(this.dragVelocity)) {
      const resistance = this.dragResistance;
      PhysicsHelper.clampVelocity(PhysicsHelper.applyFriction(this.velocity, dt, resistance));
      PhysicsHelper.clampVelocity(PhysicsHelper.applyFriction(this.dragVelocity, dt, resistance));
    }
    const state = this._chain.state;
    if (state !== EntityState.falling && state !== EntityState.dying) return;
    const move = this.addVelocitySafely(this.position, PhysicsHelper.applyGravity(this.velocity, dt), dt);
    this.position.setFrom(move.position);
    this.velocity.setFrom(move.velocity);
    if (this._contactingGround) this.hitGround();
  }

  /** Both parts exactly +0: -0 is not at rest, since friction turns it into +0. */
  private static _atRest(v: Vector2): boolean {
    return Object.is(v.x, 0) && Object.is(v.y, 0);
  }

  /** A flat 10 for any landing above the threshold. */
  private hitGround(options: { forceDamage?: boolean } = {}): void {
    if (options.forceDamage || DamageHelper.hasFallVelocityImpact(this.velocity)) {
      this.takeDamage(DraggableEntity._fallDamage, { fromFallDamage: true });
    }
    this.velocity.setZero();
    this.dragVelocity.setZero();
    if (this.isAlive) this.state = EntityState.walking;
  }

  /** The ground slam. */
  private dragDamage(): void {
    this.hitGround({ forceDamage: true });
    this.forceStopDrag();
  }

  /** Thrown into the wall fast: the wall loses 5 (less its defence) and the enemy 10. */
  override wallCollision(): void {
    if (!DamageHelper.hasCollisionVelocityImpact(this.velocity)) return;
    this.world.playerBase.takeDamage(DraggableEntity._wallDamage, this.absoluteCenterOfMainHitbox);
    this.dragDamage();
  }

  stopDraggingAndBounce(): void {
    this.velocity.scale(-0.05);
    this.forceStopDrag();
  }
}
