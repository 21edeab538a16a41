/*
 * Keeps a touching flag and the contact points up to date from the engine's collision start and
 * end calls. Each handler updates that state first and then calls the base's handler, which
 * therefore already sees the new values.
 */
import type { Component } from "../../../engine/component";
import type { Vector2 } from "../../../engine/math/vector2";
import { Wall } from "../components/masonry/walls/wall";
import type { Constructor } from "./constructor";

/**
 * Both are optional, because a plain component base need not have collision handlers.
 */
interface CollisionChain {
  onCollisionStart?(points: Set<Vector2>, other: Component): void;
  onCollisionEnd?(other: Component): void;
}

/** Tracks whether its host touches the player's wall, and where. */
export function HasWallCollisionDetection<TBase extends Constructor<Component>>(Base: TBase) {
  abstract class WithWallCollision extends Base {
    isCollidingWithWall = false;
    wallIntersectionPoints: Set<Vector2> = new Set();

    onCollisionStart(points: Set<Vector2>, other: Component): void {
      if (other instanceof Wall) {
        this.isCollidingWithWall = true;
        this.wallIntersectionPoints = points;
      }
      (Base.prototype as CollisionChain).onCollisionStart?.call(this, points, other);
    }

    onCollisionEnd(other: Component): void {
      if (other instanceof Wall) {
        this.isCollidingWithWall = false;
        // A new set rather than a cleared one, so the set received at the start is left as it was.
        this.wallIntersectionPoints = new Set();
      }
      (Base.prototype as CollisionChain).onCollisionEnd?.call(this, other);
    }
  }
  return WithWallCollision;
}
