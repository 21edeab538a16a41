import { Component, type TreeNode } from "../component";
import type { Game } from "../game";
import { Vector2, type Vec2Like } from "../math/vector2";
import type { CollisionCallbacks } from "./collision_callbacks";
import { ContactTracker, Side, type Contact } from "./contact_tracker";
import { shapeIntersections, shapesMeet } from "./intersections";
import { ShapeHitbox } from "./shape_hitbox";
import { writeShapeBounds, type Bounds, type Point, type Shape } from "./shapes";
import { SweepAndPrune } from "./sweep_and_prune";

/** What the pass knows of a hitbox it tests, kept from pass to pass. */
class Body extends Side<ShapeHitbox> implements Bounds {
  shape!: Shape;
  passive = false;
  parent: Component | null = null;
  /** Whom its contacts are reported to besides itself (its owner, or itself). */
  party: PartySide | null = null;
  /** The pass that last found the hitbox. */
  seen = 0;
  minX = 0;
  minY = 0;
  maxX = 0;
  maxY = 0;

  constructor(
    hitbox: ShapeHitbox,
    readonly detection: CollisionDetection,
  ) {
    super(hitbox);
  }
}

class PartySide extends Side<Component> {
  seen = 0;
  /** A hitbox standing for itself already heard through its own pair callbacks. */
  readonly callbacks: CollisionCallbacks | null = this.item instanceof ShapeHitbox ? null : (this.item as CollisionCallbacks);
}

/**
 * One collision pass over every mounted hitbox under a root: sweep and prune on x,
 * exact area overlap, then start / ongoing / end callbacks on the hitboxes and their owners.
 * A contact that stops because a hitbox turned inactive or left the tree ends here too.
 * Points are found only for a call that receives them, from the shapes of the pass.
 */
export class CollisionDetection {
  private readonly _broadPhase = new SweepAndPrune<Body>();
  /** A touching pair remembers the bodies of each of its touches, to find its points if asked. */
  private _hitboxContacts = new ContactTracker<Body, Body>();
  private readonly _ownerContacts = new ContactTracker<PartySide, Body>();
  /**
   * This pass's and the last pass's touching hitbox pairs, two bodies each in touch order.
   * Hitboxes seldom have callbacks of their own: their tracker is fed only in a pass where
   * one has, and a tracker that missed the last pass first replays it, as what a tracker
   * reports depends only on the pass before.
   */
  private _hitboxPairs: Body[] = [];
  private _hitboxPairCount = 0;
  private _lastHitboxPairs: Body[] = [];
  private _hitboxContactsInStep = true;
  private _hitboxesListen = false;
  private readonly _bodies = new Map<ShapeHitbox, Body>();
  private readonly _parties = new Map<Component, PartySide>();
  private readonly _live: Body[] = [];
  private _liveCount = 0;
  private _pass = 0;
  private _partiesSeen = 0;
  /** The game of the running pass; callbacks that throw are reported to it. */
  private _game: Game | null = null;

  run(root: Component): void {
    this._game = root.findGame();
    const pass = ++this._pass;
    const live = this._live;
    // Lists here are refilled in place and cut to length once: emptying an array gives its
    // storage back, and refilling it would allocate anew.
    this._liveCount = 0;
    this._partiesSeen = 0;
    this._hitboxesListen = false;
    this._collect(Component._treeNode(root).kids, pass);
    live.length = this._liveCount;
    // Whoever was not found has no touch this pass; its contacts end at this pass's finish.
    if (this._bodies.size > live.length) {
      // forEach: the entries of a for-of over a map showed in the allocation profile.
      this._bodies.forEach(this._dropIfUnseen);
    }
    if (this._parties.size > this._partiesSeen) {
      this._parties.forEach(this._dropPartyIfUnseen);
    }
    this._broadPhase.pairs(live, bodyBounds, this._visit);
    this._finishHitboxes();
    this._ownerContacts.finish(this._ownerEnded, this._ownerTouching);
    this._game = null;
  }

  private readonly _dropIfUnseen = (body: Body, hitbox: ShapeHitbox): void => {
    if (body.seen === this._pass) return;
    this._bodies.delete(hitbox);
    if (listens(hitbox)) this._hitboxesListen = true;
  };

  private readonly _dropPartyIfUnseen = (side: PartySide, party: Component): void => {
    if (side.seen !== this._pass) this._parties.delete(party);
  };

  /** Mounted hitboxes among these nodes and under them, depth first in tree order, as the sweep takes newcomers in that order. */
  private _collect(nodes: readonly TreeNode[], pass: number): void {
    for (let i = 0; i < nodes.length; i++) {
      const node = nodes[i]!;
      const h = node.hitbox as ShapeHitbox | null;
      if (h !== null && h.collisionType !== "inactive") this._take(h, node, pass);
      const kids = node.kids;
      if (kids.length > 0) this._collect(kids, pass);
    }
  }

  private _take(h: ShapeHitbox, node: TreeNode, pass: number): void {
    // The node keeps the body between passes; one found in the last pass is still in the map.
    let body = node.collision as Body | null;
    if (body === null || body.detection !== this || body.seen !== pass - 1) {
      let known = this._bodies.get(h);
      if (known === undefined) this._bodies.set(h, (known = new Body(h, this)));
      node.collision = body = known;
    }
    body.seen = pass;
    body.shape = h.collisionShape();
    body.passive = h.collisionType === "passive";
    const parent = node.up === null ? null : node.up.owner;
    body.parent = parent;
    body.party = this._partyOf(h, parent, body.party, pass);
    if (listens(h)) this._hitboxesListen = true;
    this._live[this._liveCount++] = body;
  }

  /** Who a hitbox's contacts are reported to (besides itself) and as whom it is seen; `last` is its party of the last pass. */
  private _partyOf(h: ShapeHitbox, parent: Component | null, last: PartySide | null, pass: number): PartySide {
    const party = h.triggersParentCollision && parent !== null ? parent : h;
    let side = last;
    // A party seen in the last pass or this one is still in the map.
    if (side === null || side.item !== party || side.seen < pass - 1) {
      let known = this._parties.get(party);
      if (known === undefined) this._parties.set(party, (known = new PartySide(party)));
      side = known;
    }
    if (side.seen !== pass) {
      side.seen = pass;
      this._partiesSeen++;
    }
    return side;
  }

  private readonly _visit = (a: Body, b: Body): void => {
    if (a.passive && b.passive) return;
    if (a.parent === b.parent) return;
    if (!shapesMeet(a.shape, b.shape)) return;
    const pairs = this._hitboxPairs;
    pairs[this._hitboxPairCount++] = a;
    pairs[this._hitboxPairCount++] = b;
    this._ownerContacts.touch(a.party!, b.party!, a, b);
  };

  /** No hitbox call can run in a pass that starts with none listening, so none changes its mind. */
  private _finishHitboxes(): void {
    const pairs = this._hitboxPairs;
    pairs.length = this._hitboxPairCount;
    const last = this._lastHitboxPairs;
    let tracker = this._hitboxContacts;
    const listening = this._hitboxesListen;
    if (listening) {
      if (!this._hitboxContactsInStep) {
        // Bodies are parties only to the hitbox tracker: what they list is the dropped one's
        // (those that left in this pass are still among the last pass's pairs).
        for (const body of this._bodies.values()) body.forgetContacts();
        for (const body of last) body.forgetContacts();
        tracker = this._hitboxContacts = new ContactTracker();
        for (let i = 0; i < last.length; i += 2) tracker.touch(last[i]!, last[i + 1]!, last[i]!, last[i + 1]!);
        tracker.finish(ignore, ignore);
      }
      for (let i = 0; i < pairs.length; i += 2) tracker.touch(pairs[i]!, pairs[i + 1]!, pairs[i]!, pairs[i + 1]!);
    }
    this._hitboxContactsInStep = listening;
    this._lastHitboxPairs = pairs;
    this._hitboxPairs = last;
    this._hitboxPairCount = 0;
    if (listening) tracker.finish(this._hitboxEnded, this._hitboxTouching);
  }

  // Most hitboxes keep the empty callbacks and most owners lack onCollision: a pair is looked at
  // again, its points found and its calls wrapped, only when someone will hear of it.
  private readonly _hitboxEnded = (sideA: Body, sideB: Body): void => {
    const a = sideA.item;
    const b = sideB.item;
    if (a.onCollisionEnd !== silent.onCollisionEnd || b.onCollisionEnd !== silent.onCollisionEnd) this._hitboxEndCalls(a, b);
  };

  private _hitboxEndCalls(a: ShapeHitbox, b: ShapeHitbox): void {
    if (a.onCollisionEnd !== silent.onCollisionEnd) this._safely(() => a.onCollisionEnd(b));
    if (b.onCollisionEnd !== silent.onCollisionEnd) this._safely(() => b.onCollisionEnd(a));
  }

  private readonly _hitboxTouching = (contact: Contact<Body, Body>, isNew: boolean): void => {
    const a = contact.a.item;
    const b = contact.b.item;
    const starts = isNew && (a.onCollisionStart !== silent.onCollisionStart || b.onCollisionStart !== silent.onCollisionStart);
    if (starts || a.onCollision !== silent.onCollision || b.onCollision !== silent.onCollision) this._hitboxTouchCalls(contact, isNew);
  };

  private _hitboxTouchCalls(contact: Contact<Body, Body>, isNew: boolean): void {
    const a = contact.a.item;
    const b = contact.b.item;
    const points = new PairPoints(contact);
    if (isNew) {
      if (a.onCollisionStart !== silent.onCollisionStart) this._safely(() => a.onCollisionStart(points.freshSet(), b));
      if (b.onCollisionStart !== silent.onCollisionStart) this._safely(() => b.onCollisionStart(points.freshSet(), a));
    }
    if (a.onCollision !== silent.onCollision) this._safely(() => a.onCollision(points.freshSet(), b));
    if (b.onCollision !== silent.onCollision) this._safely(() => b.onCollision(points.freshSet(), a));
  }

  // Owners hear once per pair of owners, however many of their hitboxes touch.
  private readonly _ownerEnded = (a: PartySide, b: PartySide): void => {
    const ca = a.callbacks;
    const cb = b.callbacks;
    if (ca?.onCollisionEnd || cb?.onCollisionEnd) this._ownerEndCalls(ca, cb, a.item, b.item);
  };

  private _ownerEndCalls(ca: CollisionCallbacks | null, cb: CollisionCallbacks | null, a: Component, b: Component): void {
    if (ca?.onCollisionEnd) this._safely(() => ca.onCollisionEnd!(b));
    if (cb?.onCollisionEnd) this._safely(() => cb.onCollisionEnd!(a));
  }

  private readonly _ownerTouching = (contact: Contact<PartySide, Body>, isNew: boolean): void => {
    const ca = contact.a.callbacks;
    const cb = contact.b.callbacks;
    const starts = isNew && (ca?.onCollisionStart || cb?.onCollisionStart);
    if (starts || ca?.onCollision || cb?.onCollision) this._ownerTouchCalls(ca, cb, contact, isNew);
  };

  private _ownerTouchCalls(
    ca: CollisionCallbacks | null,
    cb: CollisionCallbacks | null,
    contact: Contact<PartySide, Body>,
    isNew: boolean,
  ): void {
    const a = contact.a.item;
    const b = contact.b.item;
    const points = new PairPoints(contact);
    if (isNew) {
      if (ca?.onCollisionStart) this._safely(() => ca.onCollisionStart!(points.freshSet(), b));
      if (cb?.onCollisionStart) this._safely(() => cb.onCollisionStart!(points.freshSet(), a));
    }
    if (ca?.onCollision) this._safely(() => ca.onCollision!(points.freshSet(), b));
    if (cb?.onCollision) this._safely(() => cb.onCollision!(points.freshSet(), a));
  }

  /** A throwing callback is reported and the pass goes on; without a game it propagates. */
  private _safely(call: () => void): void {
    const game = this._game;
    if (!game) return call();
    try {
      call();
    } catch (error) {
      game.reportError(error, "collision callback");
    }
  }
}

/**
 * A pair's points, found at the first call that asks: each touch's crossings in touch
 * order, as the shapes stood when the pass began.
 */
class PairPoints {
  private _points: Point[] | null = null;
  constructor(private readonly _contact: Contact<Side, Body>) {}

  freshSet(): Set<Vector2> {
    return freshSet((this._points ??= pointsOf(this._contact)));
  }
}

function pointsOf(contact: Contact<Side, Body>): Point[] {
  const points: Point[] = [];
  for (let i = 0; i < contact.touches; i++) {
    for (const p of shapeIntersections(contact.firstSource(i).shape, contact.secondSource(i).shape)!) points.push(p);
  }
  return points;
}

/** The empty callbacks every hitbox starts with. */
const silent: CollisionCallbacks = ShapeHitbox.prototype;

function listens(h: ShapeHitbox): boolean {
  return (
    h.onCollisionStart !== silent.onCollisionStart || h.onCollision !== silent.onCollision || h.onCollisionEnd !== silent.onCollisionEnd
  );
}

function ignore(): void {}

function bodyBounds(body: Body): Bounds {
  return writeShapeBounds(body.shape, body);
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
