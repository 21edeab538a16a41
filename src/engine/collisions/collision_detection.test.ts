/*
 * Runs collision passes over small component trees and compares what owners and hitboxes were told
 * with the expected text. Most cases build a bare tree and call `run` directly, moving or changing
 * components between passes. Contacts are remembered from pass to pass, so a case about ongoing or
 * ended contacts has to keep one detection object and one tree throughout. The last group goes
 * through a test game instead, to check when the pass happens within a frame and which hitboxes it
 * takes.
 */
import { describe, expect, it } from "vitest";
import { Component } from "../component";
import type { Vector2 } from "../math/vector2";
import { PositionComponent } from "../position_component";
import { createTestGame } from "../testing/test_game";
import { CircleHitbox } from "./circle_hitbox";
import type { CollisionCallbacks } from "./collision_callbacks";
import { CollisionDetection } from "./collision_detection";
import { PolygonHitbox } from "./polygon_hitbox";
import { RectangleHitbox } from "./rectangle_hitbox";
import type { ShapeHitbox } from "./shape_hitbox";

/**
 * Writes what it hears as short lines in its own log. In the pass where a contact begins, both the
 * start and the ongoing call arrive, so `lastPoints` ends up holding the set of the later one.
 */
class Owner extends PositionComponent implements CollisionCallbacks {
  readonly log: string[] = [];
  lastPoints: Set<Vector2> | null = null;

  constructor(
    readonly name: string,
    options: ConstructorParameters<typeof PositionComponent>[0] = {},
  ) {
    super(options);
  }

  onCollisionStart(points: Set<Vector2>, other: Component): void {
    this.log.push(`start ${nameOf(other)}`);
    this.lastPoints = points;
  }

  onCollision(points: Set<Vector2>, other: Component): void {
    this.log.push(`on ${nameOf(other)}`);
    this.lastPoints = points;
  }

  onCollisionEnd(other: Component): void {
    this.log.push(`end ${nameOf(other)}`);
  }

  takeLog(): string[] {
    // Empties the log as it returns it, so the next check sees only the passes run since this one.
    return this.log.splice(0);
  }
}

function nameOf(c: Component): string {
  // A hitbox can be reported as itself rather than as its owner; it has no test name, so its class
  // name appears in the log.
  return c instanceof Owner ? c.name : c.constructor.name;
}

function owner(name: string, x: number, y: number, hitbox: ShapeHitbox, options = {}): Owner {
  const o = new Owner(name, { position: { x, y }, ...options });
  o.add(hitbox);
  return o;
}

function world(...owners: Component[]): Component {
  const root = new Component();
  for (const o of owners) root.add(o);
  return root;
}

/**
 * True only if both sides heard a start. The detection is new, so any contact found in its single
 * pass counts as a start.
 */
function touches(a: Owner, b: Owner): boolean {
  const detection = new CollisionDetection();
  detection.run(world(a, b));
  return a.log.includes(`start ${b.name}`) && b.log.includes(`start ${a.name}`);
}

const box = (w: number, h: number, options = {}) => new RectangleHitbox({ size: { x: w, y: h }, ...options });

/** Two owners whose boxes overlap; the first owner's box is handed out to be given callbacks. */
function overlappingBoxes(): { hitbox: RectangleHitbox; a: Owner; b: Owner; root: Component; detection: CollisionDetection } {
  // The boxes cover 0..10 and 5..15 on both axes; moving b to x = 30 parts them.
  const hitbox = box(10, 10);
  const a = owner("a", 0, 0, hitbox);
  const b = owner("b", 5, 5, box(10, 10));
  return { hitbox, a, b, root: world(a, b), detection: new CollisionDetection() };
}

describe("CollisionDetection shapes under transforms", () => {
  // The owners are made by functions, so a case builds its components only when it runs.
  const cases: { name: string; a: () => Owner; b: () => Owner; touching: boolean }[] = [
    {
      name: "rectangles side by side, apart",
      a: () => owner("a", 0, 0, box(10, 10)),
      b: () => owner("b", 12, 0, box(10, 10)),
      touching: false,
    },
    {
      name: "owner scale grows its rectangle",
      // Scaled by 2, the box reaches x = 20, past b's left edge at 15.
      a: () => owner("a", 0, 0, box(10, 10), { scale: { x: 2, y: 2 } }),
      b: () => owner("b", 15, 0, box(10, 10)),
      touching: true,
    },
    {
      name: "a rotated square reaches further than its box",
      // Turned by 45° about its centre (5, 5), the square has a corner at 5 + 7.07 = 12.07 in x,
      // beyond b's edge at 11. Unrotated, as in the next case, it stops at 10.
      a: () => owner("a", 5, 5, box(10, 10, { position: { x: 0, y: 0 }, anchor: { x: 0.5, y: 0.5 } }), { angle: Math.PI / 4 }),
      b: () => owner("b", 11, 0, box(10, 10)),
      touching: true,
    },
    {
      name: "the same square unrotated does not",
      a: () => owner("a", 5, 5, box(10, 10, { anchor: { x: 0.5, y: 0.5 } })),
      b: () => owner("b", 11, 0, box(10, 10)),
      touching: false,
    },
    {
      name: "circle centre is (r, r) and its radius follows |scale.x|",
      // Circle r=5 scaled by -2 about x=100: centre (90, 10), radius 10, reaching x=80.
      a: () => owner("a", 100, 0, new CircleHitbox(5), { scale: { x: -2, y: 2 } }),
      // This box spans x 70..80.5, half a unit past the circle's leftmost point at 80. In the next
      // case it ends at 79.5 and misses by the same amount.
      b: () => owner("b", 70, 5, box(10.5, 10)),
      touching: true,
    },
    {
      name: "scaled circle just short of a box",
      a: () => owner("a", 100, 0, new CircleHitbox(5), { scale: { x: -2, y: 2 } }),
      b: () => owner("b", 70, 5, box(9.5, 10)),
      touching: false,
    },
    {
      name: "triangle edge meets a circle",
      a: () => owner("a", 0, 0, new PolygonHitbox([{ x: 0, y: 0 }, { x: 20, y: 0 }, { x: 0, y: 20 }])),
      b: () => owner("b", 8, 8, new CircleHitbox(2)), // centre (10, 10) on the hypotenuse
      touching: true,
    },
    {
      name: "circle beyond the triangle's hypotenuse",
      // The circle's bounding box, 11..15 on both axes, lies inside the triangle's 0..20, so only
      // the exact shape test can tell them apart.
      a: () => owner("a", 0, 0, new PolygonHitbox([{ x: 0, y: 0 }, { x: 20, y: 0 }, { x: 0, y: 20 }])),
      b: () => owner("b", 11, 11, new CircleHitbox(2)), // centre (13, 13), 4.2 from the edge
      touching: false,
    },
  ];

  it.each(cases)("$name", ({ a, b, touching }) => {
    expect(touches(a(), b())).toBe(touching);
  });
});

describe("CollisionDetection callbacks", () => {
  it("reports start then ongoing, ongoing later, and one end, with the other owner", () => {
    const a = owner("a", 0, 0, box(10, 10));
    const b = owner("b", 5, 5, box(10, 10));
    const root = world(a, b);
    const detection = new CollisionDetection();

    detection.run(root);
    expect(a.takeLog()).toEqual(["start b", "on b"]);
    expect(b.takeLog()).toEqual(["start a", "on a"]);
    // The outlines cross at (10, 5) and (5, 10). The default sort compares the pairs as text,
    // which puts "10,5" before "5,10".
    expect([...a.lastPoints!].map((p) => [p.x, p.y]).sort()).toEqual([[10, 5], [5, 10]]);

    detection.run(root);
    expect(a.takeLog()).toEqual(["on b"]);
    expect(b.takeLog()).toEqual(["on a"]);

    // The box goes to 30..40, clear of a. The second pass after the move shows that the end is not
    // repeated.
    b.position.x = 30;
    detection.run(root);
    detection.run(root);
    expect(a.takeLog()).toEqual(["end b"]);
    expect(b.takeLog()).toEqual(["end a"]);
  });

  it("gives every call its own set of points", () => {
    const a = owner("a", 0, 0, box(10, 10));
    const b = owner("b", 5, 5, box(10, 10));
    const seen: Set<Vector2>[] = [];
    a.onCollisionStart = (points) => seen.push(points);
    a.onCollision = (points) => seen.push(points);
    b.onCollisionStart = (points) => seen.push(points);
    new CollisionDetection().run(world(a, b));
    // Three recorded calls, a's start, b's start and a's ongoing one, must give three different
    // sets. The check below also wants separate point objects, so a listener changing its points
    // cannot affect another's.
    expect(new Set(seen).size).toBe(3);
    const [first, second] = seen;
    expect([...first!][0]).not.toBe([...second!][0]);
  });

  it("tells a hitbox given callbacks mid-contact that the contact goes on, then that it ends", () => {
    const { hitbox, b, root, detection } = overlappingBoxes();
    detection.run(root);
    detection.run(root);
    const heard: string[] = [];
    // The first two passes had no listening hitbox, so the hitbox tracker was not fed. It has to
    // replay the last pass's pairs first, or this old contact would be heard as a start.
    hitbox.onCollisionStart = (_, other) => heard.push(`start ${nameOf(other)}`);
    hitbox.onCollision = (_, other) => heard.push(`on ${nameOf(other)}`);
    detection.run(root);
    // These functions do nothing but differ from the empty ones on the prototype, so the hitbox
    // still counts as listening.
    hitbox.onCollisionStart = () => {};
    hitbox.onCollision = () => {};
    detection.run(root);
    // Deleting the own properties brings the prototype's empty callbacks back, so the tracker
    // misses the next pass. The end set afterwards is heard only because that pass is replayed.
    delete (hitbox as Partial<ShapeHitbox>).onCollisionStart;
    delete (hitbox as Partial<ShapeHitbox>).onCollision;
    detection.run(root);
    hitbox.onCollisionEnd = (other) => heard.push(`end ${nameOf(other)}`);
    b.position.x = 30;
    detection.run(root);
    detection.run(root);
    expect(heard).toEqual(["on RectangleHitbox", "end RectangleHitbox"]);
  });

  it("tells a hitbox that stopped listening while apart of a new contact as a start", () => {
    const { hitbox, b, root, detection } = overlappingBoxes();
    const heard: string[] = [];
    const listen = (): void => {
      hitbox.onCollisionStart = (_, other) => heard.push(`start ${nameOf(other)}`);
      hitbox.onCollisionEnd = (other) => heard.push(`end ${nameOf(other)}`);
    };
    listen();
    detection.run(root);
    b.position.x = 30;
    // Nobody listens while the boxes part, so this end goes unheard and the old tracker still
    // holds the contact. The next listening pass starts a new tracker from the last pass's empty
    // pair list, which makes the second touch a start.
    delete (hitbox as Partial<ShapeHitbox>).onCollisionStart;
    delete (hitbox as Partial<ShapeHitbox>).onCollisionEnd;
    detection.run(root);
    b.position.x = 5;
    listen();
    detection.run(root);
    b.position.x = 30;
    detection.run(root);
    expect(heard).toEqual(["start RectangleHitbox", "start RectangleHitbox", "end RectangleHitbox"]);
  });

  it("keeps a shape wholly inside another touching, at the inner centre", () => {
    const wall = owner("wall", 0, 0, box(100, 100));
    const shot = owner("shot", 20, 20, new CircleHitbox(3));
    const root = world(wall, shot);
    const detection = new CollisionDetection();
    for (let i = 0; i < 5; i++) {
      // Five steps of 10 take the shot from x = 20 to 70, so the centre of its radius 3 circle
      // ends at (73, 23). The outlines never cross on the way.
      shot.position.x += 10;
      detection.run(root);
    }
    expect(shot.log.filter((l) => l.startsWith("start"))).toEqual(["start wall"]);
    expect(shot.log).not.toContain("end wall");
    expect([...shot.lastPoints!].map((p) => [p.x, p.y])).toEqual([[73, 23]]);
  });

  const ends: { name: string; act: (hitbox: ShapeHitbox, owner: Owner, root: Component) => void }[] = [
    { name: "turned inactive", act: (hitbox) => (hitbox.collisionType = "inactive") },
    { name: "removed", act: (hitbox) => hitbox.removeFromParent() },
    { name: "owner removed", act: (_, o, root) => root.remove(o) },
  ];

  it.each(ends)("ends both sides when a hitbox is $name", ({ act }) => {
    const { hitbox, a, b, root, detection } = overlappingBoxes();
    detection.run(root);
    a.takeLog();
    b.takeLog();
    // Nothing moves here: the shapes would still overlap, and the contact ends because the next
    // pass no longer collects the hitbox. The owner hears the end even when it has itself left the
    // tree.
    act(hitbox, a, root);
    detection.run(root);
    expect(a.takeLog()).toEqual(["end b"]);
    expect(b.takeLog()).toEqual(["end a"]);
  });

  it("tests active against passive but never passive against passive or within one owner", () => {
    const pairs = (ta: "active" | "passive", tb: "active" | "passive") =>
      touches(owner("a", 0, 0, box(10, 10, { collisionType: ta })), owner("b", 5, 5, box(10, 10, { collisionType: tb })));
    expect(pairs("active", "passive")).toBe(true);
    expect(pairs("passive", "active")).toBe(true);
    expect(pairs("passive", "passive")).toBe(false);

    // Two active boxes in the same place under one parent: the pair is dropped before the shapes
    // are compared, so neither the hitbox nor the owner hears of it.
    const both = new Owner("both");
    const first = box(10, 10);
    const second = box(10, 10);
    both.add(first);
    both.add(second);
    const starts: string[] = [];
    first.onCollisionStart = () => starts.push("first");
    new CollisionDetection().run(world(both));
    expect(starts).toEqual([]);
    expect(both.log).toEqual([]);
  });

  it("keeps a hitbox's contacts off its owner when it does not trigger the parent", () => {
    const touch = box(10, 10, { triggersParentCollision: false });
    const a = owner("a", 0, 0, touch);
    const b = owner("b", 5, 5, box(10, 10));
    const own: string[] = [];
    touch.onCollisionStart = (_, other) => own.push(nameOf(other));
    new CollisionDetection().run(world(a, b));
    expect(a.log).toEqual([]);
    // A hitbox's own callbacks are given the other hitbox, not its owner, hence the class name. On
    // the other side, b is told of the hitbox because that one stands for itself.
    expect(own).toEqual(["RectangleHitbox"]);
    expect(b.log).toEqual(["start RectangleHitbox", "on RectangleHitbox"]);
  });

  it("reports two owners once however many of their hitboxes touch", () => {
    const a = new Owner("a");
    a.add(box(10, 10));
    a.add(box(10, 10, { position: { x: 0, y: 2 } }));
    const b = owner("b", 5, 5, box(10, 10));
    const root = world(a, b);
    const detection = new CollisionDetection();
    detection.run(root);
    expect(a.takeLog()).toEqual(["start b", "on b"]);
    // The second box, 2..12 in y, still overlaps b, so the owners' contact goes on with neither an
    // end nor a new start.
    a.children[0]!.removeFromParent();
    detection.run(root);
    expect(a.takeLog()).toEqual(["on b"]);
  });
});

describe("collisions in the frame loop", () => {
  it("reports a contact made during frame N at the start of frame N+1, before updates", () => {
    const log: string[] = [];
    class Mover extends Owner {
      override update(): void {
        // This is the shared log of the test, not the owner's `this.log`, so updates and the
        // collision start can be compared in order.
        log.push(`${this.name} update`);
        if (this.name === "shot") this.position.x += 10;
      }
    }
    const wall = new Mover("wall", { position: { x: 20, y: 0 } });
    wall.add(box(10, 10));
    const shot = new Mover("shot");
    shot.add(box(5, 5));
    // Replaces the class's method on this one object. The ongoing call still goes to the shot's
    // own log and stays out of the shared one.
    shot.onCollisionStart = (_, other) => log.push(`shot start ${nameOf(other)}`);
    const t = createTestGame({ children: [wall, shot] });
    t.tick(); // shot moves to 10: apart at the pass before
    t.tick(); // pass sees 10..15 vs 20..30: apart; shot moves to 20
    expect(log).not.toContain("shot start wall");
    // Drops the update lines of the first two ticks. The third pass sees the shot at 20..25
    // against the wall's 20..30.
    log.length = 0;
    t.tick();
    expect(log).toEqual(["shot start wall", "wall update", "shot update"]);
  });

  it("tests only mounted hitboxes", async () => {
    let finishLoad!: () => void;
    class SlowBox extends RectangleHitbox {
      override onLoad(): Promise<void> {
        // The load stays pending until the test calls `finishLoad`, which is set only once
        // `onLoad` has run.
        return new Promise((resolve) => (finishLoad = resolve));
      }
    }
    const a = owner("a", 0, 0, box(10, 10));
    const b = owner("b", 0, 0, new SlowBox({ size: { x: 10, y: 10 } }));
    const t = createTestGame({ children: [a, b] });
    t.tick(1 / 60, 3);
    expect(a.log).toEqual([]);
    finishLoad();
    // Code waiting on a promise resumes later, not inside `finishLoad()`, so the test waits before
    // the tick that should find the box. The boxes overlapped from the outset, and the start in
    // the log shows that no earlier pass counted them.
    await t.game.settle();
    t.tick();
    expect(a.takeLog()).toEqual(["start b", "on b"]);
  });
});
