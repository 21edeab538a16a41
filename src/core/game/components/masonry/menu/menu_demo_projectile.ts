import { Vector2, type Vec2Like } from "../../../../../engine/math/vector2";
import { PositionComponent } from "../../../../../engine/position_component";
import { TimestepHelper } from "../../../../../helpers/timestep/timestep_helper";
import { PhysicsHelper } from "../../../helpers/physics_helper";
import { TrailingParticles } from "../../effects/trailing_particles";
import { ballisticStep } from "../../projectiles/has_projectile_mechanics";
import type { MenuDemoEntity } from "./menu_demo_entity";

/** Squared reach of a demo shot: it strikes within 18 units of the figure's middle. */
const hitDistanceSquared = 18 * 18;
/** Below this (in the scene's frame) a falling shot has surely missed. */
const lowestY = 1000;
const horizontalSpeed = 690;

/**
 * A spark of the menu scene: the totem bolt's flight on a gentler gravity, with no hitbox;
 * it strikes its one target by distance and so never touches real enemies.
 */
export class MenuDemoProjectile extends PositionComponent {
  private static readonly _gravity: Readonly<Vector2> = Object.freeze(new Vector2(0, 500));
  private readonly target: MenuDemoEntity;
  _velocity: Vector2;
  private readonly stepVelocity = new Vector2();

  constructor(start: Vec2Like, target: MenuDemoEntity, targetXVelocity: number) {
    super({ position: start });
    this.target = target;
    this._velocity = PhysicsHelper.calculateVelocityToTarget(MenuDemoProjectile._gravity, start, target.spriteCenter, horizontalSpeed, targetXVelocity);
  }

  override onLoad(): void {
    this.add(new TrailingParticles(0xfff0e6ff, 0xff8c3cdc, 3, 60, 1.5, 0.13, 1.1));
  }

  override update(dt: number): void {
    ballisticStep(this._velocity, this.stepVelocity, MenuDemoProjectile._gravity, dt);
    TimestepHelper.addVector2Into(this.position, this.position, this.stepVelocity, dt);
    const target = this.target;
    if (target.isAlive && this.position.distanceTo2(target.spriteCenter) < hitDistanceSquared) {
      target.kill();
      this.removeFromParent();
    } else if (!target.isAlive || (this._velocity.y > 0 && this.position.y > lowestY)) {
      this.removeFromParent();
    }
  }
}
