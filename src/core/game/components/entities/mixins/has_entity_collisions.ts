/*
 * Stores an enemy on contact start, clears it on contact end, and forwards both events whatever
 * the other component is.
 */
import type { Component } from "../../../../../engine/component";
import type { Vector2 } from "../../../../../engine/math/vector2";
import type { Constructor } from "../../../mixins/has_world_state_manager";
import { Entity } from "../entity";

/**
 * The base must implement both handlers, because the mixin calls each through `super`.
 */
export interface CollisionChainHost extends Component {
  onCollisionStart(points: Set<Vector2>, other: Component): void;
  onCollisionEnd(other: Component): void;
}

/** A projectile remembers the enemy it touches; then the wall-contact handling runs. */
export function HasEntityCollisions<TBase extends Constructor<CollisionChainHost>>(Base: TBase) {
  abstract class WithEntityCollisions extends Base {
    touchedEntity: Entity | null = null;

    override onCollisionStart(points: Set<Vector2>, other: Component): void {
      // There is one slot: an enemy touched later replaces the earlier one, and other components
      // leave it unchanged.
      if (other instanceof Entity) this.touchedEntity = other;
      super.onCollisionStart(points, other);
    }

    override onCollisionEnd(other: Component): void {
      if (other instanceof Entity) this.touchedEntity = null;
      super.onCollisionEnd(other);
    }
  }
  return WithEntityCollisions;
}
