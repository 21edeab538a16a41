import { Vector2 } from "../../../../../engine/math/vector2";
import { PhysicsConstants } from "../../../../../constants/physics_constants";
import { TimestepHelper } from "../../../../../helpers/timestep/timestep_helper";
import { MiscHelper } from "../../../helpers/misc_helper";
import type { Constructor } from "../../../mixins/constructor";
import type { DraggableEntity } from "../draggable_entity";

/**
 * The vertical flight of a bat: its flight height, the sink towards its wall slot and
 * the eased climb back. Both approach factors are capped at 1 per frame so a long
 * frame cannot carry the bat past its target.
 */
export function BatPhysicsMixin<TBase extends Constructor<DraggableEntity>>(Base: TBase) {
  abstract class WithBatPhysics extends Base {
    _flightY = 0;
    _flyBackEase = 0;
    _startPositionOverridden = false;

    /** Once, at the first update: the wall slot, the flight height and the ground line. */
    overrideStartPositionToGrassLevel(): void {
      if (this._startPositionOverridden) return;
      this._startPositionOverridden = true;
      const n = this.world.playerBase.wall.solidBoxes.length;
      const k = Math.min(Math.max(Math.ceil(0.66 * n), 1), Math.max(n, 1));
      this._assignedWallId = MiscHelper.randomInt(0, k - 1);
      this._flightY = this.position.y;
      this.startingPosition.set(this.position.x, this.wallBox.center.y + 20 - this.scaledSize.y / 2);
    }

    descendTowardWallSlot(dt: number): void {
      // Both without their vectors: a sinking bat asks every frame.
      const target = this.wallBox.centerY - (this.size.y * Math.abs(this.scale.y)) / 2;
      this.position.y += (target - this.position.y) * Math.min(1, 2 * dt);
    }

    /** True once back at the flight height. */
    flyBackToFlightHeight(dt: number): boolean {
      this._flyBackEase = Math.min(Math.max(this._flyBackEase + 2 * dt, 0), 1);
      const diff = this._flightY - this.position.y;
      this.position.y += diff * Math.min(1, 1.2 * this._flyBackEase * dt);
      if (Math.abs(diff) < 2) {
        this.position.y = this._flightY;
        return true;
      }
      return false;
    }

    resetFlyBackEase(): void {
      this._flyBackEase = 0;
    }

    resetToFlightHeight(): void {
      this.position.y = this._flightY;
    }

    /** The death drop: gravity only, straight down. */
    fallingCalculationForBat(velocity: Vector2, dt: number): Vector2 {
      const next = TimestepHelper.addVector2(velocity, PhysicsConstants.weakGravity, dt);
      velocity.setFrom(next);
      this.position.y += velocity.y * dt;
      return velocity;
    }
  }
  return WithBatPhysics;
}

