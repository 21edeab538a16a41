import type { Component } from "../component";
import type { Vector2 } from "../math/vector2";

/**
 * Implemented by a hitbox's owner to hear about its contacts. `other` is the other
 * hitbox's owner, or that hitbox itself when it does not trigger its owner's collisions.
 * Each call gets its own Set of fresh points.
 */
export interface CollisionCallbacks {
  onCollisionStart?(points: Set<Vector2>, other: Component): void;
  onCollision?(points: Set<Vector2>, other: Component): void;
  onCollisionEnd?(other: Component): void;
}

/** active: tested against active and passive; passive: only against active; inactive: never. */
export type CollisionType = "active" | "passive" | "inactive";
