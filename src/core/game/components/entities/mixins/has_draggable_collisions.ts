import type { Component } from "../../../../../engine/component";
import type { Vector2 } from "../../../../../engine/math/vector2";
import { DamageHelper } from "../../../helpers/damage_helper";
import type { Constructor } from "../../../mixins/has_world_state_manager";
import { DraggableEntity } from "../draggable_entity";
import type { Entity } from "../entity";

/**
 * Hurt by enemies thrown into it, which are hurt too and bounce off. Only the hosts
 * take such damage: a thrown enemy passes ordinary ones harmlessly.
 */
export function HasDraggableCollisions<TBase extends Constructor<Entity>>(Base: TBase) {
  abstract class WithDraggableCollisions extends Base {
    override onCollisionStart(points: Set<Vector2>, other: Component): void {
      if (other instanceof DraggableEntity && DamageHelper.hasCollisionVelocityImpact(other.currentVelocity)) {
        this._onDraggableEntityColission(other);
      }
      super.onCollisionStart(points, other);
    }

    _onDraggableEntityColission(other: DraggableEntity): void {
      this.takeDamage(other.config.collisionDamageFactor * 10);
      other.takeDamage(10);
      other.stopDraggingAndBounce();
    }
  }
  return WithDraggableCollisions;
}
