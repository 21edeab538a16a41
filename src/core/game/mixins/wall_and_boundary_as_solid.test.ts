/*
 * Checks how a moving body is stopped by the barricade and the right screen boundary. The helper
 * `bodyAt` loads a world, sets its state and mounts a body, which takes on one row of the wall as
 * its own. The tests then ask for a move and compare the position and velocity that come back,
 * along with the flag for standing on the wall. The last group calls the resolution functions with
 * plain rectangles and needs no world.
 */
import { describe, expect, it } from "vitest";
import { RectangleHitbox } from "../../../engine/collisions/rectangle_hitbox";
import type { ShapeHitbox } from "../../../engine/collisions/shape_hitbox";
import { Vector2 } from "../../../engine/math/vector2";
import { PositionComponent } from "../../../engine/position_component";
import { Rect } from "../../../helpers/rect";
import { EntityState } from "../components/entities/enums/entity_state";
import { TestWalker, testEntityImageKeys } from "../components/entities/testing/test_entities";
import { loadedWorld } from "../testing/loaded_world";
import { MainWorldState } from "../worlds/main_world_state";
import { WallType } from "../components/masonry/walls/wall_type";
import { HasWorldReference } from "./has_world_reference";
import { nearestWallBoxIndex, resolveCollision, WallAndBoundaryAsSolid } from "./wall_and_boundary_as_solid";

/**
 * A minimal host with what the mixin works with: a state, a main hitbox and a wall handler. The
 * hitbox covers the whole 20 × 40 body, so the expected positions follow from the body's size
 * alone.
 */
class Body extends HasWorldReference(PositionComponent) {
  state = EntityState.falling;
  wallHits = 0;
  readonly hitbox = new RectangleHitbox({ size: new Vector2(20, 40), collisionType: "passive" });

  constructor(position: Vector2) {
    super({ position, size: new Vector2(20, 40) });
    this.add(this.hitbox);
  }

  get mainHitbox(): ShapeHitbox | null {
    return this.hitbox;
  }

  wallCollision(): void {
    this.wallHits += 1;
  }
}

class SolidBody extends WallAndBoundaryAsSolid(Body) {}

// At the design width the barricade stands at (869.5, 470) in rows 57.9 x 49.4, leaning right; the right boundary starts at 1237.5.
async function bodyAt(x: number, y: number, state = MainWorldState.playing) {
  const loaded = await loadedWorld(testEntityImageKeys());
  loaded.world.worldStateManager.changeState(state);
  loaded.tick(2);
  // A living enemy keeps the round from ending.
  loaded.world.entityManager.addEntity(new TestWalker(new Vector2(-500, 640)));
  // Added after the state is set and then ticked once, so it is mounted before a test reads its
  // wall row.
  const body = new SolidBody(new Vector2(x, y));
  loaded.world.entityManager.add(body);
  loaded.tick();
  return { ...loaded, body };
}

describe("WallAndBoundaryAsSolid", () => {
  it("finds the wall's rows in world coordinates, top row first", async () => {
    const { world } = await bodyAt(700, 300);
    const boxes = world.playerBase.wall.solidBoxes;
    const s = 0.66 * 1.17;
    expect(boxes).toHaveLength(8);
    const [left, top] = [869.5 - 2.915 * s, 470 - 64 * s];
    expect([boxes[0]!.left, boxes[0]!.top, boxes[0]!.width, boxes[0]!.height]).toEqual(
      [left, top, 75 * s, 64 * s].map((v) => expect.closeTo(v, 6)),
    );
    // Bottom edges go down by 35 × s per row, so the eighth row ends seven steps below the first.
    expect([boxes[7]!.left, boxes[7]!.bottom]).toEqual([expect.closeTo(left + 7 * ((190 / s / 18) * s) / 8, 6), expect.closeTo(470 + 7 * 35 * s, 6)]);
  });

  // In the landing case the feet start at 410 and would reach 440, past the top at about 420.6, so
  // the body stops 40 above that edge. In the boundary case the right edge would reach 1260, so x
  // stops at 1237.5 − 20 = 1217.5 while the vertical part goes on. Only the blocked axis loses its
  // velocity.
  it.each([
    // name, start, velocity (a drag delta at dt 1), expected position from the body's wall row, expected velocity, on wall top
    ["a move right into the wall stops at its left edge", [840, 500], [50, 0], (b: Rect) => [b.left - 20, 500], [0, 0], false],
    ["a move down onto the wall lands on its top", [900, 370], [0, 30], (b: Rect) => [900, b.top - 40], [0, 0], true],
    ["a move up into the wall from below stops at its bottom edge", [900, 665], [0, -20], (b: Rect) => [900, b.bottom], [0, 0], false],
    ["a move right into the screen boundary stops at its left edge", [1200, 100], [40, 10], () => [1217.5, 110], [0, 10], false],
    ["a free move in the right half passes", [1000, 100], [30, 5], () => [1030, 105], [30, 5], false],
  ] as const)("%s", async (_name, start, velocity, position, expectedVelocity, onTop) => {
    const { body } = await bodyAt(start[0], start[1]);
    const move = body.addVelocitySafely(body.position, new Vector2(velocity[0], velocity[1]), 1);
    // The expected edge comes from the row this body was given, because the wall leans and each
    // row has its own left edge.
    expect([move.position.x, move.position.y]).toEqual(position(body.wallBox));
    expect([move.velocity.x, move.velocity.y]).toEqual([...expectedVelocity]);
    expect(body.isOnWallTop).toBe(onTop);
  });

  it("calls the host's wall handling only for a move resolved against the wall", async () => {
    const { body } = await bodyAt(840, 500);
    body.addVelocitySafely(body.position, new Vector2(50, 0), 1);
    // Leads away from the wall, so it must not add a second hit.
    body.addVelocitySafely(body.position, new Vector2(-50, 0), 1);
    expect(body.wallHits).toBe(1);
  });

  it.each([
    ["left of the world's middle", 300, MainWorldState.playing],
    ["outside playing", 840, MainWorldState.betweenRounds],
  ] as const)("never blocks an entity %s", async (_name, x, state) => {
    const { body } = await bodyAt(x, 500, state);
    // Set by hand to show that an unblocked move clears it.
    body.isOnWallTop = true;
    // Long enough to cross the wall and the boundary, so arriving at the full distance shows that
    // neither was applied.
    const move = body.addVelocitySafely(body.position, new Vector2(2000, 0), 1);
    expect(move.position.x).toBe(x + 2000);
    expect(body.isOnWallTop).toBe(false);
  });

  it("drops an entity standing on the wall when the game is lost", async () => {
    const { body, world, tick } = await bodyAt(900, 370);
    // Lands the body, so there is a standing flag for the lost game to clear.
    body.addVelocitySafely(body.position, new Vector2(0, 30), 1);
    // Any state but falling would do; it makes the switch to falling visible.
    body.state = EntityState.attacking;
    world.worldStateManager.changeState(MainWorldState.gameOver);
    tick();
    expect(body.isOnWallTop).toBe(false);
    expect(body.state).toBe(EntityState.falling);
  });

  it("holding a row the wall lost in an upgrade (wood's 20 to stone's 16), takes the row nearest its feet", async () => {
    const { body, world, tick } = await bodyAt(840, 620);
    const wall = world.playerBase.wall;
    wall.updateWallType(WallType.wood);
    tick();
    // What its mount would have picked on the wood wall.
    body._assignedWallId = nearestWallBoxIndex(wall.solidBoxes, body.position.y + 40);
    // An index of 16 or more has no row once the wall is down to 16, which is the case under test.
    expect(body.assignedWallId).toBeGreaterThanOrEqual(16);
    wall.updateWallType(WallType.stone);
    tick();
    const boxes = wall.solidBoxes;
    expect(boxes).toHaveLength(16);
    // Feet are at the body's y plus its height of 40, and the same box object is expected, not
    // just an equal one.
    expect(body.wallBox).toBe(boxes[nearestWallBoxIndex(boxes, body.position.y + 40)]);
    expect(body.assignedWallId).toBeLessThan(16);
  });

  it("refuses to read its wall box index before it mounts", () => {
    // The index is chosen at mount, so an unmounted body must fail loudly instead of pointing at
    // some row.
    expect(() => new SolidBody(new Vector2()).assignedWallId).toThrow();
  });
});

describe("collision resolution", () => {
  const box = new Rect(100, 100, 50, 50);

  it("lets the vertical part pass without vertical clamping", () => {
    // The body's bottom goes from 80 to 110, 10 into the box, and the two share x 100 to 110. With
    // the last argument false the full 30 still goes through.
    const r = resolveCollision(new Rect(90, 40, 20, 40), new Vector2(0, 600), new Vector2(0, 30), box, false);
    expect(r.offset).toEqual(new Vector2(0, 30));
    expect(r.landed).toBe(false);
  });

  it("treats touching edges as no overlap", () => {
    // The right edge is 80 + 20 = 100, exactly the box's left edge, so a body stopped flush
    // against a wall does not count as inside it.
    expect(new Rect(80, 100, 20, 20).overlaps(box)).toBe(false);
  });

  it("assigns the box nearest by bottom, the later one on a tie", () => {
    // The bottoms are 100, 200 and 200. A foot at 190 is equally near the last two and takes index
    // 2, while 90 is nearest to 100.
    const boxes = [new Rect(0, 0, 10, 100), new Rect(0, 0, 10, 200), new Rect(0, 100, 10, 100)];
    expect(nearestWallBoxIndex(boxes, 190)).toBe(2);
    expect(nearestWallBoxIndex(boxes, 90)).toBe(0);
  });
});
