import type { Component } from "../component";
import { Vector2, type Vec2Like } from "../math/vector2";
import type { CollisionCallbacks } from "./collision_callbacks";
import { ContactTracker } from "./contact_tracker";
import { shapeIntersections } from "./intersections";
import { ShapeHitbox } from "./shape_hitbox";
import { shapeBounds, type Shape } from "./shapes";
import { SweepAndPrune } from "./sweep_and_prune";

/**
 * One collision pass over every mounted hitbox under a root: sweep and prune on x,
 * exact area overlap, then start / ongoing / end callbacks on the hitboxes and their owners.
 * A contact that stops because a hitbox turned inactive or left the tree ends here too.
 */
export class CollisionDetection {
  private readonly _broadPhase = new SweepAndPrune<ShapeHitbox>();
  private readonly _hitboxContacts = new ContactTracker<ShapeHitbox>();
  private readonly _ownerContacts = new ContactTracker<Component>();

  run(root: Component): void {
    const game = root.findGame();
    // A throwing callback is reported and the pass goes on; without a game it propagates.
    const safely = (call: () => void): void => {
      if (!game) return call();
      try {
        call();
      } catch (error) {
        game.reportError(error, "collision callback");
      }
    };
    const shapes = new Map<ShapeHitbox, Shape>();
    for (const h of root.descendantsOfType(ShapeHitbox)) {
      if (h.collisionType !== "inactive") shapes.set(h, h.collisionShape());
    }
    this._broadPhase.pairs(
      shapes.keys(),
      (h) => shapeBounds(shapes.get(h)!),
      (a, b) => {
        if (a.collisionType === "passive" && b.collisionType === "passive") return;
        if (a.parent === b.parent) return;
        const points = shapeIntersections(shapes.get(a)!, shapes.get(b)!);
        if (!points) return;
        this._hitboxContacts.touch(a, b, points);
        this._ownerContacts.touch(partyOf(a), partyOf(b), points);
      },
    );
    // Most hitboxes keep the empty callbacks; they are not called, so no points are copied for them.
    this._hitboxContacts.finish(
      (a, b) => {
        if (a.onCollisionEnd !== silent.onCollisionEnd) safely(() => a.onCollisionEnd(b));
        if (b.onCollisionEnd !== silent.onCollisionEnd) safely(() => b.onCollisionEnd(a));
      },
      (a, b, points, isNew) => {
        if (isNew) {
          if (a.onCollisionStart !== silent.onCollisionStart) safely(() => a.onCollisionStart(freshSet(points), b));
          if (b.onCollisionStart !== silent.onCollisionStart) safely(() => b.onCollisionStart(freshSet(points), a));
        }
        if (a.onCollision !== silent.onCollision) safely(() => a.onCollision(freshSet(points), b));
        if (b.onCollision !== silent.onCollision) safely(() => b.onCollision(freshSet(points), a));
      },
    );
    // Owners hear once per pair of owners, however many of their hitboxes touch; a wrapped
    // call is made only for a callback an owner has, as most lack onCollision.
    this._ownerContacts.finish(
      (a, b) => {
        const ca = ownerCallbacks(a);
        const cb = ownerCallbacks(b);
        if (ca?.onCollisionEnd) safely(() => ca.onCollisionEnd!(b));
        if (cb?.onCollisionEnd) safely(() => cb.onCollisionEnd!(a));
      },
      (a, b, points, isNew) => {
        const ca = ownerCallbacks(a);
        const cb = ownerCallbacks(b);
        if (isNew) {
          if (ca?.onCollisionStart) safely(() => ca.onCollisionStart!(freshSet(points), b));
          if (cb?.onCollisionStart) safely(() => cb.onCollisionStart!(freshSet(points), a));
        }
        if (ca?.onCollision) safely(() => ca.onCollision!(freshSet(points), b));
        if (cb?.onCollision) safely(() => cb.onCollision!(freshSet(points), a));
      },
    );
  }
}

/** The empty callbacks every hitbox starts with. */
const silent: CollisionCallbacks = ShapeHitbox.prototype;

/** Who a hitbox's contacts are reported to (besides itself) and as whom it is seen. */
function partyOf(h: ShapeHitbox): Component {
  return h.triggersParentCollision && h.parent ? h.parent : h;
}

/** A hitbox standing for itself already heard through its own pair callbacks. */
function ownerCallbacks(party: Component): CollisionCallbacks | null {
  return party instanceof ShapeHitbox ? null : (party as CollisionCallbacks);
}

function freshSet(points: readonly Vec2Like[]): Set<Vector2> {
  const set = new Set<Vector2>();
  const seen: Vec2Like[] = [];
  for (const p of points) {
    if (seen.some((q) => Math.abs(q.x - p.x) <= 1e-7 && Math.abs(q.y - p.y) <= 1e-7)) continue;
    seen.push(p);
    set.add(new Vector2(p.x, p.y));
  }
  return set;
}
